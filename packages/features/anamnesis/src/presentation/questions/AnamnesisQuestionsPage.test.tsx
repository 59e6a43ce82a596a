// The questions page on the real router over the sandbox's demo questionnaire: a tree of three v1 questions
// (a branch on "Não pratico"), the warning page, then five additional questions and one that hangs on
// "Dor nas articulações" (order 2). The progress bar counts 3 + 5 + 1 steps.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  findTop,
  isDisabled,
  startAnamnesisApp,
  tap,
  WELCOME_FROM_TRAINING,
  type AnamnesisApp,
} from '../../../test/anamnesisApp';
import {
  AnamnesisAdditionalAnswersEntity,
  AnamnesisAnswersEntity,
  AnamnesisReviewItem,
} from '../../domain/entities/answerEntities';
import { AnamnesisTestIds } from '../common/testIds';

/**
 * Shorthand for the test IDs of the questions page, the warning page included; IDs from the
 * welcome and review pages are written out in full where a test leaves this page.
 */
const ids = AnamnesisTestIds.questions;
/**
 * The divisor behind each expected bar value, as round(step / 9 * 100): step 3 reads 33 and step 7
 * reads 78. Tapping "one_to_two" skips the barrier question, so on that path the health conditions
 * are step 3 and the medications step 7. A question added to the demo tree changes this number and
 * with it each expected percentage.
 */
const STEPS = 9;
/**
 * The questions by the title shown on screen. The review shows the additional ones under shorter
 * names, such as "Local da dor" for the pain question, so these constants serve there for the v1
 * rows alone.
 */
const Q = {
  activity: 'Você pratica atividade física?',
  barrier: 'O que mais dificulta você se exercitar?',
  goal: 'Qual é o seu objetivo?',
  conditions: 'Você tem alguma destas condições de saúde?',
  pain: 'Onde você sente dor?',
  period: 'Em que período você prefere treinar?',
  routine: 'Como é a sua rotina de trabalho?',
  days: 'Quantos dias por semana você pode treinar?',
  medications: 'Você toma algum medicamento?',
} as const;
/**
 * Item ids, used both to find a pill ("itemPill1003") and to read the answers handed on, where the
 * same number appears in `values`. Choosing 1003 is what brings the pain question in.
 */
const ITEM = {
  hypertension: 1001,
  diabetes: 1002,
  jointPain: 1003,
  none: 1004,
  knee: 1031,
  shoulder: 1032,
  evening: 1043,
} as const;

/**
 * One move or one check in a walk through the flow. The variants carry no tag: `run` tells them
 * apart by which key is present, so a new variant needs a key of its own and a branch there.
 */
type Step =
  | { v1: string }
  | { pill: number }
  | { type: [answerId: number, text: string] }
  | { press: 'next' | 'back' | 'continue' | 'system back' }
  | {
      /**
       * Just the fields given are checked; one left out says nothing about the page. `left` is the
       * exception, since it ends the check and any field beside it goes unread. For `next`,
       * "absent" means no button at all, as on a v1 question, while "off" means a button that is
       * there but disabled.
       */
      expect: {
        title?: string;
        step?: number;
        first?: boolean;
        next?: 'on' | 'off' | 'absent';
        selected?: number[];
        left?: true;
        warning?: true;
      };
    };

/**
 * Takes the last match in document order and gives null when there is none. A plain query for one
 * element would throw as soon as two mounted views carried the same ID.
 */
const newest = (id: string) => screen.queryAllByTestId(id).at(-1) ?? null;

/** What the headings inside `el` read, one after the other. */
const headingOf = (el: HTMLElement | null) =>
  el === null
    ? null
    : within(el)
        .queryAllByRole('heading')
        .map((h) => h.textContent)
        .join(' | ');

/** The items whose pills a screen reader is told are pressed. */
function selectedItems(): number[] {
  // The pattern is anchored at both ends, so an ID with anything after the digits is not counted.
  // The result follows document order, not the order of the taps, and expected lists must be
  // written that way.
  return screen
    .queryAllByTestId(/^itemPill\d+$/)
    .filter((e) => e.getAttribute('aria-pressed') === 'true')
    .map((e) => Number(e.dataset.testid?.slice('itemPill'.length)));
}

/**
 * Plays the steps strictly in turn, each awaited before the next, because a tap may replace the
 * question that the following step looks for. An unmet check throws and ends the walk there.
 */
