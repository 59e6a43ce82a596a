/*
 * Drives the landing page, the shop and their routes through a started test app, from a message
 * posted in the landing's web view to the address the shop's web view gets. The helpers below
 * build on each other: the landing is opened and its load finished, then a message is posted, then
 * routes, tracking and token requests are compared. The tests that expect nothing to open share
 * one check, which counts on that finished load being the only tracked action. Failures of the
 * token request are set up before the message is posted, because the shop asks as soon as it
 * mounts.
 */
import { act, screen } from '@testing-library/react';
import { Modular } from '@zelvora/core';
import { describe, expect, it, vi } from 'vitest';
import {
  MALFORMED_ANSWERS,
  OVERSIZED_TEXT,
  type MalformedAnswer,
} from '../../../../../test/malformedAnswers';
import {
  findOnTop,
  findTop,
  LANDING,
  settle,
  startVeskSuppsApp,
  tap,
  TOKEN_REQUEST,
  type VeskSuppsApp,
} from '../../test/veskSuppsApp';
import { VeskSuppsLandingPageCallbackEntity } from '../domain/entities/veskSuppsEntities';
import { VeskSuppsTestIds as ids } from './common/testIds';

const SHOP_ORIGIN = 'https://loja.zelvora.example';
/**
 * Has a query already, since the token is joined on with "&data=" and not with "?".
 */
const SHOP = `${SHOP_ORIGIN}/x?y=1`;
/**
 * The smallest message the tests expect to open the shop; without a "product_id" it is tracked as
 * plain "open_products".
 */
const RECORD = {
  confirmation_action: 'a',
  confirmation_message: 'b',
  target_url: 't',
  target_url_v2: SHOP,
};
/**
 * JSON.stringify leaves out keys whose value is undefined, which is how the rows below make a
 * message without a field.
 */
const message = (fields: Record<string, unknown>) => JSON.stringify(fields);

