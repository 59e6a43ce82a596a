// The sandbox's clock: the moment a request is answered at and the zone its days are counted in, which is also
// the zone of the gyms' wall clocks. Every demo day, time of day and date text the sandbox makes goes through
// it, so the demo data never follow the zone of the machine the sandbox happens to run on.

/** The zone of the demo gyms (São Paulo), unless the sandbox is set up with another. */
export const DEFAULT_TIME_ZONE = 'America/Sao_Paulo';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** A moment as a wall clock of the zone shows it; `month` counts from 1, `weekday` from Sunday (0). */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly weekday: number;
}

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

const formatters = new Map<string, Intl.DateTimeFormat>();

/** The zone's formatter of numeric parts; a zone the platform does not know throws a RangeError. */
function formatterOf(timeZone: string): Intl.DateTimeFormat {
  let f = formatters.get(timeZone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, f);
  }
  return f;
}

/** The days of a "yyyy-MM-dd" text as numbers, or undefined when it names no real day ("2024-02-30"). */
export function dayParts(
  text: string,
): { year: number; month: number; day: number } | undefined {
  const m = /^(\d{4})-(\d\d)-(\d\d)$/.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCFullYear() === year &&
    d.getUTCMonth() === month - 1 &&
    d.getUTCDate() === day
    ? { year, month, day }
    : undefined;
}

/** True for a real time of day: hours below 24, minutes and seconds below 60. */
export function isTimeOfDay(hour: number, minute: number, second = 0): boolean {
  return hour < 24 && minute < 60 && second < 60;
}

/** "yyyy-MM-dd" of a calendar day, `days` after `day` (before it when negative). No zone takes part. */
export function addDays(day: string, days: number): string {
  const p = dayParts(day);
  if (!p) throw new RangeError(`not a day: ${day}`);
  return utcDayText(Date.UTC(p.year, p.month - 1, p.day) + days * DAY_MS);
}

/** Days from `from` to `to` ("2024-03-01" to "2024-03-04" is 3). */
export function daysBetween(from: string, to: string): number {
  return Math.round((utcMidnight(to) - utcMidnight(from)) / DAY_MS);
}

/** The weekday of a calendar day, from Sunday (0). */
export function weekdayOf(day: string): number {
  return new Date(utcMidnight(day)).getUTCDay();
}

function utcMidnight(day: string): number {
  const p = dayParts(day);
  if (!p) throw new RangeError(`not a day: ${day}`);
  return Date.UTC(p.year, p.month - 1, p.day);
}

function utcDayText(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

export class SandboxClock {
  /** The moment a request is answered at; tests pin it. */
  now: () => number;
  #timeZone: string;

  /** `timeZone`: an IANA zone name; one the platform does not know throws a RangeError. */
  constructor(
    timeZone: string = DEFAULT_TIME_ZONE,
    now: () => number = () => Date.now(),
  ) {
    formatterOf(timeZone);
    this.#timeZone = timeZone;
    this.now = now;
  }

  /** The zone of the days and wall clocks; a test may move the sandbox to another. */
  get timeZone(): string {
    return this.#timeZone;
  }

  set timeZone(zone: string) {
    formatterOf(zone);
    this.#timeZone = zone;
  }

  /** The zone's wall clock at `ms` (now when absent). */
  wallClock(ms: number = this.now()): WallClock {
    const parts: Record<string, number> = {};
    for (const p of formatterOf(this.timeZone).formatToParts(ms))
      if (p.type !== 'literal') parts[p.type] = Number(p.value);
    const year = parts.year ?? 0;
    const month = parts.month ?? 1;
    const day = parts.day ?? 1;
    const millisecond = ((ms % 1000) + 1000) % 1000;
    return {
      year,
      month,
      day,
      hour: parts.hour ?? 0,
      minute: parts.minute ?? 0,
      second: parts.second ?? 0,
      millisecond,
      weekday: new Date(Date.UTC(year, month - 1, day)).getUTCDay(),
    };
  }

  /** Minutes the zone is ahead of UTC at `ms` (-180 in São Paulo). */
  offsetMinutes(ms: number = this.now()): number {
    const w = this.wallClock(ms);
    const asUtc = Date.UTC(
      w.year,
      w.month - 1,
      w.day,
      w.hour,
      w.minute,
      w.second,
      w.millisecond,
    );
    return Math.round((asUtc - ms) / MINUTE_MS);
  }

  /** "yyyy-MM-dd": the day `ms` (now when absent) falls on in the zone. */
  day(ms: number = this.now()): string {
    const w = this.wallClock(ms);
    return `${w.year}-${pad(w.month)}-${pad(w.day)}`;
  }

  /** Today in the zone (the day of `at` when given), or the day `days` after it. */
  today(days = 0, at: number = this.now()): string {
    return addDays(this.day(at), days);
  }

  /** The year it is in the zone. */
  year(): number {
    return this.wallClock().year;
  }

  /**
   * The moment a wall clock of the zone shows `hour`:`minute`:`second` on `day`: the first of two when the
   * clocks go back, and a time the clocks skip read with the offset from before the jump (00:30 of a night
   * that jumps from midnight to 01:00 is 01:30), as a phone's own clock reads them.
   */
  instantOf(day: string, hour = 0, minute = 0, second = 0): number {
    const p = dayParts(day);
    if (!p) throw new RangeError(`not a day: ${day}`);
    const asUtc = Date.UTC(p.year, p.month - 1, p.day, hour, minute, second);
    const shows = (ms: number) => {
      const w = this.wallClock(ms);
      return (
        w.year === p.year &&
        w.month === p.month &&
        w.day === p.day &&
        w.hour === hour &&
        w.minute === minute
      );
    };
    const before = asUtc - this.offsetMinutes(asUtc - DAY_MS / 2) * MINUTE_MS;
    const after = asUtc - this.offsetMinutes(asUtc + DAY_MS / 2) * MINUTE_MS;
    if (shows(before) || !shows(after)) return before;
    return after;
  }

  /** Epoch seconds of the zone's midnight of `day`. */
  midnightSeconds(day: string): number {
    return Math.floor(this.instantOf(day) / 1000);
  }

  /** "2024-05-10T18:30:00.000-03:00": the zone's wall clock at `ms` with the zone's offset then. */
  wallClockText(ms: number): string {
    const w = this.wallClock(ms);
    const offset = this.offsetMinutes(ms);
    const abs = Math.abs(offset);
    return (
      `${w.year}-${pad(w.month)}-${pad(w.day)}` +
      `T${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)}.${pad(w.millisecond, 3)}` +
      `${offset < 0 ? '-' : '+'}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
    );
  }

  /** "dd/MM/yyyy" of the day `ms` (now when absent) falls on in the zone. */
  dayMonthYear(ms: number = this.now()): string {
    const w = this.wallClock(ms);
    return `${pad(w.day)}/${pad(w.month)}/${w.year}`;
  }
}
