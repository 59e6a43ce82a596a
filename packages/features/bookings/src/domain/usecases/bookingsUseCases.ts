// The use cases of the bookings pages. Most pass one repository answer through; the gym hours drop what
// starts too soon and the reservations keep the active ones.
import { right, type AppConfiguration, type WriteIntents } from '@zelvora/core';
import { BookingFooterStatus } from '../entities/bookingEnums';
import type { BookingDetailsLinkEntity } from '../entities/bookingDetailsEntities';
import type { ClassesListEntity } from '../entities/classEntities';
import type { DateTimeFormatter } from '../entities/dateTimeFormatter';
import type { AvailableHoursToReserveEntity } from '../entities/hourEntities';
import type {
  LocationsListEntity,
  SavedCovidTermsEntity,
} from '../entities/locationEntities';
import {
  ACTIVE_STATUS,
  ReservedHourListEntity,
  type CanceledClassEntity,
  type CancelledHourEntity,
  type MyBookingsListEntity,
  type ScheduledClassEntity,
  type ScheduledHourEntity,
} from '../entities/myBookingsEntities';
import type { BookingDetailsFlowToggle } from '../features/bookingFeatures';
import type {
  CancelClassRepository,
  CancelHourRepository,
  FetchAvailableHoursToReserveRepository,
  FetchClassesListRepository,
  FetchLinkToShareRepository,
  FetchLocationsListRepository,
  FetchMyBookingsListRepository,
  FetchMyReservesListRepository,
  Result,
  SaveCovidTermsRepository,
  ScheduleAClassRepository,
  ScheduleHourRepository,
} from '../repositories/bookingsRepositories';

export abstract class FetchLocationsListUsecase {
  abstract call(): Result<LocationsListEntity>;
}
export class FetchLocationsList extends FetchLocationsListUsecase {
  constructor(private readonly repository: FetchLocationsListRepository) {
    super();
  }
  call() {
    return this.repository.call();
  }
}

export abstract class FetchClassesListUsecase {
  abstract call(options?: {
    acronym?: string | null;
  }): Result<ClassesListEntity>;
}
export class FetchClassesList extends FetchClassesListUsecase {
  constructor(private readonly repository: FetchClassesListRepository) {
    super();
  }
  call(options: { acronym?: string | null } = {}) {
    return this.repository.call(options);
  }
}

export abstract class AvailableDayToReserveUsecase {
  abstract call(options?: {
    acronym?: string | null;
  }): Result<AvailableHoursToReserveEntity>;
}
/** Each day keeps only the hours that start more than 900 seconds from now; days stay, even when empty. */
export class FetchAvailableHoursToReserve extends AvailableDayToReserveUsecase {
  constructor(
    private readonly repository: FetchAvailableHoursToReserveRepository,
    private readonly dates: DateTimeFormatter,
  ) {
    super();
  }
  async call(options: { acronym?: string | null } = {}) {
    const result = await this.repository.call({
      acronym: options.acronym ?? null,
    });
    if (result.isLeft()) return result;
    const hours = result.value;
    return right(
      hours.copyWith({
        schedule: hours.schedule.map((day) =>
          day.copyWith({
            classes: day.classes.filter((h) =>
              this.dates.isAfterTimeLimit(h.startAt),
            ),
          }),
        ),
      }),
    );
  }
}

export abstract class FetchMyBookingsListUsecase {
  abstract call(): Result<MyBookingsListEntity>;
}
export class FetchMyBookings extends FetchMyBookingsListUsecase {
  constructor(private readonly repository: FetchMyBookingsListRepository) {
    super();
  }
  call() {
    return this.repository.call();
  }
}

export abstract class FetchMyReservesListUsecase {
  abstract call(): Result<ReservedHourListEntity>;
}
/** Only the reservations whose status is exactly "active", in the answer's order. */
export class FetchMyReservesList extends FetchMyReservesListUsecase {
  constructor(private readonly repository: FetchMyReservesListRepository) {
    super();
  }
  async call() {
    const result = await this.repository.call();
    if (result.isLeft()) return result;
    return right(
      new ReservedHourListEntity(
        result.value.items.filter((r) => r.status === ACTIVE_STATUS),
      ),
    );
  }
}

export abstract class ScheduleAClassUsecase {
  abstract call(options: { klassId: number }): Result<ScheduledClassEntity>;
}
/** Reserves with the key of "reserve <class>", the same for every retry until the API answers. */
export class ScheduleAClass extends ScheduleAClassUsecase {
  constructor(
    private readonly repository: ScheduleAClassRepository,
    private readonly intents: WriteIntents,
  ) {
    super();
  }
  call({ klassId }: { klassId: number }) {
    return this.intents.run(`reserve ${klassId}`, (idempotencyKey) =>
      this.repository.call({ klassId, idempotencyKey }),
    );
  }
}

