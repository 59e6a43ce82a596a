/*
 * Starts the marketplace app, taps elements on its tab and checks what each kind of action leads
 * to: the click tracked, the stack of routes, and what the web view or the native host received.
 * All but the last case go through `tapAction`, which serves a one-tab marketplace built by
 * `listOf` and notes the click count at each router move. That count is how the tests prove that
 * tracking comes before navigation.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  MARKETPLACE_NATIVE_FLOW,
  MARKETPLACE_ROUTES,
} from '../../../../../../tools/sandbox-backend/src/data/marketplace';
import {
  findOnTop,
  settle,
  startMarketplaceApp,
  tap,
  type MarketplaceAppOptions,
} from '../../../test/marketplaceApp';
import {
  action,
  banner,
  marketplace,
  PARTNER_LINK,
  tab,
  widget,
  type Json,
} from '../../../test/marketplaceFixtures';
import { MarketplaceTestIds as ids } from './testIds';

const MAIN = '/home/marketplace/main/';

/** One tab whose partner list holds a banner per action, in order. */
function listOf(actions: Json[]): Json {
  // The list is the only widget of the only tab, so action `n` is always found at `ids.banner(0,
  // n)`.
  return marketplace([
    tab('a', [
      widget('vertical_list', 'Parceiros', {
        banner_list: actions.map((a, n) =>
          banner(`banner ${n}`, { action: a }),
        ),
      }),
    ]),
  ]);
}

/** Opens the tab over `actions`, taps banner `n`, and answers what the click count was at each move. */
async function tapAction(
  actions: Json[],
  n: number,
  options: MarketplaceAppOptions = {},
) {
  const app = await startMarketplaceApp({
    ...options,
    marketplace: listOf(actions),
  });
  // The tab is opened and the banner awaited before subscribing below, so the moves of getting
  // here are not recorded.
  await app.openTab();
  await findOnTop(ids.banner(0, n));
  const clicksAtMoves: number[] = [];
  // Reads the count at the moment of the move: a page pushed before its click was tracked would
  // record 0 instead of 1.
  const off = app.router.subscribe(() =>
    clicksAtMoves.push(app.tracking.clicks().length),
  );
  await tap(ids.banner(0, n));
  off();
  return { app, clicksAtMoves };
}

