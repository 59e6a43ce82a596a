// The renewal page on the real router over the sandbox, with the demo member's previous answers (two v1
// answers and four last additional ones): what it lists, what keeping posts, what a failed keep keeps for its
// retry, when the keep button is offered, and that system back never moves it.
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  idempotencyOf,
  injectFault,
} from '../../../../../../tools/sandbox-backend/src/routes/idempotency';
import { DEMO_USER_ID } from '../../../../../../tools/sandbox-backend/src/routes/members';
import { profileOf } from '../../../../../../tools/sandbox-backend/src/routes/profile';
import {
  findTop,
  setOffline,
  settle,
  startAnamnesisApp,
  tap,
  TRAINING_TAB,
  type AnamnesisApp,
} from '../../../test/anamnesisApp';
import { AnamnesisEntity } from '../../domain/entities/anamnesisEntities';
import { AnamnesisTestIds } from '../common/testIds';

const ids = AnamnesisTestIds.renew;
/**
 * Compared as a whole string with the router's routes in the system back test, so the trailing
 * slash counts.
 */
const RENEW = '/anamnesis/anamnesis_renew/';
/**
 * Remote values are strings, so a switch is the word 'true' or 'false'. With this one the page
 * loads and posts the v1 questionnaire alone.
 */
const V2_OFF = { anamnesis_new_questions_flow_is_active: 'false' };
/**
 * With this switch on, the keep button depends on the profile's answered mark; without it the
 * button is offered either way.
 */
const KEEP_ONLY_ANSWERED = { anamnesis_renew_keep_answered_is_active: 'true' };
/**
 * Questions are expected in capitals although the stored label is not: "Qual é o seu objetivo?" is
 * listed as "QUAL É O SEU OBJETIVO?".
 */
const V1_ROWS = [
  ['VOCÊ PRATICA ATIVIDADE FÍSICA?', 'Sim, de 1 a 2 vezes por semana'],
  ['QUAL É O SEU OBJETIVO?', 'Ganhar massa muscular'],
];
/**
 * Listed below the v1 rows, and only when the new questions are on and the member has last
 * additional answers.
 */
const LAST_ROWS = [
  ['CONDIÇÕES DE SAÚDE', 'Nenhuma'],
  ['PERÍODO PREFERIDO', 'Manhã'],
  ['ROTINA DE TRABALHO', 'Trabalho sentado no escritório'],
  ['DIAS POR SEMANA', '3'],
];
/**
 * The order of the keys is part of the expectation: the tests compare Object.keys as well, because
 * toEqual ignores key order.
 */
const KEPT = { physical_activity: 'one_to_two', goal: 'hypertrophy' };
const LOADS = ['GET v1/anamnese', 'GET v1/questionnaires/anamnese'];
/**
 * The v1 answers go first and the renewal mark second; a keep whose v1 post fails never reaches
 * the mark.
 */
const KEEP_POSTS = [
  'POST v1/anamnese',
  'POST v1/questionnaires/anamnese/renewal',
];

interface Options {
  readonly remote?: Record<string, string>;
  /** Changes the sandbox before the page loads. */
  readonly arrange?: (app: AnamnesisApp) => void;
}

/**
 * `arrange` runs after the app has started but before the page opens, so the page's first load
 * already sees the change. It is not awaited here, so it has to finish synchronously.
 */
async function renewFromTrainingTab({ remote, arrange }: Options = {}) {
  const app = await startAnamnesisApp({ remote });
  arrange?.(app);
  await app.openFromTrainingTab(RENEW);
  return app;
}

/** [question, answer] of every listed row, in order. */
function rows(): string[][] {
  // The pattern ends at the row number, so elements inside a row with longer ids are not counted
  // as rows.
  return screen
    .queryAllByTestId(/^anamnesis\.renew\.list\.row\.\d+$/)
    .map((row) => {
      // The first two text elements of a row are read as question and answer, found by the dir
      // attribute React Native Web puts on a Text. A missing one becomes '', which fails the
      // comparison instead of throwing.
      const [question, answer] = [...row.querySelectorAll('div[dir]')].map(
        (t) => t.textContent ?? '',
      );
      return [question ?? '', answer ?? ''];
    });
}

const posts = (app: AnamnesisApp) =>
  app.sent().filter((r) => r.startsWith('POST'));