/** The app bar's text without the glyph of its back arrow (an icon-font character). */
const barText = (id: string) =>
  (screen.getByTestId(id).textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');

/** The landing page opened over the start page, its first load finished. */
async function landing(app?: VeskSuppsApp) {
  // A test that needs another setup, such as other shop hosts, starts the app itself and passes it
  // in.
  const a = app ?? (await startVeskSuppsApp());
  await a.openLanding();
  await findOnTop(ids.landing.page);
  // Tracks one "content_load", the single action nothingOpened expects afterwards.
  await a.webViews.finish(ids.landing.frame);
  return a;
}

/** The landing page posts `text` on "MessageInvoker" (from its own origin unless given). */
async function post(app: VeskSuppsApp, text: string, origin?: string) {
  expect(
    await app.webViews.post(ids.landing.frame, 'MessageInvoker', text, origin),
  ).toBe(true);
  // Gives a shop that would open time to do so; without it, the checks that nothing opened could
  // pass too early.
  await settle();
}

/** Nothing was tracked, asked or opened since the landing page's load. */
function nothingOpened(app: VeskSuppsApp) {
  // Compares the whole list, so a stray click event fails here as well as a second load.
  expect(app.tracking.actions()).toEqual(['content:content_load']);
  expect(app.tokenRequests()).toBe(0);
  // Two routes are the start page and the landing. Title and address are each one encoded path
  // segment, so the address's own slashes appear as %2F.
  expect(app.routes()).toEqual([
    '/',
    '/vesk_supps/landing-products/Suplementos%20Zelvora/https%3A%2F%2Floja.zelvora.example%2Fsuplementos%3Forigem%3Dapp',
  ]);
}

describe('the supplements landing page', () => {
  it('shows its title and loads its address, keeping its own origin, under a spinner until the first load', async () => {
    const app = await startVeskSuppsApp();
    await app.openLanding();
    await findOnTop(ids.landing.page);
    expect(barText(ids.landing.appBar)).toBe('SUPLEMENTOS ZELVORA');
    // Taken before any load has finished: these are the properties the web view was first given.
    const [shown] = app.webViews.shown;
    expect(shown?.url).toBe(LANDING);
    expect(shown?.javaScriptEnabled).toBe(true);
    expect(shown?.keepsOwnOrigin).toBe(true);
    expect(shown?.javaScriptChannels?.map((c) => c.name)).toEqual([
      'MessageInvoker',
    ]);
    expect(screen.getByTestId(ids.landing.loading)).toBeTruthy();

    // An error is tracked but does not end the spinner; only a finished load does.
    await app.webViews.fail(ids.landing.frame);
    expect(screen.getByTestId(ids.landing.loading)).toBeTruthy();
    await app.webViews.finish(ids.landing.frame);
    expect(screen.queryByTestId(ids.landing.loading)).toBeNull();
    // A later load within the page is tracked again, though the spinner, once gone, stays away.
    await app.webViews.finish(ids.landing.frame, `${SHOP_ORIGIN}/outra`);
    // One error and two finished loads, in the order they happened: loads are not merged into one
    // event.
    expect(app.tracking.actionLabels()).toEqual([
      'content:error_state/landing_vesk_supps',
      'content:content_load/landing_vesk_supps',
      'content:content_load/landing_vesk_supps',
    ]);
    // No screen view.
    expect(app.tracking.events.map((e) => e.name)).not.toContain('screen_view');
  });

  it('opens the shop of the picked product with the member’s token, encoded after "&data="', async () => {
    const app = await landing();
    await post(app, message({ ...RECORD, product_id: 'whey' }));
    expect(await findTop(ids.shop.page)).toBeTruthy();
    expect(barText(ids.shop.appBar)).toBe('ZELVORA SUPPS');
    expect(app.tokenRequests()).toBe(1);
    const token = app.lastToken() ?? '';
    // The trailing "==" makes the encoded token differ from the raw one, so the address check
    // below would notice a token appended without encoding.
    expect(token).toMatch(/==$/);
    const shop = app.webViews.current(ids.shop.frame);
    expect(shop.url).toBe(`${SHOP}&data=${encodeURIComponent(token)}`);
    // With no channel, the shop's page has no way to post messages to the app.
    expect(shop.javaScriptChannels).toBeUndefined();
    // What a screen reader is told is the page's name, not its address.
    expect(shop.accessibilityLabel).toBe('Zelvora Supps');
    expect(screen.getByTestId(ids.shop.frame).textContent).toBe(
      'Zelvora Supps',
    );
    expect(app.tracking.clicks()).toEqual([
      ['open_products_whey', 'landing_vesk_supps'],
    ]);
    // The shop sends nothing, and no event or log carries the token.
    expect(app.tracking.events).toHaveLength(2);
    // Covers the events' full content, not just their names, since a token could also slip into a
    // parameter.
    expect(JSON.stringify(app.tracking.events)).not.toContain(token);
    expect(app.log.errors).toEqual([]);

    // Back on the landing page, another product asks for a new token.
    await tap(`${ids.shop.appBar}.back`);
    // Closing the shop also ends the landing's guard against a second one, which lasts until the
    // pushed route completes. Without that the next post would be dropped.
    expect(app.routes()).toHaveLength(2);
    await post(app, message(RECORD));
    await findTop(ids.shop.page);
    // The shop asks each time it mounts, so the token of the first visit is not used again.
    expect(app.tokenRequests()).toBe(2);
    expect(app.lastToken()).not.toBe(token);
    expect(app.tracking.clicks().at(-1)).toEqual([
      'open_products',
      'landing_vesk_supps',
    ]);
  });

  // An absent and a null "product_id" give the same label without an id; a field the record does
  // not know does no harm.
  it.each<[string, Record<string, unknown>, string]>([
    ['no "product_id"', RECORD, 'open_products'],
    ['a null "product_id"', { ...RECORD, product_id: null }, 'open_products'],
    [
      'a "product_id" and texts it does not use',
      { ...RECORD, product_id: 'creatina', extra: 1 },
      'open_products_creatina',
    ],
  ])(
    'tracks a message with %s as "%s" and opens the shop',
    async (_n, fields, action) => {
      const app = await landing();
      await post(app, message(fields));
      await findTop(ids.shop.page);
      expect(app.tracking.clicks()).toEqual([[action, 'landing_vesk_supps']]);
      expect(app.tokenRequests()).toBe(1);
    },
  );

  // Each of these messages can be read; it is the address that is refused. In the user info row
  // the real host is what follows the "@", and in the row before it the shop's name is only the
  // start of a longer host.
  it.each<[string, string]>([
    ['a foreign host', 'https://outra.example/x?y=1'],
    [
      'a host that only begins like the shop’s',
      `${SHOP_ORIGIN}.outra.example/x?y=1`,
    ],
    [
      'user info before a foreign host',
      `https://loja.zelvora.example@outra.example/x?y=1`,
    ],
    ['plain http to the shop', 'http://loja.zelvora.example/x?y=1'],
    ['no address ("target_url_v2" absent)', ''],
    ['a script', 'javascript:alert(1)'],
    ['a blank inside', `${SHOP_ORIGIN}/x?y=1 `],
  ])(
    'opens nothing, tracks nothing and asks no token for a shop address of %s',
    async (_n, target) => {
      const app = await landing();
      const fields: Record<string, unknown> = { ...RECORD, product_id: 'whey' };
      // The key is removed rather than set to an empty text, so the message really lacks the
      // field.
      if (target === '') delete fields.target_url_v2;
      else fields.target_url_v2 = target;
      await post(app, message(fields));
      nothingOpened(app);
      // An empty log tells this case from an unreadable message, which would be recorded: a
      // missing shop address is ignored silently.
      expect(app.log.errors).toEqual([]);
    },
  );

  // Origins are compared as whole texts, so even a subdomain of the landing's host is foreign. The
  // text 'null' is what browsers report for an opaque origin.
  it.each([
    ['another origin', 'https://outra.example'],
    ['a subdomain of its own host', 'https://sub.loja.zelvora.example'],
    ['a page without an origin', 'null'],
  ])('ignores the same message from %s', async (_n, origin) => {
    const app = await landing();
    await post(app, message({ ...RECORD, product_id: 'whey' }), origin);
    nothingOpened(app);
  });

  // Covers text that does not parse, JSON that is no object, and fields that are missing, of the
  // wrong type or too long. All end in the same catch, before the address is looked at.
  it.each([
    ['no JSON', 'hello'],
    ['no object', '[1]'],
    ['null', 'null'],
    ['without "target_url"', message({ ...RECORD, target_url: undefined })],
    ['with a number in "target_url"', message({ ...RECORD, target_url: 5 })],
    [
      'without "confirmation_action"',
      message({ ...RECORD, confirmation_action: undefined }),
    ],
    ['with a number in "product_id"', message({ ...RECORD, product_id: 7 })],
    [
      'with an oversized "confirmation_message"',
      message({ ...RECORD, confirmation_message: OVERSIZED_TEXT }),
    ],
  ])(
    'drops a message %s and records it without its content',
    async (_n, text) => {
      const app = await landing();
      await post(app, text);
      nothingOpened(app);
      // Exactly one error for each message, with a fixed text, so nothing the page posted reaches
      // the log.
      expect(app.log.errors.map(String)).toEqual([
        'VeskSuppsMessageError: A message of the supplements landing page could not be read',
      ]);
    },
  );

  it('stacks one shop for a page that posts again while it opens', async () => {
    const app = await landing();
    await post(app, message(RECORD));
    // The guard is set before the push and held until the shop closes, so this second post is
    // dropped whether the shop is still opening or already open.
    await post(app, message(RECORD));
    await findTop(ids.shop.page);
    // The start page, the landing and one shop; two stacked shops would make four.
    expect(app.routes()).toHaveLength(3);
    // The guard stands before the tracking, so the dropped post leaves no click either.
    expect(app.tracking.clicks()).toHaveLength(1);
  });

  it('catches a shop that fails to open', async () => {
    const app = await landing();
    // Set after the landing is open, so the one rejection meets the shop's push. Later pushes run
    // the real method again.
    vi.spyOn(Modular.to, 'pushNamed').mockRejectedValueOnce(
      new Error('the shop did not load'),
    );
    await post(app, message(RECORD));
    expect(app.routes()).toHaveLength(2);
    // Nothing stays stuck: the next pick opens the shop.
    await post(app, message(RECORD));
    // Works because the guard is released when the push settles, also after a rejection; released
    // on success only, it would block every later pick.
    await findTop(ids.shop.page);
    // The failed push never mounted the shop, so only the second one asked for a token.
    expect(app.tokenRequests()).toBe(1);
  });
});

describe('the shop page', () => {
  // Besides the shared malformed answers: a server error, and two answers with status 200 whose
  // token is unusable. A good status alone must not count as success.
  const failures: MalformedAnswer[] = [
    ...MALFORMED_ANSWERS,
    { name: 'a 500', status: 500, body: '{"error":"x"}' },
    { name: 'a number for the token', status: 200, body: '{"access_token":5}' },
    {
      name: 'an oversized token',
      status: 200,
      body: JSON.stringify({ access_token: OVERSIZED_TEXT }),
    },
  ];

  it.each(failures)(
    'shows the offline view for $name, whose button asks again through the spinner',
    async (answer) => {
      const app = await landing();
      // Must come before the post, because the shop's first request goes out when it mounts.
      app.requests.answer(TOKEN_REQUEST, answer.status, answer.body);
      await post(app, message(RECORD));
      await findTop(ids.shop.offline);
      expect(screen.getByText('Parece que você está offline')).toBeTruthy();
      expect(
        screen.getByText(
          'Verifique sua conexão com a internet e tente novamente.',
        ),
      ).toBeTruthy();
      // Looking up a web view that is not shown throws, so this proves that no shop address was
      // loaded without a token.
      expect(() => app.webViews.current(ids.shop.frame)).toThrow();

      app.requests.unanswer(TOKEN_REQUEST);
      // Holds the retry's answer back; otherwise the loading state could be over before the
      // spinner is looked for.
      const release = app.requests.hold(TOKEN_REQUEST);
      await tap(`${ids.shop.offline}.button`);
      expect(screen.getByTestId(ids.shop.loading)).toBeTruthy();
      release();
      await settle();
      // The retry ends at the same address as a first success would, with the token of the latest
      // answer.
      expect(app.webViews.current(ids.shop.frame).url).toBe(
        `${SHOP}&data=${encodeURIComponent(app.lastToken() ?? '')}`,
      );
      // The failed request and the one from the button: the page does not retry by itself.
      expect(app.tokenRequests()).toBe(2);
    },
  );

  it('loads the shop under a spinner until its first load has finished', async () => {
    const app = await landing();
    await post(app, message(RECORD));
    await findTop(ids.shop.frame);
    // This spinner lies over the web view and has its own test ID, apart from the one shown while
    // the token is awaited.
    expect(screen.getByTestId(ids.shop.frameLoading)).toBeTruthy();
    await app.webViews.finish(ids.shop.frame);
    expect(screen.queryByTestId(ids.shop.frameLoading)).toBeNull();
  });
});

describe('the supplements routes', () => {
  // The router decodes the address once, and decoding it again would damage it: "10%25off" would
  // turn into "10%off", and "whey%20protein" would get a real blank.
  it.each([
    ['a "%25" encoded once more', `${SHOP_ORIGIN}/suplementos?cupom=10%25off`],
    ['an encoded space', `${SHOP_ORIGIN}/suplementos/whey%20protein?x=1`],
    ['a "+" and an "&"', `${SHOP_ORIGIN}/suplementos?a=1+2&b=3`],
  ])(
    'opens a landing address with %s as the router hands it',
    async (_n, url) => {
      const app = await startVeskSuppsApp();
      // The title has a bare "%" followed by a blank, on which a second decodeURIComponent would
      // throw.
      await app.openLanding(url, 'Loja 100% Zelvora');
      await findOnTop(ids.landing.page);
      expect(app.webViews.shown.map((p) => p.url)).toEqual([url]);
      expect(barText(ids.landing.appBar)).toBe('LOJA 100% ZELVORA');
    },
  );

  // The route checks the address before it builds the landing. The landing has no shop host check
  // of its own address, only this one for a secure web address.
  it.each([
    ['plain http', 'http://loja.zelvora.example/suplementos'],
    ['a script', 'javascript:alert(1)'],
    ['no address', 'suplementos'],
    ['user info', 'https://loja.zelvora.example@outra.example/'],
  ])(
    'shows the missing-argument page for a landing address of %s',
    async (_n, url) => {
      const app = await startVeskSuppsApp();
      await app.openLanding(url);
      expect(await findOnTop(ids.missingArgument)).toBeTruthy();
      // No web view was shown at all, not even for a moment before the missing-argument page.
      expect(app.webViews.shown).toEqual([]);
    },
  );

  // The map has the fields of a good message but is no instance of the record class, so the route
  // refuses it. The last row is an instance and fails on its shop host instead.
  it.each<[string, unknown]>([
    ['without its record', undefined],
    ['with a map in place of the record', RECORD],
    ['with a text', SHOP],
    [
      'with a record of a foreign shop',
      new VeskSuppsLandingPageCallbackEntity(
        'a',
        'b',
        null,
        't',
        'https://outra.example/x?y=1',
      ),
    ],
  ])(
    'opens "/vesk_supps/" %s on the missing-argument page, asking for nothing, whose button leads back',
    async (_n, data) => {
      const app = await startVeskSuppsApp();
      await app.open('/vesk_supps/', data);
      expect(await findOnTop(ids.missingArgument)).toBeTruthy();
      expect(
        screen.getByText('Não foi possível carregar o conteúdo'),
      ).toBeTruthy();
      // Waits first, so that a token request sent late would still be seen by the next check.
      await settle();
      expect(app.requests.sent).toEqual([]);
      expect(app.webViews.shown).toEqual([]);
      await tap(`${ids.missingArgument}.state.button`);
      expect(app.routes()).toEqual(['/']);
    },
  );

  it('opens the shop’s route as a first page (a typed address) on the missing-argument page, leading to the start', async () => {
    const app = await startVeskSuppsApp();
    await act(async () => {
      // Navigating by address carries no record, just as a reload of the shop would not.
      await app.router.navigate('/vesk_supps/');
    });
    await findOnTop(ids.missingArgument);
    expect(app.requests.sent).toEqual([]);
    await tap(`${ids.missingArgument}.state.button`);
    // Here the button must end on the start page although the shop's route was opened as the first
    // page, not pushed over another one.
    expect(app.routes()).toEqual(['/']);
  });

  it('opens no shop in a build that names no shop host', async () => {
    const app = await startVeskSuppsApp({ shopHosts: '' });
    // The landing still opens and tracks its load, because its own address is not held against the
    // shop hosts.
    await landing(app);
    await post(app, message(RECORD));
    // An empty host list refuses every shop address, so the pick ends before tracking, token and
    // route.
    nothingOpened(app);
  });
});
