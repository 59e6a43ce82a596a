import { left, right } from '@zelvora/core';
import {
  BookingFooterStatus,
  BookingHeaderStatus,
} from '../entities/bookingEnums';
import { DataBookingDetailsEntity } from '../entities/bookingDetailsEntities';
import type { ClassScheduleEntity } from '../entities/classEntities';
import type { DateTimeFormatter } from '../entities/dateTimeFormatter';
import { LocationDetailsEntity } from '../entities/locationEntities';
import {
  ACTIVE_STATUS,
  type ReservedHourEntity,
} from '../entities/myBookingsEntities';
import {
  BookingDetailsClassNotFoundError,
  BookingRequestRefused,
} from '../failures/bookingFailures';
import type {
  FetchClassesListRepository,
  FetchMyReservesListRepository,
  Result,
} from '../repositories/bookingsRepositories';

export abstract class BookingDetailsUsecase {
  abstract fetchData(
    acronym: string | null,
    classId: number,
  ): Result<DataBookingDetailsEntity>;
}

/**
 * What the class-details page shows: the class from its unit's schedule and the member's reservation state
 * for it. The member's reservation of this class is looked for among all their active reservations; only
 * when none is of this class does another active one make the class `scheduledActive`. Either list failing
 * to load is that failure; a class its unit's schedule lacks, or a unit the API does not know, is
 * `BookingDetailsClassNotFoundError`.
 */
export class BookingDetails extends BookingDetailsUsecase {
  constructor(
    private readonly classes: FetchClassesListRepository,
    private readonly reserves: FetchMyReservesListRepository,
    private readonly dates: DateTimeFormatter,
  ) {
    super();
  }

  async fetchData(
    acronym: string | null,
    classId: number,
  ): Result<DataBookingDetailsEntity> {
    // A list that cannot be read is a failure, never "none": unread reservations would offer a class the
    // member holds, an unread schedule would call the class gone. A schedule the API refuses (a unit it
    // does not know) has no such class.
    const reserves = await this.reserves.call();
    if (reserves.isLeft()) return left(reserves.value);
    const active = reserves.value.items.filter(
      (r) => r.status === ACTIVE_STATUS,
    );
    const classes = await this.classes.call({
      acronym: acronym === '' ? null : acronym,
    });
    if (classes.isLeft())
      return left(
        classes.value instanceof BookingRequestRefused
          ? new BookingDetailsClassNotFoundError()
          : classes.value,
      );
    const list = classes.value;
    let klass: ClassScheduleEntity | undefined;
    for (const day of list.schedule) {
      klass = day.classes.find((c) => c.id === classId);
      if (klass) break;
    }
    if (!klass) return left(new BookingDetailsClassNotFoundError());

    const held = active.find((r) => r.klass.id === klass.id);
    if (held) return right(this.heldClass(klass, held));
    const other = active[0];
    return right(
      new DataBookingDetailsEntity(
        klass.id,
        other ? other.id : classId,
        klass.name,
        klass.startAt,
        klass.duration,
        list.location,
        klass.classification,
        BookingHeaderStatus.confirm,
        other ? BookingFooterStatus.scheduledActive : this.footerOf(klass),
      ),
    );
  }

  private heldClass(
    klass: ClassScheduleEntity,
    held: ReservedHourEntity,
  ): DataBookingDetailsEntity {
    const place = held.klass.location;
    return new DataBookingDetailsEntity(
      held.klass.id,
      held.id,
      held.klass.name,
      held.klass.startAt,
      held.klass.duration,
      new LocationDetailsEntity(place.acronym, place.name, place.address),
      klass.classification,
      BookingHeaderStatus.scheduled,
      BookingFooterStatus.scheduled,
    );
  }

  private footerOf(klass: ClassScheduleEntity): BookingFooterStatus {
    if (klass.action?.type === 'full') return BookingFooterStatus.full;
    return this.dates.isAfterTimeLimit(klass.startAt)
      ? BookingFooterStatus.confirm
      : BookingFooterStatus.aboutToStart;
  }
}
