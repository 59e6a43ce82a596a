// The controllers of the feed's cards. The module binds each once (a lazy singleton), so every card of one
// kind shares its controller and its state survives reloads of the feed.
import {
  appStateNotifier,
  NetworkFailure,
  ServerFailure,
  TrainingMenuBroadcastEvent,
  ValueNotifier,
  type Broadcasting,
  type AppStateNotifier,
  type Failure,
  type WriteIntents,
} from '@zelvora/core';
import type { FeedClock } from '../../core/feedClock';
import type { PromotionalTemplateToggle } from '../../core/cardToggles';
import {
  FeedSurveyResponseEntity,
  TrainedDayEntity,
  type ExpirationTrainingStatus,
  type FeedTrainingEnvelope,
  type VimeoVideoParamsEntity,
} from '../../domain/entities/cardEntities';
import type {
  CoachOnlineBookedMetadataEntity,
  OptionsEntity,
} from '../../domain/entities/feedEntities';
import type {
  ExpiredTrainingUsecase,
  FeedSurveyShowCardUsecase,
  FetchNutriUseCase,
  FormerClientUsecase,
  GetTrainingDataCacheUseCase,
  GetVimeoVideoIdUsecase,
  SaveSharedPreferencesRepository,
  SendBookingConfirmationReservationUsecase,
  SendSurveyResponseUsecase,
  ShowProgressTrainingUsecase,
  TrainingCalendarDayUseCase,
  TrainingCalendarPostUseCase,
} from '../../domain/repositories/cardRepositories';

// ---- next training ---------------------------------------------------------------------------------

export type NextTrainingWidgetState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly status: ExpirationTrainingStatus;
      readonly isFormerClient: boolean;
    }
  | { readonly kind: 'error' };

export class NextTrainingController extends ValueNotifier<NextTrainingWidgetState> {
  /** Counts the reads: only the one started last sets the state. */
  private reads = 0;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly expiredTraining: ExpiredTrainingUsecase,
    private readonly formerClient: FormerClientUsecase,
    bus: Broadcasting,
  ) {
    super({ kind: 'loading' });
    // A training cached after the card read it (one that arrived after the feed) is read again in place.
    this.unsubscribe = bus.subscribe(TrainingMenuBroadcastEvent, () => {
      void this.read();
    });
  }

  async fetchTrainingInfo(): Promise<void> {
    this.value = { kind: 'loading' };
    await this.read();
  }

  private async read(): Promise<void> {
    const run = ++this.reads;
    const status = await this.expiredTraining.call();
    const isFormerClient = await this.formerClient.call().catch(() => false);
    if (run !== this.reads) return;
    this.value = status.fold<NextTrainingWidgetState>(
      () => ({ kind: 'error' }),
      (s) => ({ kind: 'success', status: s, isFormerClient }),
    );
  }

  override dispose(): void {
    this.unsubscribe();
    super.dispose();
  }
}

// ---- training progress -----------------------------------------------------------------------------

export class ShowProgressTrainingController {
  constructor(private readonly useCase: ShowProgressTrainingUsecase) {}

  showAlert(percentage: number): Promise<boolean> {
    return this.useCase.showAlert(percentage);
  }
}

// ---- did you train ---------------------------------------------------------------------------------

export interface DidYouTrainedWidgetPresentation {
  readonly envelope: FeedTrainingEnvelope;
  readonly isHidden: boolean;
}

export type DidYouTrainedWidgetState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly presentation: DidYouTrainedWidgetPresentation;
    }
  | { readonly kind: 'error' };

/** No division is drawn as chosen. */
export const NO_DIVISION = 99;

/** The day ("yyyy-MM-dd") the member last answered "did you train yesterday?" about; ending a session deletes it. */
export const DID_YOU_TRAIN_ANSWER_KEY = 'yesterday_training_answer';

export class DidYouTrainedWidgetController extends ValueNotifier<DidYouTrainedWidgetState> {
  selectedIndex = 0;
  isAddEnabled = false;
  isHidden = false;
  trainingEntity: FeedTrainingEnvelope | null = null;

