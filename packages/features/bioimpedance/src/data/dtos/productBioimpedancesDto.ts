// The readers of the gym product's answer: the home records' shape with a reference range on every value, a
// style on every measure and the two segmental blocks. A block that is absent or null is no block; one that is
// there must be an object whose every field is a text, as must every value's bounds and every measure's style.
import {
  asMap,
  mapItem,
  optMap,
  reqList,
  reqText,
  type JsonObject,
} from '@zelvora/core';
import {
  HistoryEntity,
  ProductBioimpedancesEntity,
  ProductMeasurementEntity,
  ProductMeasurementHistoryEntity,
  SegmentalEntity,
  SegmentedMeasurementsEntity,
} from '../../domain/entities/productBioimpedancesEntities';
import { readHistory, readMeasurementTexts } from './bioimpedancesDto';

export const ProductMeasurementHistoryDto = {
  fromJson(json: JsonObject): ProductMeasurementHistoryEntity {
    return new ProductMeasurementHistoryEntity(
      reqText(json, 'id'),
      reqText(json, 'date'),
      reqText(json, 'value'),
      reqText(json, 'value_max'),
      reqText(json, 'value_min'),
    );
  },
};

export const HistoryDto = {
  fromJson(measurement: JsonObject, unit: string): HistoryEntity {
    const { entries, difference } = readHistory(
      measurement,
      ProductMeasurementHistoryDto.fromJson,
    );
    return new HistoryEntity(entries, difference, unit);
  },
};

export const ProductMeasurementDto = {
  fromJson(json: JsonObject): ProductMeasurementEntity {
    const m = readMeasurementTexts(json);
    return new ProductMeasurementEntity(
      m.title,
      m.doubtTitle,
      m.doubtDescription,
      m.slug,
      m.unit,
      reqText(json, 'style'),
      HistoryDto.fromJson(json, m.unit),
    );
  },
};

export const SegmentedMeasurementsDto = {
  fromJson(json: JsonObject): SegmentedMeasurementsEntity {
    return new SegmentedMeasurementsEntity(
      reqText(json, 'title'),
      reqText(json, 'slug'),
      reqText(json, 'current_value'),
      reqText(json, 'difference_previous_value'),
    );
  },
};

export const SegmentalDto = {
  fromJson(json: JsonObject): SegmentalEntity {
    return new SegmentalEntity(
      reqText(json, 'title'),
      reqText(json, 'subtitle'),
      reqText(json, 'doubt_title'),
      reqText(json, 'doubt_description'),
      reqText(json, 'style'),
      reqList(
        json,
        'measurements',
        mapItem('measurements', SegmentedMeasurementsDto.fromJson),
      ),
    );
  },
};

/** A segmental block: absent or null is none. */
function segmental(json: JsonObject, key: string): SegmentalEntity | null {
  const block = optMap(json, key);
  return block === null ? null : SegmentalDto.fromJson(block);
}

export const ProductBioimpedancesDto = {
  fromJson(json: unknown): ProductBioimpedancesEntity {
    const map = asMap(json);
    return new ProductBioimpedancesEntity(
      reqList(
        map,
        'measurements',
        mapItem('measurements', ProductMeasurementDto.fromJson),
      ),
      segmental(map, 'segmental_lean'),
      segmental(map, 'segmental_fat'),
    );
  },
};
