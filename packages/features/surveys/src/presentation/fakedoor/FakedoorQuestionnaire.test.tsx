// The questionnaire of the fakedoor page on the real router over the sandbox. The demo's "bring_a_friend":
// a required choice (101 a friend, 102 the family, 103 someone else) whose answers lead to a required choice
// (111, 112), an optional multiple choice (121 to 124) or a required free text (131, at most 140), then a
// second required question on the main line (141 to 143). Free texts are typed on a fake clock.
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type {
  QuestionnaireJson,
  QuestionnaireQuestionJson,
} from '../../../../../../tools/sandbox-backend/src/data/surveys';
import type { ReceivedSurveyAnswer } from '../../../../../../tools/sandbox-backend/src/routes/surveys';
import {
  findTop,
  isDisabled,
  LANDING_KEY,
  landingWith,
  screen,
  settle,
  startSurveysApp,
  tap,
  type SurveysApp,
} from '../../../test/surveysApp';
import { SurveysTestIds } from '../common/testIds';
import { FakedoorPageController } from './fakedoorPageController';
import { onTestTeardown } from '../../../../../../test/teardown';

const ids = SurveysTestIds.questionnaire;
const DEMO = 'bring_a_friend';
/**
 * The demo's questions that show before anything is answered, in screen order.
 */
const MAIN = ['training_partner', 'weekly_sessions'];

/**
 * Title and slug are the same, so a fixture can be read by its slugs alone. `next_question_slug`
 * stays null: the fixtures here tie a branch to its answer through `previous_answer_slug` on the
 * question.
 */
const option = (id: number, slug: string) => ({
  id,
  slug,
  title: slug,
  order: 1,
  next_question_slug: null,
  max_length: null,
});
/**
 * Without overrides this is a required single choice on the main line. `fields` is spread last, so
 * whatever it names wins over these defaults.
 */
const fixture = (
  slug: string,
  fields: Partial<QuestionnaireQuestionJson> & {
    /**
     * Made mandatory again on top of Partial, since there is no sensible default for the answers.
     */
    answers: QuestionnaireQuestionJson['answers'];
  },
): QuestionnaireQuestionJson => ({
  previous_answer_slug: null,
  title: `Pergunta ${slug}`,
  slug,
  order: 1,
  optional: false,
  field_type: 'single',
  ...fields,
});

/**
 * A first question that is optional and of multiple choice, whose "gym" unlocks a required choice, then a
 * required choice on the main line.
 */
const OPTIONAL_FIRST: QuestionnaireJson = {
  title: 'Ordem das perguntas',
  questions: [
    fixture('where', {
      optional: true,
      field_type: 'multiple',
      answers: [option(901, 'gym'), option(902, 'app')],
    }),
    fixture('gym_days', {
      previous_answer_slug: 'gym',
      order: 2,
      answers: [option(911, 'weekdays'), option(912, 'weekends')],
    }),
    fixture('required', {
      order: 3,
      answers: [option(921, 'yes'), option(922, 'no')],
    }),
  ],
};

/** The Part's example of the send click: q1 answered "yes", then q2 with "gym" and "app" switched on. */
const SEND_CLICK_EXAMPLE: QuestionnaireJson = {
  title: 'Exemplo',
  questions: [
    fixture('q1', { answers: [option(1, 'yes'), option(2, 'no')] }),
    fixture('q2', {
      order: 2,
      field_type: 'multiple',
      answers: [option(3, 'gym'), option(4, 'app'), option(5, 'home')],
    }),
  ],
};

/** The fakedoor page opened on the questionnaire of the landing's positive button (`path`, given as `json`). */
async function openQuestionnaire(
  options: { path?: string; json?: QuestionnaireJson } = {},
): Promise<SurveysApp> {
  // One path serves twice: as the action of the landing's positive button and as the key the
  // sandbox stores `json` under. The two must match for the tap to load the fixture.
  const path = options.path ?? DEMO;
  const app = await startSurveysApp({
    remote: { [LANDING_KEY]: landingWith({ positive_action: path }) },
  });
  // Stored before the page opens, so it is there when the tap below asks for it. Without `json`
  // the sandbox's own entry for the path is used.
  if (options.json) app.state.questionnaires.set(path, options.json);
  await app.open();
  await tap(SurveysTestIds.landing.positive);
  await app.wait();
  await findTop(ids.view);
  return app;
}

/**
 * Slugs of the questions on screen, read from the last dotted part of their test ids. They come in
 * document order, so comparing with toEqual also checks the order of the questions.
 */
const visible = () =>
  screen
    .queryAllByTestId(/^surveys\.fakedoor\.questionnaire\.question\./)
    .map((e) => e.dataset.testid?.split('.').at(-1));

