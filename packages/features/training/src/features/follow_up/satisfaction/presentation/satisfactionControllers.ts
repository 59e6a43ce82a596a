// The two rating pages' controllers: the scale, the chosen level and chips, and the send.
import {
  KeptKey,
  NetworkFailure,
  newClientId,
  ValueNotifier,
  type Failure,
  type SessionSource,
} from '@zelvora/core';
import type { TrainingFeatures } from '../../../../domain/features/trainingFeatures';
import type {
  SatisfactionSurveyEntity,
  TrainingSatisfactionChipsEntity,
  TrainingSatisfactionEntity,
  TrainingSatisfactionScoresEntity,
  TrainingSatisfactionSuccessMessageEntity,
} from '../domain/satisfactionEntities';
import type {
  GetTrainingSatisfactionUseCase,
  PostSatisfactionUseCase,
  PostTrainerSatisfactionUseCase,
  PostTrainingSatisfactionUseCase,
} from '../domain/satisfactionRepositories';
import type { TrainingSatisfactionPageDelegate } from './satisfactionFlows';

export type SatisfactionPageState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loadingSuccess';
      readonly entity: TrainingSatisfactionEntity;
    }
  | { readonly kind: 'loadingError'; readonly failure: Failure }
  | { readonly kind: 'networkFailure'; readonly failure: Failure }
  | {
      readonly kind: 'sendSuccess';
      readonly message: TrainingSatisfactionSuccessMessageEntity | null;
    }
  | { readonly kind: 'sendError'; readonly failure: Failure }
  | { readonly kind: 'sendNetworkFailure'; readonly failure: Failure };

/** How a send ended: taken, refused or unanswered (its error shows), or handed on to the trainer page. */
export type SendOutcome = 'sent' | 'failed' | 'trainerPage';

/** What the two pages share; each says which scale it rates and what follows a sent answer. */
export abstract class SatisfactionController extends ValueNotifier<SatisfactionPageState> {
  readonly chosenLevel =
    new ValueNotifier<TrainingSatisfactionScoresEntity | null>(null);
  readonly chosenChips = new ValueNotifier<
    readonly TrainingSatisfactionChipsEntity[]
  >([]);

  /**
   * The visit's answer: its client id, kept for every retry while no answer came, so the server takes it once;
   * once the API answered (a refusal), the next send is another answer.
   */
  private readonly clientId: KeptKey;
  private skipping = false;

  constructor(
    private readonly get: GetTrainingSatisfactionUseCase,
    private readonly post: PostSatisfactionUseCase,
    /** The member's session, which a send is pinned to. */
    private readonly session: SessionSource,
    newId: () => string = newClientId,
  ) {
    super({ kind: 'loading' });
    this.clientId = new KeptKey(newId);
  }

  /** The answer is a skip: a retry sends the skip again, and its success leads home. */
  get isSkip(): boolean {
    return this.skipping;
  }

  protected abstract scaleOf(
    survey: SatisfactionSurveyEntity,
  ): TrainingSatisfactionEntity;

  /** After a sent answer: true when the answer led on to another page. */
  protected abstract afterSend(): Promise<boolean>;

  async didLoad(): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.get.call();
    this.value = result.fold<SatisfactionPageState>(
      (failure) =>
        failure instanceof NetworkFailure
          ? { kind: 'networkFailure', failure }
          : { kind: 'loadingError', failure },
      (survey) => ({ kind: 'loadingSuccess', entity: this.scaleOf(survey) }),
    );
  }

  onTapEmoji(level: TrainingSatisfactionScoresEntity): void {
    this.chosenLevel.value = level;
    this.chosenChips.value = [];
  }

  set satisfactionScore(level: TrainingSatisfactionScoresEntity | null) {
    this.chosenLevel.value = level;
  }

  /** Chosen chips are added and removed freely; their order is the order of the latest choice. */
  toggleChip(chip: TrainingSatisfactionChipsEntity): void {
    const chips = [...this.chosenChips.value];
    const at = chips.findIndex((c) => c.equals(chip));
    if (at >= 0) chips.splice(at, 1);
    else chips.push(chip);
    this.chosenChips.value = chips;
  }

  /** Skips the rating: no level, no chips; sent like a rating, and again on a retry after a failure. */
  skip(): Promise<SendOutcome> {
    this.skipping = true;
    this.chosenLevel.value = null;
    return this.sendResponse();
  }

  /**
   * Sends the chosen level and chips (a skip when no level is chosen), asked for once more with its client id
   * when no answer came; the same answer on a retry.
   */
  async sendResponse(): Promise<SendOutcome> {
    this.value = { kind: 'loading' };
    const level = this.chosenLevel.value;
    const chips = this.chosenChips.value.map((c) => c.value);
    const { result: sent } = await this.clientId.send(
      this.session,
      (clientId) => this.post.call(level?.score ?? null, chips, clientId),
    );
    if (sent.isLeft()) {
      const failure = sent.value;
      this.value =
        failure instanceof NetworkFailure
          ? { kind: 'sendNetworkFailure', failure }
          : { kind: 'sendError', failure };
      return 'failed';
    }
    if (await this.afterSend()) return 'trainerPage';
    this.value = {
      kind: 'sendSuccess',
      message: level?.successMessage ?? null,
    };
    return 'sent';
  }

  override dispose(): void {
    this.chosenLevel.dispose();
    this.chosenChips.dispose();
    super.dispose();
  }
}

export class TrainingSatisfactionController extends SatisfactionController {
  constructor(
    get: GetTrainingSatisfactionUseCase,
    post: PostTrainingSatisfactionUseCase,
    private readonly delegate: TrainingSatisfactionPageDelegate,
    private readonly features: TrainingFeatures,
    session: SessionSource,
  ) {
    super(get, post, session);
  }

  protected scaleOf(survey: SatisfactionSurveyEntity) {
    return survey.training;
  }

  protected async afterSend(): Promise<boolean> {
    const trainer = await this.features.isTrainerSatisfactionActive.catch(
      () => false,
    );
    if (!trainer) return false;
    // The page stays on its spinner: the trainer page takes its place.
    await this.delegate.goToTrainerSatisfaction();
    return true;
  }
}

export class TrainerSatisfactionController extends SatisfactionController {
  constructor(
    get: GetTrainingSatisfactionUseCase,
    post: PostTrainerSatisfactionUseCase,
    session: SessionSource,
  ) {
    super(get, post, session);
  }

  protected scaleOf(survey: SatisfactionSurveyEntity) {
    return survey.trainer;
  }

  protected async afterSend(): Promise<boolean> {
    return false;
  }
}
