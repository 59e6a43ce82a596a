/*
 * Drives the nutrition host page end to end: the real route is opened in a test app, the nutrition
 * module starts inside it, and the checks read the screen, the address, the requests and the
 * recorded starts. The helpers at the top open the page and wait until each start has succeeded or
 * failed; most cases go through them before they look at anything. A recorded start also holds the
 * callbacks the module was given, so the analytics, coaching and exit cases call those directly
 * instead of tapping through the module. The language is state shared between cases and is set
 * back after each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { S, getDefaultLocaleName } from '@zelvora/i18n';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@zelvora/core';
import { OVERSIZED_TEXT } from '../../../../../../test/malformedAnswers';
import { recordRequests } from '../../../../../../test/requestRecorder';
import { sandboxGet, startTestSandbox } from '../../../../../../test/sandbox';
import { nutriOf } from '../../../../../../tools/sandbox-backend/src/routes/nutri';
import { NutriLog } from '../../../../../vesknutri_module/src/config/log/nutriLog';
import { AnalyticsServiceImpl } from '../../../../../vesknutri_module/src/domain/services/analyticsService';
import {
  COACH_ROUTES,
  DEMO_DOCUMENT,
  findTop,
  NUTRI_TOKEN,
  settle,
  startNutriPartnerApp,
  tap,
  THROWING_ROUTE,
  type NutriPartnerApp,
  type NutriPartnerAppOptions,
} from '../../../test/nutriPartnerApp';
import { NutriPartnerTestIds as ids } from '../common/testIds';
import { nextMacrotask } from '../../../../../../test/waits';

/**
 * Written out rather than taken from NutriPartnerFeatureKeys, so a key renamed there alone makes
 * the remote-route cases below fail.
 */
const COACH_KEY = 'coach_program_one_click_buy_route_config';

/** The host route opened and the module's first page drawn. */
async function openNutri(
  options: NutriPartnerAppOptions = {},
  path = '/nutri_partner/',
  data?: unknown,
): Promise<NutriPartnerApp> {
  // Cases that must record requests or change a backend answer before the page opens cannot use
  // this helper; they call startNutriPartnerApp and open the route themselves.
  const app = await startNutriPartnerApp(options);
  await app.open(path, data);
  await settleStart(app);
  return app;
}

/** Lets the recorded starts settle, then what they drew. */
async function settleStart(app: NutriPartnerApp): Promise<void> {
  // The first settle lets the page read its settings and ask for a start; before it `app.starts`
  // may still be empty. With no start at all the loop does nothing, which is what the error-view
  // cases rely on.
  await settle();
  for (const start of app.starts)
    await act(async () => {
      // A start that fails is an expected outcome in some cases, so its rejection is swallowed
      // here and judged later by what the page shows.
      await start.outcome.catch(() => undefined);
    });
  await settle();
}

/** The module's page on top, by its test ID ("vesknutri.page.home"); the pages below stay drawn. */
async function modulePage(): Promise<string> {
  const app = await findTop('vesknutri.app');
  // The module draws its page once the member's patient is known.
  return waitFor(() => {
    // Pages beneath stay in the document, so the last match is the one on top: with home and the
    // plans both drawn, the plans page is returned.
    const page = [
      ...app.querySelectorAll('[data-testid^="vesknutri.page"]'),
    ].at(-1);
    // Throwing makes waitFor try again until a page is drawn or its time runs out.
    if (!page) throw new Error('no module page');
    return page.getAttribute('data-testid') ?? '';
  });
}

/** The app switches its texts to the member's language, as the home shell does after an app-state update. */
async function switchLanguage(languageCode: string, countryCode: string) {
  // The texts are loaded and one macrotask passes inside the same act, so the redraws that the
  // switch causes are finished before the case goes on.
  await act(async () => {
    await S.load({ languageCode, countryCode });
    await nextMacrotask();
  });
}

// The loaded language outlives a case. Without this, a case that switched to es_MX would leave
// later ones looking for Portuguese texts on a Spanish page.
afterEach(async () => {
  await switchLanguage('pt', 'BR');
});

