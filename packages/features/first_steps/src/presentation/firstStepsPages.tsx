// The gym pages load on first use, and once the first-steps page has drawn and the browser is idle, so they
// open at once (and offline too).
import { deferredPage, preloadWhenIdle } from '@zelvora/core';
import type { ComponentProps } from 'react';
import { FirstStepsLoading } from './common/FirstStepsViews';
import type { FacilitiesPage as Facilities } from './facilities/FacilitiesPage';
import type { LocationSearchPage as LocationSearch } from './location_search/LocationSearchPage';
import type { OccupancyRatePage as OccupancyRate } from './occupancy_rate/OccupancyRatePage';

const loading = () => <FirstStepsLoading testID="first_steps.page_loading" />;

export const FacilitiesPage = deferredPage<ComponentProps<typeof Facilities>>(
  async () => (await import('./facilities/FacilitiesPage')).FacilitiesPage,
  loading,
);

export const LocationSearchPage = deferredPage<
  ComponentProps<typeof LocationSearch>
>(
  async () =>
    (await import('./location_search/LocationSearchPage')).LocationSearchPage,
  loading,
);

export const OccupancyRatePage = deferredPage<
  ComponentProps<typeof OccupancyRate>
>(
  async () =>
    (await import('./occupancy_rate/OccupancyRatePage')).OccupancyRatePage,
  loading,
);

export function preloadFirstStepsPagesWhenIdle(): void {
  preloadWhenIdle([FacilitiesPage, LocationSearchPage, OccupancyRatePage]);
}
