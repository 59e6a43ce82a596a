/*
 * Runs the training cards inside a started feed app on a sandbox backend and checks what the
 * member sees, what is sent and what is remembered. Each group has a starter that stores a feed
 * document holding one demo card, prepares the cached training envelope and waits until the card
 * has drawn. Tests then tap by test id and read the requests, tracking keys, routes, preferences
 * or the sandbox's own store. Starts that share a sandbox or preferences stand for later openings
 * by the same member, and an app is closed before the next one opens. Date is frozen where
 * "yesterday" or a plan's end matters, so it has to be set before the app starts.
 */
import { act, screen, within } from '@testing-library/react';
import type { AppStateUpdatedEvent } from '@zelvora/core';
import {
  BottomMenuBroadcastEvent,
  DeferredFeatureRegister,
  BottomMenuTypeEntity,
  BroadcastEvent,
  MemoryPreferences,
  NetworkFailure,
  right,
  left,
  TrainingMenuBroadcastEvent,
  type JsonObject,
} from '@zelvora/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MALFORMED_ANSWERS } from '../../../../../../../test/malformedAnswers';
import { FeedClock } from '../../../core/feedClock';
import { FeedTrainingEnvelope } from '../../../domain/entities/cardEntities';
import type { TrainingCalendarPostUseCase } from '../../../domain/repositories/cardRepositories';
import {
  cachedProfile,
  demoCard,
  demoTrainingEnvelope,
  feedDocument,
  findOnTop,
  isDisabled,
  settle,
  startFeedApp,
  startFeedSandbox,
  tap,
  type FeedApp,
  type Sandbox,
} from '../../../../test/feedApp';
import {
  crossAlign,
  insetWithin,
  phoneWindow,
} from '../../../../../../../test/fakeLayout';
import {
  useFakeClock as startFakeClock,
  type FakeClock,
} from '../../../../../../../test/fakeTimers';
import { sandboxPost } from '../../../../../../../test/sandbox';
import { idempotencyOf } from '../../../../../../../tools/sandbox-backend/src/routes/idempotency';
import { DEMO_USER_ID } from '../../../../../../../tools/sandbox-backend/src/routes/members';
import { trainingOf } from '../../../../../../../tools/sandbox-backend/src/routes/training';
import {
  DidYouTrainedPostWidgetController,
  DidYouTrainedWidgetController,
} from '../../controllers/cardControllers';
import { returnHeight } from './DidYouTrainedDialogs';

// Several tests freeze Date, so real timers come back after each one; otherwise a frozen day would
// carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/** The demo training envelope with its plan changed by `change`. */
async function envelopeOf(
  s: Sandbox,
  change: (plan: JsonObject) => void = () => undefined,
): Promise<JsonObject> {
  // The change is made on a deep clone, so it stays off the object that demoTrainingEnvelope
  // returned, nested groups and sessions included.
  const envelope = structuredClone(await demoTrainingEnvelope(s));
  change(envelope.weight_training as JsonObject);
  return envelope;
}