  /** Counts the reads: only the one started last sets the state. */
  private reads = 0;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly training: GetTrainingDataCacheUseCase,
    private readonly calendar: TrainingCalendarDayUseCase,
    private readonly marks: SaveSharedPreferencesRepository,
    private readonly clock: FeedClock,
    bus: Broadcasting,
  ) {
    super({ kind: 'loading' });
    // A training cached since the card read it (one that arrived after the feed, a day recorded) decides
    // again whether to ask, in place.
    this.unsubscribe = bus.subscribe(TrainingMenuBroadcastEvent, () => {
      void this.read();
    });
  }

  async loadTraining(): Promise<void> {
    this.value = { kind: 'loading' };
    await this.read();
  }

  /** A failed read behind a card already shown keeps it as it is. */
  private async read(): Promise<void> {
    const run = ++this.reads;
    const read = await this.training.call();
    const settled = read.isRight() && (await this.yesterdaySettled(read.value));
    if (run !== this.reads) return;
    if (read.isRight()) this.value = this.makePresentation(read.value, settled);
    else if (this.value.kind !== 'success') this.value = { kind: 'error' };
  }

  /**
   * Whether yesterday needs no question: the member answered it before (also in an earlier run of the app),
   * the plan records it, or the member's calendar holds it (a day recorded under an earlier training). A
   * mark or a calendar that cannot be read asks.
   */
  private async yesterdaySettled(
    envelope: FeedTrainingEnvelope,
  ): Promise<boolean> {
    if (this.isHidden || envelope.plan === null) return false;
    const now = this.clock.now();
    const yesterday = yesterdayAtThisTime(now).slice(0, 10);
    if (envelope.trainedDays.includes(yesterday)) return true;
    try {
      if ((await this.marks.getString(DID_YOU_TRAIN_ANSWER_KEY)) === yesterday)
        return true;
    } catch {
      // No mark to read: the calendar decides.
    }
    const held = await this.calendar.call(
      new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1),
    );
    return held.isRight() && held.value;
  }

  override dispose(): void {
    this.unsubscribe();
    super.dispose();
  }

  /**
   * The member answered: the card shows nothing for as long as the feed module lives, and the day is kept so
   * that a later start does not ask about it again.
   */
  updateVisibility(envelope: FeedTrainingEnvelope): void {
    this.isHidden = true;
    this.value = this.makePresentation(envelope, true);
    const yesterday = yesterdayAtThisTime(this.clock.now()).slice(0, 10);
    void this.marks
      .setString(DID_YOU_TRAIN_ANSWER_KEY, yesterday)
      .catch(() => undefined);
  }

  private makePresentation(
    envelope: FeedTrainingEnvelope,
    settled: boolean,
  ): DidYouTrainedWidgetState {
    return {
      kind: 'success',
      presentation: { envelope, isHidden: this.isHidden || settled },
    };
  }
}

export type DidYouTrainedPostWidgetState =
  'sendLoading' | 'sendSuccess' | 'sendServerError' | 'sendNetworkError';

const pad = (n: number) => String(n).padStart(2, '0');

/** Yesterday's local date with the current local time, "yyyy-MM-dd HH:mm:ss". */
export function yesterdayAtThisTime(now: Date): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

export class DidYouTrainedPostWidgetController extends ValueNotifier<DidYouTrainedPostWidgetState> {
  constructor(
    private readonly post: TrainingCalendarPostUseCase,
    private readonly clock: FeedClock,
  ) {
    super('sendLoading');
  }

  /**
   * Records yesterday as trained in the division at `position`. Without a plan, or when the plan no longer
   * has that division, nothing is sent and the server-error view shows.
   */
  async postTraining(
    envelope: FeedTrainingEnvelope,
    position: number,
  ): Promise<void> {
    this.value = 'sendLoading';
    const group = envelope.plan?.groups[position];
    if (!envelope.plan || !group) {
      this.onPostError(new ServerFailure());
      return;
    }
    const sent = await this.post.call(
      new TrainedDayEntity(
        String(envelope.plan.id),
        String(group.id),
        yesterdayAtThisTime(this.clock.now()),
      ),
    );
    if (sent.isLeft()) this.onPostError(sent.value);
    else this.value = 'sendSuccess';
  }

  reloadFromError(envelope: FeedTrainingEnvelope, position: number) {
    return this.postTraining(envelope, position);
  }

  private onPostError(failure: Failure): void {
    this.value =
      failure instanceof NetworkFailure
        ? 'sendNetworkError'
        : 'sendServerError';
  }
}

// ---- survey ----------------------------------------------------------------------------------------

export type FeedSurveyState = 'initial' | 'loading' | 'success' | 'error';

export const SURVEY_FLAG_KEY = 'survey_main_menu_key';
export const SURVEY_DATE_KEY = 'survey_date_key';

/** The local date and time as "yyyy-MM-dd HH:mm:ss.SSS". */
export function surveyDateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

export class FeedSurveyController extends ValueNotifier<FeedSurveyState> {
  selectedIndex = -1;
  optionChoosed: OptionsEntity | null = null;
  questionSlug: string | null = null;
  isOptionChosen = false;
  /** While true the card shows nothing; it is true until the first check of the day's hiding. */
  isHidden = true;
  constructor(
    private readonly send: SendSurveyResponseUsecase,
    private readonly showCardUseCase: FeedSurveyShowCardUsecase,
    private readonly preferences: SaveSharedPreferencesRepository,
    private readonly clock: FeedClock,
    /** The feed's keeper of the member's session: an answer keeps its key for every retry until taken. */
    private readonly intents: WriteIntents,
  ) {
    super('initial');
  }