describe('the nutrition host page', () => {
  it('shows the error view without a cached profile and asks for nothing; "Recarregar" fetches the member\'s record, caches it and starts the module', async () => {
    const app = await startNutriPartnerApp({ profile: null });
    // Recording begins after the app has started and before the route opens, so requests of the
    // start-up are not counted.
    const requests = recordRequests(app.sandbox.apiBaseUri, {
      underBaseOnly: true,
    });
    await app.open('/nutri_partner/');
    await settleStart(app);
    const error = await findTop(ids.errorState);
    expect(error.textContent).toContain('Não foi possível carregar o conteúdo');
    expect(error.textContent).toContain('Por favor, tente novamente.');
    expect((await findTop(ids.reload)).textContent).toBe('RECARREGAR');
    // Opening the page reads the cache only; the member's record is requested by "Recarregar", not
    // by the first read.
    expect(requests.sent).toEqual([]);
    expect(app.starts).toHaveLength(0);

    // No network: the error view again, nothing cached.
    requests.answer('GET v1/users/user', 0);
    await tap(ids.reload);
    await settleStart(app);
    expect(await findTop(ids.errorState)).toBeTruthy();
    expect(await app.cachedProfile()).toBeUndefined();

    requests.unanswer('GET v1/users/user');
    await tap(ids.reload);
    await settleStart(app);
    expect(await modulePage()).toBe('vesknutri.page.home');
    expect(app.starts.map((s) => s.settings.login)).toEqual([DEMO_DOCUMENT]);
    expect(await app.cachedProfile()).toMatchObject({
      profile: { document: DEMO_DOCUMENT },
    });
    // One request for each tap: the first got no network, the second succeeded. The module's own
    // requests are absent because only those under the app's API base are recorded.
    expect(requests.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET v1/users/user',
      'GET v1/users/user',
    ]);
  });

  it('keeps the error view when the member signed out before the record came: it is not cached', async () => {
    const app = await openNutri({ profile: null });
    expect(await findTop(ids.errorState)).toBeTruthy();
    // The session ends before the tap, so the fetch that "Recarregar" begins belongs to nobody
    // signed in. A record cached at that point would be left for the next member.
    app.sessions.signOut();
    await tap(ids.reload);
    await settleStart(app);
    expect(await findTop(ids.errorState)).toBeTruthy();
    expect(await app.cachedProfile()).toBeUndefined();
    expect(app.starts).toHaveLength(0);
  });

  /** The demo member's cached record with its document replaced (undefined: left out). */
  const withDocument = (record: JsonObject, document: unknown): JsonObject => {
    // The profile is copied before it is changed, and the record is spread below, so the record
    // passed in stays as it was.
    const profile = { ...(record.profile as JsonObject) };
    // Deleting the key differs from setting it to undefined: the case is about a record that lacks
    // the field.
    if (document === undefined) delete profile.document;
    else profile.document = document as string;
    return { ...record, profile };
  };

  // Each row spoils a good record in one way. The repository itself refuses a document that is no
  // text or is blank ("   " trims to ""). It has no check for length or for whose document it is,
  // so the last two rows depend on the cached read refusing the record.
  it.each<[string, (record: JsonObject) => JsonObject]>([
    ['an empty object', () => ({})],
    ['no profile', ({ profile: _, ...rest }) => rest],
    ['no document', (r) => withDocument(r, undefined)],
    ['an empty document', (r) => withDocument(r, '')],
    ['a blank document', (r) => withDocument(r, '   ')],
    ['a document that is a number', (r) => withDocument(r, 12345678900)],
    ['an oversized document', (r) => withDocument(r, OVERSIZED_TEXT)],
    [
      'another member’s id and document (left by a change of member)',
      (r) => {
        // Both the document and the user id are replaced, so the record is consistent in itself
        // and differs only from the signed-in member.
        const hers = withDocument(r, '98765432100');
        return {
          ...hers,
          profile: { ...(hers.profile as JsonObject), user_id: 5151 },
        };
      },
    ],
  ])(
    'shows the error view for a cached record with %s, and starts nothing',
    async (_name, spoil) => {
      // The record comes from a sandbox's real answer, so apart from the spoiled part it has the
      // shape the app would cache.
      const record = spoil(
        await sandboxGet(await startTestSandbox(), 'v1/users/user'),
      );
      const app = await openNutri({ profile: record });
      expect((await findTop(ids.errorState)).textContent).toContain(
        'Não foi possível carregar o conteúdo',
      );
      expect(app.starts).toHaveLength(0);
      // Not even the patient is asked for: a wrong document must never reach the nutrition backend
      // as a login.
      expect(app.nutriRequests()).toEqual([]);
    },
  );

  // The columns are the address, a label, the route's argument, the expected start route and the
  // expected page. On "/nutri_partner/" only an argument of exactly true opens the plans; "yes" is
  // passed over and the address decides. There a missing "purchase" means the first page, an empty
  // one means the plans without an origin, and "%3Cb%3E" decodes to "<b>", which is dropped as an
  // origin while the plans still open. "/nutri_partner/purchase/" ignores its argument, so false
  // opens the plans as well.
  it.each<[string, string, unknown, string | null, string]>([
    ['/nutri_partner/', 'no argument', undefined, null, 'vesknutri.page.home'],
    [
      '/nutri_partner/',
      'true',
      true,
      '/subscription-purchase',
      'vesknutri.page.subscription-purchase',
    ],
    [
      '/nutri_partner/',
      'an argument that is no flag',
      'yes',
      null,
      'vesknutri.page.home',
    ],
    [
      '/nutri_partner/?purchase=measurements_tab',
      'no argument (a reload of the plans opened inside)',
      undefined,
      '/subscription-purchase?origin=measurements_tab',
      'vesknutri.page.subscription-purchase',
    ],
    [
      '/nutri_partner/?purchase=',
      'no argument',
      undefined,
      '/subscription-purchase',
      'vesknutri.page.subscription-purchase',
    ],
    [
      '/nutri_partner/?purchase=%3Cb%3E',
      'an origin that is no name',
      undefined,
      '/subscription-purchase',
      'vesknutri.page.subscription-purchase',
    ],
    [
      '/nutri_partner/purchase/',
      'no argument',
      undefined,
      '/subscription-purchase',
      'vesknutri.page.subscription-purchase',
    ],
    [
      '/nutri_partner/purchase/',
      'false',
      false,
      '/subscription-purchase',
      'vesknutri.page.subscription-purchase',
    ],
  ])(
    'opened at %s with %s, starts the module on its route',
    async (path, _name, data, route, page) => {
      const app = await openNutri({}, path, data);
      // Comparing the whole list also proves that the module was started exactly once.
      expect(app.starts.map((s) => s.initialRoute)).toEqual([route]);
      expect(await modulePage()).toBe(page);
    },
  );

  it("shows the module's plans page in its address, with their origin, and its first page again once back", async () => {
    const app = await openNutri();
    expect(await modulePage()).toBe('vesknutri.page.home');
    await findTop('vesknutri.call_to_action.bioimpedance_evolution.button');
    await tap('vesknutri.call_to_action.bioimpedance_evolution.button');
    // The module changes its page some time after the tap, so the check is repeated until the
    // plans are on top.
    await waitFor(async () =>
      expect(await modulePage()).toBe('vesknutri.page.subscription-purchase'),
    );
    await settle();
    // The button's origin travels into the address, which lets a reload open the same plans with
    // the same origin.
    expect(app.router.uri).toBe(
      '/nutri_partner/?purchase=nutri_with_bioimpedance',
    );
    // The back goes through the app's router, as a device's would. The module has a page of its
    // own to return from, so it takes the back and the host page stays open.
    await act(async () => {
      await app.router.systemBack();
    });
    await settle();
    expect(await modulePage()).toBe('vesknutri.page.home');
    expect(app.router.uri).toBe('/nutri_partner/');
  });

  it('opened on the plans by its argument, shows them in its address too', async () => {
    const app = await openNutri({}, '/nutri_partner/', true);
    expect(await modulePage()).toBe('vesknutri.page.subscription-purchase');
    await settle();
    // The argument carries no origin, so the value is empty. Reloading this address still opens
    // the plans, as the "?purchase=" row above shows.
    expect(app.router.uri).toBe('/nutri_partner/?purchase=');
  });

  it('starts nothing new when the loaded page is drawn again (the app switches its language)', async () => {
    const app = await openNutri();
    // The element is kept to compare by identity later: a module view that was unmounted and drawn
    // anew would be a different element with the same test ID.
    const moduleView = await findTop('vesknutri.app');
    await switchLanguage('es', 'MX');
    await settleStart(app);
    expect(app.starts).toHaveLength(1);
    expect(await findTop('vesknutri.app')).toBe(moduleView);
    // A second start would load the patient again, so one request confirms it from the backend's
    // side.
    expect(
      app.nutriRequests().filter((r) => r.path === 'patients'),
    ).toHaveLength(1);
  });

  it('shows the same error view when the module does not start, and "Recarregar" starts it again from the cached profile', async () => {
    // "nowhere" is no absolute address, so the start itself rejects, although the cached profile
    // is good.
    const app = await openNutri({ deployment: { restBaseUri: 'nowhere' } });
    const error = await findTop(ids.errorState);
    expect(error.textContent).toContain('Não foi possível carregar o conteúdo');
    // The attempt is recorded although it failed, which tells this error view apart from the one
    // for missing settings, where no start is made.
    expect(app.starts).toHaveLength(1);
    expect(screen.queryAllByTestId('vesknutri.app')).toHaveLength(0);

    const requests = recordRequests(app.sandbox.apiBaseUri, {
      underBaseOnly: true,
    });
    await tap(ids.reload);
    await settleStart(app);
    expect(app.starts).toHaveLength(2);
    expect(await findTop(ids.errorState)).toBeTruthy();
    // A profile is cached: nothing is fetched for it.
    expect(requests.sent).toEqual([]);
  });
});

