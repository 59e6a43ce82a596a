import { Equatable } from '@zelvora/core';
import type { CoachEntity } from '../../../domain/entities/coachEntities';
import type { CurrentAppointmentEntity } from '../../../domain/entities/userEntities';
import { formatSkeleton, ymd } from '../../../domain/time/coachTime';

/** A day the member may look at in the agenda; `date` is a local calendar day. */
export class AvailableDayEntity extends Equatable {
  constructor(
    readonly date: Date,
    readonly availableTimes: boolean,
  ) {
    super();
  }

  get ymd(): string {
    return ymd(this.date);
  }

  get dayNumber(): string {
    return String(this.date.getDate());
  }

  /** The abbreviated weekday name. A calendar day is named in the device's zone, where it is midnight. */
  weekday(locale?: string): string {
    return formatSkeleton(this.date, 'E', undefined, locale);
  }

  month(locale?: string): string {
    return formatSkeleton(this.date, 'MMMM', undefined, locale);
  }

  props(): readonly unknown[] {
    return [this.date, this.availableTimes];
  }
}

/** A half-hour slot: its start exactly as the service sent it, and whether it can still be booked. */
export class AppointmentTimeSlotEntity extends Equatable {
  constructor(
    readonly time: string,
    readonly isEnabled: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.time, this.isEnabled];
  }
}

/** One day's slots, in the service's order. */
export class ScheduleDayEntity extends Equatable {
  constructor(
    /** As received; the agenda expects "yyyy-MM-dd". */
    readonly date: string,
    readonly slots: readonly AppointmentTimeSlotEntity[],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.date, this.slots];
  }
}

/** The answer to a cancellation. */
export class CanceledAppointmentEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly cancellationReason: string,
    readonly cancelledAt: string,
    readonly scheduledAt: string,
    readonly status: string,
    readonly coach: CoachEntity,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.id,
      this.cancellationReason,
      this.cancelledAt,
      this.scheduledAt,
      this.status,
      this.coach,
    ];
  }
}

/** The member with the contact data, as the users resource answers. */
export class UserDataEntity extends Equatable {
  constructor(
    readonly name: string,
    readonly coach: CoachEntity | null,
    readonly email: string,
    readonly cellPhoneNumber: string,
    readonly currentAppointment: CurrentAppointmentEntity | null,
    readonly confirmData: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.name,
      this.coach,
      this.email,
      this.cellPhoneNumber,
      this.currentAppointment,
      this.confirmData,
    ];
  }
}
