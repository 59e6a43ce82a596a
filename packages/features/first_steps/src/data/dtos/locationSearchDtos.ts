// Reader of the chain's gyms by state: every key required, none null, every element an object.
import { mapItem, reqList, reqText, type JsonObject } from '@zelvora/core';
import type { StateLocationsEntity } from '../../domain/entities/locationSearchEntities';

export const StateLocationsDto = {
  fromJson(json: JsonObject): StateLocationsEntity {
    return {
      uf: reqText(json, 'uf'),
      locations: reqList(
        json,
        'locations',
        mapItem('locations', (l) => ({
          acronym: reqText(l, 'acronym'),
          name: reqText(l, 'name'),
          address: reqText(l, 'address'),
        })),
      ),
    };
  },
};
