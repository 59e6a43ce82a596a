// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addDays, daysBetween, SandboxClock, weekdayOf } from './clock';

describe("the sandbox's clock", () => {
  it.each([
    {
      zone: 'America/Sao_Paulo',
      at: '2026-12-29T00:30:00.000Z',
      day: '2026-12-28',
      text: '2026-12-28T21:30:00.000-03:00',
    },
    {
      zone: 'Asia/Tokyo',
      at: '2026-12-28T20:00:00.250Z',
      day: '2026-12-29',
      text: '2026-12-29T05:00:00.250+09:00',
    },
    {
      zone: 'Asia/Kolkata',
      at: '2026-06-30T20:00:00.000Z',
      day: '2026-07-01',
      text: '2026-07-01T01:30:00.000+05:30',
    },
    {
      zone: 'UTC',
      at: '2026-12-29T00:30:00.000Z',
      day: '2026-12-29',
      text: '2026-12-29T00:30:00.000+00:00',
    },
  ])(
    'reads $at as $text in $zone, on its day $day',
    ({ zone, at, day, text }) => {
      const clock = new SandboxClock(zone);
      const ms = Date.parse(at);
      expect(clock.day(ms)).toBe(day);
      expect(clock.wallClockText(ms)).toBe(text);
      expect(Date.parse(clock.wallClockText(ms))).toBe(ms);
    },
  );

  it.each([
    {
      case: 'an ordinary hour',
      zone: 'America/Sao_Paulo',
      wall: ['2026-12-28', 21, 30],
      at: '2026-12-29T00:30:00.000Z',
    },
    {
      case: "the first 23:30 of the night Santiago's clocks go back",
      zone: 'America/Santiago',
      wall: ['2026-04-04', 23, 30],
      at: '2026-04-05T02:30:00.000Z',
    },
    {
      case: "the midnight Santiago's clocks skip, read as 01:00",
      zone: 'America/Santiago',
      wall: ['2026-09-06', 0, 0],
      at: '2026-09-06T04:00:00.000Z',
    },
    {
      case: "a midnight in New York's summer",
      zone: 'America/New_York',
      wall: ['2026-07-04', 0, 0],
      at: '2026-07-04T04:00:00.000Z',
    },
  ] as const)('finds the moment of $case', ({ zone, wall, at }) => {
    const [day, hour, minute] = wall;
    expect(new SandboxClock(zone).instantOf(day, hour, minute)).toBe(
      Date.parse(at),
    );
  });

  it('counts calendar days without a zone: across months, years and a leap day', () => {
    expect(addDays('2026-12-28', 4)).toBe('2027-01-01');
    expect(addDays('2024-03-01', -1)).toBe('2024-02-29');
    expect(daysBetween('2026-12-28', '2027-01-04')).toBe(7);
    expect(weekdayOf('2026-12-28')).toBe(1);
  });

  it('refuses a zone the platform does not know, at the start and when moved', () => {
    expect(() => new SandboxClock('Mars/Olympus')).toThrow(RangeError);
    const clock = new SandboxClock();
    expect(() => {
      clock.timeZone = 'Nowhere';
    }).toThrow(RangeError);
    expect(clock.timeZone).toBe('America/Sao_Paulo');
  });
});
