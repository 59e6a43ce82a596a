// The JSON readers of the bookings answers. Each Dto only reads: it answers the domain entity, so what the
// pages compare and copy is one kind of object whatever made it.
import {
  optDate,
  optInt,
  optMap,
  optText,
  reqDate,
  reqInt,
  reqMapList,
  reqMap,
  reqText,
  type JsonObject,
} from '@zelvora/core';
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
import { readCalendarDay, readIso, readWallClock } from './dateRules';

// A key absent or null takes its default; one of another type is refused.
const textOrEmpty = (map: JsonObject, key: string) => optText(map, key) ?? '';
/**
 * The default cannot be told from a real 0 afterwards: a class without an `id` gets id 0. Readers
 * that cannot go on without the number, such as `ReservedHourDto`, use `reqInt` instead.
 */
const intOrZero = (map: JsonObject, key: string) => optInt(map, key) ?? 0;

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

/**
 * The url may be missing, but `components` may not: terms without that list fail to read, and so
 * does the location holding them.
 */
export const CovidTermsDto = {
  fromMap: (map: JsonObject) =>
    new CovidTermsEntity(
      textOrEmpty(map, 'url'),
      reqMapList(map, 'components', CovidTermsComponentDto.fromMap),
    ),
};

/**
 * Shared by the locations list, the class list and the available hours. Absent terms stay null
 * rather than becoming an empty `CovidTermsEntity`, so "no terms" remains distinct from "terms
 * with no text".
 */
export const LocationDetailsDto = {
  fromMap(map: JsonObject): LocationDetailsEntity {
    const terms = optMap(map, 'covid_terms');
    return new LocationDetailsEntity(
      textOrEmpty(map, 'acronym'),
      textOrEmpty(map, 'name'),
      textOrEmpty(map, 'address'),
      terms === null ? null : CovidTermsDto.fromMap(terms),
    );
  },
};

/**
 * Locations are ordered by name within their `uf`, whatever order the answer had. By code units,
 * "Zona" comes before "alto", and "Água" after both. Equal names keep the answer's order, since
 * the sort is stable.
 */
export const LocationDto = {
  fromMap: (map: JsonObject) =>
    new LocationEntity(
      reqText(map, 'uf'),
      reqMapList(map, 'locations', LocationDetailsDto.fromMap).sort((a, b) =>
        byCodeUnits(a.name, b.name),
      ),
    ),
};

/**
 * `map` makes a new array first, so sorting leaves the caller's read-only `items` untouched.
 */
export const LocationsListDto = {
  fromList: (items: readonly JsonObject[]) =>
    new LocationsListEntity(
      items.map(LocationDto.fromMap).sort((a, b) => byCodeUnits(a.uf, b.uf)),
    ),
};

/**
 * A missing `color` stays null instead of becoming an empty text, while a missing `slug` or `name`
 * fails the class that carries it.
 */
export const ClassificationDto = {
  fromMap: (map: JsonObject) =>
    new ClassificationEntity(
      reqText(map, 'slug'),
      reqText(map, 'name'),
      optText(map, 'color'),
    ),
};

export const ActionDto = {
  fromMap: (map: JsonObject) =>
    new ActionEntity(optInt(map, 'ref'), textOrEmpty(map, 'type')),
};

/**
 * A class must have its times and a classification, while its action may be absent and then stays
 * null. Both times go through `readWallClock`, not the `readIso` used for my bookings, so the two
 * kinds of time should not be swapped.
 */
export const ClassScheduleDto = {
  fromMap(map: JsonObject): ClassScheduleEntity {
    const action = optMap(map, 'action');
    return new ClassScheduleEntity(
      intOrZero(map, 'id'),
      textOrEmpty(map, 'name'),
      intOrZero(map, 'duration'),
      textOrEmpty(map, 'teacher'),
      textOrEmpty(map, 'room'),
      reqDate(map, 'start_at', readWallClock),
      reqDate(map, 'end_at', readWallClock),
      ClassificationDto.fromMap(reqMap(map, 'classification')),
      action === null ? null : ActionDto.fromMap(action),
    );
  },
};

/**
 * Unlike the locations, days and their classes keep the order of the answer; nothing here sorts
 * them.
 */
export const ScheduleDto = {
  fromMap: (map: JsonObject) =>
    new ScheduleEntity(
      reqDate(map, 'date', readCalendarDay),
      reqMapList(map, 'classes', ClassScheduleDto.fromMap),
    ),
};

export const ClassesListDto = {
  fromMap: (map: JsonObject) =>
    new ClassesListEntity(
      LocationDetailsDto.fromMap(reqMap(map, 'location')),
      reqMapList(map, 'schedule', ScheduleDto.fromMap),
    ),
};

/**
 * `status` stays null when absent, so a slot without one differs from a slot whose status is an
 * empty text.
 */
