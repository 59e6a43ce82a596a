// The review page on the real router over the sandbox, opened with the answers the questions page hands it
// (a branch, a dependent with a typed text): what "CONFIRMAR" stores, what a failed post keeps for its
// resend, where the member goes on, and that system back never moves it.
import { act, screen } from '@testing-library/react';
import { RoutePredicates } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  idempotencyOf,
  injectFault,
} from '../../../../../../tools/sandbox-backend/src/routes/idempotency';
import {
  findTop,
  setOffline,
  settle,
  startAnamnesisApp,
  tap,
  TRAINING_TAB,
  WELCOME_FROM_TRAINING,
  type AnamnesisApp,
} from '../../../test/anamnesisApp';
import {
  AnamnesisAdditionalAnswersEntity,
  AnamnesisAdditionalPostEntity,
  AnamnesisAnswersEntity,
  AnamnesisReviewItem,
  AnamnesisV1PostEntity,
} from '../../domain/entities/answerEntities';
import { AnamnesisTestIds } from '../common/testIds';

const ids = AnamnesisTestIds.review;
const REVIEW = '/anamnesis/anamnesis_review/';
const TYPED = 'ao agachar';
/**
 * The keys double as analytics names: the analytics test below expects one event per key, in this
 * insertion order, and none of the values.
 */
const V1 = new AnamnesisV1PostEntity(
  new Map([
    ['physical_activity', 'none'],
    ['activity_barrier', 'pain'],
    ['goal', 'weight_loss'],
  ]),
);
/**
 * One field of each shape: a single option (101), a typed text without options (102) and several
 * options (103). The analytics test relies on the difference, as 101 and 103 are reported and 102
 * is not.
 */
const ADDITIONAL = new AnamnesisAdditionalPostEntity('anamnese', [
  new AnamnesisAdditionalAnswersEntity(101, null, [1003]),
  new AnamnesisAdditionalAnswersEntity(102, TYPED, null),
  new AnamnesisAdditionalAnswersEntity(103, null, [1031, 1032]),
]);
/**
 * The page shows these texts as given and does not derive them from the two posts. The first three
 * rows belong to V1 and the last two to ADDITIONAL, so the order matters to the slice below.
 */
const ROWS = [
  new AnamnesisReviewItem('Você pratica atividade física?', 'Não pratico'),
  new AnamnesisReviewItem(
    'O que mais dificulta você se exercitar?',
    'Dores ou lesões',
  ),
  new AnamnesisReviewItem('Qual é o seu objetivo?', 'Emagrecer'),
  new AnamnesisReviewItem('Condições de saúde', 'Dor nas articulações'),
  new AnamnesisReviewItem('Local da dor', `${TYPED} - Joelho - Ombro`),
];
const ANSWERS = new AnamnesisAnswersEntity(ROWS, V1, ADDITIONAL);
/**
 * Keeps rows 0 to 2, the v1 questions, and has null where the additional post would be.
 */
const V1_ONLY = new AnamnesisAnswersEntity(ROWS.slice(0, 3), V1, null);
/**
 * Compared as an array, so the order is checked too: the v1 post has to go out before the
 * additional one.
 */
const BOTH_POSTS = ['POST v1/anamnese', 'POST v1/questionnaires/anamnese'];
const AUTOMATIC_ON = { anamnesis_automatic_training_flow_is_active: 'true' };

/**
 * Leaves out the reads, so an assertion on what was stored does not depend on what was loaded
 * before.
 */
const posts = (app: AnamnesisApp) =>
  app.sent().filter((r) => r.startsWith('POST'));
/**
 * What the sandbox recorded for each post, in order of arrival. A post is marked replayed when its
 * key had already been stored; a repeat after a server error stays false, because the failed send
 * stored nothing.
 */
const keysSeen = (app: AnamnesisApp) =>
  idempotencyOf(app.sandbox.store).seen.map((r) => [
    r.route,
    r.key,
    r.replayed,
  ]);

/**
 * Puts the review directly on the training tab, without the welcome page in between, and waits for
 * the confirm button so that a test can tap it at once. The stack is then the training tab and the
 * review.
 */
