// The pages after the welcome page (or the renewal) load on first use, and once that page has drawn and the
// browser is idle, so they open at once (and offline too).
import { deferredPage, preloadWhenIdle } from '@zelvora/core';
import type { ComponentProps } from 'react';
import { AnamnesisLoading } from './common/AnamnesisStateViews';
import type { AnamnesisQuestionsPage as Questions } from './questions/AnamnesisQuestionsPage';
import type { AnamnesisReviewPage as Review } from './review/AnamnesisReviewPage';
import type { AnamnesisTermsPage as Terms } from './terms/AnamnesisTermsPage';

const loading = () => <AnamnesisLoading />;

export const AnamnesisQuestionsPage = deferredPage<
  ComponentProps<typeof Questions>
>(
  async () =>
    (await import('./questions/AnamnesisQuestionsPage')).AnamnesisQuestionsPage,
  loading,
);

export const AnamnesisTermsPage = deferredPage<ComponentProps<typeof Terms>>(
  async () => (await import('./terms/AnamnesisTermsPage')).AnamnesisTermsPage,
  loading,
);

export const AnamnesisReviewPage = deferredPage<ComponentProps<typeof Review>>(
  async () =>
    (await import('./review/AnamnesisReviewPage')).AnamnesisReviewPage,
  loading,
);

export function preloadAnamnesisPagesWhenIdle(): void {
  preloadWhenIdle([
    AnamnesisQuestionsPage,
    AnamnesisTermsPage,
    AnamnesisReviewPage,
  ]);
}
