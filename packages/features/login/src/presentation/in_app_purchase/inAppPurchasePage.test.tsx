/*
 * Drives the offers page inside the running login app, starting from the welcome screen, and
 * checks the outcome through the route stack, the recorded launches and the tracking events. Link,
 * switches and offline mode are set on the test app before the load they should affect.
 */
import { act } from '@testing-library/react';
import { Modular } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  findOnTop,
  type LoginTestApp,
  screen,
  settle,
  settled,
  startLoginApp,
  tap,
} from '../../../test/loginTestApp';
import { LoginRoutes } from '../common/loginRoutes';
import { LoginTestIds as ids } from '../common/testIds';

async function openOffer(app: LoginTestApp, link?: string) {
  // The link has to be in the store before the page is pushed, because the page loads its offer on
  // mount.
  if (link !== undefined) app.sandbox.store.data.login.offer.action_link = link;
  app.render();
  await findOnTop(ids.welcome.country);
  act(() => {
    void Modular.to.pushNamed(LoginRoutes.inAppPurchase);
  });
  return findOnTop(ids.offer.page);
}

const contentEvents = (app: LoginTestApp) =>
  app.tracking.events
    .filter((e) => e.name === 'content')
    .map((e) => e.parameters.action);

describe('the offers page', () => {
  it('opens a route of the app from the offer, and nothing for a route the app lacks', async () => {
    const app = await openOfferApp('/checkout/location-search/');
    tap(await findOnTop(ids.offer.buy));
    await findOnTop('checkout.locationSearch');
    await settle();
    expect(app.routes().at(-1)).toBe('/checkout/location-search/');
  });

  // The missing path passes isAppPath but matches no route. The protocol-relative one also starts
  // with a slash, so isAppPath refuses it and the web address check is not reached.
  it.each([
    ['a path the app does not have', '/nowhere/at-all/', []],
    ['a script address', 'javascript:alert(1)', []],
    ['a protocol-relative address', '//evil.example/x', []],
    [
      'a web address',
      'https://www.zelvora.example/planos',
      ['https://www.zelvora.example/planos'],
    ],
  ])('follows %s only when it is safe', async (_n, link, opened) => {
    const app = await openOfferApp(link);
    tap(await findOnTop(ids.offer.buy));
    await settled();
    // The offers page stays on top in each case, even when the launcher opens the address.
    expect(app.routes().at(-1)).toBe(LoginRoutes.inAppPurchase);
    expect(app.launcher.launched.map((l) => l.url)).toEqual(opened);
  });

  it('shows only the texts and the way back with both switches off, and one content event per load', async () => {
    const app = await startLoginApp({
      remote: { offer_plan: 'false', offer_go: 'false' },
    });
    await openOffer(app);
    await findOnTop(ids.offer.backToData);
    expect(screen.queryByTestId(ids.offer.buy)).toBeNull();
    expect(screen.queryByTestId(ids.offer.zelvoraGo)).toBeNull();
    await settle();
    expect(contentEvents(app)).toEqual(['load_login_success', 'offer_success']);
    tap(await findOnTop(ids.offer.backToData));
    await settle();
    expect(app.routes()).toEqual([LoginRoutes.login]);
  });

  it('tries again after a failed load', async () => {
    const app = await startLoginApp();
    app.render();
    await findOnTop(ids.welcome.country);
    // Going offline only after the welcome screen is up confines the failure to the offer's load.
    app.sandbox.store.offline = true;
    act(() => {
      void Modular.to.pushNamed(LoginRoutes.inAppPurchase);
    });
    expect((await findOnTop(ids.offer.error)).textContent).toContain(
      'Parece que você está offline',
    );
    app.sandbox.store.offline = false;
    tap(screen.getByRole('button', { name: 'Recarregar' }));
    await findOnTop(ids.offer.buy);
    expect(contentEvents(app)).toEqual([
      'load_login_success',
      'offer_error',
      'offer_success',
    ]);
  });
});

/**
 * Passes no switches, so the tests that use it rely on the buy button being shown by default. The
 * function declaration is hoisted, which lets the tests above call it.
 */
async function openOfferApp(link: string) {
  const app = await startLoginApp();
  await openOffer(app, link);
  return app;
}
