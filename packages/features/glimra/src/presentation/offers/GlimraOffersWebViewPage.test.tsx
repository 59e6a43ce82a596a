/*
 * Drives the offer page inside a started app whose web view, tracking and system navigator are
 * test doubles. Most cases go through `offerPage`, which holds the load at its start; the test
 * then moves it on with `progress`, `finishLoad` or `failLoad` and checks the spinner, the scripts
 * run and the events sent. The cases with a refused link or no offer start the app directly, since
 * the web view is not expected there. Recorded events and scripts accumulate within a test, so
 * later expectations list the earlier entries too.
 */
import { act, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import remoteTemplate from '../../../../../../tools/sandbox-backend/src/data/remoteConfig.json';
import {
  findTop,
  screen,
  startGlimraApp,
  tap,
  type GlimraAppOptions,
} from '../../../test/glimraApp';
import { GlimraOfferEntity } from '../../domain/entities/glimraEntities';
import { GlimraRoutes } from '../common/glimraRoutes';
import { GlimraTestIds } from '../common/testIds';

const ids = GlimraTestIds.offers;
/**
 * Taken from the sandbox backend's template instead of being copied, so the expected script
 * follows the configured one when that changes.
 */
const SCRIPT = (remoteTemplate as Record<string, string>)
  .glimra_carrossel_js_config;
const LINK = 'https://ofertas.zelvora.example/tenis-de-corrida';
const offer = new GlimraOfferEntity(
  7,
  'Tênis de corrida com 30% off',
  'Na loja parceira',
  'https://img.example/tenis.png',
  LINK,
);

/** The offer's page with its loads held at their start, below the start page. */
async function offerPage(options: GlimraAppOptions = {}) {
  const app = await startGlimraApp(options);
  // Has to be set before the route opens, because opening the page starts the load and the spinner
  // could otherwise be gone before a test looks for it.
  app.webView.holdLoads = true;
  await app.open(GlimraRoutes.offers, offer);
  await findTop(ids.web);
  await app.wait();
  return app;
}

describe('the offer page', () => {
  it('shows the offer’s page under its title, with the spinner until it finished loading', async () => {
    const app = await offerPage();
    const page = await findTop(ids.page);
    expect(within(page).getByText('Tênis de corrida com 30% off')).toBeTruthy();
    expect(app.webView.loaded).toEqual([LINK]);
    expect(screen.getByTestId(ids.loading)).toBeTruthy();
    act(() => app.webView.finishLoad());
    expect(screen.queryByTestId(ids.loading)).toBeNull();
    // The label is the event's own label, a slash and the screen; a success has an empty label, so
    // nothing stands between "content:" and the slash.
    expect(app.tracking.actionLabels()).toEqual(['content:/offer_webview']);
    expect(app.tracking.parametersOf('content:')).toEqual([
      expect.objectContaining({
        category: 'success',
        flow: 'glimra',
        screen: 'offer_webview',
      }),
    ]);

    // A later page of the site sends the success again, without the spinner.
    act(() => void app.webView.tapLink(`${LINK}/tamanhos`));
    expect(screen.queryByTestId(ids.loading)).toBeNull();
    act(() => app.webView.finishLoad());
    expect(app.tracking.actionLabels()).toEqual([
      'content:/offer_webview',
      'content:/offer_webview',
    ]);
  });

  it('runs the remote script once per page of the offer’s site, at the first progress above 30, and never in a page of another site', async () => {
    const app = await offerPage();
    const runs: number[] = [];
    for (const percent of [10, 30, 45, 80, 100]) {
      act(() => app.webView.progress(percent));
      runs.push(app.webView.scripts.length);
    }
    // The threshold is strict: 10 and 30 run nothing, 45 is the first value above 30 and runs the
    // script, and 80 and 100 add no second run.
    expect(runs).toEqual([0, 0, 1, 1, 1]);
    expect(app.webView.scripts).toEqual([SCRIPT]);

    act(
      () => void app.webView.tapLink('https://ofertas.zelvora.example/garrafa'),
    );
    // Another page of the same host starts the count afresh: 20 is too low, 45 runs the script and
    // 100 does not repeat it, which makes two runs in total.
    act(() => app.webView.progress(20, 45, 100));
    expect(app.webView.scripts).toEqual([SCRIPT, SCRIPT]);

    // A link to another site: the page loads there, without the script.
    act(() => void app.webView.tapLink('https://tracker.example/oferta'));
    act(() => app.webView.progress(45, 80, 100));
    act(() => app.webView.finishLoad());
    expect(app.webView.currentUrl).toBe('https://tracker.example/oferta');
    expect(app.webView.scripts).toEqual([SCRIPT, SCRIPT]);
    // Back on the offer's site, it runs again.
    act(() => void app.webView.tapLink(LINK));
    act(() => app.webView.progress(50));
    expect(app.webView.scripts).toEqual([SCRIPT, SCRIPT, SCRIPT]);
  });

  it('runs no script when the remote setting is empty', async () => {
    const app = await offerPage({
      remote: { glimra_carrossel_js_config: '' },
    });
    // Both values lie above 30, so only the empty setting can explain that nothing runs.
    act(() => app.webView.progress(45, 100));
    expect(app.webView.scripts).toEqual([]);
  });

  it('on a loading error sends the offer’s link and shows an error page whose "Voltar" leaves', async () => {
    const app = await offerPage();
    // Moves to a subpage first, so that the event below proves the offer's own link is sent and
    // not the address that failed. The held load never finished, hence no success event precedes
    // it.
    act(() => void app.webView.tapLink(`${LINK}/tamanhos`));
    act(() => app.webView.failLoad('net::ERR_NAME_NOT_RESOLVED', -2));
    const error = await findTop(ids.error);
    expect(
      within(error).getByText('Não foi possível carregar o conteúdo'),
    ).toBeTruthy();
    expect(screen.queryByTestId(ids.web)).toBeNull();
    expect(app.tracking.actionLabels()).toEqual([
      `content:${LINK}/offer_webview`,
    ]);
    await tap(`${ids.error}.state.button`);
    // The start page lies below, so the button pops to it; a `closed` of 0 shows that the app was
    // not left.
    expect(app.routes()).toEqual(['/']);
    expect(app.systemNavigator.closed).toBe(0);
  });

  // A script address, a plain http one and an empty one. `%j` prints the link as JSON, which keeps
  // the empty case visible in the test's name.
  it.each(['javascript:alert(1)', 'http://ofertas.zelvora.example/', ''])(
    'loads nothing of the link %j: the error page, and no script',
    async (link) => {
      // `offerPage` cannot be used here: it waits for the web view, which a refused link never
      // shows.
      const app = await startGlimraApp();
      await app.open(
        GlimraRoutes.offers,
        new GlimraOfferEntity(9, 'Oferta', '', '', link),
      );
      expect(await findTop(ids.error)).toBeTruthy();
      expect(app.webView.loaded).toEqual([]);
      expect(app.webView.scripts).toEqual([]);
      // For the empty link this expects "content:/offer_webview", the same text a success gives;
      // the two differ in their category.
      expect(app.tracking.actionLabels()).toEqual([
        `content:${link}/offer_webview`,
      ]);
    },
  );

  it('without an offer shows the missing-argument page, whose button goes back', async () => {
    const app = await startGlimraApp();
    await app.open(GlimraRoutes.offers);
    expect(await findTop(ids.missingArgument)).toBeTruthy();
    expect(app.webView.loaded).toEqual([]);
    await tap(`${ids.missingArgument}.state.button`);
    expect(app.routes()).toEqual(['/']);
    expect(app.systemNavigator.closed).toBe(0);
  });

  it('opened alone without an offer, its button leaves the app', async () => {
    // As the initial route, the offer page has nothing below it to pop to, so the same button goes
    // through the system navigator and `closed` becomes 1.
    const alone = await startGlimraApp({ initialRoute: GlimraRoutes.offers });
    await findTop(ids.missingArgument);
    expect(alone.routes()).toEqual([GlimraRoutes.offers]);
    await tap(`${ids.missingArgument}.state.button`);
    expect(alone.systemNavigator.closed).toBe(1);
  });
});
