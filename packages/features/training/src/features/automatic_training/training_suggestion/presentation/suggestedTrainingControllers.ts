// The suggestions page's state, the navigation its pages share, and the analytics of the three pages.
import {
  ContentCategory,
  Modular,
  ScreenTracking,
  ValueNotifier,
  type AppStateSyncUseCase,
  type Failure,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import type {
  TrainingSuggestionEntity,
  TrainingSuggestionsEntity,
} from '../../../../domain/entities/trainingEntities';
import { exitTrainingFlow } from '../../shared/trainingFlowExit';
import {
  TrainingSuggestionsEmptyFailure,
  type TrainingSuggestionsUseCase,
} from '../domain/trainingSuggestionUseCases';
import { ExerciseListTrainingSuggestionPageArguments } from '../../exercise_list/domain/exerciseListEntities';

export type TrainingSuggestionsPageState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'success';
      readonly trainingSuggestionsEntity: TrainingSuggestionsEntity;
      readonly showOptionInputTraining: boolean;
    }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'empty' };

export class TrainingSuggestionController extends ValueNotifier<TrainingSuggestionsPageState> {
  constructor(
    private readonly useCase: TrainingSuggestionsUseCase,
    private readonly appState: AppStateSyncUseCase,
  ) {
    super({ kind: 'initial' });
  }

  async didLoad(acronym: string): Promise<void> {
    const result = await this.useCase.call(acronym);
    await result.fold(
      async (failure) => {
        this.value =
          failure instanceof TrainingSuggestionsEmptyFailure
            ? { kind: 'empty' }
            : { kind: 'error', failure };
      },
      async (entity) => {
        const showOptionInputTraining =
          await this.useCase.showOptionInputTraining();
        this.value = {
          kind: 'success',
          trainingSuggestionsEntity: entity,
          showOptionInputTraining,
        };
        this.appState.call();
      },
    );
  }
}

export const TRAINING_CONFIRMATION_ROUTE =
  '/automatic_training/automatic_training/training_confirmation/';
export const EXERCISE_LIST_ROUTE =
  '/automatic_training/automatic_training/training_suggestion/list_training_suggestion/';
export const OTHER_TRAININGS_ROUTE =
  '/automatic_training/automatic_training/training_suggestion/other_trainings/';
export const ASK_PERSONALLY_ROUTE =
  '/automatic_training/automatic_training/ask_personally/';

/** Opens the confirmation of a suggestion; resolves when that page closes. */
export async function selectSuggestedTraining(id: number): Promise<void> {
  await Modular.to.pushNamed(TRAINING_CONFIRMATION_ROUTE, { arguments: id });
}

/** Closes the top route. */
export async function popTopRoute(): Promise<void> {
  Modular.to.pop();
  await Modular.to.idle();
}

export abstract class SuggestedTrainingDelegate {
  abstract selectSuggestedTraining(id: number): Promise<void>;
  abstract goToExerciseList(
    groupId: number,
    suggestionId: number,
  ): Promise<void>;
  abstract goToOtherTrainingsPage(
    suggestions: readonly TrainingSuggestionEntity[],
  ): Promise<void>;
  abstract goToAskPersonally(): Promise<void>;
  abstract goToManualTrainingInput(): Promise<void>;
  abstract goToCoach(): void;
  abstract backAction(): Promise<void>;
  abstract backToMenuAction(): Promise<void>;
}

export class SuggestedTrainingFlow extends SuggestedTrainingDelegate {
  selectSuggestedTraining(id: number): Promise<void> {
    return selectSuggestedTraining(id);
  }
  async goToExerciseList(groupId: number, suggestionId: number): Promise<void> {
    await Modular.to.pushNamed(EXERCISE_LIST_ROUTE, {
      arguments: new ExerciseListTrainingSuggestionPageArguments(
        groupId,
        suggestionId,
      ),
    });
  }
  async goToOtherTrainingsPage(
    suggestions: readonly TrainingSuggestionEntity[],
  ): Promise<void> {
    await Modular.to.pushNamed(OTHER_TRAININGS_ROUTE, {
      arguments: suggestions,
    });
  }
  async goToAskPersonally(): Promise<void> {
    await Modular.to.pushNamed(ASK_PERSONALLY_ROUTE);
  }
  async goToManualTrainingInput(): Promise<void> {
    await Modular.to.pushNamed('/manual_training_input/terms_training/', {
      arguments: true,
    });
  }
  goToCoach(): void {
    void Modular.to.pushNamed(
      '/coach_online/one-click-buy/?flow_origin=ask_personally',
    );
  }
  backAction(): Promise<void> {
    return popTopRoute();
  }
  backToMenuAction(): Promise<void> {
    return exitTrainingFlow(true);
  }
}

export const SUGGESTION_SCREEN = 'training_suggestion';

export class SuggestedTrainingScreenTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin.copyWith({ screen: SUGGESTION_SCREEN }));
  }

  trackLikeTrainingButtonClick(suggestionId: number): void {
    this.click(`select_group_${suggestionId}`, SUGGESTION_SCREEN);
  }
  trackDialogConfirmButton(): void {
    this.click('confirm', `${SUGGESTION_SCREEN}_dialog`);
  }
  trackSeeOthersButtonClick(): void {
    this.click('see_other_options', SUGGESTION_SCREEN);
  }
  clickInputManualTraining(): void {
    this.click('button_input_manual_training', SUGGESTION_SCREEN);
  }
  trackAskPersonallyButton(): void {
    this.click('request_workout', SUGGESTION_SCREEN);
  }
  trackTrainingSuggestionGroup(letter: string): void {
    this.click(`workout_${letter}`, SUGGESTION_SCREEN);
  }
  trackTrainingSuggestionSuccessContent(): void {
    this.content('with_data', SUGGESTION_SCREEN, ContentCategory.success);
  }
  trackTrainingSuggestionErrorContent(): void {
    this.content('without_data', SUGGESTION_SCREEN, ContentCategory.failure);
  }
  trackTrainingSuggestionEmptyContent(): void {
    this.content('empty_data', SUGGESTION_SCREEN, ContentCategory.failure);
  }
}

export const OTHER_TRAININGS_SCREEN = 'other_training_list';

export class OtherSuggestedTrainingsPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin.copyWith({ screen: OTHER_TRAININGS_SCREEN }));
  }

  clickChooseTraining(suggestionId: number): void {
    this.click(`select_group_${suggestionId}`, OTHER_TRAININGS_SCREEN);
  }
  clickDialogConfirmButton(): void {
    this.click('confirm', `${OTHER_TRAININGS_SCREEN}_dialog`);
  }
  clickSelectTrainingDivision(letter: string): void {
    this.click(`workout_${letter}`, OTHER_TRAININGS_SCREEN);
  }
}

export const ASK_PERSONALLY_SCREEN = 'suggested_training_ask_personally';

export class SuggestedTrainingAskPersonallyTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin.copyWith({ screen: ASK_PERSONALLY_SCREEN }));
  }

  clickCoachBanner(): void {
    this.click(
      'coach_suggested_training_ask_personaly_click',
      ASK_PERSONALLY_SCREEN,
    );
  }
}
