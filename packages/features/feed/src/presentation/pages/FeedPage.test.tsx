/*
 * Starts the app around the feed page with `startFeedApp` and reads the outcome from the drawn
 * document, the request log and the storage box. A test seeds the stored document or leaves it
 * null, then changes the box, an answer or the bus and looks at what the page makes of it. Where
 * state checks are counted, the app starts with `openFeed: false`, then the fake clock is
 * installed and only then the page opened, so that the page's delayed check runs on that clock.
 * The later groups hold cards to the same DOM element across a refresh, and the header's name to
 * one text from its first frame.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import {
  AppSessionManagerException,
  FeedBroadcastEvent,
  ProfileBroadcastEvent,
  TrainingMenuBroadcastEvent,
  type AppSessionManager,
  type JsonObject,
  type SessionEntity,
} from '@zelvora/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoFeedDocument } from '../../../../../../tools/sandbox-backend/src/data/feed';
import { useFakeClock } from '../../../../../../test/fakeTimers';
import { MemorySessions } from '../../../../../../test/memoryLayers';
import { onTestTeardown } from '../../../../../../test/teardown';
import {
  ABOUT_A_SECOND,
  alongTheClock,
} from '../../../../../../test/routerApp';
import {
  MALFORMED_ANSWERS,
  type MalformedAnswer,
} from '../../../../../../test/malformedAnswers';
import {
  cachedProfile,
  DEMO_USER_ID,
  demoCard,
  feedDocument,
  findOnTop,
  findTopText,
  memberSessions,
  settle,
  startFeedApp,
  tap,
  type FeedApp,
} from '../../../test/feedApp';

/** Answers no feed request may be taken for: the shared kinds and documents the feed cannot read. */
const OFFLINE = 'Parece que você está offline';
/**
 * The two texts exclude each other: the tests that expect one also look for the absence of the
 * other.
 */
const NOT_LOADED = 'Não foi possível carregar o conteúdo';

/**
 * Beside the shared kinds stand answers whose JSON parses but has the wrong shape, such as a `ts`
 * of "7" where a number is needed, and two HTTP failures. Each row runs both tests of the
 * `describe.each` below, so a new row must make the first load fail as well as a later refresh.
 */
const FEED_ANSWERS: readonly MalformedAnswer[] = [
  ...MALFORMED_ANSWERS,
  { name: 'a JSON list', status: 200, body: '[]' },
  { name: 'a text "ts"', status: 200, body: '{"ts": "7", "widgets": []}' },
  { name: 'no "widgets"', status: 200, body: '{"ts": 7}' },
  {
    name: '"widgets" as an object',
    status: 200,
    body: '{"ts": 7, "widgets": {}}',
  },
  {
    name: 'a card that is no object',
    status: 200,
    body: '{"ts": 7, "widgets": [1]}',
  },
  { name: 'a 404', status: 404, body: '{"error": "not_found"}' },
  { name: 'a 503', status: 503, body: '{"error": "unavailable"}' },
];

/**
 * The cast names only `widgets`, the one part of the sandbox's document that is taken from here.
 */
const demoCards = () =>
  (demoFeedDocument(7) as { widgets: JsonObject[] }).widgets;
/**
 * The lookup goes by the id a card has in the document, which need not be the one in its test id.
 */
const cardOf = (id: string) => {
  const card = demoCards().find((c) => c.id === id);
  // Without the throw a mistyped id would put `undefined` among the cards, and a test that expects
  // a card to be absent could pass for that reason alone.
  if (!card) throw new Error(id);
  return card;
};

