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

export const HistoryListDto = {
  /** The history of `measurement`: its entries in order, the change of the newest, the unit. */
  fromJson(measurement: JsonObject, unit: string): HistoryListEntity {
    const entries = reqList(
      measurement,
      'history',
      mapItem('history', MeasurementHistoryDto.fromJson),
    );
    const newest = entries.at(-1);
    if (newest === undefined)
      throw new FormatException('"history" must hold at least one entry');
    const previous = entries.length >= 2 ? entries.at(-2) : undefined;
    return new HistoryListEntity(
      entries,
      differenceText(
        historyValue(newest.value),
        previous === undefined ? 0 : historyValue(previous.value),
      ),
      unit,
    );
  },
};

export const MeasurementDto = {
  fromJson(json: JsonObject): MeasurementEntity {
    const unit = reqText(json, 'measurement_unit');
    return new MeasurementEntity(
      reqText(json, 'measurement_title'),
      reqText(json, 'measurement_doubt_title'),
      reqText(json, 'measurement_doubt_description'),
      reqText(json, 'measurement_slug'),
      unit,
      HistoryListDto.fromJson(json, unit),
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