async function run(app: AnamnesisApp, steps: readonly Step[]) {
  for (const [index, step] of steps.entries()) {
    // Passed to the assertions as their message, so a failure in a long walk names the step,
    // counted from 1, and prints its content.
    const at = `step ${index + 1} (${JSON.stringify(step)})`;
    if ('v1' in step) await tap(ids.option(step.v1));
    else if ('pill' in step) await tap(ids.itemPill(step.pill));
    else if ('type' in step) {
      // Finds the text box inside the answer's view, such as
      // "anamnesis.questions.answer.105.input". The change event replaces the whole text, which is
      // how a step with an empty string clears a field.
      const [answerId, text] = step.type;
      await act(async () => {
        fireEvent.change(await findTop(`${ids.answer(answerId)}.input`), {
          target: { value: text },
        });
      });
    } else if ('press' in step) {
      // The presses map to the control on screen at that moment. "back" picks the close button
      // when there is one, which is the case on the first question, and the back button otherwise,
      // so a walk need not know which of the two is drawn.
      if (step.press === 'next') await tap(ids.next);
      else if (step.press === 'continue') await tap(ids.warningContinue);
      else if (step.press === 'back')
        await tap(newest(ids.close) ? ids.close : ids.back);
      else
        await act(async () => {
          // Goes through the router instead of a button, so it exercises the handlers the page
          // registers for system back. It runs in `act` so that the resulting state is rendered
          // before the next step.
          app.router.systemBack();
        });
      // Every press gets this extra wait, since it may change route or load the next state; taps
      // on options and pills rely on the retries of the check that follows.
      await app.wait();
    } else {
      // The block below holds assertions and no taps, so running it again and again until it
      // passes has no effect on the flow.
      const e = step.expect;
      // The page under test may still be on its way (its code loads on first use): what it shows is waited for.
      await vi.waitFor(() => {
        if (e.left) {
          // Having left, there is no question to look at, hence the early return. The route on top
          // is the welcome page because `startQuestions` came in through it.
          expect(app.routes().at(-1), at).toBe('/anamnesis/anamnesis_welcome/');
          return;
        }
        // The page's heading is what it asks (the bar above it has no title).
        if (e.warning)
          expect(headingOf(newest(ids.warning)), at).toBe(
            'Agora vamos conhecer você melhor',
          );
        // The title is checked twice: by its test ID, and as the one heading in the page. A second
        // heading would turn the joined text into "A | B" and fail the comparison.
        if (e.title !== undefined) {
          expect(newest(ids.title)?.textContent, at).toBe(e.title);
          expect(headingOf(newest(ids.page)), at).toBe(e.title);
        }
        // The attribute is a string of a whole number, so the expected value is rounded the same
        // way. Steps lie about 11 points apart, so rounding cannot make two of them look alike.
        if (e.step !== undefined)
          expect(newest(ids.progress)?.getAttribute('aria-valuenow'), at).toBe(
            String(Math.round((e.step / STEPS) * 100)),
          );
        // Checks both controls, so that exactly one of them is present: close on the first
        // question, back on the others.
        if (e.first !== undefined) {
          expect(newest(ids.close) !== null, at).toBe(e.first);
          expect(newest(ids.back) !== null, at).toBe(!e.first);
        }
        // When the button is missing, `button && isDisabled(button)` gives null, which equals
        // neither true nor false, so "on" and "off" both fail instead of passing by accident.
        if (e.next !== undefined) {
          const button = newest(ids.next);
          if (e.next === 'absent') expect(button, at).toBeNull();
          else expect(button && isDisabled(button), at).toBe(e.next === 'off');
        }
        // An empty list is a real check, that no pill is pressed; leaving the field out skips it.
        if (e.selected !== undefined)
          expect(selectedItems(), at).toEqual(e.selected);
      });
    }
  }
}

/**
 * Starts an app for the calling test and enters as a member would, from the welcome page, which
 * leaves that page beneath the questions. `remote` overrides remote settings; without it the
 * additional part is on, as `TO_ADDITIONAL` needs.
 */
async function startQuestions(remote?: Record<string, string>) {
  const app = await startAnamnesisApp({ remote });
  await app.open(WELCOME_FROM_TRAINING);
  await tap(AnamnesisTestIds.welcome.start);
  await app.wait();
  return app;
}

/** From the first question to the first additional one, by the main path. */
const TO_ADDITIONAL: Step[] = [
  { v1: 'one_to_two' },
  { v1: 'hypertrophy' },
  { expect: { warning: true } },
  { press: 'continue' },
];

