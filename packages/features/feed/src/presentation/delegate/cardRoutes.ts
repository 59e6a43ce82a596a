// The route of another feature that a card kind opens with its action, where that is one fixed route: the
// delegate pushes it, and the feed fetches its code while the card is on screen and the page is idle, so the
// tap opens the page without waiting for the feature's chunks.
import { Modular, whenIdle } from '@zelvora/core';
import type { AvailableWidgetName } from '../../core/availableWidget';

export const CARD_ROUTES = {
  bioimpedanceV1: '/nutri_partner/',
  bioimpedanceVesk: '/bioimpedance/bioimpedance_measurements/',
  veskBody: '/vesk_body/vesk_body_measurements/',
  veskBodyFreeWeight: '/vesk_body/free-bioimpedance-offer/',
  glimraPoints: '/glimra/glimra_points/',
  firstSteps: '/first_steps/first-steps/',
  retrospective: '/retrospective/retrospective-welcome-page/',
  invoice: '/financial_pendencies/debts/',
  nextTraining: '/training/my_training/',
  traininingProgress: '/anamnesis/anamnesis_renew/',
} as const satisfies Partial<Record<AvailableWidgetName, string>>;

const asked = new Set<string>();

/** Fetches, once the page is idle, the code of the routes these card kinds open; each route once. */
export function preloadCardRoutes(kinds: readonly AvailableWidgetName[]): void {
  const routes = kinds.flatMap((kind) => {
    const route = (CARD_ROUTES as Partial<Record<string, string>>)[kind];
    return route && !asked.has(route) ? [route] : [];
  });
  if (routes.length === 0) return;
  for (const route of routes) asked.add(route);
  whenIdle(() => {
    if (!Modular.isAttached) return;
    for (const route of routes)
      Modular.to.preload(route).catch(() => {
        // Offline: the next time the card shows tries again; a tap loads it anyway.
        asked.delete(route);
      });
  });
}
