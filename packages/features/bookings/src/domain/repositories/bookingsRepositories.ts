// What the use cases ask of the backend and of native code; each answers a failure or the value, never raises.
import type { Either, Failure } from '@zelvora/core';
import type { BookingDetailsLinkEntity } from '../entities/bookingDetailsEntities';
import type { ClassesListEntity } from '../entities/classEntities';
import type { AvailableHoursToReserveEntity } from '../entities/hourEntities';
import type {
  LocationsListEntity,
  SavedCovidTermsEntity,
} from '../entities/locationEntities';
import type {
  CanceledClassEntity,
  CancelledHourEntity,
  MyBookingsListEntity,
  ReservedHourListEntity,
  ScheduledClassEntity,
  ScheduledHourEntity,
} from '../entities/myBookingsEntities';

export type Result<T> = Promise<Either<Failure, T>>;

export abstract class FetchLocationsListRepository {
  abstract call(): Result<LocationsListEntity>;
}

export abstract class FetchClassesListRepository {
  abstract call(options?: {
    acronym?: string | null;
  }): Result<ClassesListEntity>;
}

export abstract class FetchAvailableHoursToReserveRepository {
  abstract call(options: {
    acronym: string | null;
  }): Result<AvailableHoursToReserveEntity>;
}

export abstract class FetchMyBookingsListRepository {
  abstract call(): Result<MyBookingsListEntity>;
}

/** Every reservation of the member, whatever its status. */
export abstract class FetchMyReservesListRepository {
  abstract call(): Result<ReservedHourListEntity>;
}

/** What every write a member may try again sends: the intent's key, the same on each retry ("" for none). */
export interface Keyed {
  readonly idempotencyKey?: string;
}

export abstract class ScheduleAClassRepository {
  abstract call(
    options: { klassId: number } & Keyed,
  ): Result<ScheduledClassEntity>;
}

export abstract class ScheduleHourRepository {
  abstract call(options: { id: number } & Keyed): Result<ScheduledHourEntity>;
}

export abstract class CancelClassRepository {
  abstract call(options: { ref: number } & Keyed): Result<CanceledClassEntity>;
}

export abstract class CancelHourRepository {
  abstract call(options: { id: number } & Keyed): Result<CancelledHourEntity>;
}

export abstract class SaveCovidTermsRepository {
  abstract call(
    options: { acronym: string | null } & Keyed,
  ): Result<SavedCovidTermsEntity>;
}

/** The share link native code makes for a class; raises when native code gives none. */
export abstract class FetchLinkToShareDatasource {
  abstract call(options: { params: Record<string, string> }): Promise<string>;
}

export abstract class FetchLinkToShareRepository {
  abstract call(options: {
    bookingDetails: BookingDetailsLinkEntity;
  }): Result<string>;
}
