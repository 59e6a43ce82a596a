// The calendar page loads on first use, like the workout pages: the route file imports only this wrapper.
import type { ComponentProps } from 'react';
import { deferredPage } from '../workoutPages';
import type { TrainingCalendarPage as Page } from './presentation/TrainingCalendarPage';

export const TrainingCalendarPage = deferredPage<ComponentProps<typeof Page>>(
  async () =>
    (await import('./presentation/TrainingCalendarPage')).TrainingCalendarPage,
);
