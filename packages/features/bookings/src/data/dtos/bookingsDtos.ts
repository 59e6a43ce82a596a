// The JSON readers of the bookings answers. Each Dto only reads: it answers the domain entity, so what the
// pages compare and copy is one kind of object whatever made it.
import type { JsonObject } from '@zelvora/core';
import {
  ActionEntity,
  ClassesListEntity,
  ClassificationEntity,
  ClassScheduleEntity,
  ScheduleEntity,
} from '../../domain/entities/classEntities';
import {
  AvailableDayToReserveEntity,
  AvailableHoursToReserveEntity,
  AvailableKlassesToReserveEntity,
} from '../../domain/entities/hourEntities';
import {
  CovidTermsComponentEntity,
  CovidTermsEntity,
  LocationDetailsEntity,
  LocationEntity,
  LocationsListEntity,
} from '../../domain/entities/locationEntities';
import {
  BookingPlaceEntity,
  CanceledClassEntity,
  MyBookingsEntity,
  MyBookingsListEntity,
  ReservedHourEntity,
  ReservedHourListEntity,
  ReserveHourKlassEntity,
  ScheduledClassEntity,
} from '../../domain/entities/myBookingsEntities';
import { readIso, readWallClock } from './dateRules';
import {
  integer,
  object,
  objects,
  optional,
  required,
  text,
  withDefault,
} from './jsonReaders';

const textOrEmpty = (map: JsonObject, key: string) =>
  withDefault(map, key, text, '');
const intOrZero = (map: JsonObject, key: string) =>
  withDefault(map, key, integer, 0);

