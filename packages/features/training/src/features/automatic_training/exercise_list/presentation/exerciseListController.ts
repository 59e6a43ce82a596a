// The exercise list's state, its navigation and its analytics.
import {
  ContentCategory,
  Modular,
  ScreenTracking,
  ValueNotifier,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import type { ChecklistExerciseEntity } from '../../../checklist_training/domain/checklistEntities';
import {
  popTopRoute,
  selectSuggestedTraining,
} from '../../training_suggestion/presentation/suggestedTrainingControllers';
import type { ExerciseListSuggestionUseCase } from '../domain/exerciseListEntities';

export type ExerciseListTrainingSuggestionsPageState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'success'; readonly entity: ChecklistExerciseEntity }
  | { readonly kind: 'error' };

export class ExerciseListTrainingSuggestionsPageController extends ValueNotifier<ExerciseListTrainingSuggestionsPageState> {
  constructor(private readonly useCase: ExerciseListSuggestionUseCase) {
    super({ kind: 'initial' });
  }

  async didLoad(groupId: number, suggestionId: number): Promise<void> {
    const result = await this.useCase.call(groupId, suggestionId);
    this.value = result.fold<ExerciseListTrainingSuggestionsPageState>(
      () => ({ kind: 'error' }),
      (entity) => ({ kind: 'success', entity }),
    );
  }
}

export abstract class ExerciseListTrainingSuggestionDelegate {
  abstract selectSuggestedTraining(id: number): Promise<void>;
  abstract backAction(): Promise<void>;
}

export class ExerciseListTrainingSuggestionFlow extends ExerciseListTrainingSuggestionDelegate {
  selectSuggestedTraining(id: number): Promise<void> {
    return selectSuggestedTraining(id);
  }
  backAction(): Promise<void> {
    return popTopRoute();
  }
}

export abstract class ExerciseListTrainingSuggestionIntensificationDelegate {
  abstract closeBottomSheet(): void;
}

export class ExerciseListTrainingSuggestionIntensificationFlow extends ExerciseListTrainingSuggestionIntensificationDelegate {
  closeBottomSheet(): void {
    Modular.to.pop();
  }
}

export const EXERCISE_LIST_SCREEN = 'exercise_list_training_suggestion';

export class ExerciseListTrainingSuggestionTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin.copyWith({ screen: EXERCISE_LIST_SCREEN }));
  }

  contentLoadSuccess(): void {
    this.content('content_load', EXERCISE_LIST_SCREEN, ContentCategory.success);
  }
  contentLoadError(): void {
    this.content('error_state', EXERCISE_LIST_SCREEN, ContentCategory.failure);
  }
  clickConfirmTrainingSuggestionButton(): void {
    this.click('confirm_list_exercises', EXERCISE_LIST_SCREEN);
  }
  clickDialogConfirmButton(): void {
    this.click('confirm', `${EXERCISE_LIST_SCREEN}_dialog`);
  }
  clickBackButton(): void {
    this.click('back', EXERCISE_LIST_SCREEN);
  }
}
