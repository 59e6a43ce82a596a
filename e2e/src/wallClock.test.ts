// @vitest-environment node
import vm from 'node:vm';
import { clockSettingInstant, shiftWallClockScript } from './wallClock';

/**
 * The expected instants below carry the offset -03:00, so they hold only while this zone's clocks
 * show that offset on those dates.
 */
const ZONE = 'America/Sao_Paulo';
const at = (text: string) => Date.parse(text);

describe('the instant a clock setting names', () => {
  it.each([
    {
      what: 'a time of day still to come today',
      setting: '23:50',
      now: '2026-12-29T12:00:00-03:00',
      instant: '2026-12-29T23:50:00-03:00',
    },
    {
      what: 'a time of day past today: the next one',
      setting: '19:30',
      now: '2026-12-29T22:30:00-03:00',
      instant: '2026-12-30T19:30:00-03:00',
    },
    {
      what: 'a time of day just after midnight, in the evening',
      setting: '00:10',
      now: '2026-12-29T22:30:00-03:00',
      instant: '2026-12-30T00:10:00-03:00',
    },
    {
      what: "the zone's day, not UTC's, after midnight UTC",
      setting: '23:50',
      now: '2026-12-30T01:30:00Z',
      instant: '2026-12-29T23:50:00-03:00',
    },
    {
      what: 'the time it is now: the next one',
      setting: '12:00',
      now: '2026-12-29T12:00:00-03:00',
      instant: '2026-12-30T12:00:00-03:00',
    },
    {
      what: 'an instant with its offset, past or to come',
      setting: '2026-06-01T00:10:00-03:00',
      now: '2026-12-29T12:00:00-03:00',
      instant: '2026-06-01T00:10:00-03:00',
    },
    {
      what: 'an instant in UTC',
      setting: '2026-12-30T00:05Z',
      now: '2026-12-29T12:00:00-03:00',
      instant: '2026-12-29T21:05:00-03:00',
    },
  ])('$what', ({ setting, now, instant }) => {
    // The row's own now is handed in, so the machine's clock plays no part. Both sides are
    // compared as milliseconds, which lets a setting in UTC match an instant written with -03:00.
    expect(clockSettingInstant(setting, ZONE, at(now))).toBe(at(instant));
  });

  // "24:00" and "12:60" fit the two-digit pattern and fall to the range check; "7:30" and
  // "tonight" fit neither pattern. 30 February fits the instant's pattern, so the day itself has
  // to be checked before parsing.
  it.each([
    ['an hour past the day', '24:00'],
    ['minutes past the hour', '12:60'],
    ['an hour of one digit', '7:30'],
    ['an instant without its offset (whose zone?)', '2026-12-29T23:50:00'],
    ['a day that is not', '2026-02-30T12:00:00Z'],
    ['no time at all', 'tonight'],
  ])('%s is refused', (_what, setting) => {
    expect(() =>
      clockSettingInstant(setting, ZONE, at('2026-12-29T12:00:00Z')),
    ).toThrow(RangeError);
  });
});

describe('a realm on the shifted wall clock', () => {
  // A century ahead: no machine's clock and no slow run can be mistaken for it.
  const SHIFT = 100 * 365 * 86_400_000;

  // A new context has its own Date and Intl, so the script moves only those, and this process's
  // Date stays the yardstick. Each call makes another realm, so a const declared by one test's
  // script cannot clash with another's.
  const shifted = () => {
    const realm = vm.createContext({});
    vm.runInContext(shiftWallClockScript(SHIFT), realm);
    return (script: string): unknown => vm.runInContext(script, realm);
  };

  it('reads now ahead by the shift, wherever now is read', () => {
    const read = shifted();
    // The shift is 36,500 days, some weeks short of a hundred calendar years, so the expected year
    // comes from the shifted milliseconds, not from adding 100.
    const yearOf = (ms: number) => new Date(ms).getUTCFullYear();
    for (const now of [
      'Date.now()',
      'new Date().getTime()',
      'Date.parse(Date())',
    ]) {
      const before = Date.now();
      const value = Number(read(now));
      const after = Date.now();
      // Date() is read to the second.
      expect(value, now).toBeGreaterThanOrEqual(before - 999 + SHIFT);
      // No slack is needed on this side: dropping the milliseconds can only make the reading
      // earlier.
      expect(value, now).toBeLessThanOrEqual(after + SHIFT);
    }
    for (const year of [
      `new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', year: 'numeric' }).format()`,
      `new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', year: 'numeric' }).formatToParts()[0].value`,
    ]) {
      const before = Date.now();
      const value = Number(read(year));
      const after = Date.now();
      // Two bounds, because the year may turn between the readings.
      expect(value, year).toBeGreaterThanOrEqual(yearOf(before + SHIFT));
      expect(value, year).toBeLessThanOrEqual(yearOf(after + SHIFT));
    }
  });

  it('keeps every given date, its type and its statics', () => {
    const read = shifted();
    // Zero is a given date: the script counts arguments and does not test their value.
    expect(read('new Date(0).getTime()')).toBe(0);
    expect(read('new Date(2024, 2, 15).getDate()')).toBe(15);
    expect(read('Date.UTC(2024, 0, 1)')).toBe(Date.UTC(2024, 0, 1));
    expect(read(`Date.parse('2024-01-01T00:00:00Z')`)).toBe(
      Date.UTC(2024, 0, 1),
    );
    expect(read('new Date() instanceof Date')).toBe(true);
    expect(read(`Object.prototype.toString.call(new Date())`)).toBe(
      '[object Date]',
    );
    // Holds because new.target is passed on to the native constructor; otherwise d would be a
    // plain Date.
    expect(
      read(
        'class Day extends Date {}; const before = Date.now(); const d = new Day(); d instanceof Day && d.getTime() >= before',
      ),
    ).toBe(true);
    // The replacement takes rest arguments, so its own length would be 0 without the explicit 7.
    expect(read('[Date.name, Date.length]')).toEqual(['Date', 7]);
    expect(
      read(
        `new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', year: 'numeric' }).format(0)`,
      ),
    ).toBe('1970');
  });

  it('lists no statics that a fake clock put over it would copy onto its own', () => {
    const read = shifted();
    // for...in sees only enumerable properties, so a static added by plain assignment would show
    // up here.
    expect(
      read('const own = []; for (const k in Date) own.push(k); own'),
    ).toEqual([]);
  });
});