describe("the module's settings", () => {
  /** Every text a log of the app or of the module received. */
  const logged = (app: NutriPartnerApp): string[] => [
    ...app.printed,
    ...app.log.errors.map((e) =>
      e instanceof Error ? `${e.stack ?? e} ${JSON.stringify(e)}` : String(e),
    ),
    ...app.tracking.events.map((e) => JSON.stringify(e.parameters)),
  ];

  it("gives the module the profile's document as login and the build's token, and no log line holds either", async () => {
    const app = await openNutri();
    expect(await modulePage()).toBe('vesknutri.page.home');
    expect(app.starts[0]?.settings).toMatchObject({
      login: DEMO_DOCUMENT,
      token: NUTRI_TOKEN,
      environment: 'production',
    });
    // The backend took the token as the bearer (nothing refused) and the document as the only parameter of
    // every request: the patient first, then what the first page reads.
    expect(app.nutriRefused()).toBe(0);
    // The order matters only for the first entry; the later requests are checked for their query
    // alone.
    const requests = app.nutriRequests();
    expect(requests[0]).toEqual({
      method: 'GET',
      path: 'patients',
      query: `login=${DEMO_DOCUMENT}`,
      body: undefined,
    });
    for (const request of requests)
      expect(request.query).toBe(`login=${DEMO_DOCUMENT}`);
    // Shows that the module's request lines do reach the collected log. Without it the loop below
    // could pass simply because nothing had been logged.
    expect(app.printed.some((l) => l.includes('/nutri/api/patients'))).toBe(
      true,
    );
    for (const line of logged(app)) {
      expect(line).not.toContain(NUTRI_TOKEN);
      expect(line).not.toContain(DEMO_DOCUMENT);
    }
    // String() goes through the entity's own toString, the form a careless log line would print.
    expect(String(app.starts[0]?.settings)).toBe(
      'NutriSettingsEntity(environment: production)',
    );
  });

  it('keeps both out of the logs when the backend refuses the patient', async () => {
    const app = await startNutriPartnerApp();
    // The refusal is set before the route opens, because the module asks for the patient as soon
    // as it starts.
    nutriOf(app.sandbox.store).patientAnswer = {
      status: 500,
      body: '{"message":"Internal error"}',
    };
    await app.open('/nutri_partner/');
    await settleStart(app);
    // The module did start, so the error page is the module's own and not the host's error view.
    expect(await findTop('vesknutri.error_page')).toBeTruthy();
    // The failure was recorded in the app's crash log, so the loop below has an error text to
    // search, stack and serialized fields included.
    expect(app.log.errors).toHaveLength(1);
    for (const line of logged(app)) {
      expect(line).not.toContain(NUTRI_TOKEN);
      expect(line).not.toContain(DEMO_DOCUMENT);
    }
  });
});

