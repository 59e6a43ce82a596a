import {
  AppLogger,
  ApiHttpRequestMethod,
  ApiProviderException,
  left,
  right,
  type ApiProvider,
  type Either,
  type Failure,
  stackText,
} from '@zelvora/core';
import {
  BookedAppointmentDto,
  CoachDto,
  ConfirmUserDataDto,
} from '../../../data/dtos/coachDtos';
import { JsonFields } from '../../../data/dtos/jsonFields';
import {
  AvailableDaysEndpoint,
  BookingAppointmentEndpoint,
  CancelAppointmentEndpoint,
  ConfirmUserDataEndpoint,
  DataUserEndpoint,
  FakedoorAppointmentPurchaseEndpoint,
  ScheduleAvailableEndPoint,
  ShowCoachEndpoint,
} from '../../../data/endpoints/coachOnlineEndpoints';
import {
  answerOrFeatureFailure,
  featureFailure,
  parsedOrUserProperties,
  requireServiceAnswer,
  unprocessable,
} from '../../../data/repositories/failureMapping';
import type {
  CoachEntity,
  ConfirmUserDataEntity,
} from '../../../domain/entities/coachEntities';
import type { FakedoorAppointmentPurchaseParam } from '../../../domain/entities/fakedoorPurchaseParam';
import type { BookedAppointmentEntity } from '../../../domain/entities/userEntities';
import {
  AgendaFailure,
  BookingAppointmentFailure,
  ConfirmUserDataFailure,
  DataUserFailure,
  EditUserDataFailure,
  ScheduleDayParserFailure,
  ShowCoachParserFailure,
  UserRegisterUnavailableFailure,
} from '../../../domain/failures/coachOnlineFailures';
import {
  ScheduleDayEntity,
  type AppointmentTimeSlotEntity,
  type AvailableDayEntity,
  type CanceledAppointmentEntity,
  type UserDataEntity,
} from '../domain/bookingEntities';
import {
  AvailableDaysRepository,
  BookingAppointmentRepository,
  CancelAppointmentRepository,
  ConfirmUserDataRepository,
  FakedoorAppointmentPurchaseRepository,
  ScheduleAvailableRepository,
  ShowCoachRepository,
  ShowUserDataRepository,
} from '../domain/bookingRepositories';
import {
  AvailableDaysDto,
  CanceledAppointmentDto,
  ScheduleDayDto,
  UserDataDto,
} from './bookingDtos';

function list(body: { toJsonList(): unknown[] }): JsonFields[] {
  return body.toJsonList().map((item, n) => JsonFields.of(item, `item ${n}`));
}

export class RemoteAvailableDaysRepository extends AvailableDaysRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async getDays(
    idCoach: number | null,
  ): Promise<Either<Failure, AvailableDayEntity[]>> {
    try {
      const response = await this.api.request(
        new AvailableDaysEndpoint(idCoach === null ? '' : String(idCoach)),
      );
      return right(list(response).map(AvailableDaysDto.fromMap));
    } catch (e) {
      return left(answerOrFeatureFailure(e, AgendaFailure));
    }
  }
}

export class RemoteScheduleAvailableRepository extends ScheduleAvailableRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call({
    startDate,
    personal,
  }: {
    startDate: string;
    personal: CoachEntity | null;
  }): Promise<Either<Failure, ScheduleDayEntity[]>> {
    try {
      const response = await this.api.request(
        new ScheduleAvailableEndPoint(personal, startDate),
      );
      const days = list(response);
      if (days.length === 0)
        return right([new ScheduleDayEntity(startDate, [])]);
      return right(days.map(ScheduleDayDto.fromJson));
    } catch (e) {
      return left(answerOrFeatureFailure(e, ScheduleDayParserFailure));
    }
  }
}

export class RemoteBookingAppointmentRepository extends BookingAppointmentRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call({
    appointment,
    personal,
    idempotencyKey,
  }: {
    appointment: AppointmentTimeSlotEntity;
    personal: CoachEntity;
    idempotencyKey: string;
  }): Promise<Either<Failure, BookedAppointmentEntity>> {
    try {
      const response = await this.api.request(
        new BookingAppointmentEndpoint(
          personal,
          appointment.time,
          idempotencyKey,
        ),
      );
      return right(
        BookedAppointmentDto.fromJson(JsonFields.of(response.toJson())),
      );
    } catch (e) {
      return left(answerOrFeatureFailure(e, BookingAppointmentFailure));
    }
  }
}

