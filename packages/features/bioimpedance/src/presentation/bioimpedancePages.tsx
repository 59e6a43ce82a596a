// The pages after the measurements page load on first use, and once that page has drawn and the browser is
// idle, so they open at once (and offline too).
import { deferredPage, preloadWhenIdle } from '@zelvora/core';
import type { ComponentProps } from 'react';
import { BioimpedanceLoading } from './common/BioimpedanceStateViews';
import type { BioimpedanceInputPage as Input } from './input/BioimpedanceInputPage';

const loading = () => <BioimpedanceLoading />;

export const BioimpedanceInputPage = deferredPage<ComponentProps<typeof Input>>(
  async () =>
    (await import('./input/BioimpedanceInputPage')).BioimpedanceInputPage,
  loading,
);

export function preloadBioimpedancePagesWhenIdle(): void {
  preloadWhenIdle([BioimpedanceInputPage]);
}