/** Texts compared by their UTF-16 code units: capitals before small letters, accents after both. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export const CovidTermsComponentDto = {
  fromMap: (map: JsonObject) =>
    new CovidTermsComponentEntity(
      textOrEmpty(map, 'type'),
      textOrEmpty(map, 'title'),
      textOrEmpty(map, 'accepted_rule'),
    ),
};

export const CovidTermsDto = {
  fromMap: (map: JsonObject) =>
    new CovidTermsEntity(
      textOrEmpty(map, 'url'),
      objects(map, 'components', CovidTermsComponentDto.fromMap),
    ),
};

export const LocationDetailsDto = {
  fromMap(map: JsonObject): LocationDetailsEntity {
    const terms = optional(map, 'covid_terms', object);
    return new LocationDetailsEntity(
      textOrEmpty(map, 'acronym'),
      textOrEmpty(map, 'name'),
      textOrEmpty(map, 'address'),
      terms === null ? null : CovidTermsDto.fromMap(terms),
    );
  },
};

export const LocationDto = {
  fromMap: (map: JsonObject) =>
    new LocationEntity(
      required(map, 'uf', text),
      objects(map, 'locations', LocationDetailsDto.fromMap).sort((a, b) =>
        byCodeUnits(a.name, b.name),
      ),
    ),
};

export const LocationsListDto = {
  fromList: (items: readonly JsonObject[]) =>
    new LocationsListEntity(
      items.map(LocationDto.fromMap).sort((a, b) => byCodeUnits(a.uf, b.uf)),
    ),
};

export const ClassificationDto = {
  fromMap: (map: JsonObject) =>
    new ClassificationEntity(
      required(map, 'slug', text),
      required(map, 'name', text),
      optional(map, 'color', text),
    ),
};

export const ActionDto = {
  fromMap: (map: JsonObject) =>
    new ActionEntity(optional(map, 'ref', integer), textOrEmpty(map, 'type')),
};

export const ClassScheduleDto = {
  fromMap(map: JsonObject): ClassScheduleEntity {
    const action = optional(map, 'action', object);
    return new ClassScheduleEntity(
      intOrZero(map, 'id'),
      textOrEmpty(map, 'name'),
      intOrZero(map, 'duration'),
      textOrEmpty(map, 'teacher'),
      textOrEmpty(map, 'room'),
      readWallClock(required(map, 'start_at', text)),
      readWallClock(required(map, 'end_at', text)),
      ClassificationDto.fromMap(required(map, 'classification', object)),
      action === null ? null : ActionDto.fromMap(action),
    );
  },
};

export const ScheduleDto = {
  fromMap: (map: JsonObject) =>
    new ScheduleEntity(
      readIso(required(map, 'date', text)),
      objects(map, 'classes', ClassScheduleDto.fromMap),
    ),
};

export const ClassesListDto = {
  fromMap: (map: JsonObject) =>
    new ClassesListEntity(
      LocationDetailsDto.fromMap(required(map, 'location', object)),
      objects(map, 'schedule', ScheduleDto.fromMap),
    ),
};

export const AvailableKlassesToReserveDto = {
  fromMap: (map: JsonObject) =>
    new AvailableKlassesToReserveEntity(
      intOrZero(map, 'id'),
      readWallClock(required(map, 'start_at', text)),
      readWallClock(required(map, 'end_at', text)),
      optional(map, 'status', text),
    ),
};

export const AvailableDayToReserveDto = {
  fromMap: (map: JsonObject) =>
    new AvailableDayToReserveEntity(
      objects(map, 'classes', AvailableKlassesToReserveDto.fromMap),
      readIso(required(map, 'date', text)),
    ),
};

export const AvailableHoursToReserveDto = {
  fromMap: (map: JsonObject) =>
    new AvailableHoursToReserveEntity(
      LocationDetailsDto.fromMap(required(map, 'location', object)),
      objects(map, 'schedule', AvailableDayToReserveDto.fromMap),
    ),
};

const placeOf = (map: JsonObject) =>
  new BookingPlaceEntity(
    textOrEmpty(map, 'name'),
    textOrEmpty(map, 'acronym'),
    textOrEmpty(map, 'address'),
  );

export const MyBookingsLocationDto = {
  fromMap(map: JsonObject): BookingPlaceEntity {
    // Read only to refuse a wrong type; the pages do not show them.
    optional(map, 'state', text);
    optional(map, 'imageUrl', text);
    return placeOf(map);
  },
};

export const MyBookingsDto = {
  fromMap: (map: JsonObject) =>
    new MyBookingsEntity(
      intOrZero(map, 'id'),
      intOrZero(map, 'klass_id'),
      textOrEmpty(map, 'description'),
      textOrEmpty(map, 'kind'),
      textOrEmpty(map, 'status'),
      // A zone gives the instant, shown on the device's clock.
      readIso(required(map, 'start_at', text)),
      intOrZero(map, 'start_at_ts'),
      MyBookingsLocationDto.fromMap(required(map, 'location', object)),
    ),
};

export const MyBookingsListDto = {
  fromList: (items: readonly JsonObject[]) =>
    new MyBookingsListEntity(items.map(MyBookingsDto.fromMap)),
};

export const ReservedHourKlassDto = {
  fromMap: (map: JsonObject) =>
    new ReserveHourKlassEntity(
      required(map, 'id', integer),
      textOrEmpty(map, 'name'),
      readWallClock(required(map, 'start_at', text)),
      readWallClock(required(map, 'end_at', text)),
      required(map, 'duration', integer),
      textOrEmpty(map, 'classification'),
      placeOf(required(map, 'location', object)),
    ),
};

export const ReservedHourDto = {
  fromMap(map: JsonObject): ReservedHourEntity {
    const cancelledAt = optional(map, 'cancelled_at', text);
    return new ReservedHourEntity(
      required(map, 'id', integer),
      cancelledAt === null ? null : readIso(cancelledAt),
      required(map, 'status', text),
      ReservedHourKlassDto.fromMap(required(map, 'klass', object)),
    );
  },
};

export const ReservedHourListDto = {
  fromList: (items: readonly JsonObject[]) =>
    new ReservedHourListEntity(items.map(ReservedHourDto.fromMap)),
};

/** A new reservation: its id, and no cancellation (anything else there is refused). */
export const ScheduledClassDto = {
  fromMap(map: JsonObject): ScheduledClassEntity {
    const cancelled = map.cancelled_at;
    if (cancelled !== undefined && cancelled !== null) {
      throw new TypeError('"cancelled_at" of a new reservation must be null');
    }
    return new ScheduledClassEntity(required(map, 'id', integer));
  },
};

export const CanceledClassDto = {
  fromMap: (map: JsonObject) =>
    new CanceledClassEntity(
      required(map, 'id', integer),
      readIso(required(map, 'cancelled_at', text)),
    ),
};