describe('Did you train yesterday?', () => {
  // Without a zone suffix the string is read as local time, so yesterday is 2029-03-04 and the
  // time of day 10:20:30 on a machine in any time zone.
  const NOW = new Date('2029-03-05T10:20:30');

  // Starts the feed with the question card alone and returns once the question is on top. Just
  // Date is faked; timeouts stay real, so the waiting queries can still poll.
  async function didYouTrainApp() {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    const app = await startFeedApp({
      stored: feedDocument([demoCard('yesterday_training')]),
    });
    const question = await findOnTop('feed.did_you_train.question');
    expect(question.textContent).toBe('Você treinou ontem?');
    return app;
  }

  it('draws its loading view centred', async () => {
    const app = await didYouTrainApp();
    // The loading view is normally brief, so the test writes the state into the controller itself.
    // This relies on the kit handing out the instance the card listens to.
    const controller = (await app.cardKit()).get(DidYouTrainedWidgetController);
    act(() => {
      controller.value = { kind: 'loading' };
    });
    expect(crossAlign(await findOnTop('feed.did_you_train.loading'))).toBe(
      'center',
    );
  });

  it('"NÃO" sends its click, then the popup, says "Não desista!", and its button hides the card', async () => {
    const app = await didYouTrainApp();
    await tap('feed.did_you_train.no');
    expect(await screen.findByText('Não desista!')).toBeTruthy();
    const keys = app.tracking.keys();
    // Cutting the list at the click drops what the start of the feed sent. The rest must then be
    // exactly the click and the popup, in that order, with nothing after them.
    expect(keys.slice(keys.indexOf('click:select_option_no'))).toEqual([
      'click:select_option_no',
      'popup:load_modal_dont_give_up',
    ]);
    // This button does two things, leaving the dialog and hiding the card, so both are checked to
    // be gone.
    await tap('feed.did_you_train.dont_give_up.close');
    expect(screen.queryByTestId('feed.card.did_you_train')).toBeNull();
    expect(screen.queryByText('Não desista!')).toBeNull();
  });

  it('"SIM" asks which training, adds it only after a row is tapped, and posts yesterday with the time of now', async () => {
    const app = await didYouTrainApp();
    await tap('feed.did_you_train.yes');
    expect(await screen.findByText('Qual treino você fez?')).toBeTruthy();
    // The first row is drawn as checked from the start, yet adding stays disabled until a row is
    // tapped. A day is therefore not recorded for a division the member did not pick.
    expect(isDisabled(screen.getByTestId('feed.did_you_train.add'))).toBe(true);
    expect(
      screen
        .getByTestId('feed.did_you_train.division.0')
        .getAttribute('aria-checked'),
    ).toBe('true');
    // Division 1 is tapped rather than the preselected 0, so the post below proves that the tapped
    // position is the one sent.
    await tap('feed.did_you_train.division.1');
    expect(isDisabled(screen.getByTestId('feed.did_you_train.add'))).toBe(
      false,
    );
    await tap('feed.did_you_train.add');
    expect(await screen.findByText('Parabéns!')).toBeTruthy();
    const envelope = await demoTrainingEnvelope(app.s);
    const plan = envelope.weight_training as {
      id: number;
      groups: { id: number }[];
    };
    // Comparing the whole list also proves that a single post was made. Position 1 becomes the id
    // of the plan's second group, ids go out as strings, and done_at joins yesterday's date with
    // the present time: 2029-03-05 10:20:30 gives 2029-03-04 10:20:30.
    expect(
      app.sent
        .filter((r) => r.path === 'v1/training_group_data')
        .map((r) => r.body),
    ).toEqual([
      {
        training_external_id: String(plan.id),
        training_group_id: String(plan.groups[1]!.id),
        done_at: '2029-03-04 10:20:30',
      },
    ]);
    // These keys must all be present, but their order is not checked here and other keys may stand
    // between them.
    expect(app.tracking.keys()).toEqual(
      expect.arrayContaining([
        'click:select_option_yes',
        'popup:load_modal_which_training',
        'click:add_yesterday_training',
        'popup:load_modal_congrats',
      ]),
    );
    await tap('feed.did_you_train.congrats.close');
    expect(screen.queryByTestId('feed.card.did_you_train')).toBeNull();
  });

  it('without network says "Sem conexão, tente novamente", and its retry shows the loading view first', async () => {
    const app = await didYouTrainApp();
    // Status 0 is how the test makes the request fail without an answer, which leads to the
    // no-connection message rather than the server one.
    app.answer('POST v1/training_group_data', 0);
    await tap('feed.did_you_train.yes');
    await tap('feed.did_you_train.division.0');
    await tap('feed.did_you_train.add');
    expect(
      await screen.findByText('Sem conexão, tente novamente'),
    ).toBeTruthy();
    const post = (await app.cardKit()).get(DidYouTrainedPostWidgetController);
    const seen: string[] = [];
    // The listener is added after the first failure, so the list holds the states of the retry
    // alone. Loading has to come first, or the error view would stand still while the second post
    // runs.
    post.addListener(() => seen.push(post.value));
    app.unanswer('POST v1/training_group_data');
    await tap('feed.did_you_train.post_error.try_again');
    expect(await screen.findByText('Parabéns!')).toBeTruthy();
    expect(seen).toEqual(['sendLoading', 'sendSuccess']);
  });

  it('after the answers of a post and its resend are lost, the retry records yesterday once, under the key of the first post, and congratulates', async () => {
    const app = await didYouTrainApp();
    // Two answers are lost: that of the first post and that of its resend. The member sees the
    // error after both, and the third request, made by the retry button, is the first whose answer
    // arrives.
    app.loseAnswers('POST v1/training_group_data', 2);
    await tap('feed.did_you_train.yes');
    await tap('feed.did_you_train.division.1');
    await tap('feed.did_you_train.add');
    expect(
      await screen.findByText('Sem conexão, tente novamente'),
    ).toBeTruthy();
    await tap('feed.did_you_train.post_error.try_again');
    expect(await screen.findByText('Parabéns!')).toBeTruthy();
    // The sandbox's store is read directly, since the screen cannot tell one record of the day
    // from three.
    const finished = trainingOf(app.s.store).members.get(
      DEMO_USER_ID,
    )!.finished;
    expect(finished.filter((f) => f.doneAt.startsWith('2029-03-04'))).toEqual([
      expect.objectContaining({ doneAt: '2029-03-04 10:20:30' }),
    ]);
    const seen = idempotencyOf(app.s.store).seen.filter(
      (r) => r.route === '/v1/training_group_data',
    );
    // Three requests reached the route. The first was carried out and the other two were
    // recognised as repeats, which requires all three to carry the same key.
    expect(seen.map((r) => r.replayed)).toEqual([false, true, true]);
    expect(new Set(seen.map((r) => r.key)).size).toBe(1);
    // The key has the length and characters of a UUID, 36 in all with the hyphens.
    expect(seen[0]!.key).toMatch(/^[0-9a-f-]{36}$/);
  });

  // A JSON body read as a success is the API's answer; every other kind is none.
  it.each(
    MALFORMED_ANSWERS.filter(
      (a) => !(a.status === 200 && ['{}', 'null'].includes(a.body)),
    ),
  )(
    'answered with $name shows its error view, never the congratulations, and keeps the card',
    async (answer) => {
      const app = await didYouTrainApp();
      // The answer is set before the first tap, so the post made when the dialog opens already
      // meets it.
      app.answer('POST v1/training_group_data', answer.status, answer.body);
      await tap('feed.did_you_train.yes');
      await tap('feed.did_you_train.division.0');
      await tap('feed.did_you_train.add');
      expect(
        await screen.findByTestId('feed.did_you_train.post_error.try_again'),
      ).toBeTruthy();
      // Besides the error view, two things must hold: no congratulation was drawn, and the card is
      // still there, so the member can answer again.
      expect(screen.queryByText('Parabéns!')).toBeNull();
      expect(screen.getByTestId('feed.card.did_you_train')).toBeTruthy();
    },
  );

  it('does not ask when the plan records yesterday, and a training replaced with yesterday in it takes a shown card away', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    const s = await startFeedSandbox();
    // One more session, dated yesterday, is added to the plan's own list, so the cached training
    // alone is enough to silence the question.
    const trained = await envelopeOf(s, (plan) => {
      (plan.training_sessions as JsonObject[]).push({
        date: '2029-03-04',
        training_groups: ['B'],
      });
    });
    const first = await startFeedApp({
      sandbox: s,
      training: trained,
      stored: feedDocument([demoCard('yesterday_training')]),
    });
    // The next check is for absence, which would pass at once while the card is still loading.
    // Settling first makes it a statement about the decided card.
    await settle();
    expect(screen.queryByTestId('feed.did_you_train.question')).toBeNull();
    // Both starts draw into the same document, so the first app must be gone before the second is
    // queried.
    first.close();

    // The second app starts without the added session and asks. The changed envelope is then put
    // in the cache while the card is on screen.
    const app = await startFeedApp({
      sandbox: s,
      stored: feedDocument([demoCard('yesterday_training')]),
    });
    expect(await findOnTop('feed.did_you_train.question')).toBeTruthy();
    await app.box('trainingBox').put('trainingCache', trained);
    await act(async () => {
      // Writing to the box is followed by the event, which is what announces the new training to
      // the card. The write comes first, so the reload finds the new envelope.
      app.bus.publish(new TrainingMenuBroadcastEvent());
    });
    await settle();
    expect(screen.queryByTestId('feed.did_you_train.question')).toBeNull();
  });

  describe('asks about a day once', () => {
    // A function, so that each start gets a feed document of its own.
    const card = () => feedDocument([demoCard('yesterday_training')]);
    // Each entry walks one answer through to the button that hides the card. Stopping earlier, at
    // the open dialog, would leave the day unanswered.
    const answers: readonly [string, () => Promise<void>][] = [
      [
        '"NÃO"',
        async () => {
          await tap('feed.did_you_train.no');
          await tap('feed.did_you_train.dont_give_up.close');
        },
      ],
      [
        '"SIM" and a division',
        async () => {
          await tap('feed.did_you_train.yes');
          await tap('feed.did_you_train.division.1');
          await tap('feed.did_you_train.add');
          await screen.findByText('Parabéns!');
          await tap('feed.did_you_train.congrats.close');
        },
      ],
    ];

    // Sandbox, preferences and cached training stay the same over three starts, so the question
    // can fall silent in the second only through what the first answer left behind.
    it.each(answers)(
      'answered with %s: a later start does not ask about yesterday again, and the next day asks',
      async (_name, answer) => {
        vi.useFakeTimers({ toFake: ['Date'], now: NOW });
        const s = await startFeedSandbox();
        // The training as cached before the answer: its strip never shows yesterday.
        const training = await envelopeOf(s);
        // One preferences object serves all three starts, as the storage of one device would.
        const preferences = new MemoryPreferences();
        const first = await startFeedApp({
          sandbox: s,
          training,
          preferences,
          stored: card(),
        });
        await findOnTop('feed.did_you_train.question');
        await answer();
        expect(screen.queryByTestId('feed.card.did_you_train')).toBeNull();
        first.close();

        const again = await startFeedApp({
          sandbox: s,
          training,
          preferences,
          stored: card(),
        });
        // The header shows that the feed has drawn, and settling lets the card decide; after both,
        // a missing question means it was not asked.
        await screen.findByTestId('feed.header');
        await settle();
        expect(screen.queryByTestId('feed.did_you_train.question')).toBeNull();
        again.close();

        // The clock moves to the morning of 6 March, so "yesterday" becomes 5 March. The earlier
        // answer covered 4 March, and the question has to return.
        vi.setSystemTime(new Date('2029-03-06T09:00:00'));
        await startFeedApp({
          sandbox: s,
          training,
          preferences,
          stored: card(),
        });
        expect(await findOnTop('feed.did_you_train.question')).toBeTruthy();
      },
    );

    it('does not ask about a day the calendar holds, recorded where the cached training does not show it', async () => {
      vi.useFakeTimers({ toFake: ['Date'], now: NOW });
      const s = await startFeedSandbox();
      const training = await envelopeOf(s);
      const plan = training.weight_training as {
        id: number;
        groups: { id: number }[];
      };
      // The day is recorded straight in the sandbox at 19:00, as if from elsewhere, and the cached
      // training is left as it was. The status 201 confirms that the record exists before the app
      // starts.
      expect(
        await sandboxPost(s, 'v1/training_group_data', {
          training_external_id: String(plan.id),
          training_group_id: String(plan.groups[0]!.id),
          done_at: '2029-03-04 19:00:00',
        }),
      ).toBe(201);
      const app = await startFeedApp({ sandbox: s, training, stored: card() });
      await screen.findByTestId('feed.header');
      await settle();
      expect(screen.queryByTestId('feed.did_you_train.question')).toBeNull();
      // One calendar request is made, for the whole month in which yesterday falls: 4 March asks
      // for 1 to 31 March.
      expect(app.requests('GET v1/training_sessions')).toEqual([
        'GET v1/training_sessions?start_date=2029-03-01&end_date=2029-03-31',
      ]);
    });
  });

  it('asks once the training reaches the cache after the feed, as the training announces it', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    // With a null training the cache starts empty, so the card has no plan to ask about and must
    // stay away until one arrives.
    const app = await startFeedApp({
      training: null,
      stored: feedDocument([demoCard('yesterday_training')]),
    });
    await settle();
    expect(screen.queryByTestId('feed.card.did_you_train')).toBeNull();
    // The envelope is in the cache before the event is published; in the reverse order the card
    // could read the empty cache again.
    await app
      .box('trainingBox')
      .put('trainingCache', await demoTrainingEnvelope(app.s));
    await act(async () => {
      app.bus.publish(new TrainingMenuBroadcastEvent());
    });
    await settle();
    expect(await findOnTop('feed.did_you_train.question')).toBeTruthy();
  });

  // Closing the choice is not an answer: unlike the closing buttons of the other two dialogs, it
  // leaves the card visible.
  it('closes the choice with "fechar", sending its click, and leaves the card to be answered again', async () => {
    const app = await didYouTrainApp();
    await tap('feed.did_you_train.yes');
    await tap('feed.did_you_train.division.2');
    await tap('feed.did_you_train.which.close');
    expect(screen.queryByText('Qual treino você fez?')).toBeNull();
    expect(app.tracking.keys()).toContain('click:cancel_yesterday_training');
    expect(screen.getByTestId('feed.card.did_you_train')).toBeTruthy();
  });

  // The factors do not grow steadily with the count. Two, three and four divisions have their own,
  // and any other count takes 0.75, shown here by 1 and 5. On a 400 px screen two divisions give
  // 212 px and four give 596 px.
  it.each([
    [2, 0.53],
    [3, 1.26],
    [4, 1.49],
    [1, 0.75],
    [5, 0.75],
  ])(
    'sizes the choice of %i divisions %f times the screen width',
    (divisions, factor) => {
      expect(returnHeight(divisions, 400)).toBeCloseTo(400 * factor);
    },
  );

  it('draws the choice of the demo plan’s four divisions 1.49 times the screen width high', async () => {
    // The window width is set before the app draws, because the dialog works out its height from
    // the width it reads while rendering.
    phoneWindow(390);
    await didYouTrainApp();
    await tap('feed.did_you_train.yes');
    const dialog = await screen.findByTestId('feed.did_you_train.which');
    // The expected value uses the same multiplication as the code, so a rounding remainder appears
    // on both sides and the strings still match.
    expect(dialog.style.height).toBe(`${390 * 1.49}px`);
  });

  it('sends nothing and shows the server-error view when the chosen division is gone from the plan', async () => {
    // The use case is replaced by a mock that would succeed, so an error state below cannot come
    // from the call itself.
    const call = vi.fn<TrainingCalendarPostUseCase['call']>(async () =>
      right(undefined),
    );
    const post = new DidYouTrainedPostWidgetController(
      { call } as TrainingCalendarPostUseCase,
      new FeedClock(),
    );
    // The plan has a single group, at position 0, which makes position 3 point past its end.
    const envelope = new FeedTrainingEnvelope(1, {
      id: 5501,
      groups: [{ id: 801, letter: 'A', label: 'Peito' }],
    });
    await post.postTraining(envelope, 3);
    expect(post.value).toBe('sendServerError');
    // A plan of null ends the same way as a position out of range: the server-error state, with no
    // request.
    await post.postTraining(new FeedTrainingEnvelope(1, null), 0);
    expect(post.value).toBe('sendServerError');
    expect(call).not.toHaveBeenCalled();
    // The control case: with a valid position the use case is reached, and its network failure
    // gives the other error state. The two earlier errors therefore came from the check before the
    // call.
    call.mockResolvedValueOnce(left(new NetworkFailure()));
    await post.postTraining(envelope, 0);
    expect(post.value).toBe('sendNetworkError');
  });
});

