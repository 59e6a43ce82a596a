// The use cases of the feed's header, cards and pages.
import {
  left,
  ServerFailure,
  type AppConfiguration,
  type Either,
  type Failure,
  type RemoteConfigProvidable,
} from '@zelvora/core';
import {
  parseDateTime,
  sameLocalDay,
  type FeedClock,
} from '../../core/feedClock';
import { FeedToggleKeys } from '../../core/feedToggle';
import {
  VimeoVideoParamsEntity,
  type FeedSurveyResponseEntity,
  type FeedTrainingEnvelope,
} from '../entities/cardEntities';
import {
  FeedSurveyShowCardUsecase,
  FetchFormerClientMagicLinkUsecase,
  FetchNutriUseCase,
  FormerClientUsecase,
  GetTrainingDataCacheUseCase,
  GetVimeoVideoIdUsecase,
  SendBookingConfirmationReservationUsecase,
  SendSurveyResponseUsecase,
  ShowProgressTrainingUsecase,
  type FetchFormerClientMagicLinkRepository,
  type FetchNutriDataSource,
  type GetTrainingDataRepository,
  type SaveSharedPreferencesRepository,
  type SendBookingConfirmationReservationRepository,
  type SendSurveyResponseRepository,
  type ShowProgressTrainingRepository,
} from '../repositories/cardRepositories';
import type { FeedProfileRepository } from '../repositories/headerRepositories';

const HASH_MARK = '?h=';

/**
 * The video host's id and privacy hash in a video's address: the id is the last path segment (without
 * its "?h=" part), the hash everything after the last "?h=". Neither host, scheme nor digits are checked.
 */
export class GetVimeoVideoId extends GetVimeoVideoIdUsecase {
  call({ url }: { url: string }): VimeoVideoParamsEntity {
    return this.isVimeoURLValid(url)
      ? this.extractParams(url)
      : VimeoVideoParamsEntity.empty;
  }

  isVimeoURLValid(text: string): boolean {
    return this.extractParams(text).id !== '';
  }

  extractParams(text: string): VimeoVideoParamsEntity {
    return new VimeoVideoParamsEntity(
      this.extractIdentifier(text),
      this.extractHash(text),
    );
  }

  extractIdentifier(text: string): string {
    const last = text.split('/').pop() ?? '';
    return this.extractHash(last) === null
      ? last
      : (last.split(HASH_MARK)[0] ?? '');
  }

  extractHash(text: string): string | null {
    const pieces = text.split(HASH_MARK);
    return pieces.length === 1 ? null : (pieces[pieces.length - 1] ?? null);
  }
}

export class GetTrainingDataCache extends GetTrainingDataCacheUseCase {
  constructor(private readonly repository: GetTrainingDataRepository) {
    super();
  }

  call(): Promise<Either<Failure, FeedTrainingEnvelope>> {
    return this.repository.call();
  }
}

/** The half-way and all-sessions alerts, each once per training plan (stored before it is shown). */
export class ShowProgressTraining extends ShowProgressTrainingUsecase {
  constructor(
    private readonly preferences: SaveSharedPreferencesRepository,
    private readonly repository: ShowProgressTrainingRepository,
  ) {
    super();
  }

  async showAlert(percentage: number): Promise<boolean> {
    const id = await this.repository.showAlert();
    const plan = id === null ? 'null' : String(id);
    if (percentage >= 50 && percentage < 100)
      return this.firstTime(`${plan}_50`);
    if (percentage === 100) return this.firstTime(`${plan}_100`);
    return false;
  }

  private async firstTime(key: string): Promise<boolean> {
    if ((await this.preferences.get(key)) === true) return false;
    await this.preferences.set(key);
    return true;
  }
}

export class SendSurveyResponse extends SendSurveyResponseUsecase {
  constructor(private readonly repository: SendSurveyResponseRepository) {
    super();
  }

  call(
    response: FeedSurveyResponseEntity,
    clientId: string,
  ): Promise<Either<Failure, void>> {
    return this.repository.call(response, clientId);
  }
}

/** Hides the survey for the rest of the calendar day on which it was last answered or dismissed. */
export class FeedSurveyShowCard extends FeedSurveyShowCardUsecase {
  constructor(
    private readonly preferences: SaveSharedPreferencesRepository,
    private readonly clock: FeedClock,
  ) {
    super();
  }

  async showCard(flagKey: string, dateKey: string): Promise<boolean> {
    if ((await this.preferences.get(flagKey)) === null) return false;
    const stored = await this.preferences.getString(dateKey);
    if (stored === null) return false;
    let answered: Date;
    try {
      // What follows the seconds (the fraction) is not read.
      answered = parseDateTime(stored.slice(0, 19));
    } catch {
      return false;
    }
    return sameLocalDay(answered, this.clock.now());
  }
}

export class SendBookingConfirmationReservation extends SendBookingConfirmationReservationUsecase {
  constructor(
    private readonly repository: SendBookingConfirmationReservationRepository,
  ) {
    super();
  }

  call(): Promise<Either<Failure, void>> {
    return this.repository.call();
  }
}

/** The magic link to a page of the customer portal, under the app's language and country. */
export class FetchFormerClientMagicLink extends FetchFormerClientMagicLinkUsecase {
  constructor(
    private readonly repository: FetchFormerClientMagicLinkRepository,
    private readonly configuration: AppConfiguration,
  ) {
    super();
  }

  async call({ path }: { path: string }): Promise<Either<Failure, string>> {
    let locale: { languageCode: string; countryCode: string };
    try {
      locale = await this.configuration.currentLocale();
    } catch (e) {
      return left(new ServerFailure(String(e)));
    }
    return this.repository.call({
      path: `/${locale.languageCode}-${locale.countryCode}${path}`,
    });
  }
}

export class FetchNutri extends FetchNutriUseCase {
  constructor(private readonly source: FetchNutriDataSource) {
    super();
  }

  call(): Promise<void> {
    return this.source.call();
  }
}

/**
 * A former client: the remote switch "feature_former_client_flow_is_active" (off unless set) is on and the
 * cached member record says so. A failed read of either is no former client.
 */
export class GetFormerClient extends FormerClientUsecase {
  constructor(
    private readonly profile: FeedProfileRepository,
    private readonly remote: RemoteConfigProvidable,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    try {
      if (
        !(await this.remote.value('flag', false, FeedToggleKeys.formerClient))
      )
        return false;
      const user = await this.profile.call();
      return user.isRight() && user.value.formerClient;
    } catch {
      return false;
    }
  }
}