describe('the marketplace item handler', () => {
  // Each row gives a name, the action and the routes expected on the stack afterwards. Rows ending
  // at `MAIN` alone cover the ways `MarketplaceMainPageFlow` declines: an address that is not
  // https, a route nothing answers, and a kind that parses to `unknow`.
  it.each<[string, Json, string[]]>([
    [
      'an https web link the launcher can open, in the web view',
      action('web_ok', { title: 'Fisioterapia' }),
      [MAIN, '/marketplace/webview/'],
    ],
    [
      'an http web link: nothing',
      action('web_http', { link: 'http://beneficios.zelvora.example/cupom' }),
      [MAIN],
    ],
    [
      'a script address: nothing',
      action('web_js', { link: 'javascript:alert(1)' }),
      [MAIN],
    ],
    [
      'the bring-a-friend route',
      action('route_friend', {
        type: 'in_app_route',
        link: MARKETPLACE_ROUTES.bringFriend,
      }),
      [MAIN, MARKETPLACE_ROUTES.bringFriend],
    ],
    [
      'the energy add-on, still a placeholder',
      action('route_addon', {
        type: 'in_app_route',
        link: MARKETPLACE_ROUTES.energyAddon,
      }),
      [MAIN, MARKETPLACE_ROUTES.energyAddon],
    ],
    [
      'the supplements landing route',
      action('route_supps', {
        type: 'in_app_route',
        link: MARKETPLACE_ROUTES.supplements,
      }),
      [MAIN, MARKETPLACE_ROUTES.supplements],
    ],
    [
      'a route the app does not have: nothing',
      action('route_missing', {
        type: 'in_app_route',
        link: MARKETPLACE_ROUTES.missing,
      }),
      [MAIN],
    ],
    [
      'a relative route: nothing',
      action('route_relative', { type: 'in_app_route', link: 'bring-friend/' }),
      [MAIN],
    ],
    [
      'an action kind the app does not know: nothing',
      action('coupon', { type: 'coupon', link: 'GARRAFA10' }),
      [MAIN],
    ],
  ])(
    'tracks the click before anything opens: %s',
    async (_name, given, routes) => {
      const { app, clicksAtMoves } = await tapAction([given], 0);
      // Exactly one click is expected in every row, also where nothing opens.
      expect(app.tracking.clicks()).toEqual([
        [given.tracking as string, 'vesk_plus'],
      ]);
      expect(app.routes()).toEqual(routes);
      // Every move the tap made came after its click.
      expect(clicksAtMoves.every((count) => count === 1)).toBe(true);
      // `every` passes on an empty list, so a row that should open a page must also show that at
      // least one move was recorded.
      if (routes.length > 1) expect(clicksAtMoves.length).toBeGreaterThan(0);
    },
  );

  it('pushes the web view with the link and the action’s title, and back returns to the tab as it was', async () => {
    const { app } = await tapAction(
      [action('web_ok', { title: 'Fisioterapia' })],
      0,
    );
    expect(app.router.currentRoute?.args.data).toEqual({
      url: PARTNER_LINK,
      title: 'Fisioterapia',
    });
    expect(await findOnTop(ids.webView.page)).toBeTruthy();
    expect(app.webView.shown.at(-1)?.url).toBe(PARTNER_LINK);
    await tap(`${ids.webView.appBar}.back`);
    expect(app.routes()).toEqual([MAIN]);
    // Still the one request from opening the tab: coming back from the web view does not load the
    // marketplace again.
    expect(app.requests()).toBe(1);
  });

  it('opens nothing for an https link the launcher cannot open', async () => {
    // The same action opens in the case above, so here only the launcher's refusal stops it,
    // before any route is pushed.
    const { app } = await tapAction([action('web_ok')], 0, {
      canLaunch: false,
    });
    expect(app.tracking.clicks()).toEqual([['web_ok', 'vesk_plus']]);
    expect(app.routes()).toEqual([MAIN]);
    expect(app.webView.shown).toEqual([]);
  });

  it.each(['none', 'fails', 'answers'] as const)(
    'hands a native flow to the host by its plain name, and shows nothing itself (host: %s)',
    async (nativeFlow) => {
      const { app } = await tapAction(
        [
          action('native', {
            type: 'native_flow',
            link: MARKETPLACE_NATIVE_FLOW,
          }),
        ],
        0,
        { nativeFlow },
      );
      // Gives the host's answer time to arrive, so an error it causes would be in the log when
      // checked.
      await settle();
      expect(app.tracking.clicks()).toEqual([['native', 'vesk_plus']]);
      expect(app.nativeFlows()).toEqual([MARKETPLACE_NATIVE_FLOW]);
      expect(app.routes()).toEqual([MAIN]);
      expect(app.router.canPop()).toBe(false);
      expect(app.log.errors).toEqual([]);
      // The loaded view is still there: a host that fails or is missing does not replace the page
      // with an error.
      expect(screen.getByTestId(ids.loaded)).toBeTruthy();
    },
  );

  it('hands over the actions of the header banner, the upgrade button, a partner card, a small cell and a carousel', async () => {
    const app = await startMarketplaceApp();
    await app.openTab();
    await findOnTop(ids.loaded);
    // Each tap, then back to the tab.
    const tapAndReturn = async (id: string) => {
      await tap(id);
      await act(async () => {
        // Pops until the stack is back at the tab, whether the tap opened a page or nothing, so
        // the next id can be found.
        while (app.router.canPop()) app.router.pop();
      });
      await settle();
    };
    for (const id of [
      ids.headerBanner,
      ids.upgradeButton,
      // A partner card answers on its tappable part.
      `${ids.banner(3, 1)}.tap`,
      ids.banner(1, 1),
    ])
      await tapAndReturn(id);
    // Widget positions now count within the second tab, so `ids.banner(1, 1)` reaches a different
    // banner than it did above.
    await tap(ids.tab(1));
    for (const id of [
      ids.banner(0, 0),
      ids.carouselButton(1),
      ids.banner(1, 1),
    ])
      await tapAndReturn(id);
    // Compares the actions in tap order: seven taps must give exactly these seven clicks, and
    // changing the tab adds none.
    expect(app.tracking.clicks().map(([a]) => a)).toEqual([
      'header_bring_friend',
      'upgrade_black',
      'product_energy',
      'partner_carteira',
      'shortcut_suplementos',
      'collection_all',
      'collection_garrafa',
    ]);
  });
});
