import {
  Equatable,
  FormatException,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { MessageKey } from '@zelvora/i18n';
import type { CoachEntity } from '../../../domain/entities/coachEntities';

export type AppointmentHistoryStatus =
  'done' | 'estimated' | 'confirmed' | 'unrealized';

export const APPOINTMENT_HISTORY_STATUSES: Readonly<
  Record<
    AppointmentHistoryStatus,
    { color: number; textColor: number; text: MessageKey }
  >
> = {
  done: {
    color: 0xff25a769,
    textColor: 0xffffffff,
    text: 'coach_appointment_history_status_done',
  },
  estimated: {
    color: 0xfffae7b8,
    textColor: 0xe0010114,
    text: 'coach_appointment_history_status_estimated',
  },
  confirmed: {
    color: 0xfffae7b8,
    textColor: 0xe0010114,
    text: 'coach_appointment_history_status_confirmed',
  },
  unrealized: {
    color: 0xffc92c3f,
    textColor: 0xffffffff,
    text: 'coach_appointment_history_status_unrealized',
  },
};

/** The status named `text`; no match fails the whole history. */
export function appointmentHistoryStatusOf(
  text: string,
): AppointmentHistoryStatus {
  if (!(text in APPOINTMENT_HISTORY_STATUSES))
    throw new FormatException(`Unknown status "${text}"`);
  return text as AppointmentHistoryStatus;
}

export class AppointmentsHistory extends Equatable {
  constructor(
    /** Shown as the service wrote it. */
    readonly scheduledAt: string,
    readonly coach: CoachEntity,
    readonly appointmentCode: string,
    readonly status: AppointmentHistoryStatus,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.scheduledAt, this.coach, this.appointmentCode, this.status];
  }
}

export class AppointmentsHistoryMonths extends Equatable {
  constructor(
    readonly name: string,
    readonly usedQuota: string,
    readonly appointments: readonly AppointmentsHistory[],
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.name, this.usedQuota, this.appointments];
  }
}

export class AppointmentsHistoryPage extends Equatable {
  constructor(
    readonly prev: number | null,
    readonly next: number | null,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.prev, this.next];
  }
}

export class AppointmentsHistoryPlan extends Equatable {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly footer: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.title, this.subtitle, this.footer];
  }
}

export class UserAppointmentsHistory extends Equatable {
  constructor(
    readonly page: AppointmentsHistoryPage,
    readonly plan: AppointmentsHistoryPlan,
    readonly months: readonly AppointmentsHistoryMonths[],
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.page, this.plan, this.months];
  }
}

export abstract class AppointmentsHistoryRepository {
  abstract call(options: {
    page: number | null;
  }): Promise<Either<Failure, UserAppointmentsHistory>>;
}

export abstract class GetAppointmentsHistoryUsecase {
  abstract call(options: {
    page: number | null;
  }): Promise<Either<Failure, UserAppointmentsHistory>>;
}

export class GetAppointmentsHistory extends GetAppointmentsHistoryUsecase {
  constructor(private readonly repository: AppointmentsHistoryRepository) {
    super();
  }
  call(options: { page: number | null }) {
    return this.repository.call(options);
  }
}