/**
 * Ids of the cards switched on, in document order and not in the order of the taps: after 141,
 * 101, 111 and 142 this gives [101, 111, 142].
 */
const selected = () =>
  screen
    .queryAllByTestId(/^surveys\.fakedoor\.questionnaire\.answer\.\d+$/)
    .filter((e) => e.getAttribute('aria-pressed') === 'true')
    .map((e) => Number(e.dataset.testid?.split('.').at(-1)));

const sendIsOn = () => !isDisabled(screen.getByTestId(ids.send));

/** Types `text` into a free-text question as one change, and lets its report go 200 ms later. */
async function typeText(slug: string, text: string): Promise<void> {
  const input = screen.getByTestId(ids.text(slug));
  // Just these two functions are faked, since the report delay runs on them; promises go on as
  // usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    act(() => {
      fireEvent.change(input, { target: { value: text } });
    });
    // 200 ms is exactly the view's report delay, so the timer is due at the end of this step.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
  } finally {
    // In a finally, so that a failure above does not leave the fake clock on for later tests.
    vi.useRealTimers();
  }
  await settle();
}

/**
 * One key per step tells `run` what to do. An `expect` must always name the send state, while
 * `visible` and `selected` are checked when given.
 */
type Step =
  | { tap: number }
  | { type: [slug: string, text: string] }
  | { expect: { visible?: string[]; selected?: number[]; send: 'on' | 'off' } }
  | { posts: ReceivedSurveyAnswer[] };

/**
 * A choice is posted with a null value; a free text carries what was typed.
 */
const answer = (id: number, value: string | null = null) => ({ id, value });

async function run(app: SurveysApp, steps: readonly Step[]) {
  for (const [index, step] of steps.entries()) {
    // Passed as the message of each check, so a failure names its step, counted from 1, in a table
    // of many.
    const at = `step ${index + 1} (${JSON.stringify(step)})`;
    if ('tap' in step) await tap(ids.answer(step.tap));
    else if ('type' in step) await typeText(...step.type);
    else if ('expect' in step) {
      const { expect: wanted } = step;
      if (wanted.visible) expect(visible(), at).toEqual(wanted.visible);
      if (wanted.selected) expect(selected(), at).toEqual(wanted.selected);
      expect(sendIsOn() ? 'on' : 'off', at).toBe(wanted.send);
    } else {
      // Sends and waits for the thank-you view, so this has to be the last step of a run: the
      // questionnaire is gone afterwards.
      await tap(ids.send);
      await app.wait();
      await findTop(SurveysTestIds.success);
      // The whole list is compared, so exactly one post may have gone out since the app started.
      expect(app.posted(), at).toEqual([{ received_answers: step.posts }]);
      // The same answers are checked again on the sandbox's side, to show that they arrived and
      // were accepted as well as sent.
      expect(
        app.state.taken.map((t) => t.answers),
        at,
      ).toEqual([step.posts]);
    }
  }
}

