// The data side of the feed's header and cards: the cached member, the preferences, and the backend.
import {
  fetchClientSpaceLink,
  requestAndRead,
  type ApiProvider,
  type Either,
  type Failure,
  type Preferences,
} from '@zelvora/core';
import type { FeedSurveyResponseEntity } from '../../domain/entities/cardEntities';
import {
  FetchFormerClientMagicLinkRepository,
  SaveSharedPreferencesRepository,
  SendSurveyResponseRepository,
  ShowProgressTrainingRepository,
  type GetTrainingDataRepository,
  type TrainingArrivalRepository,
} from '../../domain/repositories/cardRepositories';
import { SendSurveyResponseEndpoint } from '../endpoints/cardEndpoints';

/** Flags and texts in the preferences; a value of another type under a key reads as none. */
export class LocalSaveSharedPreferences extends SaveSharedPreferencesRepository {
  constructor(private readonly preferences: Preferences) {
    super();
  }

  async get(key: string): Promise<boolean | null> {
    try {
      return await this.preferences.getBool(key);
    } catch {
      return null;
    }
  }

  set(key: string): Promise<void> {
    return this.preferences.setBool(key, true);
  }

  async getString(key: string): Promise<string | null> {
    try {
      return await this.preferences.getString(key);
    } catch {
      return null;
    }
  }

  setString(key: string, value: string): Promise<void> {
    return this.preferences.setString(key, value);
  }
}

/** The current plan's id from the member's training, or null. */
export class FetchShowProgressTrainingRepository extends ShowProgressTrainingRepository {
  constructor(
    private readonly training: GetTrainingDataRepository,
    private readonly arrival: TrainingArrivalRepository,
  ) {
    super();
  }

  /** A training still on its way is waited for: none is read only from an envelope that cannot be. */
  async showAlert(): Promise<number | null> {
    await this.arrival.call();
    const envelope = await this.training.call();
    return envelope.isRight() ? (envelope.value.plan?.id ?? null) : null;
  }
}

export class SendSurveyResponseApi extends SendSurveyResponseRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  /** Taken only on the API's own answer: a JSON object (or no body with 204), not any page with a 2xx. */
  call(
    response: FeedSurveyResponseEntity,
    clientId: string,
  ): Promise<Either<Failure, void>> {
    return requestAndRead(
      this.api,
      new SendSurveyResponseEndpoint(response, clientId),
      () => undefined,
      (answer) => (answer.statusCode === 204 ? {} : answer.toJson()),
    );
  }
}

/**
 * The one-time sign-in link of the customer portal (core's request and reading). It is a credential: it
 * travels only in the answer and in what this returns, and no failure text carries it.
 */
export class FetchFormerClientMagicLinkApi extends FetchFormerClientMagicLinkRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call({ path }: { path: string }): Promise<Either<Failure, string>> {
    return fetchClientSpaceLink(this.api, path);
  }
}