describe("the module's analytics in the app's", () => {
  // What the host page adds to the module's events: the origin comes from "flow_origin=feed" in
  // the address that `bridge` opens, and the flow is the page's own.
  const PAGE = { origin: 'feed', flow: 'nutri_partner' };

  async function bridge(method: string, data: Record<string, unknown>) {
    const app = await openNutri({}, '/nutri_partner/?flow_origin=feed');
    const start = app.starts[0];
    if (!start) throw new Error('no start');
    // Opening the page may track events too; only those after this count belong to the call under
    // test.
    const before = app.tracking.events.length;
    // Success and rejection both become a word, so a refusal is compared like any other result
    // instead of failing the case by throwing.
    const outcome = await start.callbacks
      .onTrackEvent(method, data)
      .then(() => 'tracked' as const)
      .catch(() => 'refused' as const);
    return {
      outcome,
      events: app.tracking.events
        .slice(before)
        .map((e) => ({ name: e.name, ...e.parameters })),
    };
  }

  // A missing "screen" or "debug" becomes an empty text, and a missing "flow" falls back to the
  // page's. A given flow wins: "nutri" replaces "nutri_partner", while the given origin
  // "dashboard" loses to "feed". An unknown method still resolves, with no event.
  it.each<[string, string, Record<string, unknown>, object[]]>([
    [
      'a screen with only "screen" keeps the page\'s flow',
      'postScreenEvent',
      { screen: 'nutri_home' },
      [{ name: 'screen_view', ...PAGE, screen: 'nutri_home' }],
    ],
    [
      "a screen with neither key is the page's origin",
      'postScreenEvent',
      {},
      [{ name: 'screen_view', ...PAGE, screen: '' }],
    ],
    [
      'a screen keeps the page\'s origin whatever its "origin"',
      'postScreenEvent',
      { screen: 's', flow: 'nutri', origin: 'dashboard' },
      [{ name: 'screen_view', origin: 'feed', flow: 'nutri', screen: 's' }],
    ],
    [
      'a content of the category "video"',
      'postContentEvent',
      { label: 'l', action: 'a', category: 'video' },
      [
        {
          name: 'content',
          label: 'l',
          action: 'a',
          debug: '',
          category: 'video',
          ...PAGE,
          screen: '',
        },
      ],
    ],
    [
      'a click',
      'postClickEvent',
      { label: 'l', action: 'a' },
      [
        {
          name: 'click',
          label: 'l',
          action: 'a',
          debug: '',
          ...PAGE,
          screen: '',
        },
      ],
    ],
    [
      'a popup',
      'postPopupEvent',
      { label: 'offer' },
      [{ name: 'popup', label: 'offer', ...PAGE, screen: '' }],
    ],
    ['an unknown method, ignored', 'foo', { label: 'l' }, []],
  ])('tracks %s', async (_name, method, data, events) => {
    const tracked = await bridge(method, data);
    expect(tracked).toEqual({ outcome: 'tracked', events });
  });

  // Unlike an unknown method, a known one with unusable data rejects: a required key is missing, a
  // value is no text (7 or 1), or the category is not one that can be tracked.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a content of another category',
      'postContentEvent',
      { label: 'l', action: 'a', category: 'other' },
    ],
    ['a content without a label', 'postContentEvent', { action: 'a' }],
    ['a click without an action', 'postClickEvent', { label: 'l' }],
    ['a popup whose label is no text', 'postPopupEvent', { label: 7 }],
    ['a screen whose screen is no text', 'postScreenEvent', { screen: 1 }],
  ])('tracks nothing for %s, and refuses it', async (_name, method, data) => {
    // The empty list matters as much as the refusal: no partial event may be sent before the data
    // is found wanting.
    expect(await bridge(method, data)).toEqual({
      outcome: 'refused',
      events: [],
    });
  });

  it("is refused inside the module's own analytics, which catch it: nothing tracked, nothing unhandled", async () => {
    const app = await openNutri();
    const start = app.starts[0];
    if (!start) throw new Error('no start');
    const lines: string[] = [];
    // The module's real analytics service is joined to the host's real callback, so the two sides
    // are tested against each other.
    const analytics = new AnalyticsServiceImpl(
      start.callbacks.onTrackEvent,
      new NutriLog({ log: (line) => lines.push(line) }),
    );
    const before = app.tracking.events.length;
    // The casts force in values the types forbid. Each await would throw here if the host's
    // rejection escaped the service.
    await analytics.postClickEvent('a', undefined as unknown as string);
    await analytics.postContentEvent(
      'a',
      'unknown' as unknown as Parameters<typeof analytics.postContentEvent>[1],
      'l',
    );
    expect(app.tracking.events).toHaveLength(before);
    // One line for each refused call, in the order of the calls, each naming the method that
    // caught it.
    expect(lines).toEqual([
      expect.stringMatching(/^AnalyticsServiceImpl\.postClickEvent: /),
      expect.stringMatching(/^AnalyticsServiceImpl\.postContentEvent: /),
    ]);
  });
});

