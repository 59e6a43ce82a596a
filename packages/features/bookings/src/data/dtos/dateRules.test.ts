// @vitest-environment node
import { vi } from 'vitest';

vi.hoisted(() => {
  process.env.TZ = 'America/Sao_Paulo';
});

import { afterAll, describe, expect, it } from 'vitest';
import { ClassesListDto, AvailableHoursToReserveDto } from './bookingsDtos';
import { readCalendarDay, readIso, readWallClock } from './dateRules';

afterAll(() => {
  delete process.env.TZ;
});

describe('the date rules three hours behind UTC', () => {
  it.each([
    '2024-05-10T07:00:00.000Z',
    '2024-05-10T07:00:00.000-03:00',
    '2024-05-10T07:00:00.000+09:00',
    '2024-05-10T07:00:00.000',
  ])('reads %s on the wall clock', (text) => {
    expect(readWallClock(text)).toEqual(new Date(2024, 4, 10, 7, 0, 0));
  });

  it('reads ISO instants in local time', () => {
    expect(readIso('2024-05-10T07:00:00.000Z').getHours()).toBe(4);
    expect(readIso('2024-05-10T07:00:00Z').getHours()).toBe(4);
    expect(readIso('2024-05-10')).toEqual(new Date(2024, 4, 10));
  });

  it.each([
    '2024-05-10T07:00:00Z',
    '2024-05-10 07:00:00.000',
    '2024-02-30T07:00:00.000',
    '2024-05-10T24:00:00.000',
    '',
  ])('refuses %j', (text) => {
    expect(() => readWallClock(text)).toThrow();
  });

  it('knows leap days', () => {
    expect(readWallClock('2024-02-29T07:00:00.000').getDate()).toBe(29);
    expect(() => readWallClock('2023-02-29T07:00:00.000')).toThrow();
  });
});

describe('the days of a schedule three hours behind UTC', () => {
  const sunday = new Date(2026, 11, 27);

  it.each([
    '2026-12-27',
    '2026-12-27T00:00:00.000+00:00',
    '2026-12-27T00:00:00.000Z',
    '2026-12-27T00:00:00.000+09:00',
    '2026-12-27T23:30:00-03:00',
  ])('reads %s as the local 27th', (text) => {
    expect(readCalendarDay(text)).toEqual(sunday);
  });

  it.each([
    '2026-12-32',
    '2026-02-29',
    '27/12/2026',
    '2026-12-27T25:00:00Z',
    '2026-12-27 00:00',
    '',
  ])('refuses %j', (text) => {
    expect(() => readCalendarDay(text)).toThrow();
  });

  it('names the days of the classes and of the gym hours by the date the server wrote', () => {
    const location = { acronym: 'PAU', name: 'Paulista', address: '' };
    const day = { date: '2026-12-27T00:00:00.000+00:00', classes: [] };
    const classes = ClassesListDto.fromMap({ location, schedule: [day] });
    const hours = AvailableHoursToReserveDto.fromMap({
      location,
      schedule: [day],
    });
    expect(classes.schedule[0]?.date).toEqual(sunday);
    expect(hours.schedule[0]?.date).toEqual(sunday);
  });
});
