import { describe, expect, it } from 'vitest';
import { ChangeTrainingQuestionnaireResultDto } from '../data/changeTrainingData';
import {
  firstProgressOf,
  nextProgressOf,
  receivedAnswersOf,
} from './changeTrainingUseCases';

const option = (id: number, slug: string, next: string | null = null) => ({
  id,
  slug,
  title: slug,
  order: id,
  next_question_slug: next,
  max_length: null,
});
const question = (
  slug: string,
  order: number,
  optional: boolean,
  answers: ReturnType<typeof option>[],
  field_type = 'single',
) => ({ title: slug, slug, field_type, order, optional, answers });

const questionnaire = (...questions: ReturnType<typeof question>[]) =>
  ChangeTrainingQuestionnaireResultDto.fromJson({
    title: 'Trocar',
    subtitle: 'Conte',
    questions,
  });

const flow = questionnaire(
  question('why', 1, false, [
    option(1, 'goal', 'details'),
    option(2, 'days', 'days'),
    option(3, 'other', 'missing'),
  ]),
  question('details', 2, false, [option(4, 'text', 'more')], 'text_area'),
  question('days', 2, true, [option(5, 'two')]),
  question('more', 3, false, [option(6, 'yes')]),
);

function answer(
  progress: ReturnType<typeof firstProgressOf>,
  slug: string,
  optionSlug: string,
) {
  const q = flow.questions.find((x) => x.slug === slug)!;
  const a = q.answers.find((x) => x.slug === optionSlug)!;
  return nextProgressOf({ state: progress, answeredQuestion: q, answer: a });
}

const shown = (p: ReturnType<typeof firstProgressOf>) =>
  p.shownQuestions.map((q) => q.slug);

describe('the change-training question flow', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'a first question optional %s starts with sending %s',
    (optional, enabled) => {
      const q = questionnaire(question('only', 1, optional, [option(1, 'a')]));
      expect(firstProgressOf(q).nextEnabled).toBe(enabled);
    },
  );

  it('a questionnaire without questions shows none and cannot send', () => {
    const p = firstProgressOf(questionnaire());
    expect(p.shownQuestions).toEqual([]);
    expect(p.nextEnabled).toBe(false);
  });

  it.each([
    ['a required follow-up', 'goal', ['why', 'details'], false],
    ['an optional follow-up', 'days', ['why', 'days'], true],
    ['a slug no question has', 'other', ['why'], true],
  ])('an answer leading to %s', (_label, optionSlug, questions, enabled) => {
    const p = answer(firstProgressOf(flow), 'why', optionSlug);
    expect(shown(p)).toEqual(questions);
    expect(p.nextEnabled).toBe(enabled);
  });

  it('a changed earlier answer replaces the later questions and drops their answers', () => {
    let p = answer(firstProgressOf(flow), 'why', 'goal');
    p = answer(p, 'details', 'text');
    p = answer(p, 'more', 'yes');
    expect(shown(p)).toEqual(['why', 'details', 'more']);
    p = answer(p, 'why', 'days');
    expect(shown(p)).toEqual(['why', 'days']);
    expect(receivedAnswersOf(p).answers.map((a) => a.id)).toEqual([2]);
  });

  it('the same answer again gives an equal progress, and an answer keeps its first place', () => {
    const once = answer(
      answer(firstProgressOf(flow), 'why', 'days'),
      'days',
      'two',
    );
    expect(answer(once, 'days', 'two').equals(once)).toBe(true);
    const changed = answer(once, 'why', 'days');
    expect(receivedAnswersOf(changed).answers.map((a) => a.id)).toEqual([2, 5]);
  });

  it('reads an unknown field type as a question it does not show, and refuses a missing required key', () => {
    const q = questionnaire(question('x', 1, false, [], 'slider'));
    expect(q.questions[0]!.kind).toBe('unknown');
    expect(() =>
      ChangeTrainingQuestionnaireResultDto.fromJson({
        title: 't',
        questions: [],
      }),
    ).toThrow();
  });
});