describe('The training progress and its alerts', () => {
  // Starts a feed whose progress card reports `percent`. Passing the same preferences and sandbox
  // again plays a later opening, and `planId` turns the training into another plan, for which
  // alerts count anew.
  async function progressApp(
    percent: number,
    options: {
      preferences?: MemoryPreferences;
      sandbox?: Sandbox;
      planId?: number;
    } = {},
  ) {
    const s = options.sandbox ?? (await startFeedSandbox());
    const training = await envelopeOf(s, (plan) => {
      if (options.planId !== undefined) plan.id = options.planId;
    });
    const app = await startFeedApp({
      sandbox: s,
      preferences: options.preferences,
      training,
      stored: feedDocument([
        demoCard('training_progress', (m) => (m.progress_in_percent = percent)),
      ]),
    });
    await screen.findByTestId('feed.card.training_progress');
    // The alert is decided after the card has drawn, so the helper settles before a test looks for
    // it or for its absence.
    await settle();
    return app;
  }

  // Names the alert on screen, or null for none, so one comparison also rules out the other alert.
  const shownAlert = () =>
    screen.queryByTestId('feed.progress.half')
      ? 'half'
      : screen.queryByTestId('feed.progress.hundred')
        ? 'hundred'
        : null;

  it('gives no alert at 49 %, the half-way alert once per plan at 50 %, and nothing at 99 % after it', async () => {
    const preferences = new MemoryPreferences();
    const sandbox = await startFeedSandbox();
    // Each start is closed before the next, so an alert left open by one cannot be taken for that
    // of another.
    (await progressApp(49, { preferences, sandbox })).close();
    (await progressApp(50, { preferences, sandbox })).close();
    // What is remembered is keyed by plan id and threshold: plan 5501 at 50 gives "5501_50".
    expect(await preferences.getBool('5501_50')).toBe(true);
    const again = await progressApp(50, { preferences, sandbox });
    expect(shownAlert()).toBeNull();
    again.close();
    // 99 % still belongs to the half-way range of 50 up to, but not including, 100. As that alert
    // was given at 50 %, nothing is due.
    await progressApp(99, { preferences, sandbox });
    expect(shownAlert()).toBeNull();
  });

  it('shows the half-way alert and closes it with "fechar"', async () => {
    // Any figure from 50 to 99 calls for the half-way alert, so 60 works as well as 50 itself.
    await progressApp(60);
    expect(shownAlert()).toBe('half');
    expect(
      screen.getByText('Você completou 50% das suas sessões de treino!'),
    ).toBeTruthy();
    await tap('feed.progress.alert.primary');
    expect(shownAlert()).toBeNull();
  });

  it.each([
    [60, 'Continue assim!', 'Você completou 50% das suas sessões de treino!'],
    [100, 'Parabéns!', 'Você finalizou todas as suas sessões de treino!'],
  ])(
    'names the alert at %i %% and its picture by its title, %j',
    async (percent, title, message) => {
      await progressApp(percent);
      // The dialog is looked up by its accessible name, so the title must be tied to it for screen
      // readers, not merely drawn inside it.
      const dialog = screen.getByRole('dialog', { name: title });
      expect(within(dialog).getByText(title)).toBeTruthy();
      expect(within(dialog).getByText(message)).toBeTruthy();
      // The picture found by role and name must be the very element that has the test id, which
      // rules out a second image carrying the same name.
      expect(within(dialog).getByRole('img', { name: title })).toBe(
        screen.getByTestId('feed.progress.alert.picture'),
      );
    },
  );

  it('gives the all-sessions alert once even without the half-way one, and again for a new plan', async () => {
    const preferences = new MemoryPreferences();
    const sandbox = await startFeedSandbox();
    // The first start is at 100 %, without any earlier half-way alert, so the full alert may not
    // depend on that one having been given.
    const first = await progressApp(100, { preferences, sandbox });
    expect(shownAlert()).toBe('hundred');
    // "renovar avaliação" opens the renewal with the alert still open beneath it.
    await tap('feed.progress.alert.primary');
    expect(first.routes().at(-1)).toBe('/anamnesis/anamnesis_renew/');
    first.close();
    const second = await progressApp(100, { preferences, sandbox });
    expect(shownAlert()).toBeNull();
    second.close();
    // The preferences are unchanged and the plan id differs, so the alert given for the first plan
    // does not count for this one.
    const other = await progressApp(100, {
      preferences,
      sandbox,
      planId: 7777,
    });
    expect(shownAlert()).toBe('hundred');
    await tap('feed.progress.alert.not_now');
    expect(shownAlert()).toBeNull();
    other.close();
    // Plan 7777 has had its all-sessions alert, but the half-way alert is remembered separately
    // and is still due.
    await progressApp(50, { preferences, sandbox, planId: 7777 });
    expect(shownAlert()).toBe('half');
  });

  it('keeps the bar within its track whatever the figure', async () => {
    // A figure above 100 is cut for the bar's width and left as it is in the text, so 140 gives a
    // full bar beside "140%".
    await progressApp(140);
    expect(screen.getByTestId('feed.progress.fill').style.width).toBe('100%');
    expect(screen.getByText('140%')).toBeTruthy();
  });
});

