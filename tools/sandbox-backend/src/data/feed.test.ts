// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { engagementOf, routineOf, type FeedRoutine } from './feed';
import type { TrainedDay } from './training';

// Wednesday 12 March 2025.
const TODAY = '2025-03-12';
const NO_PLAN = { sessions: 0, frequency: 0 };
const day = (date: string, hit = false): TrainedDay => ({
  doneAt: `${date} 07:00:00`,
  label: hit ? 'D' : 'A',
  hit,
});

describe("the routine the demo feed's cards count", () => {
  it.each<[string, TrainedDay[], number]>([
    ['none', [], 0],
    ['this week alone', [day('2025-03-10')], 1],
    [
      'this week and the two before',
      [day('2025-03-12'), day('2025-03-05'), day('2025-02-24')],
      3,
    ],
    [
      'the last two weeks while this one has none yet',
      [day('2025-03-09'), day('2025-02-26')],
      2,
    ],
    [
      'weeks up to a week without one',
      [day('2025-03-11'), day('2025-02-25')],
      1,
    ],
  ])('counts weeks in a row for %s', (_name, days, weeks) => {
    expect(routineOf(days, [], NO_PLAN, TODAY).weeksInARow).toBe(weeks);
  });

  it('counts the divisions of the last 30 days (from 11 February), their HIT ones, the HIT workouts and the days of the last seven', () => {
    const routine = routineOf(
      [
        day('2025-02-10'),
        day('2025-02-11', true),
        day('2025-02-12'),
        day('2025-03-01', true),
        day('2025-03-05'),
        day('2025-03-06'),
        day('2025-03-12'),
        day('2025-03-12'),
      ],
      ['2025-02-01 08:00:00.000', '2025-03-11 18:00:00.000'],
      { sessions: 2, frequency: 3 },
      TODAY,
      1,
    );
    expect(routine).toEqual({
      trainingsLastMonth: 7,
      hitsLastMonth: 3,
      weeksInARow: 3,
      planSessions: 2,
      daysLastWeek: 2,
      frequency: 3,
      groupClassesLastMonth: 1,
    });
  });
});

describe('the engagement score card', () => {
  const routine = (daysLastWeek: number, frequency: number): FeedRoutine => ({
    trainingsLastMonth: daysLastWeek,
    hitsLastMonth: 0,
    weeksInARow: 0,
    planSessions: 0,
    daysLastWeek,
    frequency,
    groupClassesLastMonth: 0,
  });

  it.each([
    {
      case: 'no training at all',
      days: 0,
      frequency: 0,
      score: 0,
      label: 'Baixo',
    },
    {
      case: 'a training not trained this week',
      days: 0,
      frequency: 4,
      score: 0,
      label: 'Baixo',
    },
    {
      case: 'one day of three',
      days: 1,
      frequency: 3,
      score: 33,
      label: 'Baixo',
    },
    {
      case: 'two days of four',
      days: 2,
      frequency: 4,
      score: 50,
      label: 'Médio',
    },
    {
      case: 'three days of four',
      days: 3,
      frequency: 4,
      score: 75,
      label: 'Alto',
    },
    {
      case: 'more days than the training asks',
      days: 6,
      frequency: 4,
      score: 100,
      label: 'Alto',
    },
  ])('scores $case $score, "$label"', ({ days, frequency, score, label }) => {
    expect(engagementOf(routine(days, frequency))).toMatchObject({
      score,
      label,
    });
  });
});
