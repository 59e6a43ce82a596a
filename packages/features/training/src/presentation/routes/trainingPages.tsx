// The training module's own pages other than the training tab's menu load on first use: the tab is a first
// page of the app, and these pages, with the weight chart and its drawing library, would weigh on it. The
// route declarations import these wrappers, never the pages themselves.
import type { ComponentProps } from 'react';
import { deferredPage } from '../../features/workoutPages';
import type { WarningCanceledPlanPage as Canceled } from '../canceled_plan/WarningCanceledPlanPage';
import type { ContinuousTrainingPage as Continuous } from '../continuous_training/ContinuousTrainingPage';
import type { ExpirationInfoPage as Expiration } from '../expiration_info/ExpirationInfoPage';
import type { InputWeightPage as InputWeight } from '../input_weight/InputWeightPage';
import type { MyTrainingPage as MyTraining } from '../my_training/MyTrainingPage';
import type { WeightEvolutionPage as WeightEvolution } from '../weight_evolution/WeightEvolutionPage';

export const WarningCanceledPlanPage = deferredPage<
  ComponentProps<typeof Canceled>
>(
  async () =>
    (await import('../canceled_plan/WarningCanceledPlanPage'))
      .WarningCanceledPlanPage,
);

export const ExpirationInfoPage = deferredPage<
  ComponentProps<typeof Expiration>
>(
  async () =>
    (await import('../expiration_info/ExpirationInfoPage')).ExpirationInfoPage,
);

export const WeightEvolutionPage = deferredPage<
  ComponentProps<typeof WeightEvolution>
>(
  async () =>
    (await import('../weight_evolution/WeightEvolutionPage'))
      .WeightEvolutionPage,
);

export const InputWeightPage = deferredPage<ComponentProps<typeof InputWeight>>(
  async () => (await import('../input_weight/InputWeightPage')).InputWeightPage,
);

export const MyTrainingPage = deferredPage<ComponentProps<typeof MyTraining>>(
  async () => (await import('../my_training/MyTrainingPage')).MyTrainingPage,
);

export const ContinuousTrainingPage = deferredPage<
  ComponentProps<typeof Continuous>
>(
  async () =>
    (await import('../continuous_training/ContinuousTrainingPage'))
      .ContinuousTrainingPage,
);

/** Fetches these pages' code; never rejects (a page left unloaded loads when opened). */
export async function preloadTrainingPages(): Promise<void> {
  await Promise.all(
    [
      WarningCanceledPlanPage,
      ExpirationInfoPage,
      WeightEvolutionPage,
      InputWeightPage,
      MyTrainingPage,
      ContinuousTrainingPage,
    ].map((page) => page.preload().catch(() => undefined)),
  );
}

/**
 * Once the training tab has drawn and the browser is idle, fetches the pages it leads to, so that they open
 * at once, and offline too when the connection drops later.
 */
export function preloadTrainingPagesWhenIdle(): void {
  const idle = (
    globalThis as { requestIdleCallback?: (work: () => void) => unknown }
  ).requestIdleCallback;
  const work = () => void preloadTrainingPages();
  if (idle) idle(work);
  else setTimeout(work, 200);
}
