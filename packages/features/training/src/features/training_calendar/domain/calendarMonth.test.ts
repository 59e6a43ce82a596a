import { describe, expect, it } from 'vitest';
import { CalendarDay, CalendarMonth } from './calendarMonth';

describe('the month grid', () => {
  it.each([
    ['June 2024 (starts on a Saturday)', 2024, 6, 6, 6],
    ['February 2015 (starts on a Sunday, 28 days)', 2015, 2, 4, 0],
    ['February 2024 (29 days)', 2024, 2, 5, 4],
  ])('%s has its rows and blanks', (_l, year, month, rows, lead) => {
    const weeks = CalendarMonth.of(year, month).weeks();
    expect(weeks).toHaveLength(rows);
    expect(weeks[0]!.findIndex((d) => d !== null)).toBe(lead);
    expect(
      weeks
        .flat()
        .filter((d) => d !== null)
        .at(-1)?.day,
    ).toBe(new Date(year, month, 0).getDate());
  });

  it('steps over the year’s ends', () => {
    expect(CalendarMonth.of(2024, 1).previous()).toEqual(
      CalendarMonth.of(2023, 12),
    );
    expect(CalendarMonth.of(2023, 12).next()).toEqual(
      CalendarMonth.of(2024, 1),
    );
  });

  it('compares days as local calendar dates', () => {
    const now = new Date(2024, 2, 10, 23, 59);
    expect(new CalendarDay(2024, 3, 10).kindAt(now)).toBe('today');
    expect(new CalendarDay(2024, 3, 11).kindAt(now)).toBe('future');
    expect(new CalendarDay(2024, 2, 29).kindAt(now)).toBe('past');
    expect(new CalendarDay(2024, 3, 5).text).toBe('2024-03-05');
  });
});