// Each test starts its own app, so no answers, routes or tracked events carry over from one to the
// next.
describe('the question flow', () => {
  // Each row is a test name and the steps for `run`. In the second row the pain question shows
  // step 3, the same as the question that brought it in, and the period then shows step 4 whether
  // or not pain came between. The way back passes the pain question again, then the conditions,
  // then the goal at step 2.
  it.each<[string, Step[]]>([
    [
      'walks the v1 branch, goes back to the question it came from, and leaves from the first one',
      [
        { expect: { title: Q.activity, step: 1, first: true, next: 'absent' } },
        { v1: 'none' },
        { expect: { title: Q.barrier, step: 2, first: false } },
        { press: 'back' },
        { expect: { title: Q.activity, step: 1, first: true } },
        { v1: 'one_to_two' },
        { expect: { title: Q.goal, step: 2 } },
        { press: 'system back' },
        { expect: { title: Q.activity, step: 1 } },
        { press: 'back' },
        { expect: { left: true } },
      ],
    ],
    [
      'brings a dependent in by order without a step of its own, takes it out going back, and brings it once again',
      [
        ...TO_ADDITIONAL,
        { expect: { title: Q.conditions, step: 3, first: false, next: 'off' } },
        { pill: ITEM.jointPain },
        { press: 'next' },
        { expect: { title: Q.pain, step: 3 } },
        { press: 'back' },
        { expect: { title: Q.conditions, step: 3, selected: [] } },
        { pill: ITEM.hypertension },
        { press: 'next' },
        { expect: { title: Q.period, step: 4 } },
        { press: 'back' },
        { pill: ITEM.jointPain },
        { press: 'next' },
        { expect: { title: Q.pain, step: 3 } },
        { pill: ITEM.knee },
        { press: 'next' },
        { expect: { title: Q.period, step: 4 } },
        { press: 'back' },
        { expect: { title: Q.pain } },
        { press: 'back' },
        { press: 'back' },
        // Out of the additional part: the last v1 question, one step lower.
        { expect: { title: Q.goal, step: 2 } },
        { v1: 'conditioning' },
        { press: 'continue' },
        { expect: { title: Q.conditions, step: 3 } },
      ],
    ],
    [
      'chooses an exclusive item alone: A, B, N gives N; then A gives A; A again gives none',
      [
        ...TO_ADDITIONAL,
        { pill: ITEM.hypertension },
        { pill: ITEM.diabetes },
        {
          expect: { selected: [ITEM.hypertension, ITEM.diabetes], next: 'on' },
        },
        { pill: ITEM.none },
        { expect: { selected: [ITEM.none] } },
        { pill: ITEM.hypertension },
        { expect: { selected: [ITEM.hypertension] } },
        { pill: ITEM.hypertension },
        { expect: { selected: [], next: 'off' } },
      ],
    ],
    [
      'keeps "Próximo" off until every required field holds a value, blanks being none, and on at once when all are optional',
      [
        ...TO_ADDITIONAL,
        { pill: ITEM.none },
        { press: 'next' },
        { expect: { title: Q.period, next: 'off' } },
        { pill: ITEM.evening },
        { expect: { next: 'on' } },
        { pill: ITEM.evening },
        { expect: { next: 'off', selected: [] } },
        { pill: ITEM.evening },
        { press: 'next' },
        { expect: { title: Q.routine, step: 5, next: 'off' } },
        { type: [105, '   '] },
        { expect: { next: 'off' } },
        { type: [105, 'Escritório'] },
        { expect: { next: 'on' } },
        { type: [105, ''] },
        { expect: { next: 'off' } },
        { type: [105, 'Escritório'] },
        { press: 'next' },
        { type: [106, '3'] },
        { press: 'next' },
        { expect: { title: Q.medications, step: 7, next: 'on' } },
      ],
    ],
  ])('%s', async (_, steps) => {
    const app = await startQuestions();
    await run(app, steps);
  });

  // The columns are the name, the steps up to the choice, the title the bar must be named by, and
  // the ids that must be pressed.
  it.each<[string, Step[], string, number[]]>([
    [
      'multiple choice',
      [...TO_ADDITIONAL, { pill: ITEM.hypertension }, { pill: ITEM.diabetes }],
      Q.conditions,
      [ITEM.hypertension, ITEM.diabetes],
    ],
    [
      'single choice',
      [
        ...TO_ADDITIONAL,
        { pill: ITEM.none },
        { press: 'next' },
        { pill: ITEM.evening },
      ],
      Q.period,
      [ITEM.evening],
    ],
  ])(
    '%s: each item is a button told pressed when chosen, and the bar is named by its question',
    async (_, steps, title, chosen) => {
      const app = await startQuestions();
      // The added check waits until the choice is drawn; the attributes read below are taken once,
      // without retries.
      await run(app, [...steps, { expect: { title, selected: chosen } }]);
      const page = within(newest(ids.page) as HTMLElement);
      expect(
        page.getByRole('progressbar', { name: title }).dataset.testid,
      ).toBe(ids.progress);
      const pills = page.getAllByTestId(/^itemPill\d+$/);
      // Compares every pill, not just the chosen ones: an unchosen one must say "false" outright,
      // and one with no attribute would fail. `slice(8)` drops the eight letters of "itemPill" to
      // leave the id.
      expect(
        pills.map((p) => [
          p.getAttribute('role'),
          p.getAttribute('aria-pressed'),
        ]),
      ).toEqual(
        pills.map((p) => [
          'button',
          String(chosen.includes(Number(p.dataset.testid?.slice(8)))),
        ]),
      );
      // The choice is told through `aria-pressed`, so no element of the page may carry
      // `aria-selected` as a second, possibly conflicting, signal.
      expect(
        (newest(ids.page) as HTMLElement).querySelectorAll('[aria-selected]'),
      ).toHaveLength(0);
    },
  );

  // The third step presses system back on the warning page, and the warning must still be there
  // afterwards. The walk then goes on with the button, to show that the refused press did not
  // block the flow.
  it('refuses system back on the warning page: only its button leads on', async () => {
    const app = await startQuestions();
    await run(app, [
      { v1: 'one_to_two' },
      { v1: 'hypertrophy' },
      { press: 'system back' },
      { expect: { warning: true } },
    ]);
    expect(app.tracking.actions()).toContain('content:');
    await run(app, [
      { press: 'continue' },
      { expect: { title: Q.conditions } },
    ]);
    expect(app.tracking.clicks()).toContainEqual([
      'continue_anamnesis',
      'achievement_warning',
    ]);
  });

  // Takes the longest path: the barrier question, the dependent pain question with both text and
  // items, and the optional medications question passed with nothing filled in, which is the last
  // "next".
  it('hands the review the v1 rows first, then each question by order, typed text before the items', async () => {
    const app = await startQuestions();
    await run(app, [
      { v1: 'none' },
      { v1: 'pain' },
      { v1: 'weight_loss' },
      { press: 'continue' },
      { pill: ITEM.jointPain },
      { pill: ITEM.hypertension },
      { press: 'next' },
      { type: [102, 'ao agachar'] },
      { pill: ITEM.knee },
      { pill: ITEM.shoulder },
      { press: 'next' },
      { pill: ITEM.evening },
      { press: 'next' },
      { type: [105, ' Fico sentado '] },
      { press: 'next' },
      { type: [106, '4'] },
      { press: 'next' },
      { press: 'next' },
    ]);
    expect(app.routes().at(-1)).toBe('/anamnesis/anamnesis_review/');
    expect(await findTop(AnamnesisTestIds.review.list)).toBeTruthy();
    // The argument handed to the review route. The class is checked first because the review works
    // with the entity, and the cast below proves nothing at run time.
    const answers = app.topArgument();
    expect(answers).toBeInstanceOf(AnamnesisAnswersEntity);
    const { reviewItems, anamnesis, additionalAnamnesis } =
      answers as AnamnesisAnswersEntity;
    // Items keep the order they were tapped in, so 1003 before 1001 reads "Dor nas articulações -
    // Hipertensão". The typed text keeps its outer spaces, although blanks alone do not count as
    // an answer. The medications question, left empty, gets no row.
    expect(reviewItems).toEqual([
      new AnamnesisReviewItem(Q.activity, 'Não pratico'),
      new AnamnesisReviewItem(Q.barrier, 'Dores ou lesões'),
      new AnamnesisReviewItem(Q.goal, 'Emagrecer'),
      new AnamnesisReviewItem(
        'Condições de saúde',
        'Dor nas articulações - Hipertensão',
      ),
      new AnamnesisReviewItem('Local da dor', 'ao agachar - Joelho - Ombro'),
      new AnamnesisReviewItem('Período preferido', 'Noite'),
      new AnamnesisReviewItem('Rotina de trabalho', ' Fico sentado '),
      new AnamnesisReviewItem('Dias por semana', '4'),
    ]);
    expect(anamnesis.toJson()).toEqual({
      physical_activity: 'none',
      activity_barrier: 'pain',
      goal: 'weight_loss',
    });
    // One entry per answered field, not per question: the pain question gives 102 for its text and
    // 103 for its places. Typed answers fill `value` and leave `values` null, items do the
    // reverse, and a number stays the string "4".
    expect(additionalAnamnesis?.toJson()).toEqual({
      questionnaire: 'anamnese',
      received_answers: [
        { id: 101, value: null, values: [1003, 1001] },
        { id: 102, value: 'ao agachar', values: null },
        { id: 103, value: null, values: [1031, 1032] },
        { id: 104, value: null, values: [1043] },
        { id: 105, value: ' Fico sentado ', values: null },
        { id: 106, value: '4', values: null },
      ],
    });
    expect(additionalAnamnesis?.receivedAnswers[0]).toEqual(
      new AnamnesisAdditionalAnswersEntity(101, null, [1003, 1001]),
    );
    // Nothing the member chose or typed reaches analytics, and nothing reached the backend.
    const sentToAnalytics = JSON.stringify(
      app.tracking.events.map((e) => e.parameters),
    );
    // The quoted entries match a whole JSON string, the others any part of the text. The quotes
    // matter for "joint_pain": the question's own name, expected in a click below, contains those
    // words, and a bare search would trip over it.
    for (const answer of [
      '"none"',
      '"pain"',
      '"weight_loss"',
      '"joint_pain"',
      'knee',
      'evening',
      'agachar',
      'Fico sentado',
    ])
      expect(sentToAnalytics).not.toContain(answer);
    expect(app.tracking.clicks()).toContainEqual([
      '',
      'anamnesis_question_additional_joint_pain_places',
    ]);
    // The answers travel to the review as a route argument; up to here no POST request may have
    // been made.
    expect(app.sent().filter((r) => r.startsWith('POST'))).toEqual([]);
  });

  // The setting is the string "false", as remote values are strings here. With the part off there
  // is no warning page either, so the steps have no "continue" and the last v1 tap leads straight
  // to the review.
  it('opens the review with the v1 answers alone while the additional part is off', async () => {
    const app = await startQuestions({
      anamnesis_new_questions_flow_is_active: 'false',
    });
    // Three questions in all: the first fills a third of the bar.
    expect(newest(ids.progress)?.getAttribute('aria-valuenow')).toBe('33');
    await run(app, [
      { v1: 'one_to_two' },
      { expect: { title: Q.goal } },
      { v1: 'hypertrophy' },
    ]);
    const answers = app.topArgument() as AnamnesisAnswersEntity;
    expect(answers.reviewItems.map((r) => r.answer)).toEqual([
      'Sim, de 1 a 2 vezes por semana',
      'Ganhar massa muscular',
    ]);
    // Null, not an entity with an empty list, is how the review learns that there was no
    // additional part.
    expect(answers.additionalAnamnesis).toBeNull();
  });

  // The first pass brings the dependent question in and leaves without walking back, so nothing
  // takes it out again. Had that pass changed a questionnaire the second one shares, the pain
  // question could be missing or out of place, which the last check would show.
  it('starts a second pass from the full questionnaire after leaving during the additional part', async () => {
    const app = await startQuestions();
    await run(app, [
      ...TO_ADDITIONAL,
      { pill: ITEM.jointPain },
      { press: 'next' },
      { expect: { title: Q.pain } },
      { pill: ITEM.knee },
      { press: 'next' },
      { expect: { title: Q.period } },
    ]);
    // Leaving the page mid-way, as a link elsewhere would.
    await act(async () => {
      // Removes the route directly, whereas system back would have returned to the pain question.
      app.router.pop();
    });
    await app.wait();
    expect(app.routes().at(-1)).toBe('/anamnesis/anamnesis_welcome/');
    await tap(AnamnesisTestIds.welcome.start);
    await app.wait();
    await run(app, [
      ...TO_ADDITIONAL,
      { pill: ITEM.jointPain },
      { press: 'next' },
      { expect: { title: Q.pain, step: 3 } },
    ]);
  });

  it('shows the help of a question as plain text and closes it with "PRONTO"', async () => {
    const app = await startQuestions();
    await tap(ids.help);
    const text = await findTop(ids.helpText);
    // Each paragraph ends in two line breaks, the last one too, so the comparison is exact to the
    // end of the string.
    expect(text.textContent).toBe(
      'Caminhadas, corridas, esportes e musculação contam.\n\nTarefas de casa e o caminho até o trabalho não contam.\n\n',
    );
    // Finding the word by itself shows that it has an element of its own, apart from the plain
    // text around it.
    expect(within(text).getByText('musculação').style.fontWeight).toBe('700');
    expect(app.tracking.clicks()).toContainEqual([
      'help',
      'anamnesis_question_v1_physical_activity',
    ]);
    await tap(ids.helpDone);
    // The sheet is a route of another kind, so a current route of kind "page" means it is gone;
    // the next check shows that closing it did not leave the questions as well.
    expect(app.router.currentRoute?.kind).toBe('page');
    expect(app.routes().at(-1)).toBe('/anamnesis/anamnesis_questions/');
  });
});
