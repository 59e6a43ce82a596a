// The offer page loads on first use, and once the points page has drawn and the browser is idle, so an offer
// opens at once.
import { deferredPage, preloadWhenIdle } from '@zelvora/core';
import type { ComponentProps } from 'react';
import { GlimraLoading } from './common/GlimraViews';
import type { GlimraOffersWebViewPage as Offers } from './offers/GlimraOffersWebViewPage';

export const GlimraOffersWebViewPage = deferredPage<
  ComponentProps<typeof Offers>
>(
  async () =>
    (await import('./offers/GlimraOffersWebViewPage')).GlimraOffersWebViewPage,
  () => <GlimraLoading />,
);

export function preloadGlimraPagesWhenIdle(): void {
  preloadWhenIdle([GlimraOffersWebViewPage]);
}
