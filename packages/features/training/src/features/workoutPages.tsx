// The workout's pages load on first use: the training module sits in the app's first chunk (the root uses
// its shared services), and these pages with their rows, stopwatches and drawings would otherwise weigh on
// every cold start, sign-in included. The route declarations import only these wrappers; the member's
// training page preloads them, so the checklist usually opens without a loading frame.
import {
  deferredPage as deferredCorePage,
  type DeferredPage,
} from '@zelvora/core';
import { TamselLoading } from '@zelvora/design-system';
import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';
import type { ChecklistTrainingPage as Checklist } from './checklist_training/presentation/ChecklistTrainingPage';
import type { ChangeExerciseVideoPage as Video } from './exercise/features/change_exercise/presentation/ChangeExerciseVideoPage';
import type { ExerciseTipsPage as Tips } from './exercise/features/tips/presentation/ExerciseTipsPage';
import type { ExerciseDetailsPage as Details } from './exercise/presentation/exercise_header/ExerciseDetailsPage';
import type { TrainingExercisePage as Host } from './exercise/presentation/training_exercise/TrainingExercisePage';

function TrainingPageLoading() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <TamselLoading color={0xff000000} testID="training.page_loading" />
    </View>
  );
}

/** Core's page whose code loads on first use, with the training's loading view meanwhile. */
export function deferredPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredPage<P> {
  return deferredCorePage(load, TrainingPageLoading);
}

export const ChecklistTrainingPage = deferredPage<
  ComponentProps<typeof Checklist>
>(
  async () =>
    (await import('./checklist_training/presentation/ChecklistTrainingPage'))
      .ChecklistTrainingPage,
);

export const ExerciseDetailsPage = deferredPage<ComponentProps<typeof Details>>(
  async () =>
    (
      await import('./exercise/presentation/exercise_header/ExerciseDetailsPage')
    ).ExerciseDetailsPage,
);

export const TrainingExercisePage = deferredPage<ComponentProps<typeof Host>>(
  async () =>
    (
      await import('./exercise/presentation/training_exercise/TrainingExercisePage')
    ).TrainingExercisePage,
);

export const ChangeExerciseVideoPage = deferredPage<
  ComponentProps<typeof Video>
>(
  async () =>
    (
      await import('./exercise/features/change_exercise/presentation/ChangeExerciseVideoPage')
    ).ChangeExerciseVideoPage,
);

export const ExerciseTipsPage = deferredPage<ComponentProps<typeof Tips>>(
  async () =>
    (await import('./exercise/features/tips/presentation/ExerciseTipsPage'))
      .ExerciseTipsPage,
);

/** Fetches every workout page's code; never rejects (a page left unloaded loads when opened). */
export async function preloadWorkoutPages(): Promise<void> {
  await Promise.all(
    [
      ChecklistTrainingPage,
      ExerciseDetailsPage,
      TrainingExercisePage,
      ChangeExerciseVideoPage,
      ExerciseTipsPage,
    ].map((page) => page.preload().catch(() => undefined)),
  );
}
