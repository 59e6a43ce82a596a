import { Equatable } from '@zelvora/core';
import type { CoachEntity } from './coachEntities';

/** The kind of customer the quota belongs to ("costumer_kind"). */
export type StatusQuota = 'withQuota' | 'noQuota' | 'undefined';

/** "with_quota" and "customer_new" have a quota, "without_quota" has none; anything else is unknown. */
export function statusQuotaOf(text: string | null): StatusQuota {
  if (text === 'without_quota') return 'noQuota';
  if (text === 'with_quota' || text === 'customer_new') return 'withQuota';
  return 'undefined';
}

export function statusQuotaText(status: StatusQuota): string {
  return `StatusQuota.${status}`;
}

/** The member's appointment allowance. */
export class UserQuotaEntity extends Equatable {
  readonly status: StatusQuota;
  readonly quota: number;
  readonly usedQuota: number;
  readonly cancellationLimitTime: number;
  /** "month" or "unity" as the booking road knows them; other texts or none are shown as nothing. */
  readonly quotaInterval: string | null;
  readonly infoActiveBalance: boolean;

  constructor(fields: {
    status: StatusQuota;
    quota: number;
    usedQuota: number;
    cancellationLimitTime: number;
    quotaInterval: string | null;
    infoActiveBalance: boolean;
  }) {
    super();
    this.status = fields.status;
    this.quota = fields.quota;
    this.usedQuota = fields.usedQuota;
    this.cancellationLimitTime = fields.cancellationLimitTime;
    this.quotaInterval = fields.quotaInterval;
    this.infoActiveBalance = fields.infoActiveBalance;
  }

  /** What is left of the allowance, never below 0. */
  get balance(): number {
    return Math.max(0, this.quota - this.usedQuota);
  }

  get isPerUnit(): boolean {
    return this.quotaInterval === 'unity';
  }

  props(): readonly unknown[] {
    return [
      this.status,
      this.quota,
      this.usedQuota,
      this.cancellationLimitTime,
      this.quotaInterval,
      this.infoActiveBalance,
    ];
  }
}

/** The member's current appointment. */
export class CurrentAppointmentEntity extends Equatable {
  readonly id: number;
  readonly cancellationReason: string | null;
  readonly cancelledAt: string | null;
  /** ISO 8601 date-time as the service writes it. */
  readonly scheduledAt: string;
  readonly status: string;
  readonly coach: CoachEntity;

  constructor(fields: {
    id: number;
    cancellationReason: string | null;
    cancelledAt: string | null;
    scheduledAt: string;
    status: string;
    coach: CoachEntity;
  }) {
    super();
    this.id = fields.id;
    this.cancellationReason = fields.cancellationReason;
    this.cancelledAt = fields.cancelledAt;
    this.scheduledAt = fields.scheduledAt;
    this.status = fields.status;
    this.coach = fields.coach;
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

/** The coaching service's view of the member. */
export class UserEntity extends Equatable {
  constructor(
    readonly name: string,
    readonly appointment: UserQuotaEntity,
    readonly currentAppointment: CurrentAppointmentEntity | null,
    readonly coach: CoachEntity | null,
  ) {
    super();
  }

  /** The same member with another coach (one chosen before the booking). */
  copyWith(coach: CoachEntity): UserEntity {
    return new UserEntity(
      this.name,
      this.appointment,
      this.currentAppointment,
      coach,
    );
  }

  props(): readonly unknown[] {
    return [this.name, this.appointment, this.currentAppointment, this.coach];
  }
}

/** The member inside a booking answer. */
export class UserCheckAddonEntity extends Equatable {
  constructor(
    readonly activeComboCoachNutri: boolean,
    readonly confirmedData: boolean | null = null,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.activeComboCoachNutri, this.confirmedData];
  }
}

/** A booked appointment: the booking answer, or one the app builds to cancel the current appointment. */
export class BookedAppointmentEntity extends Equatable {
  constructor(
    /** ISO 8601 date-time. */
    readonly scheduledAt: string,
    readonly coach: CoachEntity,
    readonly user: UserCheckAddonEntity,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.scheduledAt, this.coach, this.user];
  }
}
