// The fakedoor page's failures on the real router over the sandbox: a questionnaire that does not load, a
// post that fails (no answer lost, one answer set stored per send), answers no API gives, and the way out
// after the thank-you.
import { act } from '@testing-library/react';
import { REQUEST_ANSWER_WAIT_MS } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  useFakeClock,
  type FakeClock,
} from '../../../../../../test/fakeTimers';
import { actTurn } from '../../../../../../test/routerApp';
import { waitUntil } from '../../../../../../test/waits';
import { MALFORMED_ANSWERS } from '../../../../../../test/malformedAnswers';
import {
  FAKEDOOR,
  findTop,
  LANDING_KEY,
  landingWith,
  screen,
  setOffline,
  startSurveysApp,
  tap,
  tapText,
  type SurveysApp,
} from '../../../test/surveysApp';
import { SurveysTestIds } from '../common/testIds';

/**
 * Each test starts its own app, drives it by taps and reads the outcome from the view on top, the
 * tracking log and the sandbox's records: the requests sent, the bodies and keys posted, and the
 * answer sets stored. openLanding, openPositive and answerAndSend take the page from the landing
 * to the questionnaire and on to the send. A failure is set up before the tap that makes the
 * request, and lifted before the retry that is meant to succeed.
 */
const ids = SurveysTestIds;
const GET = 'GET v1/questionnaires/bring_a_friend';
const POST = 'POST v1/questionnaires/bring_a_friend';
/**
 * The title tells the two kinds of failure apart: this one for a request that got no answer over
 * the network, GENERIC for the rest, a request that outlasts the answer wait included.
 */
const OFFLINE = 'Parece que você está offline';
const GENERIC = 'Não foi possível carregar o conteúdo';
/**
 * Both the cards to tap and the body expected in the post. The order matters, since answers are
 * posted in the order their questions were first answered, and each value is null because a choice
 * carries no text.
 */
const ANSWERS = [
  { id: 101, value: null },
  { id: 111, value: null },
  { id: 141, value: null },
];

/**
 * With a positiveAction, the landing setting is replaced by one whose positive button leads to
 * that path. It returns once that button is there, so a caller can tap it at once.
 */
async function openLanding(options: { positiveAction?: string } = {}) {
  const app = await startSurveysApp(
    options.positiveAction === undefined
      ? {}
      : {
          remote: {
            [LANDING_KEY]: landingWith({
              positive_action: options.positiveAction,
            }),
          },
        },
  );
  await app.open();
  await findTop(ids.landing.positive);
  return app;
}

/**
 * Does not look for the questionnaire, so the tests whose load fails can use it too.
 */
async function openPositive(app: SurveysApp) {
  await tap(ids.landing.positive);
  await app.wait();
}

/** The demo questionnaire answered with ANSWERS, send pressed. */
async function answerAndSend(app: SurveysApp) {
  await openPositive(app);
  for (const { id } of ANSWERS) await tap(ids.questionnaire.answer(id));
  await tap(ids.questionnaire.send);
  await app.wait();
}

/**
 * Waits for the error view before reading the title. With neither text on screen it gives
 * undefined, which fails the caller's comparison.
 */
const errorTitle = async () => {
  await findTop(ids.error);
  return [OFFLINE, GENERIC].find((t) => screen.queryByText(t) !== null);
};

describe('a questionnaire that does not load', () => {
  it('leads back to the landing page on the retry of an offline failure', async () => {
    const app = await openLanding();
    await setOffline(app.sandbox, true);
    await openPositive(app);
    expect(await errorTitle()).toBe(OFFLINE);
    // The button's click follows the load it waited for.
    expect(app.tracking.actions().slice(-2)).toEqual([
      'content:load_questionnaire_network_error',
      'click:click_bring_friend',
    ]);
    // The network is back before the retry, so landing on the first page again is the retry's own
    // doing and not a second offline failure.
    await setOffline(app.sandbox, false);
    await tapText('RECARREGAR');
    await findTop(ids.landing.positive);
    // The one GET is the tap's: this retry loads nothing by itself.
    expect(app.sent()).toEqual([GET]);
  });

  it.each([
    ['a 500', 500],
    ['a 404', 404],
  ])('retries the same path after %s', async (_label, status) => {
    const app = await openLanding();
    // The set answer stays for every GET until unanswer lifts it, so the retry below would fail
    // again without that call.
    app.requests.answer(GET, status, '{"error":"x"}');
    await openPositive(app);
    expect(await errorTitle()).toBe(GENERIC);
    // The button's click follows the load it waited for.
    expect(app.tracking.actions().slice(-2)).toEqual([
      'content:load_questionnaire_error',
      'click:click_bring_friend',
    ]);
    app.requests.unanswer(GET);
    await tapText('RECARREGAR');
    await app.wait();
    await findTop(ids.questionnaire.view);
    // Two GETs of one path: unlike the offline case, this retry repeats the load and goes straight
    // to the questionnaire.
    expect(app.sent()).toEqual([GET, GET]);
  });

  it.each([
    ['empty', ''],
    ['only slashes', '//'],
    ['a step up', '..'],
  ])(
    'sends nothing for a path that is %s and shows the error view',
    async (_label, path) => {
      const app = await openLanding({ positiveAction: path });
      await openPositive(app);
      expect(await errorTitle()).toBe(GENERIC);
      await tapText('RECARREGAR');
      expect(await errorTitle()).toBe(GENERIC);
      // Neither the tap nor the retry made a request, so such a path is refused before the
      // network.
      expect(app.sent()).toEqual([]);
    },
  );

  // The name comes first in each row because %s in the title takes the first value; the whole case
  // follows it for the test's use.
  it.each(MALFORMED_ANSWERS.map((a) => [a.name, a] as const))(
    'ends in an error view on %s',
    async (_label, malformed) => {
      const app = await openLanding();
      app.requests.answer(GET, malformed.status, malformed.body);
      await openPositive(app);
      expect(await errorTitle()).toBe(
        malformed.status === 0 ? OFFLINE : GENERIC,
      );
      // The error view must replace both the questionnaire and the loading view, not lie over
      // them.
      expect(screen.queryByTestId(ids.questionnaire.view)).toBeNull();
      expect(screen.queryByTestId(ids.loading)).toBeNull();
    },
  );
});