describe("the module's coaching entry", () => {
  // The last column is the path expected on the stack, or null when nothing may be pushed. An
  // unset or unreadable value falls back to "one-click-buy", giving
  // "/coach_online/one-click-buy/". The last three values are set but are not a plain single path
  // segment; they push nothing, rather than falling back to the default.
  it.each<[string, NutriPartnerAppOptions, string | null]>([
    [
      '"online-coach-sales"',
      { remote: { [COACH_KEY]: 'online-coach-sales' } },
      '/coach_online/online-coach-sales/',
    ],
    ['unset', { without: [COACH_KEY] }, '/coach_online/one-click-buy/'],
    ['unreadable', { unreadable: true }, '/coach_online/one-click-buy/'],
    ['"../x"', { remote: { [COACH_KEY]: '../x' } }, null],
    ['"a b"', { remote: { [COACH_KEY]: 'a b' } }, null],
    ['"a/b/"', { remote: { [COACH_KEY]: 'a/b/' } }, null],
  ])(
    'with the remote route %s, pushes the coaching entry over the nutrition page',
    async (_name, options, pushed) => {
      const app = await openNutri(options);
      const start = app.starts[0];
      if (!start) throw new Error('no start');
      // The callback returns at once, while the remote value is read and the route pushed
      // afterwards; settle waits for that.
      await act(async () => start.callbacks.onOpenCoach());
      await settle();
      expect(app.routes()).toEqual(
        pushed ? ['/', '/nutri_partner/', pushed] : ['/', '/nutri_partner/'],
      );
      if (pushed) {
        // Guards the table itself: an expected path must be one of the coaching routes the test
        // app lists.
        expect(COACH_ROUTES).toContain(pushed);
        expect((await findTop(`stub.${pushed}`)).textContent).toBe(pushed);
      }
    },
  );
});

