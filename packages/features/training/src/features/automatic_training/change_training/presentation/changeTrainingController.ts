// The questionnaire page's state, its navigation and its analytics.
import {
  ContentCategory,
  Modular,
  newClientId,
  ScreenTracking,
  sendKeyedWrite,
  ValueNotifier,
  type AppStateSyncUseCase,
  type SessionSource,
  type Failure,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import type { CoachOnlineCheckAddonUsecase } from '@zelvora/feature-coach-online/services';
import { StringExtensions } from '@zelvora/feature-anamnesis/services';
import type { TrainingFeatures } from '../../../../domain/features/trainingFeatures';
import { exitTrainingFlow } from '../../shared/trainingFlowExit';
import {
  ChangeTrainingQuestionnaireEnum,
  type ChangeTrainingAnswerEntity,
  type ChangeTrainingQuestionEntity,
  type ChangeTrainingQuestionnaireStateEntity,
} from '../domain/changeTrainingEntities';
import type {
  ChangeTrainingQuestionnaireReceivedAnswersUseCase,
  GetChangeTrainingQuestionnaireUseCase,
  NextQuestionChangeTrainingQuestionnaireUseCase,
} from '../domain/changeTrainingUseCases';

export type ChangeTrainingQuestionnairePageState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'loadingSuccess';
      readonly changeTrainingQuestionnaireStateEntity: ChangeTrainingQuestionnaireStateEntity;
    }
  | { readonly kind: 'loadingError'; readonly failure: Failure }
  | { readonly kind: 'sendLoading' }
  | { readonly kind: 'sendSuccess' }
  | {
      readonly kind: 'sendError';
      readonly failure: Failure;
      readonly changeTrainingQuestionnaireStateEntity: ChangeTrainingQuestionnaireStateEntity;
      /** The "Idempotency-Key" of the retry: the post's while no answer came, else a new one. */
      readonly clientId: string;
    };

export class ChangeTrainingQuestionnaireController extends ValueNotifier<ChangeTrainingQuestionnairePageState> {
  constructor(
    private readonly nextQuestionUseCase: NextQuestionChangeTrainingQuestionnaireUseCase,
    private readonly getUseCase: GetChangeTrainingQuestionnaireUseCase,
    private readonly receivedAnswersUseCase: ChangeTrainingQuestionnaireReceivedAnswersUseCase,
    private readonly checkAddon: CoachOnlineCheckAddonUsecase,
    private readonly appState: AppStateSyncUseCase,
    /** The member's session, which a post is pinned to. */
    private readonly session: SessionSource,
    private readonly clientId: () => string = newClientId,
  ) {
    super({ kind: 'initial' });
  }

  async didLoad(): Promise<void> {
    this.value = { kind: 'initial' };
    const result = await this.getUseCase.call();
    this.value = result.fold<ChangeTrainingQuestionnairePageState>(
      (failure) => ({ kind: 'loadingError', failure }),
      (progress) => ({
        kind: 'loadingSuccess',
        changeTrainingQuestionnaireStateEntity: progress,
      }),
    );
  }

  async nextQuestion(
    state: ChangeTrainingQuestionnaireStateEntity,
    answeredQuestion: ChangeTrainingQuestionEntity,
    answer: ChangeTrainingAnswerEntity,
  ): Promise<void> {
    const result = await this.nextQuestionUseCase.call({
      state,
      answeredQuestion,
      answer,
    });
    this.value = result.fold<ChangeTrainingQuestionnairePageState>(
      (failure) => ({ kind: 'loadingError', failure }),
      (progress) => ({
        kind: 'loadingSuccess',
        changeTrainingQuestionnaireStateEntity: progress,
      }),
    );
  }

  /**
   * Posts the answers under a new client id, asked for once more with it when no answer came; a tap while a
   * post runs, or after it was taken, does nothing.
   */
  receivedAnswers(
    state: ChangeTrainingQuestionnaireStateEntity,
  ): Promise<void> {
    return this.send(state, this.clientId());
  }

