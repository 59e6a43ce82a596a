// The new-training pages load on first use: the route file imports only these wrappers.
import type { ComponentProps } from 'react';
import { deferredPage } from '../workoutPages';
import type { ChangeTrainingPage as Questionnaire } from './change_training/presentation/ChangeTrainingPage';
import type { ExerciseListTrainingSuggestionPage as ExerciseList } from './exercise_list/presentation/ExerciseListTrainingSuggestionPage';
import type { TrainingConfirmationPage as Confirmation } from './training_confirmation/presentation/TrainingConfirmationPage';
import type { OtherSuggestedTrainingPage as Others } from './training_suggestion/presentation/OtherSuggestedTrainingPage';
import type { SuggestedTrainingAskPersonallyPage as AskPersonally } from './training_suggestion/presentation/SuggestedTrainingAskPersonallyPage';
import type { SuggestedTrainingPage as Suggestions } from './training_suggestion/presentation/SuggestedTrainingPage';
import type { UnitLocationPage as UnitLocation } from './unit_location/presentation/UnitLocationPage';

export const ChangeTrainingPage = deferredPage<
  ComponentProps<typeof Questionnaire>
>(
  async () =>
    (await import('./change_training/presentation/ChangeTrainingPage'))
      .ChangeTrainingPage,
);

export const UnitLocationPage = deferredPage<
  ComponentProps<typeof UnitLocation>
>(
  async () =>
    (await import('./unit_location/presentation/UnitLocationPage'))
      .UnitLocationPage,
);

export const SuggestedTrainingPage = deferredPage<
  ComponentProps<typeof Suggestions>
>(
  async () =>
    (await import('./training_suggestion/presentation/SuggestedTrainingPage'))
      .SuggestedTrainingPage,
);

export const OtherSuggestedTrainingPage = deferredPage<
  ComponentProps<typeof Others>
>(
  async () =>
    (
      await import('./training_suggestion/presentation/OtherSuggestedTrainingPage')
    ).OtherSuggestedTrainingPage,
);

export const SuggestedTrainingAskPersonallyPage = deferredPage<
  ComponentProps<typeof AskPersonally>
>(
  async () =>
    (
      await import('./training_suggestion/presentation/SuggestedTrainingAskPersonallyPage')
    ).SuggestedTrainingAskPersonallyPage,
);

export const ExerciseListTrainingSuggestionPage = deferredPage<
  ComponentProps<typeof ExerciseList>
>(
  async () =>
    (
      await import('./exercise_list/presentation/ExerciseListTrainingSuggestionPage')
    ).ExerciseListTrainingSuggestionPage,
);

export const TrainingConfirmationPage = deferredPage<
  ComponentProps<typeof Confirmation>
>(
  async () =>
    (
      await import('./training_confirmation/presentation/TrainingConfirmationPage')
    ).TrainingConfirmationPage,
);

const pages = [
  ChangeTrainingPage,
  UnitLocationPage,
  SuggestedTrainingPage,
  OtherSuggestedTrainingPage,
  SuggestedTrainingAskPersonallyPage,
  ExerciseListTrainingSuggestionPage,
  TrainingConfirmationPage,
];

/** Fetches the new-training pages' code; never rejects (a page left unloaded loads when opened). */
export async function preloadAutomaticTrainingPages(): Promise<void> {
  await Promise.all(pages.map((page) => page.preload().catch(() => undefined)));
}