describe('leaving the nutrition product', () => {
  // Both ways out must end alike. The callback is what the module calls to leave; the system back
  // reaches the same end because the module has no earlier page to return to.
  it.each<[string, (app: NutriPartnerApp) => Promise<unknown>]>([
    ['the exit callback', async (app) => app.starts[0]?.callbacks.onExit()],
    [
      "the system back on the module's first page",
      (app) => app.router.systemBack(),
    ],
  ])(
    "%s closes the host page, and the app keeps the member's language",
    async (_name, leave) => {
      // The language is changed before the module starts, so a module that set its own language on
      // start or on leaving would show up in the locale check below.
      await switchLanguage('es', 'MX');
      const app = await openNutri();
      expect(await modulePage()).toBe('vesknutri.page.home');
      await act(async () => {
        await leave(app);
      });
      await settle();
      expect(app.routes()).toEqual(['/']);
      expect(screen.queryAllByTestId('vesknutri.app')).toHaveLength(0);
      expect(getDefaultLocaleName()).toBe('es_MX');
      // Leaving the nutrition product must not close the whole application, even when the system
      // back triggers it.
      expect(app.systemNavigator.closed).toBe(0);
    },
  );

  it('closes only the host page when the module asks to leave twice in a row (a double tap)', async () => {
    const app = await startNutriPartnerApp();
    // A page is put between the start page and the host page, so that a second close would have
    // something to remove and be noticed.
    const beneath = COACH_ROUTES[0] ?? '';
    await app.open(beneath);
    await app.open('/nutri_partner/');
    await settleStart(app);
    const start = app.starts[0];
    if (!start) throw new Error('no start');
    await act(async () => {
      // Both calls are made before either is awaited, so the second arrives while the first is
      // still closing the page.
      await Promise.all([start.callbacks.onExit(), start.callbacks.onExit()]);
    });
    await settle();
    expect(app.routes()).toEqual(['/', beneath]);
  });

  // Checks that the module's error handling ends with its visit and does not take over failures of
  // other pages.
  it("shows the app's error view, not the module's, for a page of the app that fails after the module closed", async () => {
    const app = await openNutri();
    await act(async () => {
      await app.starts[0]?.callbacks.onExit();
    });
    await settle();
    app.throwNow();
    // React reports a render error on the console even when a boundary catches it; the expected
    // failure is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.open(THROWING_ROUTE);
    expect(await findTop('modular.route_error')).toBeTruthy();
    expect(screen.queryAllByTestId('vesknutri.error_handler')).toHaveLength(0);
  });
});
