// The pages after a workout load on first use, like the workout pages: the route file imports only these.
import type { ComponentProps } from 'react';
import { deferredPage } from '../workoutPages';
import type { TrainingConclusionPage as Conclusion } from './conclusion/presentation/TrainingConclusionPage';
import type { ResultsOfMonthPage as Results } from './results_of_month/presentation/ResultsOfMonthPage';
import type { TrainerSatisfactionPage as Trainer } from './satisfaction/presentation/TrainerSatisfactionPage';
import type { TrainingSatisfactionPage as Training } from './satisfaction/presentation/TrainingSatisfactionPage';

export const TrainingSatisfactionPage = deferredPage<
  ComponentProps<typeof Training>
>(
  async () =>
    (await import('./satisfaction/presentation/TrainingSatisfactionPage'))
      .TrainingSatisfactionPage,
);

export const TrainerSatisfactionPage = deferredPage<
  ComponentProps<typeof Trainer>
>(
  async () =>
    (await import('./satisfaction/presentation/TrainerSatisfactionPage'))
      .TrainerSatisfactionPage,
);

export const TrainingConclusionPage = deferredPage<
  ComponentProps<typeof Conclusion>
>(
  async () =>
    (await import('./conclusion/presentation/TrainingConclusionPage'))
      .TrainingConclusionPage,
);

export const ResultsOfMonthPage = deferredPage<ComponentProps<typeof Results>>(
  async () =>
    (await import('./results_of_month/presentation/ResultsOfMonthPage'))
      .ResultsOfMonthPage,
);

/** Fetches the follow-up pages' code; never rejects. */
export async function preloadFollowUpPages(): Promise<void> {
  await Promise.all(
    [
      TrainingSatisfactionPage,
      TrainerSatisfactionPage,
      TrainingConclusionPage,
      ResultsOfMonthPage,
    ].map((page) => page.preload().catch(() => undefined)),
  );
}