describe('a post that fails', () => {
  // Each failure is a function because it needs the app, which exists only once the test has
  // started it. Both hit one post only, so the resend gets through.
  it.each([
    [
      'an answer lost on the way back',
      (app: SurveysApp) => app.requests.loseAnswers(POST),
    ],
    [
      'a server failure',
      (app: SurveysApp) => {
        app.state.failNextPost = true;
      },
    ],
  ])(
    'after %s is asked for again at once with the same answers under the same key: the thank-you, stored once',
    async (_label, fail) => {
      const app = await openLanding();
      fail(app);
      await answerAndSend(app);
      await findTop(ids.success);
      // Two bodies from one tap on send: nothing here presses "Recarregar", so the second post is
      // the automatic resend.
      expect(app.posted()).toEqual([
        { received_answers: ANSWERS },
        { received_answers: ANSWERS },
      ]);
      const [first, second] = app.keysSeen().map(([key]) => key);
      // 36 characters is the length of a UUID as text: 32 hex digits and 4 hyphens.
      expect(first).toMatch(/^[0-9a-f-]{36}$/);
      expect(second).toBe(first);
      // Two posts arrived but one set is stored; the shared key is what marks them as the same
      // send.
      expect(app.state.taken).toEqual([
        { userId: 4242, path: 'bring_a_friend', answers: ANSWERS },
      ]);
    },
  );

  // The count of 2 covers the post and its automatic resend, so the third post gets its answer and
  // that row has nothing to recover. The 500 stays until it is lifted, hence the second row's
  // unanswer.
  it.each([
    [
      'an answer lost on the way back, its resend’s too',
      OFFLINE,
      'content:post_questionnaire_network_error',
      (app: SurveysApp) => app.requests.loseAnswers(POST, 2),
      () => undefined,
    ],
    [
      'a server failing the post and its resend',
      GENERIC,
      'content:post_questionnaire_error',
      (app: SurveysApp) => app.requests.answer(POST, 500),
      (app: SurveysApp) => app.requests.unanswer(POST),
    ],
  ])(
    'shows %s’s texts; its retry posts the same answers under the same key, stored once',
    async (_label, title, event, fail, recover) => {
      const app = await openLanding();
      fail(app);
      await answerAndSend(app);
      expect(await errorTitle()).toBe(title);
      expect(app.tracking.actions().at(-1)).toBe(event);
      recover(app);
      await tapText('RECARREGAR');
      await app.wait();
      await findTop(ids.success);
      // Three posts: the first, its automatic resend, and the one "Recarregar" makes.
      expect(app.posted()).toEqual(
        Array.from({ length: 3 }, () => ({ received_answers: ANSWERS })),
      );
      expect(new Set(app.keysSeen().map(([key]) => key)).size).toBe(1);
      expect(app.state.taken).toEqual([
        { userId: 4242, path: 'bring_a_friend', answers: ANSWERS },
      ]);
      // Retrying a failed post does not load the questionnaire again, which would start it with no
      // answers.
      expect(app.sent().filter((r) => r === GET)).toHaveLength(1);
    },
  );

  it('sends a new key with a new send', async () => {
    const app = await openLanding();
    await answerAndSend(app);
    await findTop(ids.success);
    await tapText('VOLTAR PARA O INÍCIO');
    // The page was left through the thank-you, so this opens a new one with an unanswered
    // questionnaire.
    await app.open();
    await answerAndSend(app);
    await findTop(ids.success);
    const [first, second] = app.keysSeen().map(([key]) => key);
    expect(second).not.toBe(first);
    // The answers are the same both times; only the differing keys make them two sends.
    expect(app.state.taken).toHaveLength(2);
  });

  // Leaves out a 200 whose body is "{}" or "null", while the same bodies under another status stay
  // in. An empty object with a success status counts as sent, as the next test shows.
  it.each(
    MALFORMED_ANSWERS.filter(
      (a) => a.status !== 200 || !['{}', 'null'].includes(a.body),
    ).map((a) => [a.name, a] as const),
  )('never shows the thank-you on %s', async (_label, malformed) => {
    const app = await openLanding();
    app.requests.answer(POST, malformed.status, malformed.body);
    await answerAndSend(app);
    expect(await errorTitle()).toBe(malformed.status === 0 ? OFFLINE : GENERIC);
    expect(screen.queryByTestId(ids.success)).toBeNull();
  });

  it.each([
    ['an empty object', 201, '{}'],
    ['an empty body', 204, ''],
  ])(
    'counts a success status with %s as sent',
    async (_label, status, body) => {
      const app = await openLanding();
      app.requests.answer(POST, status, body);
      await answerAndSend(app);
      await findTop(ids.success);
    },
  );
});