  /** A card of another question starts over: no choice, the question shown. */
  forQuestion(questionSlug: string): void {
    const other =
      this.questionSlug !== null && this.questionSlug !== questionSlug;
    this.questionSlug = questionSlug;
    if (other) this.startOver();
  }

  /** Whether the card is hidden today; a later day asks an answered question again. */
  async showCard(): Promise<void> {
    const hidden = await this.showCardUseCase.showCard(
      SURVEY_FLAG_KEY,
      SURVEY_DATE_KEY,
    );
    if (!hidden && this.value === 'success') this.startOver();
    this.isHidden = hidden;
  }

  private startOver(): void {
    this.selectedIndex = -1;
    this.optionChoosed = null;
    this.isOptionChosen = false;
    this.value = 'initial';
  }

  setUpOptionChoosed(
    index: string,
    option: OptionsEntity,
    questionSlug: string,
  ): void {
    this.selectedIndex = Number.parseInt(index, 10);
    this.optionChoosed = option;
    this.questionSlug = questionSlug;
    this.isOptionChosen = true;
  }

  /**
   * Posts the answer under the key of that answer (asked for once more with it when no answer came, and sent
   * again by a retry of the same answer, so a lost answer is taken once); only a post that went through hides
   * the card for the day.
   */
  async sendSurveyResponse(response: FeedSurveyResponseEntity): Promise<void> {
    if (this.value === 'loading') return;
    this.value = 'loading';
    const sent = await this.intents.run(
      `survey ${response.questionSlug} ${response.responseSlug ?? ''} ${String(response.dismiss)}`,
      (clientId) => this.send.call(response, clientId),
    );
    if (sent.isLeft()) {
      this.value = 'error';
      return;
    }
    await this.updateVisibilityAndDate();
    this.value = 'success';
  }

  submit(questionSlug: string): Promise<void> {
    const option = this.optionChoosed;
    if (!option) return Promise.resolve();
    return this.sendSurveyResponse(
      new FeedSurveyResponseEntity(questionSlug, option.slug, false),
    );
  }

  dismiss(questionSlug: string): Promise<void> {
    return this.sendSurveyResponse(
      new FeedSurveyResponseEntity(questionSlug, null, true),
    );
  }

  async updateVisibilityAndDate(): Promise<void> {
    try {
      await this.preferences.set(SURVEY_FLAG_KEY);
      await this.preferences.setString(
        SURVEY_DATE_KEY,
        surveyDateText(this.clock.now()),
      );
    } catch {
      // The answer went through; a preference that cannot be written only shows the card again.
    }
  }

  hideSuccessCard(): void {
    this.isHidden = true;
  }
}

// ---- booked coaching appointment -------------------------------------------------------------------

export type BookedWidgetState =
  'estimated' | 'readyToConfirm' | 'loading' | 'confirmed' | 'error';

export class CoachOnlineBookedController extends ValueNotifier<BookedWidgetState> {
  confirmationCode = '';

  constructor(
    private readonly confirm: SendBookingConfirmationReservationUsecase,
    private readonly clock: FeedClock,
    private readonly appState: AppStateNotifier = appStateNotifier,
  ) {
    super('estimated');
  }

  initCard(metadata: CoachOnlineBookedMetadataEntity): void {
    this.confirmationCode = metadata.appointmentCode ?? '';
    if (metadata.state === 'confirmed') this.value = 'confirmed';
    else if (
      this.clock.now().getTime() > metadata.buttonActionEnableTime.getTime()
    )
      this.value = 'readyToConfirm';
    else this.value = 'estimated';
  }

  async confirmReservation(): Promise<void> {
    if (this.value === 'loading') return;
    this.value = 'loading';
    const sent = await this.confirm.call();
    if (sent.isLeft()) {
      this.value = 'error';
      return;
    }
    this.appState.notifyListeners();
    this.value = 'confirmed';
  }
}

// ---- home workout, promotions, body composition ----------------------------------------------------

export class HomeWorkoutController {
  constructor(private readonly vimeo: GetVimeoVideoIdUsecase) {}

  generateVideoParams(url: string): VimeoVideoParamsEntity {
    return this.vimeo.call({ url });
  }
}

export class PromotionsTemplateController {
  constructor(private readonly toggle: PromotionalTemplateToggle) {}

  fetchCoachEntrypointPath(): Promise<string> {
    return this.toggle.coachEntrypointConfig;
  }
}

/** Made with the nutrition entry point of the native host, which no card calls. */
export class BioimpedanceV1Controller {
  constructor(readonly fetchNutri: FetchNutriUseCase) {}
}