export class RemoteCancelAppointmentRepository extends CancelAppointmentRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  /**
   * Only the service's record of the cancellation is one: anything else (a page of a proxy, a body cut off)
   * is a failure, and the retry with the same key gets the service's first answer.
   */
  async call({
    cancellationReason,
    idempotencyKey,
  }: {
    cancellationReason: string;
    idempotencyKey: string;
  }): Promise<Either<Failure, CanceledAppointmentEntity>> {
    try {
      const response = await this.api.request(
        new CancelAppointmentEndpoint(cancellationReason, idempotencyKey),
      );
      return right(
        CanceledAppointmentDto.fromJson(JsonFields.of(response.toJson())),
      );
    } catch (e) {
      return left(answerOrFeatureFailure(e, BookingAppointmentFailure));
    }
  }
}

export class RemoteShowCoachRepository extends ShowCoachRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(): Promise<Either<Failure, CoachEntity[]>> {
    try {
      const response = await this.api.request(new ShowCoachEndpoint());
      return right(list(response).map(CoachDto.fromJson));
    } catch (e) {
      return left(answerOrFeatureFailure(e, ShowCoachParserFailure));
    }
  }
}

export class RemoteFakedoorAppointmentPurchaseRepository extends FakedoorAppointmentPurchaseRepository {
  constructor(
    private readonly api: ApiProvider,
    private readonly logger: AppLogger = new AppLogger(),
  ) {
    super();
  }

  async saveFakedoorAppointmentPurchase(
    param: FakedoorAppointmentPurchaseParam,
    idempotencyKey: string,
  ): Promise<boolean> {
    try {
      const response = await this.api.request(
        new FakedoorAppointmentPurchaseEndpoint(param, idempotencyKey),
      );
      requireServiceAnswer(response);
      return response.statusCode === 201;
    } catch (e) {
      const what =
        e instanceof ApiProviderException
          ? String(e.response.statusCode)
          : String(e);
      // The frames only: an API exception's own text holds the answer's body.
      this.logger.log(`ApiProviderError: ${what}\n${stackFrames(e)}`);
      return false;
    }
  }
}

export class RemoteConfirmUserDataRepository extends ConfirmUserDataRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async getUserData(): Promise<Either<Failure, ConfirmUserDataEntity>> {
    try {
      const response = await this.api.request(
        new ConfirmUserDataEndpoint(ApiHttpRequestMethod.get),
      );
      return right(
        ConfirmUserDataDto.fromMap(JsonFields.of(response.toJson())),
      );
    } catch (e) {
      return left(featureFailure(e, DataUserFailure, errorText));
    }
  }

  async confirmUserData(
    idempotencyKey: string,
  ): Promise<Either<Failure, true>> {
    try {
      requireServiceAnswer(
        await this.api.request(
          new ConfirmUserDataEndpoint(
            ApiHttpRequestMethod.post,
            null,
            idempotencyKey,
          ),
        ),
      );
      return right(true);
    } catch (e) {
      return left(featureFailure(e, ConfirmUserDataFailure, errorText));
    }
  }

  async editUserData(
    email: string,
    phone: string,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>> {
    try {
      requireServiceAnswer(
        await this.api.request(
          new ConfirmUserDataEndpoint(
            ApiHttpRequestMethod.put,
            { cell_phone_number: phone, email },
            idempotencyKey,
          ),
        ),
      );
      return right(true);
    } catch (e) {
      return left(featureFailure(e, EditUserDataFailure, errorText));
    }
  }
}

export class RemoteShowUserDataRepository extends ShowUserDataRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(): Promise<Either<Failure, UserDataEntity>> {
    try {
      const response = await this.api.request(new DataUserEndpoint());
      return right(UserDataDto.fromJson(JsonFields.of(response.toJson())));
    } catch (e) {
      const refused = unprocessable(e);
      if (refused)
        return left(
          new UserRegisterUnavailableFailure(null, refused.response.body),
        );
      return left(parsedOrUserProperties(e));
    }
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.toString() : String(e);
}

function stackFrames(e: unknown): string {
  return stackText(e)
    .split('\n')
    .filter((line) => /^\s+at /.test(line))
    .join('\n');
}
