import type { JsonObject } from '@zelvora/core';
import { ExerciseDto } from '../../../data/dtos/trainingDtos';
import { exerciseJson } from '../../../../test/trainingFixtures';
import {
  checklistStopwatchSeconds,
  exerciseStartSeconds,
  formatStopwatchTime,
  isExecutionTime,
} from './stopwatchTime';

describe('formatStopwatchTime', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [65, '01:05'],
    [600, '10:00'],
    [5999, '99:59'],
    [6000, '100:00'],
    [-3, '00:00'],
    [12.7, '00:12'],
    [Number.NaN, '00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatStopwatchTime(seconds)).toBe(text);
  });
});

describe('start seconds of an exercise', () => {
  const exercise = (overrides: Record<string, unknown>) =>
    ExerciseDto.fromJson(exerciseJson(overrides as JsonObject));

  it.each([
    [
      'an isometry: hold time in the sheet, execution time elsewhere',
      { isometry: { duration: 30, execution_duration: 20 } },
      30,
      20,
      true,
    ],
    [
      'a cardio: its duration',
      { cardio: { equipment: 'bike', duration: 600 } },
      600,
      600,
      true,
    ],
    ['a plain exercise: the largest interval', {}, 90, 90, false],
    [
      'no rest at all: zero',
      { interval: null, rest_duration_in_seconds: null },
      0,
      0,
      false,
    ],
  ])('%s', (_case, overrides, sheet, start, timed) => {
    const e = exercise(overrides);
    expect(checklistStopwatchSeconds(e)).toBe(sheet);
    expect(exerciseStartSeconds(e)).toBe(start);
    expect(isExecutionTime(e)).toBe(timed);
  });
});
