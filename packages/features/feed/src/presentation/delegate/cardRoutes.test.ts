import { Modular, Module, RouterState, type RouteManager } from '@zelvora/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CARD_ROUTES, preloadCardRoutes } from './cardRoutes';

const page = () => null;

class Pages extends Module {
  override routes(r: RouteManager) {
    r.child('/debts/', page);
    r.child('/first-steps/', page);
    r.child('/bioimpedance_measurements/', page);
  }
}

describe('preloadCardRoutes', () => {
  afterEach(() => Modular.detach());

  it('fetches, once idle, the code of the features the cards on screen open, each once, and again after a failed fetch', async () => {
    const loads: string[] = [];
    let failBioimpedance = true;
    const mount =
      (name: string, fail = () => false) =>
      async () => {
        loads.push(name);
        if (fail()) throw new Error('chunk failed');
        return Pages;
      };
    class Root extends Module {
      override routes(r: RouteManager) {
        r.child('/', page);
        r.module('/financial_pendencies/', mount('debts'));
        r.module('/first_steps/', mount('first steps'));
        r.module(
          '/bioimpedance/',
          mount('bioimpedance', () => failBioimpedance),
        );
      }
    }
    const router = new RouterState(new Root());
    Modular.attach(router);
    await router.navigate('/');

    preloadCardRoutes(['invoice', 'news', 'firstSteps', 'invoice']);
    expect(loads).toEqual([]);
    await vi.waitFor(() => expect(loads).toEqual(['debts', 'first steps']));

    preloadCardRoutes(['invoice', 'bioimpedanceVesk']);
    await vi.waitFor(() =>
      expect(loads).toEqual(['debts', 'first steps', 'bioimpedance']),
    );
    failBioimpedance = false;
    await vi.waitFor(async () => {
      preloadCardRoutes(['bioimpedanceVesk']);
      await Promise.resolve();
      expect(loads.filter((l) => l === 'bioimpedance')).toHaveLength(2);
    });
    expect(router.getRoutes()).toEqual(['/']);
    expect(CARD_ROUTES.invoice).toBe('/financial_pendencies/debts/');
  });
});
