import type { Either, Failure } from '@zelvora/core';
import type {
  CoachEntity,
  ConfirmUserDataEntity,
} from '../../../domain/entities/coachEntities';
import type { BookedAppointmentEntity } from '../../../domain/entities/userEntities';
import type { FakedoorAppointmentPurchaseParam } from '../../../domain/entities/fakedoorPurchaseParam';
import type {
  AppointmentTimeSlotEntity,
  AvailableDayEntity,
  CanceledAppointmentEntity,
  ScheduleDayEntity,
  UserDataEntity,
} from './bookingEntities';

export abstract class AvailableDaysRepository {
  abstract getDays(
    idCoach: number | null,
  ): Promise<Either<Failure, AvailableDayEntity[]>>;
}

export abstract class ScheduleAvailableRepository {
  abstract call(options: {
    startDate: string;
    personal: CoachEntity | null;
  }): Promise<Either<Failure, ScheduleDayEntity[]>>;
}

// Every write below carries the "Idempotency-Key" of its intent: a retry sends the same one.

export abstract class BookingAppointmentRepository {
  abstract call(options: {
    appointment: AppointmentTimeSlotEntity;
    personal: CoachEntity;
    idempotencyKey: string;
  }): Promise<Either<Failure, BookedAppointmentEntity>>;
}

export abstract class CancelAppointmentRepository {
  /** A cancellation is the service's record of it; an answer that cannot be read is a failure. */
  abstract call(options: {
    cancellationReason: string;
    idempotencyKey: string;
  }): Promise<Either<Failure, CanceledAppointmentEntity>>;
}

export abstract class ShowCoachRepository {
  abstract call(): Promise<Either<Failure, CoachEntity[]>>;
}

export abstract class FakedoorAppointmentPurchaseRepository {
  /** True only when the service answered 201; never fails. */
  abstract saveFakedoorAppointmentPurchase(
    param: FakedoorAppointmentPurchaseParam,
    idempotencyKey: string,
  ): Promise<boolean>;
}

export abstract class ConfirmUserDataRepository {
  abstract getUserData(): Promise<Either<Failure, ConfirmUserDataEntity>>;
  abstract confirmUserData(
    idempotencyKey: string,
  ): Promise<Either<Failure, true>>;
  abstract editUserData(
    email: string,
    phone: string,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>>;
}

export abstract class ShowUserDataRepository {
  abstract call(): Promise<Either<Failure, UserDataEntity>>;
}

export abstract class RedirectToUrlRepository {
  /** Opens the address in an external application; answers the address itself once that is done. */
  abstract call(options: { url: string }): Promise<Either<Failure, string>>;
}