describe('the questionnaire', () => {
  it('shows its title band, the first question’s title, the main-line questions and send off', async () => {
    await openQuestionnaire();
    expect(screen.getByTestId(ids.title).textContent).toBe(
      'Treinar com um amigo',
    );
    expect(screen.getByTestId(ids.firstQuestionTitle).textContent).toBe(
      'Com quem você gostaria de treinar?',
    );
    expect(visible()).toEqual(MAIN);
    // Both main-line questions are required and neither is answered yet.
    expect(sendIsOn()).toBe(false);
    // A later question says what its cards answer; the first one's title heads the list.
    expect(
      screen.getByTestId(ids.questionTitle('weekly_sessions')).textContent,
    ).toBe('Quantas vezes por semana vocês treinariam juntos?');
    expect(
      screen.queryByTestId(ids.questionTitle('training_partner')),
    ).toBeNull();
  });

  // Each row is a label, a questionnaire (undefined for the demo) and its steps. The posts lists
  // follow the order in which questions were first answered, not the screen order: 141, 101, 111
  // and then 142 post as 142, 101, 111, because 142 takes over the place of 141. An answer that
  // was removed loses its place, so a text emptied and typed again goes last.
  it.each<[string, QuestionnaireJson | undefined, Step[]]>([
    [
      'a required branch keeps send off until it is answered',
      undefined,
      [
        { tap: 101 },
        {
          expect: {
            visible: ['training_partner', 'friend_trains', 'weekly_sessions'],
            send: 'off',
          },
        },
        { tap: 141 },
        { expect: { selected: [101, 141], send: 'off' } },
        { tap: 111 },
        { expect: { selected: [101, 111, 141], send: 'on' } },
        { posts: [answer(101), answer(141), answer(111)] },
      ],
    ],
    [
      'switching the last multiple answer off keeps send on and posts nothing for it',
      undefined,
      [
        { tap: 102 },
        { tap: 121 },
        { tap: 123 },
        { tap: 141 },
        { expect: { selected: [102, 121, 123, 141], send: 'on' } },
        { tap: 121 },
        { tap: 123 },
        {
          expect: {
            visible: ['training_partner', 'family_members', 'weekly_sessions'],
            selected: [102, 141],
            send: 'on',
          },
        },
        { posts: [answer(102), answer(141)] },
      ],
    ],
    [
      'a single answered twice keeps its first place',
      undefined,
      [
        { tap: 141 },
        { tap: 101 },
        { tap: 111 },
        { tap: 142 },
        { expect: { selected: [101, 111, 142], send: 'on' } },
        { posts: [answer(142), answer(101), answer(111)] },
      ],
    ],
    [
      'emptying the text removes its answer, and typing again puts it last',
      undefined,
      [
        { tap: 103 },
        {
          expect: {
            visible: ['training_partner', 'who_else', 'weekly_sessions'],
            send: 'off',
          },
        },
        { type: ['who_else', 'Minha irmã'] },
        { tap: 141 },
        { expect: { send: 'on' } },
        { type: ['who_else', ''] },
        { expect: { send: 'off' } },
        { type: ['who_else', 'Minha vizinha'] },
        { expect: { send: 'on' } },
        {
          posts: [answer(103), answer(141), answer(131, 'Minha vizinha')],
        },
      ],
    ],
    [
      'answering the first question again swaps its branch, and the second main-line question stays with its answer',
      undefined,
      [
        { tap: 101 },
        { tap: 111 },
        { tap: 141 },
        { tap: 102 },
        {
          expect: {
            visible: ['training_partner', 'family_members', 'weekly_sessions'],
            selected: [102, 141],
            send: 'on',
          },
        },
        { tap: 103 },
        {
          expect: {
            visible: ['training_partner', 'who_else', 'weekly_sessions'],
            selected: [103, 141],
            send: 'off',
          },
        },
        { type: ['who_else', 'Um colega'] },
        { posts: [answer(103), answer(141), answer(131, 'Um colega')] },
      ],
    ],
    [
      'a first optional question does not let a required one be skipped, and a toggle switched off unlocks nothing',
      OPTIONAL_FIRST,
      [
        { expect: { visible: ['where', 'required'], send: 'off' } },
        { tap: 901 },
        {
          expect: { visible: ['where', 'gym_days', 'required'], send: 'off' },
        },
        { tap: 901 },
        { expect: { visible: ['where', 'required'], send: 'off' } },
        { tap: 921 },
        { expect: { selected: [921], send: 'on' } },
        { posts: [answer(921)] },
      ],
    ],
  ])('%s', async (_label, json, steps) => {
    // A fixture goes under a path of its own, so the demo's entry is not replaced.
    const app = await openQuestionnaire(json ? { path: 'fixture', json } : {});
    await run(app, steps);
  });

  it('sends the Part’s example click once the post is under way', async () => {
    const app = await openQuestionnaire({
      path: 'example',
      json: SEND_CLICK_EXAMPLE,
    });
    await run(app, [
      { tap: 1 },
      { tap: 3 },
      { tap: 4 },
      { posts: [answer(1), answer(3), answer(4)] },
    ]);
    // The click name joins the chosen answers' slugs with underscores, "yes", "gym" and "app"; the
    // second part runs the question slugs together, "q1" and "q2".
    expect(app.tracking.clicks().at(-1)).toEqual([
      'click_yes_gym_app',
      'fakedoor_questionnaire_q1q2',
    ]);
    // The click comes before the success event, so it is tracked while the post is still running
    // and not after its result.
    expect(app.tracking.actions().slice(-2)).toEqual([
      'click:click_yes_gym_app',
      'content:post_questionnaire_success',
    ]);
  });

  it('reports a text typed quickly once, with the whole text, 200 ms after the last key', async () => {
    const app = await openQuestionnaire();
    await tap(ids.answer(103));
    // Spied on the prototype because the page's controller is not at hand here. It starts after
    // the tap on 103, so that tap is not among the counted calls.
    const reports = vi.spyOn(FakedoorPageController.prototype, 'nextQuestion');
    const input = screen.getByTestId(ids.text('who_else'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Each change comes 120 ms after the one before and restarts the 200 ms wait. The loop lasts
      // 5 × 120 = 600 ms, three times the delay, yet nothing may be reported.
      for (const text of ['M', 'Mi', 'Min', 'Minh', 'Minha mãe']) {
        act(() => {
          fireEvent.change(input, { target: { value: text } });
        });
        await act(async () => {
          await vi.advanceTimersByTimeAsync(120);
        });
      }
      expect(reports).not.toHaveBeenCalled();
      // 120 ms have passed since the last change, so 79 more make 199, one short of the delay.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(79);
      });
      expect(reports).not.toHaveBeenCalled();
      // The 200th millisecond, when the report is due.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      expect(reports).toHaveBeenCalledTimes(1);
      // The second argument is the answer, which carries the typed text.
      expect(reports.mock.calls[0]?.[1].typedText).toBe('Minha mãe');
      // A long wait afterwards shows that none of the four earlier timers was left running.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      expect(reports).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
    await settle();
    // The reported text counts as the answer to its required question, so the main-line choice is
    // all that was missing.
    await run(app, [{ tap: 141 }, { expect: { send: 'on' } }]);
    // What the user types must stay out of the tracking; every recorded event's parameters are
    // searched for the first word.
    expect(
      app.tracking.events.some((e) =>
        JSON.stringify(e.parameters).includes('Minha'),
      ),
    ).toBe(false);
  });

  it('sends the last letters typed with a send pressed before their report', async () => {
    const app = await openQuestionnaire();
    await run(app, [
      { tap: 103 },
      { type: ['who_else', 'Minha'] },
      { tap: 141 },
    ]);
    // Changed on the real clock with no wait after it, so the send normally comes while the report
    // is still pending. Its flush must replace "Minha" with "Minha prima", and the answer keeps
    // its place between 103 and 141.
    act(() => {
      fireEvent.change(screen.getByTestId(ids.text('who_else')), {
        target: { value: 'Minha prima' },
      });
    });
    await run(app, [
      { posts: [answer(103), answer(131, 'Minha prima'), answer(141)] },
    ]);
  });

  // Two ways for a pending text to lose its view: the question is swapped out while the page
  // stays, or the whole page goes. Both must cancel the timer.
  it.each([
    [
      'its view leaves the screen',
      async (app: SurveysApp) => {
        // A tap that looks for nothing: Testing Library's waits stop on the faked timers.
        act(() => screen.getAllByTestId(ids.answer(101)).at(-1)?.click());
        await settle();
        // Confirms that answer 101 really took the free text off the screen; otherwise the test
        // would prove nothing about its timer.
        expect(visible()).not.toContain('who_else');
        return app;
      },
    ],
    [
      'the page closes',
      async (app: SurveysApp) => {
        await app.pop();
        expect(app.routes()).toEqual(['/']);
        return app;
      },
    ],
  ])('reports no text once %s', async (_label, leave) => {
    const app = await openQuestionnaire();
    await tap(ids.answer(103));
    const reports = vi.spyOn(FakedoorPageController.prototype, 'nextQuestion');
    // The text's report would go 200 ms after the change: that wait on a fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Put back at teardown and not in the body, because the fake clock has to last through the
    // leave and the wait after it, and must be undone even when a check fails.
    onTestTeardown(() => {
      vi.useRealTimers();
    });
    act(() => {
      fireEvent.change(screen.getByTestId(ids.text('who_else')), {
        target: { value: 'Minha avó' },
      });
    });
    await leave(app);
    // Leaving may itself report an answer, as the tap on 101 does. Counting the calls here lets
    // the later check look just at what came afterwards.
    const taps = reports.mock.calls.length;
    // Well past the 200 ms delay, so a timer left running would have fired.
    await act(() => vi.advanceTimersByTimeAsync(300));
    await settle();
    expect(reports.mock.calls.slice(taps)).toEqual([]);
    // Covers the time before the count too: leaving must not send the waiting text early either.
    expect(
      reports.mock.calls.some(([, a]) => a.typedText === 'Minha avó'),
    ).toBe(false);
  });

  it('limits the free text to its answer’s "max_length"', async () => {
    await openQuestionnaire();
    await tap(ids.answer(103));
    expect(
      screen.getByTestId(ids.text('who_else')).getAttribute('maxlength'),
    ).toBe('140');
  });

  // No answer has the slug "nothing", so the one question can never be unlocked and the page has
  // none to show. Send stays off even though no required question is visible.
  it('shows the title band and send off for a questionnaire without a main-line question', async () => {
    await openQuestionnaire({
      path: 'branches_only',
      json: {
        title: 'Só ramos',
        questions: [
          fixture('hidden', {
            previous_answer_slug: 'nothing',
            answers: [option(1, 'a')],
          }),
        ],
      },
    });
    expect(screen.getByTestId(ids.title).textContent).toBe('Só ramos');
    expect(screen.queryByTestId(ids.firstQuestionTitle)).toBeNull();
    expect(visible()).toEqual([]);
    expect(sendIsOn()).toBe(false);
  });
});