describe('The feed page', () => {
  // The restore also runs after a failed test, so a faked clock does not carry over into the next
  // one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the header and the empty state for {"ts": 7, "widgets": []}, with pull-to-refresh and a reload', async () => {
    const app = await startFeedApp({
      stored: feedDocument([]),
      openFeed: false,
    });
    // From the opening on, the clock moves only as the test moves it.
    const clock = useFakeClock(Date.now(), { frames: true });
    await app.openFeed();
    // The page's own check, a second after it opened, and no other.
    expect(await app.stateChecksAlong(clock, ABOUT_A_SECOND)).toEqual([
      0, 0, 1, 1,
    ]);
    expect(await findOnTop('feed.header')).toBeTruthy();
    expect(await findOnTop('feed.refresh')).toBeTruthy();
    // The pattern covers a card of whatever kind; `feed.cards_loading` does not match it, having
    // no dot after "card".
    expect(screen.queryByTestId(/^feed\.card\./)).toBeNull();
    const empty = await findOnTop('feed.empty');
    expect(empty.textContent).toContain('Nada por aqui ainda');
    // The test publishes no event with this write, so the card below has to come from the button's
    // own reload.
    await app
      .box('feed_box')
      .put('feed_cache', feedDocument([cardOf('invoice')]));
    // The tap starts a read of the store and one more state check. The counts are totals since the
    // start, so they go on from the opening's 1 and end at 2.
    await tap('feed.empty.button');
    expect(await findOnTop('feed.card.invoice')).toBeTruthy();
    expect(screen.queryByTestId('feed.empty')).toBeNull();
    // The reload's check, a second after the tap, and no other.
    expect(await app.stateChecksAlong(clock, ABOUT_A_SECOND)).toEqual([
      1, 1, 2, 2,
    ]);
  });

  it('shows the empty state when every card of the feed is switched off', async () => {
    // The stored document does hold a card; its switch, given as the text 'false', takes it out.
    // The empty state must therefore follow from the cards left to draw and not from the length of
    // `widgets`.
    await startFeedApp({
      stored: feedDocument([cardOf('invoice')]),
      remote: { debts_v2_flow_is_active: 'false' },
    });
    expect(await screen.findByTestId('feed.empty')).toBeTruthy();
  });

  it('fetches the feed itself when nothing is stored, without waiting for the app-state check', async () => {
    // `stored: null` leaves the box without a document, unlike `feedDocument([])`, which stores
    // one that has no cards.
    const app = await startFeedApp({ stored: null, openFeed: false });
    const clock = useFakeClock(Date.now(), { frames: true });
    await app.openFeed();
    // The feed is fetched with the first frame, before the check a second later; that check, once, finds the
    // same stamp: nothing is fetched twice.
    expect(
      await alongTheClock(clock, ABOUT_A_SECOND, app.settled, () => [
        app.requests('GET v1/state').length,
        app.requests('GET v1/feed').length,
      ]),
    ).toEqual([
      [0, 0],
      [0, 1],
      [1, 1],
      [1, 1],
    ]);
    expect(await findOnTop('feed.header')).toBeTruthy();
    // An empty box reads as `{}`, so a defined `widgets` shows that the fetched document was
    // stored and not just drawn.
    expect((await app.storedFeed()).widgets).toBeDefined();
  });

  describe.each(FEED_ANSWERS)(
    'with GET "v1/feed" answering $name',
    (answer) => {
      it('ends in the error view with nothing stored, offline only without a network, and its retry shows the feed', async () => {
        const app = await startFeedApp({ stored: null, openFeed: false });
        // The answer is set before the page opens, because with nothing stored the very first load
        // already sends the request.
        app.answer('GET v1/feed', answer.status, answer.body);
        await app.openFeed();
        expect(await screen.findByTestId('feed.error')).toBeTruthy();
        expect(screen.queryByTestId('feed.loading')).toBeNull();
        // Status 0 alone counts as offline. A 503, for example, gives NOT_LOADED as `told` and
        // OFFLINE as `untold`.
        const [told, untold] =
          answer.status === 0 ? [OFFLINE, NOT_LOADED] : [NOT_LOADED, OFFLINE];
        expect(screen.getByText(told)).toBeTruthy();
        expect(screen.queryByText(untold)).toBeNull();
        // A rejected answer must leave no trace in the box, or the next opening would read the bad
        // document from there.
        expect(await app.storedFeed()).toEqual({});
        // The override has to go before the tap; otherwise the retry would meet the same bad
        // answer.
        app.unanswer('GET v1/feed');
        await tap('feed.error.button');
        expect(await screen.findByTestId('feed.header')).toBeTruthy();
        expect(screen.queryByTestId('feed.error')).toBeNull();
      });

      it('keeps the stored feed on a new stamp, never an empty or spinning page', async () => {
        const stored = feedDocument([cardOf('invoice')]);
        const app = await startFeedApp({ stored });
        await screen.findByTestId('feed.card.invoice');
        // The bad answer is set only once the stored card is drawn, so it is the refresh that
        // meets it.
        app.answer('GET v1/feed', answer.status, answer.body);
        await app.publishFeedStamp(8);
        // The one request proves that the refresh really took place; without it the checks below
        // would also pass for an app that ignored the stamp.
        expect(app.requests('GET v1/feed')).toHaveLength(1);
        // The comparison covers `ts` as well as the cards: the new stamp saved beside the old
        // cards would make them pass for current.
        expect(await app.storedFeed()).toEqual(stored);
        expect(screen.getByTestId('feed.card.invoice')).toBeTruthy();
        expect(screen.queryByTestId('feed.loading')).toBeNull();
      });
    },
  );

  it('stays on the error view when the app-state check’s own refresh fails as well', async () => {
    const app = await startFeedApp({ stored: null, openFeed: false });
    // `null` is valid JSON under a 200, so the request itself succeeds and it is the reading of
    // the document that fails.
    app.answer('GET v1/feed', 200, 'null');
    const clock = useFakeClock(Date.now(), { frames: true });
    // The feed requests below go 0, 1, 2, 2: the first is the page's own, the second comes from
    // the state check, which finds no stored stamp to match. Both fail, and the second failure
    // must not clear the view the first one left.
    await app.openFeed();
    // The error view comes with the first read, and stays through the check a second later and its refresh.
    expect(
      await alongTheClock(clock, ABOUT_A_SECOND, app.settled, () => [
        app.requests('GET v1/state').length,
        app.requests('GET v1/feed').length,
        screen.queryByTestId('feed.error') !== null,
      ]),
    ).toEqual([
      [0, 0, false],
      [0, 1, true],
      [1, 2, true],
      [1, 2, true],
    ]);
  });

  it('shows the error view, not offline, for a stored "ts" that is a text, and its button checks the app state and reloads', async () => {
    // Only the type of `ts` is wrong; `widgets` is a valid empty list, so a reader that skipped
    // the type would show the empty state here.
    const app = await startFeedApp({
      stored: { ts: '7', widgets: [] },
      openFeed: false,
    });
    // The page's own check comes first, so the button's is not taken for it; it fails, so its refresh leaves
    // the error view to the button.
    app.answer('GET v1/state', 500, '{}');
    const clock = useFakeClock(Date.now(), { frames: true });
    await app.openFeed();
    expect(await app.stateChecksAlong(clock, ABOUT_A_SECOND)).toEqual([
      0, 0, 1, 1,
    ]);
    // The state answer works again before the tap, so the failure set up for the opening does not
    // reach the button's check.
    app.unanswer('GET v1/state');
    expect(await findTopText(NOT_LOADED)).toBeTruthy();
    expect(screen.queryByText(OFFLINE)).toBeNull();
    // The error branch of the page draws no card list, so pull-to-refresh goes with it and the
    // button has to do its work.
    expect(screen.queryByTestId('feed.refresh')).toBeNull();
    // A readable document takes the broken one's place before the tap, so the reload has something
    // to show.
    await app.box('feed_box').put('feed_cache', feedDocument([]));
    await tap('feed.error.button');
    expect(await findOnTop('feed.header')).toBeTruthy();
    // The button's check, debounced by a second, and no other.
    expect(await app.stateChecksAlong(clock, ABOUT_A_SECOND)).toEqual([
      1, 1, 2, 2,
    ]);
  });

  it('reloads on every FeedBroadcastEvent and on no other bus event', async () => {
    const app = await startFeedApp({ stored: feedDocument([]) });
    await screen.findByTestId('feed.header');
    // The order matters: the event carries no document, so the page reads the box when it arrives
    // and must find the new cards there already.
    await app
      .box('feed_box')
      .put('feed_cache', feedDocument([cardOf('invoice')]));
    await act(async () => {
      app.bus.publish(new FeedBroadcastEvent());
    });
    await settle();
    expect(screen.getByTestId('feed.card.invoice')).toBeTruthy();
    await app
      .box('feed_box')
      .put(
        'feed_cache',
        feedDocument([cardOf('invoice'), cardOf('first_steps')]),
      );
    // Two events in a row call `loadFeed` twice, the second without waiting for the first; the
    // page must still settle on the newest document.
    await act(async () => {
      app.bus.publish(new FeedBroadcastEvent());
      app.bus.publish(new FeedBroadcastEvent());
    });
    await settle();
    expect(screen.getByTestId('feed.card.first_steps')).toBeTruthy();
  });

  it('sends one screen view with the screen "feed"', async () => {
    const app = await startFeedApp({ stored: feedDocument([]) });
    await screen.findByTestId('feed.header');
    // The page's effect sends this view and runs again when one of its dependencies changes
    // identity. Comparing the whole list would show such a second run as `['feed', 'feed']`.
    const views = app.tracking.events.filter((e) => e.name === 'screen_view');
    expect(views.map((e) => e.parameters.screen)).toEqual(['feed']);
  });

  describe('switches of the cards', () => {
    it('leaves the survey out while the remote configuration holds no "feed_survey_is_active"', async () => {
      // `without` takes the key away altogether, which is a different case from a value of
      // 'false': the survey needs its switch to be present.
      await startFeedApp({
        stored: feedDocument([cardOf('survey'), cardOf('invoice')]),
        without: ['feed_survey_is_active'],
      });
      // Waiting for the invoice first makes sure the cards are drawn; before that, a missing
      // survey would prove nothing.
      expect(await screen.findByTestId('feed.card.invoice')).toBeTruthy();
      expect(screen.queryByTestId('feed.card.survey')).toBeNull();
    });

    it('keeps the kinds without a switch whatever the configuration says', async () => {
      const noSwitch = [
        'engagement_brief',
        'engagement_score',
        'promotions_template',
        'bioimpedance_addon_vesk_body_latam',
        'vesk_body_latam_free_weight',
        'training_progress',
      ];
      // The entries become one object that sets all four switches to 'false', as in `{
      // next_training_is_active: 'false' }`.
      const off = Object.fromEntries(
        [
          'feed_survey_is_active',
          'debts_v2_flow_is_active',
          'feed_news_flow_is_active',
          'next_training_is_active',
        ].map((k) => [k, 'false']),
      );
      await startFeedApp({
        stored: feedDocument([
          ...noSwitch.map(cardOf),
          cardOf('invoice'),
          cardOf('news'),
        ]),
        remote: off,
      });
      // These are the ids as drawn, and three differ from those in the document:
      // `promotions_template` appears as `promotions`, `bioimpedance_addon_vesk_body_latam` as
      // `vesk_body`, and `vesk_body_latam_free_weight` as `vesk_body_free_weight`.
      for (const id of [
        'engagement_brief',
        'engagement_score',
        'promotions',
        'vesk_body',
        'vesk_body_free_weight',
        'training_progress',
      ])
        expect(await screen.findByTestId(`feed.card.${id}`)).toBeTruthy();
      // The invoice and the news are the counter-check: their absence proves that the switched-off
      // configuration was in force while the other cards stayed.
      expect(screen.queryByTestId('feed.card.invoice')).toBeNull();
      expect(screen.queryByTestId('feed.card.news')).toBeNull();
    });
  });
});