export const AvailableKlassesToReserveDto = {
  fromMap: (map: JsonObject) =>
    new AvailableKlassesToReserveEntity(
      intOrZero(map, 'id'),
      reqDate(map, 'start_at', readWallClock),
      reqDate(map, 'end_at', readWallClock),
      optText(map, 'status'),
    ),
};

/**
 * The entity takes the classes first and the date second, the reverse of `ScheduleEntity`.
 */
export const AvailableDayToReserveDto = {
  fromMap: (map: JsonObject) =>
    new AvailableDayToReserveEntity(
      reqMapList(map, 'classes', AvailableKlassesToReserveDto.fromMap),
      reqDate(map, 'date', readCalendarDay),
    ),
};

/**
 * Has the same outer shape as `ClassesListDto`, a location and a `schedule`, but its days hold
 * bookable slots without name, teacher or classification.
 */
export const AvailableHoursToReserveDto = {
  fromMap: (map: JsonObject) =>
    new AvailableHoursToReserveEntity(
      LocationDetailsDto.fromMap(reqMap(map, 'location')),
      reqMapList(map, 'schedule', AvailableDayToReserveDto.fromMap),
    ),
};

/**
 * The lenient reader of a place, used for reserved hours: a missing name becomes an empty text,
 * whereas `MyBookingsLocationDto` refuses it.
 */
const placeOf = (map: JsonObject) =>
  new BookingPlaceEntity(
    textOrEmpty(map, 'name'),
    textOrEmpty(map, 'acronym'),
    textOrEmpty(map, 'address'),
  );

// A booking's card is drawn by what is booked and where: a row without the class's name or the unit's is half
// an answer, which fails the list rather than drawing a card without them.
export const MyBookingsLocationDto = {
  fromMap(map: JsonObject): BookingPlaceEntity {
    // Read only to refuse a wrong type; the pages do not show them.
    optText(map, 'state');
    optText(map, 'imageUrl');
    return new BookingPlaceEntity(
      reqText(map, 'name'),
      textOrEmpty(map, 'acronym'),
      textOrEmpty(map, 'address'),
    );
  },
};

/**
 * `klass_id` is kept apart from the booking's own `id`. A missing `start_at_ts` becomes 0, but a
 * missing `start_at` fails the row.
 */
export const MyBookingsDto = {
  fromMap: (map: JsonObject) =>
    new MyBookingsEntity(
      intOrZero(map, 'id'),
      intOrZero(map, 'klass_id'),
      reqText(map, 'description'),
      textOrEmpty(map, 'kind'),
      textOrEmpty(map, 'status'),
      // A zone gives the instant, shown on the device's clock.
      reqDate(map, 'start_at', readIso),
      intOrZero(map, 'start_at_ts'),
      MyBookingsLocationDto.fromMap(reqMap(map, 'location')),
    ),
};

/**
 * An empty answer gives an empty list, but one unreadable row throws and no list is made.
 */
export const MyBookingsListDto = {
  fromList: (items: readonly JsonObject[]) =>
    new MyBookingsListEntity(items.map(MyBookingsDto.fromMap)),
};

/**
 * `classification` is a plain text here, not the object with slug, name and color that
 * `ClassScheduleDto` reads.
 */
export const ReservedHourKlassDto = {
  fromMap: (map: JsonObject) =>
    new ReserveHourKlassEntity(
      reqInt(map, 'id'),
      textOrEmpty(map, 'name'),
      reqDate(map, 'start_at', readWallClock),
      reqDate(map, 'end_at', readWallClock),
      reqInt(map, 'duration'),
      textOrEmpty(map, 'classification'),
      placeOf(reqMap(map, 'location')),
    ),
};

/**
 * A null `cancelled_at` means the answer gave no cancellation time; the reservation's status is
 * read separately and not derived from it.
 */
export const ReservedHourDto = {
  fromMap(map: JsonObject): ReservedHourEntity {
    return new ReservedHourEntity(
      reqInt(map, 'id'),
      optDate(map, 'cancelled_at', readIso),
      reqText(map, 'status'),
      ReservedHourKlassDto.fromMap(reqMap(map, 'klass')),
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
    // Read raw, without a typed reader, because any value at all is wrong here, whatever its type.
    const cancelled = map.cancelled_at;
    // An absent key and an explicit null both pass; an empty text, 0 or false is refused like a
    // date would be.
    if (cancelled !== undefined && cancelled !== null) {
      throw new TypeError('"cancelled_at" of a new reservation must be null');
    }
    return new ScheduledClassEntity(reqInt(map, 'id'));
  },
};

/**
 * The mirror of `ScheduledClassDto`: here the cancellation time is required, so an answer without
 * one does not count as a cancelled class.
 */
export const CanceledClassDto = {
  fromMap: (map: JsonObject) =>
    new CanceledClassEntity(
      reqInt(map, 'id'),
      reqDate(map, 'cancelled_at', readIso),
    ),
};
