// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routineOf } from './feed';
import type { TrainedDay } from './training';

// Wednesday 12 March 2025, in the afternoon.
const NOW = new Date(2025, 2, 12, 15, 0, 0);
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
    expect(routineOf(days, [], 0, NOW).weeksInARow).toBe(weeks);
  });

  it('counts the divisions of the last 30 days (from 11 February), their HIT ones and the HIT workouts', () => {
    const routine = routineOf(
      [
        day('2025-02-10'),
        day('2025-02-11', true),
        day('2025-02-12'),
        day('2025-03-01', true),
        day('2025-03-12'),
      ],
      ['2025-02-01 08:00:00.000', '2025-03-11 18:00:00.000'],
      2,
      NOW,
    );
    expect(routine).toEqual({
      trainingsLastMonth: 4,
      hitsLastMonth: 3,
      weeksInARow: 1,
      planSessions: 2,
    });
  });
});