/**
 * A tap as the browser makes it: pressed on one element and released on the one under the finger then; the
 * click goes to the nearest element holding both, so a card made anew in between takes none.
 */
function pressIn(pressed: HTMLElement) {
  // Only the press is fired here. The release waits in the returned function, so a test can
  // refresh the page between the two.
  fireEvent.pointerDown(pressed);
  fireEvent.mouseDown(pressed);
  return async (released: HTMLElement) => {
    await act(async () => {
      fireEvent.pointerUp(released);
      fireEvent.mouseUp(released);
      // A node contains itself, so when the same element is released the loop stops at once and
      // the click lands on it. An element removed in the meantime has no ancestor that also holds
      // the new one; the walk then ends at null and nothing is clicked.
      let common: Node | null = pressed;
      while (common && !common.contains(released)) common = common.parentNode;
      // `isConnected` rules out two elements of a tree that has left the document: they can share
      // an ancestor, but no click is due there.
      if (common instanceof HTMLElement && common.isConnected)
        fireEvent.click(common);
    });
    await settle();
  };
}

/** The sandbox serves this document under a new stamp, which the app fetches, stores and shows. */
async function fetchFeed(app: FeedApp, document: JsonObject): Promise<void> {
  // The stamp returned here is the one published and then awaited in the box, so a document stored
  // earlier cannot end the wait too soon. The last `settle` leaves time for the page to draw it.
  const ts = app.replaceFeed(document);
  await app.publishFeedStamp(ts);
  await waitFor(async () => expect((await app.storedFeed()).ts).toBe(ts));
  await settle();
}

