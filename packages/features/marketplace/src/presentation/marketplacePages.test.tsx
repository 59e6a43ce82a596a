/*
 * Runs three marketplace pages in a started app and checks what they show and where their buttons
 * lead. Most tests push a page over the loaded tab, so a close shows up as the route list
 * shrinking to the tab's main route. The others open the page as the only route, where there is
 * nothing beneath to return to. Either way the page must be found on top before anything is
 * tapped, and the routes are read after the tap. The web-view tests also read which addresses
 * reached the app's web view.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  findOnTop,
  startMarketplaceApp,
  tap,
  type MarketplaceApp,
} from '../../test/marketplaceApp';
import { PARTNER_LINK } from '../../test/marketplaceFixtures';
import { MarketplaceTestIds as ids } from './common/testIds';

/**
 * Compared as the whole route list, [MAIN], so a close that leaves the page in place or also
 * removes the tab fails.
 */
const MAIN = '/home/marketplace/main/';

/** The app bar's text without the glyph of its back arrow (an icon-font character). */
const textOf = (element: HTMLElement) =>
  (element.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');

/** The tab, with `path` pushed over it. */
async function overTheTab(path: string, data?: unknown) {
  const app = await startMarketplaceApp();
  await app.openTab();
  await findOnTop(ids.loaded);
  // Counted after the tab has loaded and before the push, so the events the tab has sent by then
  // are not blamed on the pushed page.
  const trackedBefore = app.tracking.events.length;
  await app.open(path, data);
  return { ...app, trackedBefore };
}

/** `path` as the only route, as a reload of its address opens it. */
async function alone(path: string) {
  const app = await startMarketplaceApp();
  // act lets React apply the updates the navigation causes before the caller starts looking for
  // the page.
  await act(async () => {
    await app.router.navigate(path);
  });
  return app;
}

/**
 * Needs only routes(), so it takes the result of either helper above. The returned list tells the
 * outcome: [MAIN] means the page closed, the page's own path means the tap changed nothing.
 */
async function closeWith(app: Pick<MarketplaceApp, 'routes'>, id: string) {
  await tap(id);
  return app.routes();
}

describe('the bring-a-friend page', () => {
  it('shows the three steps in order, a line after the first two only, and the monthly limit', async () => {
    const app = await overTheTab('/marketplace/bring-friend/');
    await findOnTop(ids.bringFriend.page);
    expect(screen.getByText('TRAGA SEU AMIGO')).toBeTruthy();
    const steps = [1, 2, 3].map((n) =>
      textOf(screen.getByTestId(ids.bringFriend.step(n))),
    );
    // A step's number and its heading are separate texts that textContent joins without a space,
    // hence "1Encontre". The patterns are anchored at the start only, so whatever follows the
    // heading is not checked.
    expect(steps).toEqual([
      expect.stringMatching(/^1Encontre o totem da unidade/),
      expect.stringMatching(/^2Cadastre seu amigo/),
      expect.stringMatching(/^3Atravesse a catraca e bom treino!/),
    ]);
    // queryByTestId gives null for a missing line where getByTestId would throw, so the absent
    // third line can be compared as false.
    expect(
      [1, 2, 3].map(
        (n) => screen.queryByTestId(ids.bringFriend.line(n)) !== null,
      ),
    ).toEqual([true, true, false]);
    expect(screen.getByText(/Você só pode levar 5 amigos/)).toBeTruthy();
    // The page sends no analytics of its own.
    expect(app.tracking.events).toHaveLength(app.trackedBefore);
  });

  it.each([
    ['"Fechar"', ids.bringFriend.close],
    ['"Entendi"', ids.bringFriend.gotIt],
  ])(
    'closes with %s, and does nothing as the only route',
    async (_name, id) => {
      const app = await overTheTab('/marketplace/bring-friend/');
      await findOnTop(ids.bringFriend.page);
      expect(await closeWith(app, id)).toEqual([MAIN]);

      // The same button is tried again in a second app, where the page has no route beneath it;
      // the route list must keep the page's own path.
      const only = await alone('/marketplace/bring-friend/');
      await findOnTop(ids.bringFriend.page);
      expect(await closeWith(only, id)).toEqual(['/marketplace/bring-friend/']);
    },
  );
});

describe('the energy-drink page', () => {
  it('shows the logo, the presentation and the six flavours with their categories', async () => {
    await overTheTab('/marketplace/vesk-energy/');
    await findOnTop(ids.veskEnergy.page);
    expect(screen.getByText('VESK ENERGY')).toBeTruthy();
    expect(screen.getByLabelText('Vesk energy')).toBeTruthy();
    // getByTestId throws when a card is missing, so this proves cards 1 to 6 exist; the check for
    // card 7 at the end proves there are no more.
    const flavours = [1, 2, 3, 4, 5, 6].map((n) =>
      screen.getByTestId(ids.veskEnergy.flavor(n)),
    );
    // getAllByText(/./) lists a card's non-empty texts in document order: name, category,
    // description. Index 0 is therefore the name and index 1, used below, the category; a new text
    // above the name would shift both.
    expect(
      flavours.map((f) => within(f).getAllByText(/./)[0]?.textContent),
    ).toEqual([
      'Guaraná com Açaí',
      'Termogênico',
      'Maçã, Uva verde e Água de coco',
      'Limão siciliano e Água de coco',
      'Hibisco com Cranberry',
      'Suplemento',
    ]);
    expect(
      flavours.map((f) => within(f).getAllByText(/./)[1]?.textContent),
    ).toEqual([
      'Pré treino',
      'Pré treino',
      'Isotônico',
      'Isotônico',
      'Zero Caloria',
      'BCAA',
    ]);
    expect(screen.queryByTestId(ids.veskEnergy.flavor(7))).toBeNull();
  });

  it.each([
    ['"Voltar"', ids.veskEnergy.backButton],
    ['the bar’s back control', ids.veskEnergy.back],
  ])(
    'goes back with %s, and does nothing as the only route',
    async (_name, id) => {
      const app = await overTheTab('/marketplace/vesk-energy/');
      await findOnTop(ids.veskEnergy.page);
      expect(await closeWith(app, id)).toEqual([MAIN]);

      const only = await alone('/marketplace/vesk-energy/');
      await findOnTop(ids.veskEnergy.page);
      expect(await closeWith(only, id)).toEqual(['/marketplace/vesk-energy/']);
    },
  );
});

describe('the marketplace web view', () => {
  it('loads the address with scripts and no channel, under a spinner until its first page has finished', async () => {
    const app = await overTheTab('/marketplace/webview/', {
      url: PARTNER_LINK,
      title: 'Fisioterapia',
    });
    await findOnTop(ids.webView.page);
    expect(textOf(screen.getByTestId(ids.webView.appBar))).toBe('FISIOTERAPIA');
    const [shown] = app.webView.shown;
    expect(shown?.url).toBe(PARTNER_LINK);
    expect(shown?.javaScriptEnabled).toBe(true);
    expect(shown?.javaScriptChannels).toBeUndefined();
    expect(shown?.postBody).toBeUndefined();
    // Seen here first, so that its absence after finish() shows the spinner went away and not that
    // it was never drawn.
    expect(screen.getByTestId(ids.webView.loading)).toBeTruthy();

    await app.webView.finish();
    expect(screen.queryByTestId(ids.webView.loading)).toBeNull();
    // The page's own navigations show no spinner again.
    await app.webView.finish('https://beneficios.zelvora.example/agenda');
    expect(screen.queryByTestId(ids.webView.loading)).toBeNull();
  });

  // The address is valid in each row, so the page itself opens and only the title varies.
  it.each<[string, unknown]>([
    ['no "title"', { url: PARTNER_LINK }],
    ['a null "title"', { url: PARTNER_LINK, title: null }],
    ['a "title" that is no text', { url: PARTNER_LINK, title: 5 }],
  ])('shows an empty title for %s', async (_name, data) => {
    const app = await overTheTab('/marketplace/webview/', data);
    await findOnTop(ids.webView.page);
    expect(textOf(screen.getByTestId(ids.webView.appBar))).toBe('');
    expect(app.webView.shown[0]?.url).toBe(PARTNER_LINK);
  });

  // Each row makes webViewPageArgumentsOf return nothing usable, so the route builds the
  // missing-argument page. The last row holds a good address, but as a bare text and not under
  // "url".
  it.each<[string, unknown]>([
    ['no arguments', undefined],
    ['an empty map', {}],
    ['a null "url"', { url: null, title: 'Parceiro' }],
    ['a "url" that is no text', { url: 5 }],
    ['an http address', { url: 'http://beneficios.zelvora.example/' }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a text in place of the map', PARTNER_LINK],
  ])(
    'opened with %s, shows the missing-argument page, whose button leads back',
    async (_name, data) => {
      const app = await overTheTab('/marketplace/webview/', data);
      expect(await findOnTop(ids.missingArgument)).toBeTruthy();
      // An empty list shows that the refused value never reached the web view, not merely that
      // another page covers it.
      expect(app.webView.shown).toEqual([]);
      expect(
        screen.getByText('Não foi possível carregar o conteúdo'),
      ).toBeTruthy();
      await tap(`${ids.missingArgument}.state.button`);
      expect(app.routes()).toEqual([MAIN]);
    },
  );

  // With no route beneath, this button goes to "/", unlike the close buttons of the other two
  // pages, which then stay where they are.
  it('opened as the first page without arguments, leads to the start', async () => {
    const app = await alone('/marketplace/webview/');
    await findOnTop(ids.missingArgument);
    await tap(`${ids.missingArgument}.state.button`);
    expect(app.routes()).toEqual(['/']);
  });
});
