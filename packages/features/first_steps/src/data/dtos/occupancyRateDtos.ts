// Reader of a gym's attendance by hour: every key required, none null. An hour is kept as its text; the chart
// decides what it can draw of it.
import {
  mapItem,
  reqInt,
  reqList,
  reqMap,
  reqText,
  type JsonObject,
} from '@zelvora/core';
import type { OccupancyRateEntity } from '../../domain/entities/occupancyRateEntities';

export const OccupancyRateEntityDto = {
  fromJson(json: JsonObject): OccupancyRateEntity {
    const location = reqMap(json, 'location');
    return {
      location: {
        acronym: reqText(location, 'acronym'),
        name: reqText(location, 'name'),
        address: reqText(location, 'address'),
      },
      occupancyRates: reqList(
        json,
        'occupancy_rates',
        mapItem('occupancy_rates', (r) => ({
          hour: reqText(r, 'hour'),
          total: reqInt(r, 'total'),
        })),
      ),
    };
  },
};