describe('A feed card across a refresh', () => {
  const cards = () => [cardOf('invoice'), cardOf('first_steps')];
  const refreshes: readonly [string, (app: FeedApp) => Promise<void>][] = [
    [
      'the stored document read again',
      async (app) => {
        // The box has not changed, so this is a complete reload whose result equals what is
        // already shown.
        await act(async () => app.bus.publish(new FeedBroadcastEvent()));
        await settle();
      },
    ],
    [
      'the same cards fetched under a new stamp',
      (app) => fetchFeed(app, feedDocument(cards())),
    ],
    [
      'the training arriving in the cache',
      async (app) => {
        // The page's own subscription acts on the feed and profile events only, so this one has to
        // reach the cards by another way than `loadFeed`.
        await act(async () =>
          app.bus.publish(new TrainingMenuBroadcastEvent()),
        );
        await settle();
      },
    ],
  ];

  it.each(refreshes)('keeps its element through %s', async (_name, refresh) => {
    const app = await startFeedApp({ stored: feedDocument(cards()) });
    const invoice = await screen.findByTestId('feed.card.invoice');
    const steps = screen.getByTestId('feed.card.first_steps');
    // `FeedPage` draws one state at a time: a refresh that went back to `loading` would take the
    // whole list out and build its elements anew.
    await refresh(app);
    // `toBe` compares the nodes by identity, so a card removed and drawn again fails here even if
    // it looks the same.
    expect(screen.getByTestId('feed.card.invoice')).toBe(invoice);
    expect(screen.getByTestId('feed.card.first_steps')).toBe(steps);
    expect(screen.queryByTestId('feed.loading')).toBeNull();
  });

  it.each(refreshes)(
    'ends a tap pressed before %s and released after on its card’s action',
    async (_name, refresh) => {
      const app = await startFeedApp({ stored: feedDocument(cards()) });
      const release = pressIn(await screen.findByTestId('feed.invoice.action'));
      await refresh(app);
      // The button is looked up again, as the finger meets what is there now. Were it a new
      // element, `pressIn` would find no common ancestor, send no click, and the route would stay
      // as it was.
      await release(screen.getByTestId('feed.invoice.action'));
      expect(app.routes().at(-1)).toBe('/financial_pendencies/debts/');
    },
  );

  it('changes a card whose content changed in place, and leaves the others as they were', async () => {
    const app = await startFeedApp({ stored: feedDocument(cards()) });
    const invoice = await screen.findByTestId('feed.card.invoice');
    const steps = screen.getByTestId('feed.card.first_steps');
    // The callback touches the title alone and the second card is sent unchanged, so one fetch
    // covers both a changed card and an untouched one.
    const changed = demoCard('invoice', (m) => (m.title = 'Fatura nova'));
    await fetchFeed(app, feedDocument([changed, cardOf('first_steps')]));
    expect(screen.getByTestId('feed.card.invoice')).toBe(invoice);
    // The text is read from the element held since before the fetch, so the new title must have
    // been written into that very node.
    expect(invoice.textContent).toContain('Fatura nova');
    expect(screen.getByTestId('feed.card.first_steps')).toBe(steps);
  });
});