// At sign-in the feed can draw before the training's first fetch has filled its cache: the card waits for that
// fetch (or its failure), so one plan gives one half-way alert; only an envelope that cannot be read counts as
// no plan ("null").
describe('The half-way alert while the training is on its way', () => {
  const HALF = 50;
  // The app's clock moves only as the test moves it, from the sign-in on: by the feed's first draw each time it
  // opens, never as far as the app-state check the feed asks for a second later, however slow the machine. The
  // test answers for the check (`appStateAnswers`).
  let clock: FakeClock;
  /** What the feed takes to draw its cards once opened, on the app's clock. */
  const FIRST_DRAW_MS = 100;
  /** The training's stamp in the sandbox's app state: that of the training it serves. */
  let trainingStamp: number;

  // Starts the app as just signed in, with the feed not yet opened and, by default, no cached
  // training. Each test then chooses when the first fetch happens relative to the card's question.
  async function signIn(training: JsonObject | null = null) {
    const sandbox = await startFeedSandbox();
    // The stamp is kept for appStateAnswers, which announces exactly the training this sandbox
    // serves.
    trainingStamp = (await demoTrainingEnvelope(sandbox)).ts as number;
    const preferences = new MemoryPreferences();
    const app = await startFeedApp({
      sandbox,
      preferences,
      training,
      stored: feedDocument([
        demoCard('training_progress', (m) => (m.progress_in_percent = HALF)),
      ]),
      openFeed: false,
    });
    // The fake clock takes over after the app has started, so the start itself runs on ordinary
    // timers and the feed's opening on the controlled ones.
    clock = startFakeClock(Date.now());
    // The first step of the training's app-state plugin: its refresh fetches and caches the training.
    new DeferredFeatureRegister(app.bus, async () => {
      // The training feature is imported when the register asks for it, not at the top, so the
      // feed is started here without it.
      const { TrainingModule, UpdateTrainingUseCase } =
        await import('@zelvora/feature-training');
      return {
        module: TrainingModule,
        plugin: (lookup) => ({
          call: (event) =>
            lookup(UpdateTrainingUseCase).call(
              (event as AppStateUpdatedEvent).notification.ts?.training ?? 0,
            ),
        }),
      };
    }).registerBroadcast();
    return app;
  }

  /** Opens Início ("/home/feed/"), as the app does after the splash, and lets it draw. */
  async function openFeed(app: FeedApp) {
    await app.openFeed();
    // Advancing inside act lets React apply what the timers set off. The 100 ms are enough for the
    // first draw and stay short of the check that comes a second later.
    await act(() => clock.advance(FIRST_DRAW_MS));
  }

  /** The app-state check's answer: the training's refresh runs (the feed's stamp is the stored one's). */
  const appStateAnswers = (app: FeedApp) =>
    app.publishFeedStamp(7, trainingStamp);

  const shown = () => screen.queryByTestId('feed.progress.half') !== null;

  /** Closes a shown alert, leaves Início and comes back to it, as the member does: the card asks again. */
  async function returnToFeed(app: FeedApp) {
    // Some callers arrive with an alert open and it would lie over the feed, so it is closed
    // first; with none shown there is nothing to tap.
    if (shown()) await tap('feed.progress.alert.primary');
    await act(async () => {
      // Leaving the route unmounts the card. Opening the feed again mounts a new one, whose effect
      // asks again whether an alert is due.
      void app.router.navigate('/');
    });
    await settle();
    await openFeed(app);
    await findOnTop('feed.card.training_progress');
    await settle();
  }

  it.each([
    [
      'before the first fetch',
      async (app: FeedApp) => {
        // The card asks while nothing has been fetched and must hold its alert back. The check's
        // answer afterwards starts the fetch it is waiting for.
        await openFeed(app);
        await settle();
        expect(shown()).toBe(false);
        await appStateAnswers(app);
      },
    ],
    [
      'during the first fetch',
      async (app: FeedApp) => {
        // Holding the answer keeps the fetch in flight while the feed opens. The hold has to be in
        // place before the first check sets the fetch off.
        const release = app.hold('GET v2/trainings');
        // A second check answers while the first one's fetch is slow to come back.
        await appStateAnswers(app);
        await appStateAnswers(app);
        await openFeed(app);
        await settle();
        expect(shown()).toBe(false);
        release();
      },
    ],
    [
      'after the first fetch',
      async (app: FeedApp) => {
        // Here the training is in the cache before the card exists, so the alert can come without
        // waiting.
        await appStateAnswers(app);
        await app.settled();
        await openFeed(app);
      },
    ],
  ])(
    'with the card asking %s, gives one alert in all, under the plan’s key',
    async (_when, meet) => {
      const app = await signIn();
      await meet(app);
      await app.settled();
      await settle();
      expect(await findOnTop('feed.progress.half')).toBeTruthy();
      // A single training request must have been made in each case, even where two checks answered
      // during one fetch.
      expect(app.requests('GET v2/trainings')).toHaveLength(1);
      await returnToFeed(app);
      expect(shown()).toBe(false);
      // The key names the real plan, and the "null" key was not written at all. A card that asked
      // too early would have used the "null" key and then shown a second alert once the plan
      // arrived.
      expect(await app.preferences.getBool('5501_50')).toBe(true);
      expect(await app.preferences.getBool('null_50')).toBeNull();
    },
  );

  it.each([
    ['an envelope that cannot be read', { ts: 'soon', weight_training: 7 }],
  ])('keeps the "null" key for %s', async (_case, envelope) => {
    // The cache holds something, though not a training: the stamp is a word and the plan a number.
    // The card treats this as a settled answer and does not wait for a fetch.
    const app = await signIn(envelope);
    await openFeed(app);
    expect(await findOnTop('feed.progress.half')).toBeTruthy();
    expect(await app.preferences.getBool('null_50')).toBe(true);
    // The alert came without any training request, so the card itself did not start one.
    expect(app.requests('GET v2/trainings')).toEqual([]);
  });

  it('asks under "null" once the first fetch fails', async () => {
    const app = await signIn();
    // The failure is set up before the feed opens; the card still waits at first, because no fetch
    // has been tried yet.
    app.answer('GET v2/trainings', 500);
    await openFeed(app);
    await settle();
    expect(shown()).toBe(false);
    await appStateAnswers(app);
    await app.settled();
    // A failed fetch ends the waiting too. The plan stays unknown, so the alert is given and
    // remembered under "null".
    expect(await findOnTop('feed.progress.half')).toBeTruthy();
    expect(await app.preferences.getBool('null_50')).toBe(true);
  });
});

