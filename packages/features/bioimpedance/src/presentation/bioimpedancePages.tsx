// The pages after the measurements page load on first use, and once that page has drawn and the browser is
// idle, so they open at once (and offline too). The details page brings the chart and its drawing library.
import { deferredPage, preloadWhenIdle } from '@zelvora/core';
import type { ComponentProps } from 'react';
import { BioimpedanceLoading } from './common/BioimpedanceStateViews';
import type { BioimpedanceDetailsPage as Details } from './details/BioimpedanceDetailsPage';
import type { BioimpedanceExplanationPage as Explanation } from './explanation/BioimpedanceExplanationPage';
import type { BioimpedanceInputPage as Input } from './input/BioimpedanceInputPage';
import type { BioimpedanceScalePage as Scale } from './scale/BioimpedanceScalePage';

const loading = () => <BioimpedanceLoading />;

export const BioimpedanceInputPage = deferredPage<ComponentProps<typeof Input>>(
  async () =>
    (await import('./input/BioimpedanceInputPage')).BioimpedanceInputPage,
  loading,
);

export const BioimpedanceDetailsPage = deferredPage<
  ComponentProps<typeof Details>
>(
  async () =>
    (await import('./details/BioimpedanceDetailsPage')).BioimpedanceDetailsPage,
  loading,
);

export const BioimpedanceExplanationPage = deferredPage<
  ComponentProps<typeof Explanation>
>(
  async () =>
    (await import('./explanation/BioimpedanceExplanationPage'))
      .BioimpedanceExplanationPage,
  loading,
);

export const BioimpedanceScalePage = deferredPage<ComponentProps<typeof Scale>>(
  async () =>
    (await import('./scale/BioimpedanceScalePage')).BioimpedanceScalePage,
  loading,
);

export function preloadBioimpedancePagesWhenIdle(): void {
  preloadWhenIdle([
    BioimpedanceInputPage,
    BioimpedanceDetailsPage,
    BioimpedanceExplanationPage,
    BioimpedanceScalePage,
  ]);
}
