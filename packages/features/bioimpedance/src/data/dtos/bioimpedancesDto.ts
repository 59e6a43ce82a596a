// The readers of the home records' answer. Every value is a JSON string: a number, a flag or a missing key
// where a text is required fails the whole read, as do a null unit and a measure without values. The body
// product's answer is the same shape with fields of its own; its readers build on these.
import {
  asMap,
  FormatException,
  mapItem,
  reqList,
  reqText,
  type JsonObject,
} from '@zelvora/core';
import {
  BioimpedancesEntity,
  HistoryListEntity,
  MeasurementEntity,
  MeasurementHistoryEntity,
} from '../../domain/entities/bioimpedancesEntities';
import { differenceText, historyValue } from '../../domain/historyDifference';

export const MeasurementHistoryDto = {
  fromJson(json: JsonObject): MeasurementHistoryEntity {
    return new MeasurementHistoryEntity(
      reqText(json, 'id'),
      reqText(json, 'date'),
      reqText(json, 'value'),
    );
  },
};

/**
 * The entries of `measurement`'s history, each read by `entry`, in order, and the change of the newest over the
 * one before it (over 0 for a single entry). A history without entries fails.
 */
export function readHistory<E extends MeasurementHistoryEntity>(
  measurement: JsonObject,
  entry: (json: JsonObject) => E,
): { readonly entries: E[]; readonly difference: string } {
  const entries = reqList(measurement, 'history', mapItem('history', entry));
  const newest = entries.at(-1);
  if (newest === undefined)
    throw new FormatException('"history" must hold at least one entry');
  const previous = entries.length >= 2 ? entries.at(-2) : undefined;
  return {
    entries,
    difference: differenceText(
      historyValue(newest.value),
      previous === undefined ? 0 : historyValue(previous.value),
    ),
  };
}

export const HistoryListDto = {
  /** The history of `measurement`: its entries in order, the change of the newest, the unit. */
  fromJson(measurement: JsonObject, unit: string): HistoryListEntity {
    const { entries, difference } = readHistory(
      measurement,
      MeasurementHistoryDto.fromJson,
    );
    return new HistoryListEntity(entries, difference, unit);
  },
};

/** The texts of a measure both answers share; the unit is required (a null unit fails). */
export function readMeasurementTexts(json: JsonObject) {
  return {
    title: reqText(json, 'measurement_title'),
    doubtTitle: reqText(json, 'measurement_doubt_title'),
    doubtDescription: reqText(json, 'measurement_doubt_description'),
    slug: reqText(json, 'measurement_slug'),
    unit: reqText(json, 'measurement_unit'),
  } as const;
}

export const MeasurementDto = {
  fromJson(json: JsonObject): MeasurementEntity {
    const m = readMeasurementTexts(json);
    return new MeasurementEntity(
      m.title,
      m.doubtTitle,
      m.doubtDescription,
      m.slug,
      m.unit,
      HistoryListDto.fromJson(json, m.unit),
    );
  },
};

export const BioimpedancesDto = {
  fromJson(json: unknown): BioimpedancesEntity {
    return new BioimpedancesEntity(
      reqList(
        asMap(json),
        'measurements',
        mapItem('measurements', MeasurementDto.fromJson),
      ),
    );
  },
};