/** A store whose session cannot be read. */
class UnreadSessions extends MemorySessions {
  override async readSession(): Promise<SessionEntity> {
    // The read rejects instead of giving an empty session, which keeps this case apart from nobody
    // being signed in.
    throw new AppSessionManagerException();
  }
}

/**
 * Every text the element of `testId` shows, from the one it comes with: the document is read after each change
 * of it, before the browser could paint.
 */
function textsOf(testId: string): readonly string[] {
  // The array is handed out while still empty and filled by the observer afterwards, so callers
  // must read it only once the page has settled.
  const texts: string[] = [];
  const observer = new MutationObserver(() => {
    const text = screen.queryByTestId(testId)?.textContent;
    // Changes elsewhere in the page also call this. Skipping a missing element and a repeated text
    // keeps them from adding entries.
    if (text != null && text !== texts[texts.length - 1]) texts.push(text);
  });
  // The whole body is watched because the element does not exist yet when the call is made.
  // `characterData` is needed for a text node that is changed in place.
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  onTestTeardown(() => observer.disconnect());
  return texts;
}

describe('The feed header', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The rows sit on both sides of each boundary: morning runs from 07:00 to 11:59, afternoon from
  // 12:00 to 18:59, and the night greeting from 19:00 across midnight to 06:59.
  it.each([
    ['06:59', 'Boa noite,'],
    ['07:00', 'Bom dia,'],
    ['11:59', 'Bom dia,'],
    ['12:00', 'Boa tarde,'],
    ['18:59', 'Boa tarde,'],
    ['19:00', 'Boa noite,'],
    ['00:00', 'Boa noite,'],
  ])('greets at %s with "%s"', async (time, greeting) => {
    // Only `Date` is faked, so the timers behind the `find` queries keep running. The text has no
    // zone and is thus read as local time, the same on every machine.
    vi.useFakeTimers({
      toFake: ['Date'],
      now: new Date(`2026-03-16T${time}:00`),
    });
    await startFeedApp({ stored: feedDocument([]) });
    const header = await screen.findByTestId('feed.header.greeting');
    expect(header.textContent).toBe(greeting);
  });

  // The stored record names the demo member; each row gives the session the app reads.
  it.each<[string, () => AppSessionManager, string | null, string]>([
    [
      'the first word of the member’s stored name',
      () => memberSessions(DEMO_USER_ID),
      'Ana Demo',
      'Ana',
    ],
    [
      'a stored name without a blank whole',
      () => memberSessions(DEMO_USER_ID),
      'Ana',
      'Ana',
    ],
    [
      '"Aluno(a)" with no stored profile',
      () => memberSessions(DEMO_USER_ID),
      null,
      'Aluno(a)',
    ],
    [
      '"Aluno(a)" over another member’s stored profile',
      () => memberSessions(DEMO_USER_ID + 1),
      'Ana Demo',
      'Aluno(a)',
    ],
    [
      '"Aluno(a)" with nobody signed in',
      () => new MemorySessions(),
      'Ana Demo',
      'Aluno(a)',
    ],
    [
      '"Aluno(a)" under a session that cannot be read',
      () => new UnreadSessions(),
      'Ana Demo',
      'Aluno(a)',
    ],
  ])(
    'greets from its first frame with %s, and with nothing else',
    async (_case, sessions, name, shown) => {
      // The profile and the session are set apart on purpose: a record of the demo member under
      // `DEMO_USER_ID + 1` must not lend its name to the other member.
      const app = await startFeedApp({
        stored: feedDocument([]),
        profile: name === null ? null : cachedProfile(name),
        sessions: sessions(),
        openFeed: false,
      });
      // The observer must be in place before the page opens, or a name shown for one frame and
      // then replaced would go unnoticed.
      const names = textsOf('feed.header.name');
      await app.openFeed();
      await screen.findByTestId('feed.header');
      await settle();
      // A header that started with the default and then corrected itself would give `['Aluno(a)',
      // 'Ana']` and fail, although its final text is right.
      expect(names).toEqual([shown]);
    },
  );

  it('shows the name as soon as the profile stores the member’s record, without the header made again', async () => {
    const app = await startFeedApp({ stored: feedDocument([]), profile: null });
    const name = await screen.findByTestId('feed.header.name');
    await settle();
    expect(name.textContent).toBe('Aluno(a)');
    // The record is stored first and announced second: the event only makes the page call
    // `header.fetchUserData`, which then has to find it.
    await app
      .box('profile_box')
      .put('profile_cache', cachedProfile('Ana Demo'));
    await act(async () => app.bus.publish(new ProfileBroadcastEvent()));
    await waitFor(() => expect(name.textContent).toBe('Ana'));
    // The same node as before shows that the name was changed in place; a header made anew could
    // lose the focus it holds.
    expect(screen.getByTestId('feed.header.name')).toBe(name);
  });
});
