import { DateTimeFormat, right } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { CalendarMonth } from '../domain/calendarMonth';
import {
  TrainingCalendarEntity,
  TrainingSessionEntity,
} from '../domain/trainingCalendarEntities';
import { TrainingCalendarUseCase } from '../domain/trainingCalendarRepositories';
import { TrainingCalendarWidgetController } from './trainingCalendarControllers';

class EmptyMonths extends TrainingCalendarUseCase {
  async call() {
    return right(
      new TrainingCalendarEntity({
        totalTrainingSessions: 0,
        totalHitSessions: 0,
        calendarStartDate: '2023-06-10',
        trainingSessions: [],
      }),
    );
  }
}

const controller = () =>
  new TrainingCalendarWidgetController(
    new EmptyMonths(),
    new DateTimeFormat(() => new Date(2024, 2, 10, 12)),
  );

describe('the month view controller', () => {
  it.each([
    ['a date', '2023-06-10', CalendarMonth.of(2023, 1)],
    ['a date with slashes', '2022/11/30', CalendarMonth.of(2022, 1)],
    [
      'an unreadable date: January of this year',
      '10/06/2023',
      CalendarMonth.of(2024, 1),
    ],
    ['an empty text: January of this year', '', CalendarMonth.of(2024, 1)],
  ])('starts the grid from %s', (_l, start, first) => {
    expect(controller().calendarFirstMonth(start)).toEqual(first);
  });

  it('takes the last session of a day when several fall on it', () => {
    const sessions = [
      new TrainingSessionEntity('05', 'A'),
      new TrainingSessionEntity('06', 'C'),
      new TrainingSessionEntity('05', 'B'),
    ];
    expect(controller().doneEntity(5, sessions)?.trainingGroupLabel).toBe('B');
    expect(controller().doneEntity(7, sessions)).toBeNull();
  });
});
