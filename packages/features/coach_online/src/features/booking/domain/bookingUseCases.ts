import {
  left,
  right,
  type AppPlatform,
  type Either,
  type Failure,
} from '@zelvora/core';
import type {
  CoachEntity,
  ConfirmUserDataEntity,
} from '../../../domain/entities/coachEntities';
import type { FakedoorAppointmentPurchaseParam } from '../../../domain/entities/fakedoorPurchaseParam';
import type { BookedAppointmentEntity } from '../../../domain/entities/userEntities';
import {
  PlatformUnknownFailure,
  ScheduleDayParserFailure,
} from '../../../domain/failures/coachOnlineFailures';
import type { ScheduleDayEntity } from './bookingEntities';
import {
  type AppointmentTimeSlotEntity,
  type AvailableDayEntity,
  type CanceledAppointmentEntity,
  type UserDataEntity,
} from './bookingEntities';
import type {
  AvailableDaysRepository,
  BookingAppointmentRepository,
  CancelAppointmentRepository,
  ConfirmUserDataRepository,
  FakedoorAppointmentPurchaseRepository,
  RedirectToUrlRepository,
  ScheduleAvailableRepository,
  ShowCoachRepository,
  ShowUserDataRepository,
} from './bookingRepositories';

export abstract class GetAvailableDaysUsecase {
  abstract call(options: {
    idCoach: number | null;
  }): Promise<Either<Failure, AvailableDayEntity[]>>;
}

export class GetAvailableDays extends GetAvailableDaysUsecase {
  constructor(private readonly repository: AvailableDaysRepository) {
    super();
  }
  call({ idCoach }: { idCoach: number | null }) {
    return this.repository.getDays(idCoach);
  }
}

export abstract class ScheduleAvailableUseCase {
  abstract appointmentsSlotsFor(
    day: AvailableDayEntity,
    coach: CoachEntity | null,
  ): Promise<Either<Failure, ScheduleDayEntity>>;
  abstract bookingAppointment(
    slot: AppointmentTimeSlotEntity,
    coach: CoachEntity,
    idempotencyKey: string,
  ): Promise<Either<Failure, BookedAppointmentEntity>>;
  abstract clearCache(): void;
}

/**
 * The slots of a day, cached per day text for the life of one agenda page: an answer that covers several
 * days fills the cache for all of them; one that lacks the day asked for is a failure (an empty answer is the
 * day without slots). Failures are never kept. The coach is not part of the key; the page
 * empties the cache when it changes the coach and after a failed booking.
 */
export class ScheduleAvailable extends ScheduleAvailableUseCase {
  constructor(
    private readonly slots: ScheduleAvailableRepository,
    private readonly booking: BookingAppointmentRepository,
    private readonly cache: Map<string, ScheduleDayEntity> = new Map(),
  ) {
    super();
  }

  async appointmentsSlotsFor(
    day: AvailableDayEntity,
    coach: CoachEntity | null,
  ): Promise<Either<Failure, ScheduleDayEntity>> {
    const key = day.ymd;
    const cached = this.cache.get(key);
    if (cached) return right(cached);
    const result = await this.slots.call({ startDate: key, personal: coach });
    if (result.isLeft()) return left(result.value);
    for (const entry of result.value) this.cache.set(entry.date, entry);
    const asked = this.cache.get(key);
    // Days that are not the one asked for say nothing of it: no "none" is made up from them.
    if (!asked)
      return left(
        new ScheduleDayParserFailure(`The answer holds no day ${key}`),
      );
    return right(asked);
  }

  bookingAppointment(
    slot: AppointmentTimeSlotEntity,
    coach: CoachEntity,
    idempotencyKey: string,
  ): Promise<Either<Failure, BookedAppointmentEntity>> {
    return this.booking.call({
      appointment: slot,
      personal: coach,
      idempotencyKey,
    });
  }

  clearCache(): void {
    this.cache.clear();
  }
}

export abstract class CancelAppointmentUseCase {
  abstract call(options: {
    cancellationReason: string;
    idempotencyKey: string;
  }): Promise<Either<Failure, CanceledAppointmentEntity>>;
}

export class CancelAppointment extends CancelAppointmentUseCase {
  constructor(private readonly repository: CancelAppointmentRepository) {
    super();
  }
  call(options: { cancellationReason: string; idempotencyKey: string }) {
    return this.repository.call(options);
  }
}

export abstract class ShowCoachUseCase {
  abstract call(): Promise<Either<Failure, CoachEntity[]>>;
}

export class ShowCoach extends ShowCoachUseCase {
  constructor(private readonly repository: ShowCoachRepository) {
    super();
  }
  call() {
    return this.repository.call();
  }
}

export abstract class SaveFakedoorAppointmentPurchaseUsecase {
  abstract call(
    param: FakedoorAppointmentPurchaseParam,
    idempotencyKey: string,
  ): Promise<boolean>;
}

export class SaveFakedoorAppointmentPurchase extends SaveFakedoorAppointmentPurchaseUsecase {
  constructor(
    private readonly repository: FakedoorAppointmentPurchaseRepository,
  ) {
    super();
  }
  call(param: FakedoorAppointmentPurchaseParam, idempotencyKey: string) {
    return this.repository.saveFakedoorAppointmentPurchase(
      param,
      idempotencyKey,
    );
  }
}

export abstract class GetUserDataUsecase {
  abstract call(): Promise<Either<Failure, ConfirmUserDataEntity>>;
}

export class GetUserData extends GetUserDataUsecase {
  constructor(private readonly repository: ConfirmUserDataRepository) {
    super();
  }
  call() {
    return this.repository.getUserData();
  }
}

export abstract class ConfirmUserDataUseCase {
  abstract call(idempotencyKey: string): Promise<Either<Failure, true>>;
}

export class ConfirmUserData extends ConfirmUserDataUseCase {
  constructor(private readonly repository: ConfirmUserDataRepository) {
    super();
  }
  call(idempotencyKey: string) {
    return this.repository.confirmUserData(idempotencyKey);
  }
}

export abstract class EditUserUseCase {
  abstract call(options: {
    email: string;
    phone: string;
    idempotencyKey: string;
  }): Promise<Either<Failure, true>>;
}

export class EditUserData extends EditUserUseCase {
  constructor(private readonly repository: ConfirmUserDataRepository) {
    super();
  }
  call({
    email,
    phone,
    idempotencyKey,
  }: {
    email: string;
    phone: string;
    idempotencyKey: string;
  }) {
    return this.repository.editUserData(email, phone, idempotencyKey);
  }
}

export abstract class ShowUserDataUseCase {
  abstract call(): Promise<Either<Failure, UserDataEntity>>;
}

export class ShowUserData extends ShowUserDataUseCase {
  constructor(private readonly repository: ShowUserDataRepository) {
    super();
  }
  call() {
    return this.repository.call();
  }
}

export abstract class NutriAppUseCase {
  abstract call(): Promise<Either<Failure, string>>;
}

/** Opens the separate nutrition app: its store page on iOS, its app link on Android. */
export class GoToNutriApp extends NutriAppUseCase {
  constructor(
    private readonly iosUrl: string,
    private readonly androidUrl: string,
    private readonly redirect: RedirectToUrlRepository,
    private readonly platform: AppPlatform,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, string>> {
    const os = this.platform.os;
    if (os !== 'ios' && os !== 'android')
      return left(new PlatformUnknownFailure(`Unknown platform ${os}`));
    return this.redirect.call({
      url: os === 'ios' ? this.iosUrl : this.androidUrl,
    });
  }
}
