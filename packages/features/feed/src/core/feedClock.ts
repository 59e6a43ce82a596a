// The feed's own reading and writing of local date-times, kept apart from the app's date formatter so the
// feed tab (a first page) carries no date library.

const two = (n: number) => String(n).padStart(2, '0');

/** The current local date and time; tests move it with fake timers. */
export class FeedClock {
  now(): Date {
    return new Date();
  }
}

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function formatLocalDateTime(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

// A date, "T" or a blank, a time with optional seconds and fraction, an optional zone ("Z", "+03:00").
const DATE_TIME =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d{1,9}))?)?(Z|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * An ISO 8601 date or date-time: without a zone it is local time, with one it is that instant. A text of
 * another form, or a day or time that does not exist ("2024-02-30", "25:00"), raises.
 */
export function parseDateTime(text: string): Date {
  const m = DATE_TIME.exec(text);
  if (!m) throw new RangeError(`Not a date-time: ${JSON.stringify(text)}`);
  const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) =>
    Number(m[i] ?? 0),
  ) as [number, number, number, number, number, number];
  const ms = Number((m[7] ?? '').slice(0, 3).padEnd(3, '0'));
  const zone = m[8];
  const local = new Date(2000, mo - 1, d, h, mi, s, ms);
  local.setFullYear(y, mo - 1, d);
  if (
    local.getMonth() !== mo - 1 ||
    local.getDate() !== d ||
    h > 23 ||
    mi > 59 ||
    s > 59
  )
    throw new RangeError(`Not a date-time: ${JSON.stringify(text)}`);
  if (zone === undefined) return local;
  const utc = Date.UTC(2000, mo - 1, d, h, mi, s, ms);
  const base = new Date(utc);
  base.setUTCFullYear(y, mo - 1, d);
  if (zone === 'Z') return base;
  const sign = zone.startsWith('-') ? -1 : 1;
  const [oh, om] = [Number(zone.slice(1, 3)), Number(zone.slice(-2))];
  const offsetMinutes = zone.length > 3 ? oh * 60 + om : oh * 60;
  return new Date(base.getTime() - sign * offsetMinutes * 60_000);
}

/** Whether two instants fall on the same local calendar day. */
export function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}
