// The pages after the welcome page load on first use, and once the welcome page has drawn and the browser is
// idle, so they open at once (and offline too).
import { deferredPage, preloadWhenIdle } from '@zelvora/core';
import type { ComponentProps } from 'react';
import { AnamnesisLoading } from './common/AnamnesisStateViews';
import type { AnamnesisQuestionsPage as Questions } from './questions/AnamnesisQuestionsPage';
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

export function preloadAnamnesisPagesWhenIdle(): void {
  preloadWhenIdle([AnamnesisQuestionsPage, AnamnesisTermsPage]);
}