/**
 * In sending order, like `posts`: after a keep that succeeds at once, index 0 holds the v1 answers
 * and index 1 the renewal mark.
 */
const bodies = (app: AnamnesisApp) =>
  app.requests.sent.filter((r) => r.method === 'POST').map((r) => r.body);

/**
 * Waits until the posts are done. The "saving" case below taps the button itself, because it needs
 * the state in between.
 */
async function keep(app: AnamnesisApp) {
  await tap(ids.keep);
  await app.wait();
}

describe('the renewal page', () => {
  it("lists the last v1 answers, then the last additional ones; keeping posts the v1 values again, then the renewal mark, and shows the backend's texts", async () => {
    const app = await renewFromTrainingTab();
    expect(
      screen.getByText('Confira as respostas da sua última avaliação'),
    ).toBeTruthy();
    expect(app.sent()).toEqual(LOADS);
    expect(rows()).toEqual([...V1_ROWS, ...LAST_ROWS]);

    await keep(app);
    expect(posts(app)).toEqual(KEEP_POSTS);
    const [kept, mark] = bodies(app);
    expect(kept).toEqual(KEPT);
    expect(Object.keys(kept as object)).toEqual(['physical_activity', 'goal']);
    // The mark is posted without a body: the last additional answers are not sent again, as the
    // empty additionalPosts below confirms.
    expect(mark).toBeNull();
    expect(app.state.renewals).toEqual([DEMO_USER_ID]);
    expect(app.state.additionalPosts).toEqual([]);
    const success = await findTop(ids.success);
    expect(success.textContent).toContain('Avaliação concluída!');

    await tap(ids.done);
    expect(app.routes()).toEqual([TRAINING_TAB]);
    expect(app.tracking.actionLabels()).toEqual([
      'content:load_anamnesis/renew',
      'click:keep_anamnesis/renew',
      'content:post_renew_anamnesis/renew',
    ]);
    expect(app.tracking.parametersOf('screen_view').at(-1)).toMatchObject({
      flow: 'anamnesis',
      screen: 'renew',
    });
  });

  // Columns after the name: the options, the requests of the load, the listed rows, the body of
  // the v1 post and the posts of the keep.
  it.each<
    [string, Options, string[], string[][], Record<string, string>, string[]]
  >([
    [
      'the new questions off: the v1 questionnaire alone is loaded, listed and kept',
      { remote: V2_OFF },
      ['GET v1/anamnese'],
      V1_ROWS,
      KEPT,
      ['POST v1/anamnese'],
    ],
    [
      'no last additional answers: the v1 answers alone, and no renewal mark',
      { arrange: (app) => app.state.additional.delete(DEMO_USER_ID) },
      LOADS,
      V1_ROWS,
      KEPT,
      ['POST v1/anamnese'],
    ],
    [
      'a question answered twice: listed twice, kept once at its first place with its last value',
      {
        arrange: (app) => {
          // "goal" comes first and third. Both answers are listed, but the posted object has one
          // "goal" key: setting a key again replaces its value and leaves its place, so
          // 'weight_loss' becomes 'conditioning' and "goal" stays ahead of "physical_activity".
          app.sandbox.store.data.login.anamnesis[String(DEMO_USER_ID)] = [
            {
              question_slug: 'goal',
              question_label: 'Qual é o seu objetivo?',
              label: 'Emagrecer',
              value: 'weight_loss',
            },
            {
              question_slug: 'physical_activity',
              question_label: 'Você pratica atividade física?',
              label: 'Não pratico',
              value: 'none',
            },
            {
              question_slug: 'goal',
              question_label: 'Qual é o seu objetivo?',
              label: 'Melhorar o condicionamento',
              value: 'conditioning',
            },
          ];
        },
      },
      LOADS,
      [
        ['QUAL É O SEU OBJETIVO?', 'Emagrecer'],
        ['VOCÊ PRATICA ATIVIDADE FÍSICA?', 'Não pratico'],
        ['QUAL É O SEU OBJETIVO?', 'Melhorar o condicionamento'],
        ...LAST_ROWS,
      ],
      { goal: 'conditioning', physical_activity: 'none' },
      KEEP_POSTS,
    ],
  ])('%s', async (_, options, loads, listed, kept, sent) => {
    const app = await renewFromTrainingTab(options);
    expect(app.sent()).toEqual(loads);
    expect(rows()).toEqual(listed);
    await keep(app);
    expect(posts(app)).toEqual(sent);
    expect(bodies(app)[0]).toEqual(kept);
    // The check above passes in whatever order the keys come; this one pins the first place of a
    // repeated question.
    expect(Object.keys(bodies(app)[0] as object)).toEqual(Object.keys(kept));
    expect(await findTop(ids.success)).toBeTruthy();
  });

  it.each([
    [
      'on, the questionnaire not marked answered',
      KEEP_ONLY_ANSWERED,
      false,
      false,
    ],
    ['on, the questionnaire answered', KEEP_ONLY_ANSWERED, true, true],
    ['off, the questionnaire not marked answered', {}, false, true],
  ])(
    'with the keep switch %s, offers keeping only where it should',
    async (_, remote, answered, shown) => {
      await renewFromTrainingTab({
        remote,
        // The mark is set on the sandbox's profile record, so it reaches the page through the
        // load. The demo member must have a record, or this throws.
        arrange: (a) => {
          profileOf(a.sandbox.store).records.get(
            DEMO_USER_ID,
          )!.profile.anamnesis_answered = answered;
        },
      });
      // Waiting for this button first proves that the list is drawn. Without it, a missing keep
      // button could just mean that the page is still loading.
      expect(await findTop(ids.answerAgain)).toBeTruthy();
      expect(screen.queryByTestId(ids.keep) !== null).toBe(shown);
    },
  );

  it('"NOVA AVALIAÇÃO" opens the questions with the questionnaire just loaded', async () => {
    const app = await renewFromTrainingTab({
      remote: KEEP_ONLY_ANSWERED,
      // Not marked answered with the switch on is the case where the keep button is hidden, so
      // answering anew is the one button left.
      arrange: (a) => {
        profileOf(a.sandbox.store).records.get(
          DEMO_USER_ID,
        )!.profile.anamnesis_answered = false;
      },
    });
    await tap(ids.answerAgain);
    expect(app.routes().at(-1)).toBe('/anamnesis/anamnesis_questions/');
    // The loaded questionnaire travels as the route's argument, with its additional questions
    // included.
    const entity = app.topArgument();
    expect(entity).toBeInstanceOf(AnamnesisEntity);
    expect((entity as AnamnesisEntity).additional?.questions).toHaveLength(6);
    expect((await findTop(AnamnesisTestIds.questions.title)).textContent).toBe(
      'Você pratica atividade física?',
    );
    // Still the two requests of the renewal page: the questions page shows its first question from
    // the entity it was given and loads nothing itself.
    expect(app.sent()).toEqual(LOADS);
    expect(app.tracking.clicks()).toContainEqual(['new_anamnesis', 'renew']);
  });

  it.each<[string, (app: AnamnesisApp) => Promise<void> | void, string]>([
    [
      'no previous answers at all',
      (app) => {
        // Both sources have to be emptied. The load itself then succeeds, but with no items, which
        // the controller turns into an error without an entity.
        app.sandbox.store.data.login.anamnesis[String(DEMO_USER_ID)] = [];
        app.state.additional.delete(DEMO_USER_ID);
      },
      'Não foi possível carregar o conteúdo',
    ],
    [
      'the additional questions cannot be read',
      (app) => app.requests.answer('GET v1/questionnaires/anamnese', 500),
      'Não foi possível carregar o conteúdo',
    ],
    [
      'no network',
      (app) => setOffline(app.sandbox, true),
      'Parece que você está offline',
    ],
  ])(
    'shows %s as a failed load; "Recarregar" loads again',
    async (_, arrange, title) => {
      // Started by hand and not through renewFromTrainingTab, since `setOffline` is asynchronous
      // and must be done before the page opens.
      const app = await startAnamnesisApp();
      await arrange(app);
      await app.openFromTrainingTab(RENEW);
      const error = await findTop(ids.error);
      expect(error.textContent).toContain(title);
      expect(app.tracking.actions()).toContain('content:load_anamnesis');
      // A failed load is reported under the same action as a successful one; the category tells
      // them apart.
      expect(
        app.tracking.parametersOf('content:load_anamnesis')[0]?.category,
      ).toBe('failure');
      // Taken before the tap, so the request at this index is the first one the reload sends. With
      // 2 requests before, index 2 must be the v1 load. How the reload ends is not checked: for
      // the member without answers it fails again.
      const loaded = app.sent().length;
      await setOffline(app.sandbox, false);
      await tap(`${ids.error}.state.button`);
      expect(app.sent().length).toBeGreaterThan(loaded);
      expect(app.sent()[loaded]).toBe('GET v1/anamnese');
      // A failed load leaves no entity in the state, so its button must load and never post.
      expect(posts(app)).toEqual([]);
    },
  );

  it.each([
    ['on', {}, KEEP_POSTS],
    ['off', V2_OFF, ['POST v1/anamnese']],
  ])(
    "with the new questions %s, a keep without network, then the offline page's button, posts the same answers again without loading them",
    async (_, remote, sent) => {
      const app = await renewFromTrainingTab({ remote });
      // Remembered because the number differs with the switch: two requests when on, one when off.
      // The full list below starts with them, which proves that the retry loads nothing.
      const loads = app.sent();
      // Cut only after the list is shown, so it is the keep that fails and not the load.
      await setOffline(app.sandbox, true);
      await keep(app);
      expect(screen.getByText('Parece que você está offline')).toBeTruthy();
      await setOffline(app.sandbox, false);
      await tap(`${ids.error}.state.button`);
      await app.wait();
      expect(await findTop(ids.success)).toBeTruthy();
      // Without an answer, the keep's first post was sent once more under its key.
      expect(app.sent()).toEqual([
        ...loads,
        'POST v1/anamnese',
        'POST v1/anamnese',
        ...sent,
      ]);
      // With the switch on there are four posts: the v1 answers twice without network, then once
      // more with the network back, then the mark with its null body.
      expect(bodies(app)).toEqual([
        KEPT,
        KEPT,
        ...sent.map((r) => (r.endsWith('renewal') ? null : KEPT)),
      ]);
    },
  );

  // A lost answer is asked for once more under its key at once; two lost answers end on the offline page.
  it.each<[string, number]>([
    ['/v1/anamnese', 1],
    ['/v1/questionnaires/anamnese/renewal', 1],
    ['/v1/anamnese', 2],
    ['/v1/questionnaires/anamnese/renewal', 2],
  ])(
    'a keep whose answer to %s was lost %i times, tried again, is stored once',
    async (route, losses) => {
      const app = await renewFromTrainingTab();
      // One fault is queued for each answer to lose. With 1 the automatic second send gets through
      // and no error page appears; with 2 that one is lost too, and the member has to press the
      // button.
      for (let i = 0; i < losses; i++)
        injectFault(app.sandbox.store, route, 'loseAnswer');
      await keep(app);
      if (losses > 1) {
        expect(screen.getByText('Parece que você está offline')).toBeTruthy();
        await tap(`${ids.error}.state.button`);
        await app.wait();
      }
      expect(await findTop(ids.success)).toBeTruthy();
      // Counts what the backend stored, not what was sent: the v1 answers may have been posted
      // several times by now.
      expect(app.state.v1Posts).toHaveLength(1);
      expect(app.state.renewals).toEqual([DEMO_USER_ID]);
      const seen = idempotencyOf(app.sandbox.store).seen;
      // Each post kept its key for the retry: one key per post.
      expect(new Set(seen.map((r) => `${r.route} ${r.key}`)).size).toBe(2);
      // At least one request was recognised by its key and answered as a repeat, so the single
      // stored post is not due to a single send.
      expect(seen.some((r) => r.replayed)).toBe(true);
    },
  );

  it('a keep the server fails twice shows the error page; its button posts the same answers again', async () => {
    const app = await renewFromTrainingTab();
    // Two faults are needed: a single server error is followed by an automatic second send, which
    // would succeed and hide the error page.
    injectFault(app.sandbox.store, '/v1/anamnese', 'serverError');
    injectFault(app.sandbox.store, '/v1/anamnese', 'serverError');
    await keep(app);
    const error = await findTop(ids.error);
    expect(error.textContent).toContain(
      'Não foi possível salvar suas respostas nesse momento',
    );
    expect(app.tracking.actions()).toContain('content:post_renew_anamnesis');
    await tap(`${ids.error}.state.button`);
    await app.wait();
    expect(await findTop(ids.success)).toBeTruthy();
    // Two failed sends, then the two posts of the retried keep. The mark appears once, as it is
    // not sent before the v1 answers are stored.
    expect(posts(app)).toEqual([
      'POST v1/anamnese',
      'POST v1/anamnese',
      ...KEEP_POSTS,
    ]);
    // Four posts but two keys: the three v1 sends share one and the mark has its own. A retry that
    // made new keys would raise the number.
    expect(
      new Set(idempotencyOf(app.sandbox.store).seen.map((r) => r.key)).size,
    ).toBe(2);
  });

  it.each([
    ['the gym unit', 'true', 'unit_location'],
    ['the training suggestion', 'false', 'training_suggestion'],
  ])(
    'with the automatic training on, opens it at %s without a flow origin, and closes when it comes back',
    async (_, unitLocation, page) => {
      const app = await renewFromTrainingTab({
        remote: {
          anamnesis_automatic_training_flow_is_active: 'true',
          automatic_training_unit_location_is_active: unitLocation,
        },
      });
      await keep(app);
      // The path is compared whole, so anything appended to it, such as an origin, would fail
      // here.
      expect(app.router.getRoutes().at(-1)).toBe(
        `/automatic_training/automatic_training/${page}/`,
      );
      expect(await findTop(`stub.${page}`)).toBeTruthy();
      // In this state the page keeps showing the saving view, so the success texts must not appear
      // under the opened flow.
      expect(screen.queryByTestId(ids.success)).toBeNull();
      expect(app.tracking.actions()).toContain(
        'content:post_redirect_renew_anamnesis',
      );
      // One pop from the test, yet two pages go: the flow that was opened, and then the renewal
      // page, which closes itself when the flow returns.
      await act(async () => {
        app.router.pop();
      });
      await app.wait();
      expect(app.routes()).toEqual([TRAINING_TAB]);
    },
  );

  // Each row brings the page into one state and returns the test id that must be visible both
  // before and after system back.
  it.each<[string, (app: AnamnesisApp) => Promise<string>]>([
    [
      'loading',
      async (app) => {
        // Held before the page is pushed, so the load cannot finish and the page stays in its
        // initial state.
        app.requests.hold('GET v1/anamnese');
        await act(async () => {
          void app.router.pushNamed(RENEW);
        });
        await settle();
        return ids.loading;
      },
    ],
    [
      'listing',
      async (app) => {
        await app.open(RENEW);
        return ids.list;
      },
    ],
    [
      'saving',
      async (app) => {
        await app.open(RENEW);
        // Held after the page has opened and tapped without waiting for the post, which leaves the
        // page saving.
        app.requests.hold('POST v1/anamnese');
        await tap(ids.keep);
        return ids.saving;
      },
    ],
    [
      'stored',
      async (app) => {
        await app.open(RENEW);
        await keep(app);
        return ids.success;
      },
    ],
    [
      'failed',
      async (app) => {
        await app.open(RENEW);
        injectFault(app.sandbox.store, '/v1/anamnese', 'serverError');
        injectFault(app.sandbox.store, '/v1/anamnese', 'serverError');
        await keep(app);
        return ids.error;
      },
    ],
    [
      'offline',
      async (app) => {
        // Offline before opening, so this is the failed load; the "failed" row covers the failed
        // keep.
        await setOffline(app.sandbox, true);
        await app.open(RENEW);
        return ids.error;
      },
    ],
  ])('stays where it is on system back while %s', async (_, reach) => {
    const app = await startAnamnesisApp();
    const shown = await reach(app);
    expect(await findTop(shown)).toBeTruthy();
    await act(async () => {
      await app.router.systemBack();
    });
    await settle();
    // Both entries must remain: the page opened on top of the start was neither popped nor
    // replaced.
    expect(app.routes()).toEqual(['/', RENEW]);
    expect(await findTop(shown)).toBeTruthy();
  });

  it('the arrow leaves; opened alone (a link, a reload), it leads to the start', async () => {
    const app = await renewFromTrainingTab();
    await tap(`${ids.list}.back`);
    expect(app.routes()).toEqual([TRAINING_TAB]);
    // Opens the page with nothing of its own to return to, as a link does; the arrow must then
    // lead to "/" instead of popping.
    await act(async () => {
      await app.router.navigate(RENEW);
    });
    await app.wait();
    await tap(`${ids.list}.back`);
    expect(app.routes()).toEqual(['/']);
  });
});