describe('The next training', () => {
  const NOW = new Date('2029-03-05T10:00:00');
  // The plan's finish_date is in whole seconds, while getTime gives milliseconds.
  const seconds = (d: Date) => Math.floor(d.getTime() / 1000);

  // Starts the feed with the next-training card and a plan ending at `finish`. With `training:
  // null` the cache is empty and `finish` has no effect.
  async function nextTrainingApp(
    finish: Date,
    options: {
      profile?: JsonObject;
      anamnesis?: boolean;
      training?: null;
    } = {},
  ) {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    const s = await startFeedSandbox();
    const training =
      options.training === null
        ? null
        : await envelopeOf(s, (plan) => (plan.finish_date = seconds(finish)));
    const app = await startFeedApp({
      sandbox: s,
      training,
      profile: options.profile,
      stored: feedDocument([
        demoCard('next_training', (m) => {
          // Removing the field, rather than setting it to false, shows that a card without it is
          // treated as not having answered the questionnaire.
          if (options.anamnesis === false) delete m.anamnesis_answered;
        }),
      ]),
    });
    await screen.findByTestId('feed.card.next_training');
    await settle();
    return app;
  }

  it('shows "Expirado" for a plan that finishes later today', async () => {
    // The plan ends at 18:00 and the clock says 10:00, so eight hours remain, yet it already
    // counts as expired. The finishing day itself is not an active one.
    await nextTrainingApp(new Date('2029-03-05T18:00:00'));
    expect(
      await screen.findByTestId('feed.next_training.expired'),
    ).toBeTruthy();
    expect(screen.getByText('Expirado')).toBeTruthy();
  });

  it('sets the expired tile 13 px below the top, across the view, with the "Expirado" label across its top edge', async () => {
    await nextTrainingApp(new Date('2029-03-05T18:00:00'));
    const view = await screen.findByTestId('feed.next_training.expired');
    // The tile is measured against the expired view, whose top edge is also where the label
    // starts.
    const tile = insetWithin(
      screen.getByTestId('feed.next_training.tile'),
      view,
    );
    expect(tile).toEqual({ top: 13, left: 0, right: 0 });
    const label = getComputedStyle(
      screen.getByTestId('feed.next_training.expired_label'),
    );
    expect([label.position, label.right, label.width]).toEqual([
      'absolute',
      '32px',
      '70px',
    ]);
    const top = Number.parseFloat(label.top);
    const bottom = top + Number.parseFloat(label.height);
    expect([top, bottom]).toEqual([0, 22]);
    // The label reaches from 0 to 22 and the tile begins at 13, so the tile's edge runs through
    // the label: 13 px of it stand above and 9 px below.
    expect(top < tile.top && tile.top < bottom).toBe(true);
  });

  it('shows the active view for a plan that finishes at midnight tomorrow, and opens my training', async () => {
    // Midnight of 6 March is the first moment after today, so this is the earliest finish that
    // still counts as active; with the test above it fixes the boundary.
    const app = await nextTrainingApp(new Date('2029-03-06T00:00:00'));
    expect(await screen.findByTestId('feed.next_training.active')).toBeTruthy();
    await tap('feed.next_training.tile');
    expect(app.routes().at(-1)).toBe('/training/my_training/');
  });

  it('opens the canceled-plan page with "Meu treino" for a former client', async () => {
    // The plan runs for another month, so the client flag in the profile, not an expired plan, is
    // what changes the destination.
    const app = await nextTrainingApp(new Date('2029-04-06T00:00:00'), {
      profile: cachedProfile('Ana Demo', {
        former_client: true,
        feed: true,
        workout: true,
        zelvora_go: true,
        manual_training_input: false,
      }),
    });
    await tap('feed.next_training.tile');
    expect(app.routes().at(-1)).toBe(
      '/training/training_main_menu_canceled_plan/',
    );
    expect(screen.getByText(/"Meu treino"/)).toBeTruthy();
  });

  it('selects the training tab with "VER OUTRAS OPÇÕES DE TREINO", opening no page', async () => {
    const app = await nextTrainingApp(new Date('2029-04-06T00:00:00'));
    const tabs: BottomMenuTypeEntity[] = [];
    // The subscription is to the base event, so every broadcast arrives here and the tab
    // selections are picked out by type.
    app.bus.subscribe(BroadcastEvent, (e) => {
      if (e instanceof BottomMenuBroadcastEvent) tabs.push(e.type);
    });
    const pages = app.routes().length;
    await act(async () => {
      screen.getByText('VER OUTRAS OPÇÕES DE TREINO').click();
    });
    await settle();
    expect(tabs).toEqual([BottomMenuTypeEntity.training]);
    // The page count is unchanged: the tab is switched by a broadcast, without a route being
    // pushed.
    expect(app.routes()).toHaveLength(pages);
  });

  it('without a training asks for the assessment, which opens the questionnaire', async () => {
    // The card needs both conditions for the questionnaire button: no training in the cache and no
    // answered assessment.
    const app = await nextTrainingApp(NOW, {
      training: null,
      anamnesis: false,
    });
    expect(await screen.findByText('Você não possui treino :(')).toBeTruthy();
    await tap('feed.next_training.anamnesis');
    expect(app.routes().at(-1)).toBe('/anamnesis/anamnesis_welcome/');
  });

  it('shows the training once it reaches the cache after the feed, as the training announces it', async () => {
    const app = await nextTrainingApp(NOW, { training: null });
    expect(await screen.findByText('Você não possui treino :(')).toBeTruthy();
    // The envelope is prepared with a finish a month ahead, so the view expected after the event
    // is the active one rather than the expired one.
    const envelope = await envelopeOf(
      app.s,
      (plan) => (plan.finish_date = seconds(new Date('2029-04-06T00:00:00'))),
    );
    await app.box('trainingBox').put('trainingCache', envelope);
    await act(async () => {
      app.bus.publish(new TrainingMenuBroadcastEvent());
    });
    await settle();
    expect(await screen.findByTestId('feed.next_training.active')).toBeTruthy();
    // The new view must replace the old one, so the text about having no training is checked to be
    // gone.
    expect(screen.queryByText('Você não possui treino :(')).toBeNull();
  });
});