describe('a load or a post that never answers', () => {
  /** Holds `request` and moves the clock past the answer wait once it is on its way. */
  function unanswered(app: SurveysApp, request: string, clock: FakeClock) {
    // The hold must be in place before the tap that makes the request, so callers call this first
    // and tap afterwards.
    const release = app.requests.hold(request);
    return {
      release,
      past: async () => {
        // The clock moves only when the request is really held; moved earlier, the time could pass
        // before the wait for an answer had begun.
        await waitUntil(() => app.requests.held() > 0, request, actTurn());
        // Inside act, so that what the page does when the wait runs out is rendered before the
        // test looks.
        await act(() => clock.advance(REQUEST_ANSWER_WAIT_MS));
      },
    };
  }

  it.each([
    ['its answer, coming after all, shows it', false],
    ['its retry loads it once the network answers', true],
  ])(
    'a questionnaire: the error view at the answer wait; %s',
    async (_label, retried) => {
      const app = await openLanding();
      const held = unanswered(app, GET, useFakeClock());
      await tap(ids.landing.positive);
      await held.past();
      expect(await errorTitle()).toBe(GENERIC);
      // The retry loads the same path again.
      if (retried) {
        await tapText('RECARREGAR');
        // The first GET is still held, so the retry makes it two, and the release below answers
        // both.
        await waitUntil(
          () => app.requests.held() === 2,
          'the retry',
          actTurn(),
        );
      }
      held.release();
      await findTop(ids.questionnaire.answer(101));
      // A late answer must also take the error view away, not only bring the questionnaire.
      expect(screen.queryByTestId(ids.error)).toBeNull();
    },
  );

  it('a post: the error view at the answer wait, the thank-you when its answer comes after all, stored once', async () => {
    const app = await openLanding();
    await openPositive(app);
    for (const { id } of ANSWERS) await tap(ids.questionnaire.answer(id));
    // The steps of answerAndSend are written out so that the clock is faked and the post held
    // between the last answer and the send.
    const held = unanswered(app, POST, useFakeClock());
    await tap(ids.questionnaire.send);
    await held.past();
    expect(await errorTitle()).toBe(GENERIC);
    held.release();
    await findTop(ids.success);
    // The late answer belongs to the only post stored: the error view alone stores nothing more.
    expect(app.state.taken).toHaveLength(1);
  });

  it('a post retried while the first is still under way: both under the same key, stored once, the thank-you', async () => {
    const app = await openLanding();
    await openPositive(app);
    for (const { id } of ANSWERS) await tap(ids.questionnaire.answer(id));
    const held = unanswered(app, POST, useFakeClock());
    await tap(ids.questionnaire.send);
    await held.past();
    expect(await errorTitle()).toBe(GENERIC);
    await tapText('RECARREGAR');
    // Both posts must be under way before the release, or this would test one retry after another
    // instead of two overlapping posts.
    await waitUntil(() => app.requests.held() === 2, 'the retry', actTurn());
    held.release();
    await findTop(ids.success);
    expect(new Set(app.keysSeen().map(([key]) => key)).size).toBe(1);
    expect(app.state.taken).toEqual([
      { userId: 4242, path: 'bring_a_friend', answers: ANSWERS },
    ]);
  });
});

describe('the thank-you', () => {
  it('thanks the member, and "Voltar para o início" closes the page', async () => {
    const app = await openLanding();
    await answerAndSend(app);
    await findTop(ids.success);
    expect(screen.getByText('Obrigado pela sua resposta!')).toBeTruthy();
    expect(app.tracking.actions().at(-1)).toBe(
      'content:post_questionnaire_success',
    );
    await tapText('VOLTAR PARA O INÍCIO');
    // The page was opened over "/", so backToStart pops it, and the system's exit is not used.
    expect(app.routes()).toEqual(['/']);
    expect(app.system.closed).toBe(0);
  });

  it('closes the app from an error view’s close arrow when nothing is under the page', async () => {
    // As the initial route the page has nothing under it, and without its setting it goes straight
    // to the error view.
    const app = await startSurveysApp({
      initialRoute: FAKEDOOR,
      remoteWithout: [LANDING_KEY],
    });
    await findTop(ids.error);
    await tap(`${ids.error}.close`);
    // With nothing to pop, backAction hands over to the system's own exit, once.
    expect(app.system.closed).toBe(1);
  });
});