  /** Posts the answers that failed again, under the client id kept for the retry. */
  retrySend(): Promise<void> {
    const v = this.value;
    if (v.kind !== 'sendError') return Promise.resolve();
    return this.send(v.changeTrainingQuestionnaireStateEntity, v.clientId);
  }

  private async send(
    state: ChangeTrainingQuestionnaireStateEntity,
    clientId: string,
  ): Promise<void> {
    if (this.value.kind === 'sendLoading' || this.value.kind === 'sendSuccess')
      return;
    this.value = { kind: 'sendLoading' };
    const { result, answered } = await sendKeyedWrite(
      this.session,
      clientId,
      () => this.receivedAnswersUseCase.call(state, clientId),
    );
    result.fold(
      (failure) => {
        this.value = {
          kind: 'sendError',
          failure,
          changeTrainingQuestionnaireStateEntity: state,
          // Refused by the API, the answers' retry is another post.
          clientId: answered ? this.clientId() : clientId,
        };
      },
      () => {
        this.value = { kind: 'sendSuccess' };
        this.appState.call();
      },
    );
  }

  /** True only when the check answers and the add-on is active. */
  async checkCoachAddon(): Promise<boolean> {
    const result = await this.checkAddon.call().catch(() => null);
    return (
      result?.fold(
        () => false,
        (active) => active,
      ) ?? false
    );
  }
}

export abstract class ChangeTrainingPageDelegate {
  abstract navigateToTrainingSuggestion(): Promise<void>;
  abstract goToCoach(): Promise<void>;
  abstract onClose(): Promise<void>;
}

export const CHANGE_TRAINING_ORIGIN = '?flow_origin=change_training';

export class ChangeTrainingFlow extends ChangeTrainingPageDelegate {
  constructor(private readonly features: TrainingFeatures) {
    super();
  }

  /** The questionnaire gives way to the unit choice, or straight to the suggestions when that is off. */
  async navigateToTrainingSuggestion(): Promise<void> {
    const route = (await this.features.isAutomaticTrainingUnitLocationActive)
      ? '/automatic_training/automatic_training/unit_location/'
      : '/automatic_training/automatic_training/training_suggestion/';
    // Resolves when the next page closes; only the swap is awaited here.
    void Modular.to.pushReplacementNamed(route + CHANGE_TRAINING_ORIGIN);
    await Modular.to.idle();
  }

  async goToCoach(): Promise<void> {
    await Modular.to.pushNamed(
      '/coach_online/one-click-buy/?flow_origin=change_training',
    );
  }

  onClose(): Promise<void> {
    return exitTrainingFlow(true);
  }
}

export const CHANGE_TRAINING_SCREEN = 'change_training_questionnaire';

export class ChangeTrainingQuestionnairePageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin.copyWith({ screen: CHANGE_TRAINING_SCREEN }));
  }

  contentLoadSuccess(): void {
    this.content('load', CHANGE_TRAINING_SCREEN, ContentCategory.success);
  }
  contentLoadError(): void {
    this.content('load', CHANGE_TRAINING_SCREEN, ContentCategory.failure);
  }
  contentSendSuccess(): void {
    this.content('send', CHANGE_TRAINING_SCREEN, ContentCategory.success);
  }
  contentSendError(): void {
    this.content('send', CHANGE_TRAINING_SCREEN, ContentCategory.failure);
  }
  clickConfirmButton(): void {
    this.click('confirm', CHANGE_TRAINING_SCREEN);
  }

  /**
   * One view per answer, in the order given. A typed answer is named "free_text", never by its text: the
   * member may write about their health there.
   */
  trackAnswersContentView(
    progress: ChangeTrainingQuestionnaireStateEntity,
  ): void {
    for (const { question, answer } of progress.answers) {
      const value =
        question.kind === ChangeTrainingQuestionnaireEnum.textArea
          ? 'free_text'
          : answer.slug;
      this.content(
        StringExtensions.analytics(`question_${question.slug}_answer_${value}`),
        CHANGE_TRAINING_SCREEN,
        ContentCategory.view,
      );
    }
  }
}
