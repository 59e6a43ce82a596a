// The reader of GET "v1/retro_fitness". A required key absent or of another type refuses the whole answer; the
// title may be absent or null.
import {
  asMap,
  mapItem,
  optText,
  reqList,
  reqText,
  type JsonObject,
} from '@zelvora/core';
import {
  RetrospectiveEntity,
  RetrospectiveScreenEntity,
} from '../../domain/entities/retrospectiveEntities';

export const RetrospectiveScreenDto = {
  fromJson: (m: JsonObject) =>
    new RetrospectiveScreenEntity(
      reqText(m, 'id'),
      reqText(m, 'background_color'),
      reqText(m, 'image_tag'),
      optText(m, 'title'),
      reqText(m, 'message'),
    ),
};

export const RetrospectiveDto = {
  fromJson: (json: unknown) =>
    new RetrospectiveEntity(
      reqList(
        asMap(json),
        'screens',
        mapItem('screens', RetrospectiveScreenDto.fromJson),
      ),
    ),
};