async function reviewFromTrainingTab(
  remote?: Record<string, string>,
  answers = ANSWERS,
) {
  const app = await startAnamnesisApp({ remote });
  await app.openFromTrainingTab(REVIEW, answers);
  await findTop(ids.confirm);
  return app;
}

/** A fault for the first send and the one resend a post without an answer gets. */
function twice(inject: () => void): void {
  inject();
  inject();
}

/**
 * A refused back changes nothing that a test could wait for, so it settles here: a route that did
 * close would be gone before the assertions run.
 */
async function systemBack(app: AnamnesisApp) {
  await act(async () => {
    await app.router.systemBack();
  });
  await settle();
}

describe('the review page', () => {
  it('lists the answers, stores the v1 answers and then the additional ones, shows the backend\'s texts, and "Concluir" returns to the training menu', async () => {
    const app = await reviewFromTrainingTab();
    expect(screen.getByText('Confirme suas respostas')).toBeTruthy();
    const first = await findTop(`${ids.list}.row.0`);
    // The row renders the question in capitals, and textContent joins it to the answer with
    // nothing in between.
    expect(first.textContent).toBe('VOCÊ PRATICA ATIVIDADE FÍSICA?Não pratico');
    expect((await findTop(`${ids.list}.row.4`)).textContent).toBe(
      `LOCAL DA DOR${TYPED} - Joelho - Ombro`,
    );
    // Opening the review must not store anything; the posts wait for the confirmation.
    expect(posts(app)).toEqual([]);

    await tap(ids.confirm);
    // The button starts the post without awaiting it, so the requests and the next state are there
    // only after this wait.
    await app.wait();
    expect(posts(app)).toEqual(BOTH_POSTS);
    // The additional post goes last, so the last body sent is the one to compare.
    expect(app.requests.sent.at(-1)?.body).toEqual(ADDITIONAL.toJson());
    const success = await findTop(ids.success);
    expect(success.textContent).toContain('Avaliação concluída!');
    expect(success.textContent).toContain(
      'Suas respostas foram salvas. Seu professor vai usá-las para montar o seu treino.',
    );
    expect(app.state.v1Posts).toHaveLength(1);
    expect(app.state.additionalPosts).toHaveLength(1);

    await tap(ids.done);
    // The review has to be gone from the stack, not merely covered by the tab.
    expect(app.routes()).toEqual([TRAINING_TAB]);
  });

  // Either reason is enough to drop the second post. The first case hands over the full answers,
  // so the switch must win over the data; the second leaves the switch alone and has null for the
  // additional part.
  it.each<[string, Record<string, string>, AnamnesisAnswersEntity]>([
    [
      'the new questions are off',
      { anamnesis_new_questions_flow_is_active: 'false' },
      ANSWERS,
    ],
    ['no additional field was answered', {}, V1_ONLY],
  ])('stores only the v1 answers when %s', async (_, remote, answers) => {
    const app = await reviewFromTrainingTab(remote, answers);
    await tap(ids.confirm);
    await app.wait();
    expect(posts(app)).toEqual(['POST v1/anamnese']);
    expect(app.state.additionalPosts).toEqual([]);
    expect(await findTop(ids.success)).toBeTruthy();
  });

  // Each failure comes twice: once, a post is asked for again under its key at once (below).
  it.each([
    {
      failure: '500 on the additional post',
      // The v1 post is stored on the first try, and both sends of the additional one fail, which
      // makes three requests. The button then sends v1 again, answered as a replay, and the
      // additional post under its old key, now stored: five rows in all.
      arrange: (app: AnamnesisApp) =>
        twice(() =>
          injectFault(
            app.sandbox.store,
            '/v1/questionnaires/anamnese',
            'serverError',
          ),
        ),
      title: 'Não foi possível salvar suas respostas nesse momento',
      message:
        'Tente enviar novamente ou acesse seu perfil para responder mais tarde',
      button: ids.error,
      retried: [
        ['/v1/anamnese', 0, false],
        ['/v1/questionnaires/anamnese', 1, false],
        ['/v1/questionnaires/anamnese', 1, false],
        ['/v1/anamnese', 0, true],
        ['/v1/questionnaires/anamnese', 1, false],
      ],
      debug: 'with_supplementary',
    },
    {
      failure: 'the v1 post whose answers were lost',
      // The sandbox stores the v1 answers on the first send, but the app hears nothing, and the
      // resend's answer is lost as well. The additional post is therefore not tried before the
      // button is tapped. The third v1 send is a replay that does get its answer, and the
      // additional post follows: four rows.
      arrange: (app: AnamnesisApp) =>
        twice(() =>
          injectFault(app.sandbox.store, '/v1/anamnese', 'loseAnswer'),
        ),
      title: 'Parece que você está offline',
      message: 'Verifique sua conexão com a internet e tente novamente.',
      button: ids.error,
      retried: [
        ['/v1/anamnese', 0, false],
        ['/v1/anamnese', 0, true],
        ['/v1/anamnese', 0, true],
        ['/v1/questionnaires/anamnese', 1, false],
      ],
      debug: 'with_supplementary',
    },
  ])(
    'after $failure, keeps the answers and sends both again with the same keys, storing each once',
    async ({ arrange, title, message, retried, debug }) => {
      const app = await reviewFromTrainingTab();
      arrange(app);
      await tap(ids.confirm);
      await app.wait();
      const error = await findTop(ids.error);
      expect(error.textContent).toContain(title);
      expect(error.textContent).toContain(message);
      // One failure event although the failing post went out twice: the immediate resend happens
      // inside a single call of the use case, so the controller reaches one error state.
      expect(
        app.tracking.events
          .filter((e) => e.name === 'content')
          .map((e) => [e.parameters.action, e.parameters.category]),
      ).toEqual([[debug, 'failure']]);

      await tap(`${ids.error}.state.button`);
      await app.wait();
      expect(await findTop(ids.success)).toBeTruthy();
      // A Set keeps the order of first appearance, so index 0 is the key of the v1 post and index
      // 1 that of the additional one. The table above can then name keys by index without knowing
      // their values.
      const keys = [
        ...new Set(idempotencyOf(app.sandbox.store).seen.map((r) => r.key)),
      ];
      expect(keys).toHaveLength(2);
      expect(keysSeen(app)).toEqual(
        retried.map(([route, key, replayed]) => [
          route,
          keys[key as number],
          replayed,
        ]),
      );
      // The proof that the resend is harmless: v1 arrived two or three times, depending on the
      // case, and is stored once.
      expect(app.state.v1Posts).toHaveLength(1);
      expect(app.state.additionalPosts).toHaveLength(1);
      // The label ends in an underscore because the review was opened without the welcome route,
      // which brings the origin. In the analytics test below the same label ends in training_tab.
      expect(app.tracking.clicks()).toContainEqual([
        'try_again',
        'anamnesis_send_finish_',
      ]);
    },
  );

  it.each(['/v1/anamnese', '/v1/questionnaires/anamnese'])(
    'a confirmation whose answer to %s was lost ends on the success page, each part stored once',
    async (route) => {
      const app = await reviewFromTrainingTab();
      // A single fault here, unlike the cases above: the immediate resend gets the stored answer
      // back, so the member never sees the error page.
      injectFault(app.sandbox.store, route, 'loseAnswer');
      await tap(ids.confirm);
      await app.wait();
      const success = await findTop(ids.success);
      expect(success.textContent).toContain('Avaliação concluída!');
      expect(screen.queryByTestId(ids.error)).toBeNull();
      expect(app.state.v1Posts).toHaveLength(1);
      expect(app.state.additionalPosts).toHaveLength(1);
      const seen = idempotencyOf(app.sandbox.store).seen;
      // Two keys and one replay mean that just the post whose answer was lost went out again, and
      // under the key it had before.
      expect(new Set(seen.map((r) => r.key)).size).toBe(2);
      expect(seen.filter((r) => r.replayed).map((r) => r.route)).toEqual([
        route,
      ]);
    },
  );

  it('offline says so; "Recarregar" sends the same answers once the network is back', async () => {
    const app = await reviewFromTrainingTab();
    await setOffline(app.sandbox, true);
    await tap(ids.confirm);
    await app.wait();
    expect(screen.getByText('Parece que você está offline')).toBeTruthy();
    // The same error page as after a lost answer, but here nothing reached the store, so the later
    // send is the one that stores. The additional post was not attempted, as it waits for the v1
    // post to succeed.
    expect(app.state.v1Posts).toEqual([]);
    await setOffline(app.sandbox, false);
    await tap(`${ids.error}.state.button`);
    await app.wait();
    expect(await findTop(ids.success)).toBeTruthy();
    // Without an answer, the v1 post was sent once more under its key.
    expect(posts(app)).toEqual([
      'POST v1/anamnese',
      'POST v1/anamnese',
      ...BOTH_POSTS,
    ]);
  });

  // Each function brings the page into one state and returns the test id that must be on top both
  // before and after system back.
  it.each<[string, (app: AnamnesisApp) => Promise<string>]>([
    ['listing the answers', async () => ids.list],
    [
      'saving',
      async (app) => {
        // Holding the request keeps the controller in its loading state. Without it the post could
        // finish, and back would be tried on the success page instead.
        app.requests.hold('POST v1/anamnese');
        await tap(ids.confirm);
        return ids.saving;
      },
    ],
    [
      'stored',
      async (app) => {
        await tap(ids.confirm);
        await app.wait();
        return ids.success;
      },
    ],
    [
      'failed',
      async (app) => {
        // One server error would be made good by the immediate resend and end on the success page,
        // so the failed state needs two.
        twice(() =>
          injectFault(app.sandbox.store, '/v1/anamnese', 'serverError'),
        );
        await tap(ids.confirm);
        await app.wait();
        return ids.error;
      },
    ],
    [
      'offline',
      async (app) => {
        await setOffline(app.sandbox, true);
        await tap(ids.confirm);
        await app.wait();
        return ids.error;
      },
    ],
  ])('stays where it is on system back while %s', async (_, reach) => {
    const app = await reviewFromTrainingTab();
    const shown = await reach(app);
    // Checked before back as well, so the test cannot pass on a state that was never reached.
    expect(await findTop(shown)).toBeTruthy();
    await systemBack(app);
    expect(app.routes()).toEqual([TRAINING_TAB, REVIEW]);
    expect(await findTop(shown)).toBeTruthy();
  });

  // The unit switch picks the page the automatic training starts with: on, the gym unit; off, the
  // training suggestion.
  it.each([
    ['the gym unit', 'true', 'unit_location'],
    ['the training suggestion', 'false', 'training_suggestion'],
  ])(
    'with the automatic training on, opens it at %s over the saving animation, and closes when it comes back',
    async (_, unitLocation, page) => {
      const app = await reviewFromTrainingTab({
        ...AUTOMATIC_ON,
        automatic_training_unit_location_is_active: unitLocation,
      });
      await tap(ids.confirm);
      await app.wait();
      expect(app.router.getRoutes().at(-1)).toBe(
        `/automatic_training/automatic_training/${page}/?flow_origin=anamnesis`,
      );
      expect(await findTop(`stub.${page}`)).toBeTruthy();
      // The review is still mounted under the new page and keeps its saving animation. The success
      // page must not show, or the member would come back to it.
      expect(screen.queryByTestId(ids.success)).toBeNull();
      expect(screen.getByTestId(ids.saving)).toBeTruthy();

      // The member coming back is played by popping the automatic training. The review then has to
      // close by itself, with no tap, leaving the training tab alone.
      await act(async () => {
        app.router.pop();
      });
      await app.wait();
      expect(app.routes()).toEqual([TRAINING_TAB]);
    },
  );

  it('closes only itself when the history does not start in the home shell', async () => {
    // Here the stack starts at the root route with the welcome page above it, not at the training
    // tab. After the automatic training is popped, the review goes and the welcome page stays.
    const app = await startAnamnesisApp({ remote: AUTOMATIC_ON });
    await app.open(WELCOME_FROM_TRAINING);
    await app.open(REVIEW, ANSWERS);
    await tap(ids.confirm);
    await app.wait();
    await act(async () => {
      app.router.pop();
    });
    await app.wait();
    expect(app.routes()).toEqual(['/', '/anamnesis/anamnesis_welcome/']);
  });

  it('leaves the stack alone when the automatic training closed the review itself', async () => {
    const app = await startAnamnesisApp({ remote: AUTOMATIC_ON });
    await app.open(WELCOME_FROM_TRAINING);
    await app.open(REVIEW, ANSWERS);
    await tap(ids.confirm);
    await app.wait();
    // Removes the automatic training and the review in one go. The review's own closing step still
    // runs afterwards, and if it popped without looking, the welcome page would be lost too.
    await act(async () => {
      app.router.popUntil(
        RoutePredicates.withName('/anamnesis/anamnesis_welcome/'),
      );
    });
    await app.wait();
    expect(app.routes()).toEqual(['/', '/anamnesis/anamnesis_welcome/']);
  });

  it('"ALTERAR RESPOSTAS" closes the whole questionnaire, back to where the history starts', async () => {
    const app = await startAnamnesisApp();
    // Three routes deep: training tab, welcome, review. Altering the answers has to remove the
    // upper two, not just the review.
    await app.openFromTrainingTab(WELCOME_FROM_TRAINING);
    await app.open(REVIEW, ANSWERS);
    await tap(ids.alter);
    expect(app.routes()).toEqual([TRAINING_TAB]);
    expect(app.tracking.clicks()).toContainEqual([
      'redo_questionnaire',
      'questionnaire_confirmation',
    ]);
    // Leaving this way drops the answers without sending them.
    expect(posts(app)).toEqual([]);
  });

  it("the error page's arrow leaves like the success button", async () => {
    const app = await reviewFromTrainingTab();
    twice(() => injectFault(app.sandbox.store, '/v1/anamnese', 'serverError'));
    await tap(ids.confirm);
    await app.wait();
    await tap(`${ids.error}.back`);
    expect(app.routes()).toEqual([TRAINING_TAB]);
  });

  it('tells analytics what happened with the origin of the questionnaire, naming questions only, never an answer', async () => {
    const app = await startAnamnesisApp();
    // The welcome route has to be opened first, since it is what gives the events their origin.
    await app.openFromTrainingTab(WELCOME_FROM_TRAINING);
    await app.open(REVIEW, ANSWERS);
    expect(app.tracking.parametersOf('screen_view').at(-1)).toMatchObject({
      origin: 'training_tab',
      flow: 'anamnesis',
      screen: 'questionnaire_confirmation',
    });
    await tap(ids.confirm);
    await app.wait();
    await tap(ids.done);
    // The welcome page reported events of its own, so only those of the review's screen are kept.
    // Clicks carry no category and are compared with an empty one.
    const review = app.tracking.events.filter(
      (e) => e.parameters.screen === 'questionnaire_confirmation',
    );
    expect(
      review
        .filter((e) => e.name !== 'screen_view')
        .map((e) => [
          e.name,
          e.parameters.action,
          e.parameters.label,
          e.parameters.category ?? '',
        ]),
    ).toEqual([
      ['click', 'confirm_questionnaire', 'questionnaire_confirmation', ''],
      ['content', '', 'anamnesis_send_finish_training_tab', 'success'],
      ['content', '', 'anamnesis_slug_physical_activity', 'success'],
      ['content', '', 'anamnesis_slug_activity_barrier', 'success'],
      ['content', '', 'anamnesis_slug_goal', 'success'],
      // The choice fields; the typed one (102) sends nothing.
      ['content', '', 'anamnesis_slug_101', 'success'],
      ['content', '', 'anamnesis_slug_103', 'success'],
      ['click', 'finish_anamnesis', 'anamnesis_send_finish_training_tab', ''],
    ]);
    // Covers the events of the whole run, not just those of the review. The quotes around "none"
    // and "pain" make them match as complete values, not as part of a longer word.
    const sent = JSON.stringify(app.tracking.events.map((e) => e.parameters));
    for (const answer of [
      '"none"',
      '"pain"',
      'weight_loss',
      '1003',
      '1031',
      TYPED,
      'Emagrecer',
    ])
      expect(sent).not.toContain(answer);
  });
});