export abstract class ScheduleHourUsecase {
  abstract call(options: { id: number }): Result<ScheduledHourEntity>;
}
/** A gym hour is reserved as a class is, through the same resource and the same intent. */
export class ScheduleHour extends ScheduleHourUsecase {
  constructor(
    private readonly repository: ScheduleHourRepository,
    private readonly intents: WriteIntents,
  ) {
    super();
  }
  call({ id }: { id: number }) {
    return this.intents.run(`reserve ${id}`, (idempotencyKey) =>
      this.repository.call({ id, idempotencyKey }),
    );
  }
}

/**
 * A reservation kept unanswered may be the one just cancelled (the member found it in her bookings): a reserve
 * tried after a cancel is a new one, which its old key would answer with the reservation cancelled.
 */
const isReserve = (intent: string) => intent.startsWith('reserve ');

/** Cancels a reservation, of a class or of a gym hour. */
export abstract class CancelClassUsecase {
  abstract call(options: { ref: number }): Result<CanceledClassEntity>;
}
export class CancelClass extends CancelClassUsecase {
  constructor(
    private readonly repository: CancelClassRepository,
    private readonly intents: WriteIntents,
  ) {
    super();
  }
  async call({ ref }: { ref: number }) {
    const cancelled = await this.intents.run(
      `cancel ${ref}`,
      (idempotencyKey) => this.repository.call({ ref, idempotencyKey }),
    );
    if (cancelled.isRight()) this.intents.settle(isReserve);
    return cancelled;
  }
}

export abstract class CancelHourUsecase {
  abstract call(options: { id: number }): Result<CancelledHourEntity>;
}
export class CancelHour extends CancelHourUsecase {
  constructor(
    private readonly repository: CancelHourRepository,
    private readonly intents: WriteIntents,
  ) {
    super();
  }
  async call({ id }: { id: number }) {
    const cancelled = await this.intents.run(`cancel ${id}`, (idempotencyKey) =>
      this.repository.call({ id, idempotencyKey }),
    );
    if (cancelled.isRight()) this.intents.settle(isReserve);
    return cancelled;
  }
}

export abstract class SaveCovidTermsUsecase {
  abstract call(options: { acronym: string }): Result<SavedCovidTermsEntity>;
}
export class SaveCovidTerms extends SaveCovidTermsUsecase {
  constructor(
    private readonly repository: SaveCovidTermsRepository,
    private readonly intents: WriteIntents,
  ) {
    super();
  }
  call({ acronym }: { acronym: string }) {
    return this.intents.run(`terms ${acronym}`, (idempotencyKey) =>
      this.repository.call({ acronym, idempotencyKey }),
    );
  }
}

export abstract class CanReserveClassUsecase {
  abstract call(options: { bookingFooterStatus: BookingFooterStatus }): boolean;
}
/** The details page's main button acts for a class the member can reserve or cancel. */
export class CanReserveClass extends CanReserveClassUsecase {
  call({ bookingFooterStatus }: { bookingFooterStatus: BookingFooterStatus }) {
    return (
      bookingFooterStatus === BookingFooterStatus.confirm ||
      bookingFooterStatus === BookingFooterStatus.scheduled
    );
  }
}

export abstract class FetchAcronymUsecase {
  abstract call(): Promise<string>;
}
/** The member's own unit as stored at sign-in; the empty text when it cannot be read. */
export class FetchAcronym extends FetchAcronymUsecase {
  constructor(private readonly configuration: AppConfiguration) {
    super();
  }
  async call() {
    try {
      return await this.configuration.locationAcronym();
    } catch {
      return '';
    }
  }
}

export abstract class FetchBookingDetailsFlowToggleUsecase {
  abstract call(): Promise<boolean>;
}
export class FetchBookingDetailsFlowToggle extends FetchBookingDetailsFlowToggleUsecase {
  constructor(private readonly toggle: BookingDetailsFlowToggle) {
    super();
  }
  call() {
    return this.toggle.isBookingDetailsFlowActive;
  }
}

export abstract class FetchLinkToShareUsecase {
  abstract call(options: {
    bookingDetails: BookingDetailsLinkEntity;
  }): Result<string>;
}
export class FetchLinkToShare extends FetchLinkToShareUsecase {
  constructor(private readonly repository: FetchLinkToShareRepository) {
    super();
  }
  call(options: { bookingDetails: BookingDetailsLinkEntity }) {
    return this.repository.call(options);
  }
}
