// The interfaces the feed's cards, header and pages stand on. Repositories and use cases answer a `Failure`
// instead of raising.
import type { Either, Failure } from '@zelvora/core';
import type {
  ExpirationTrainingStatus,
  FeedSurveyResponseEntity,
  FeedTrainingEnvelope,
  TrainedDayEntity,
  VimeoVideoParamsEntity,
} from '../entities/cardEntities';

export abstract class GetVimeoVideoIdUsecase {
  abstract call(args: { url: string }): VimeoVideoParamsEntity;
}

/** The member's training: the native host first, the stored copy otherwise. */
export abstract class GetTrainingDataRepository {
  abstract call(): Promise<Either<Failure, FeedTrainingEnvelope>>;
}

export abstract class GetTrainingDataCacheUseCase {
  abstract call(): Promise<Either<Failure, FeedTrainingEnvelope>>;
}

/** The plan's expiration status; a member without a plan, or a failed read, is a failure. */
export abstract class ExpiredTrainingUsecase {
  abstract call(): Promise<Either<Failure, ExpirationTrainingStatus>>;
}

/** Whether the member is a former client (never a failure: a failed read is false). */
export abstract class FormerClientUsecase {
  abstract call(): Promise<boolean>;
}

/** Whether the member's calendar of trained days (the days of every training) holds the local day `day`. */
export abstract class TrainingCalendarDayUseCase {
  abstract call(day: Date): Promise<Either<Failure, boolean>>;
}

/** Records a day the member trained without the app. */
export abstract class TrainingCalendarPostUseCase {
  abstract call(day: TrainedDayEntity): Promise<Either<Failure, void>>;
}

/** Flags and texts the cards keep in the preferences. */
export abstract class SaveSharedPreferencesRepository {
  abstract get(key: string): Promise<boolean | null>;
  abstract set(key: string): Promise<void>;
  abstract getString(key: string): Promise<string | null>;
  abstract setString(key: string, value: string): Promise<void>;
}

/**
 * Waits for a training still on its way: settles at once when one is held (readable or not), else once the
 * training's refresh has ended, whether it stored one or failed.
 */
export abstract class TrainingArrivalRepository {
  abstract call(): Promise<void>;
}

/** The id of the member's current plan, or null when it cannot be read. */
export abstract class ShowProgressTrainingRepository {
  abstract showAlert(): Promise<number | null>;
}

export abstract class ShowProgressTrainingUsecase {
  abstract showAlert(percentage: number): Promise<boolean>;
}

/** Posts an answer; `clientId` goes with it as "Idempotency-Key", the same for each retry of one answer. */
export abstract class SendSurveyResponseRepository {
  abstract call(
    response: FeedSurveyResponseEntity,
    clientId: string,
  ): Promise<Either<Failure, void>>;
}

export abstract class SendSurveyResponseUsecase {
  abstract call(
    response: FeedSurveyResponseEntity,
    clientId: string,
  ): Promise<Either<Failure, void>>;
}

/** True when the survey card is to stay hidden today. */
export abstract class FeedSurveyShowCardUsecase {
  abstract showCard(flagKey: string, dateKey: string): Promise<boolean>;
}

export abstract class SendBookingConfirmationReservationRepository {
  abstract call(): Promise<Either<Failure, void>>;
}

export abstract class SendBookingConfirmationReservationUsecase {
  abstract call(): Promise<Either<Failure, void>>;
}

export abstract class FetchFormerClientMagicLinkRepository {
  abstract call(args: { path: string }): Promise<Either<Failure, string>>;
}

export abstract class FetchFormerClientMagicLinkUsecase {
  abstract call(args: { path: string }): Promise<Either<Failure, string>>;
}

/** The nutrition product's entry points of the native host; no card calls them. */
export abstract class FetchNutriDataSource {
  abstract call(): Promise<void>;
}

export abstract class FetchNutriPromotionsDataSource {
  abstract call(): Promise<void>;
}

export abstract class FetchNutriUseCase {
  abstract call(): Promise<void>;
}
