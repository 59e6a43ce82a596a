// Dates in the backend's text forms and day and month names in the app's language.
import { format, type Locale as DateFnsLocale } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';
import { getDefaultLocaleName } from './defaultLocaleName';
import { FormatException } from './formatException';

/** The dates speak Spanish for a Spanish locale, else Brazilian Portuguese, as the app's texts do. */
const speaksSpanish = (name: string) => name.toLowerCase().startsWith('es');

/**
 * The abbreviated weekday ("EEE") in the language tag's own form ("qua.", "mié"), one formatter for many days.
 * date-fns writes the whole word for pt-BR ("quarta"), so the platform's names serve here. A tag of another
 * language than the dates' ("en-US") names the days in Brazilian Portuguese, as a tag the engine does not know.
 */
export function weekdayAbbreviation(localeTag: string): (date: Date) => string {
  const fallback = speaksSpanish(localeTag) ? 'es' : 'pt-BR';
  let known: readonly string[] = [];
  try {
    known = Intl.DateTimeFormat.supportedLocalesOf(
      fallback === 'es' ? localeTag : fallback,
    );
  } catch {
    // Not a language tag at all: the default below.
  }
  const names = new Intl.DateTimeFormat(known[0] ?? fallback, {
    weekday: 'short',
  });
  return (date) => names.format(date);
}

export abstract class DateTimeFormatService {
  /** The current local date and time. */
  abstract getDateNow(): Date;
  /** Today at local midnight. */
  abstract getTodayDate(): Date;
  /** The last day of the current month at midnight UTC. */
  abstract getLastDayMonth(): Date;
  /** That date at midnight UTC; month and day are 1-based and default to 1. */
  abstract getDateUtc(
    year: number,
    options?: { month?: number; day?: number },
  ): Date;
  /** "2024/03/15" or "2024-03-15 10:00:00" and other ISO 8601 forms; anything else raises `FormatException`. */
  abstract parseStringToDateTime(text: string): Date;
  /** The first day of the date's month as "yyyy-MM-dd". */
  abstract getFormattedStartDateMonth(date: Date): string;
  /** The last day of the date's month as "yyyy-MM-dd". */
  abstract getFormattedLastDateMonth(date: Date): string;
  /** "yyyy-MM-dd HH:mm:ss". */
  abstract getFormattedDateFullDate(date: Date): string;
  /** The abbreviated weekday name ("EEE"). */
  abstract getDayOfWeek(date: Date): string;
  /** The full weekday name ("EEEE"), whatever the name of the operation says. */
  abstract getShortDayOfWeek(date: Date): string;
  /** The day of the month with two digits. */
  abstract getDayNumber(date: Date): string;
  /** The full month name. */
  abstract getMonthOfYear(date: Date): string;
}

export class DateTimeFormat extends DateTimeFormatService {
  constructor(
    private readonly clock: () => Date = () => new Date(),
    /** The app's locale name ("pt_BR", "es_MX") that day and month names follow. */
    private readonly localeName: () =>
      string | undefined = getDefaultLocaleName,
  ) {
    super();
  }

  getDateNow(): Date {
    return this.clock();
  }

  getTodayDate(): Date {
    const now = this.getDateNow();
    return localDate(now.getFullYear(), now.getMonth(), now.getDate());
  }

  getLastDayMonth(): Date {
    const now = this.getDateNow();
    const last = lastDayOfMonth(now.getFullYear(), now.getMonth());
    return utcDate(now.getFullYear(), now.getMonth(), last);
  }

  getDateUtc(
    year: number,
    { month = 1, day = 1 }: { month?: number; day?: number } = {},
  ): Date {
    return utcDate(year, month - 1, day);
  }

  parseStringToDateTime(text: string): Date {
    return parseIsoDateTime(text.replaceAll('/', '-'));
  }

  getFormattedStartDateMonth(date: Date): string {
    return format(
      localDate(date.getFullYear(), date.getMonth(), 1),
      'yyyy-MM-dd',
    );
  }

  getFormattedLastDateMonth(date: Date): string {
    const last = lastDayOfMonth(date.getFullYear(), date.getMonth());
    return format(
      localDate(date.getFullYear(), date.getMonth(), last),
      'yyyy-MM-dd',
    );
  }

  getFormattedDateFullDate(date: Date): string {
    return format(date, 'yyyy-MM-dd HH:mm:ss');
  }

  getDayOfWeek(date: Date): string {
    const name = this.localeName() ?? 'pt_BR';
    return weekdayAbbreviation(name.replace('_', '-'))(date);
  }

  getShortDayOfWeek(date: Date): string {
    return format(date, 'EEEE', { locale: this.dateLocale() });
  }

  getDayNumber(date: Date): string {
    return format(date, 'dd');
  }

  getMonthOfYear(date: Date): string {
    return format(date, 'MMMM', { locale: this.dateLocale() });
  }

  // Spanish names for every Spanish variant; Brazilian Portuguese otherwise.
  private dateLocale(): DateFnsLocale {
    return speaksSpanish(this.localeName() ?? '') ? es : ptBR;
  }
}

/** Day 0 of the next month is the last day of this one (December rolls over into January). */
function lastDayOfMonth(year: number, monthIndex: number): number {
  return localDate(year, monthIndex + 1, 0).getDate();
}

// `new Date(y, ...)` reads years 0..99 as 1900..1999; setting the full year afterwards avoids that.
function localDate(
  year: number,
  monthIndex: number,
  day: number,
  h = 0,
  m = 0,
  s = 0,
  ms = 0,
): Date {
  const d = new Date(2000, monthIndex, day, h, m, s, ms);
  d.setFullYear(year, monthIndex, day);
  return d;
}

function utcDate(
  year: number,
  monthIndex: number,
  day: number,
  h = 0,
  m = 0,
  s = 0,
  ms = 0,
): Date {
  const d = new Date(Date.UTC(2000, monthIndex, day, h, m, s, ms));
  d.setUTCFullYear(year, monthIndex, day);
  return d;
}

// Year, month and day first; an optional time with optional seconds and fraction; an optional zone.
const ISO =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Parses an ISO 8601 date or date-time. A date-only text or one without a zone is local time; "Z" or an
 * offset gives that instant. Out-of-range parts ("2024-02-30", "25:00") raise instead of rolling over.
 */
export function parseIsoDateTime(text: string): Date {
  const m = ISO.exec(text);
  if (!m) throw new FormatException('Invalid date format', text);
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysIn(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new FormatException('Invalid date', text);
  }
  if (m[8] === undefined) {
    return localDate(year, month - 1, day, hour, minute, second, ms);
  }
  const utc = utcDate(year, month - 1, day, hour, minute, second, ms);
  if (m[9] === undefined) return utc;
  const offH = Number(m[10]);
  const offM = m[11] === undefined ? 0 : Number(m[11]);
  if (offH > 23 || offM > 59)
    throw new FormatException('Invalid time zone', text);
  const sign = m[9] === '-' ? -1 : 1;
  return new Date(utc.getTime() - sign * (offH * 60 + offM) * 60_000);
}

function daysIn(year: number, month: number): number {
  return utcDate(year, month, 0).getUTCDate();
}

const ISO_DAY =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ][\d:.]*(?:Z|[+-]\d{2}:?\d{2})?)?$/;
const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * The calendar day of a date text: "2024-12-15" (a time after it is ignored) or "15/12/2024", at local midnight;
 * null for any other text, a day that does not exist or one without a year ("15/12") included.
 */
export function parseCalendarDay(text: string): Date | null {
  const iso = ISO_DAY.exec(text);
  const dmy = iso ? null : DAY_MONTH_YEAR.exec(text);
  const parts = iso
    ? [iso[1], iso[2], iso[3]]
    : dmy
      ? [dmy[3], dmy[2], dmy[1]]
      : null;
  if (!parts) return null;
  const [year, month, day] = parts.map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day
    ? date
    : null;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The dates under a chart's points: "dd/MM", with the year ("dd/MM/yy") when the days span more than one year,
 * so a series from December into January still reads in order; null where a day is null.
 */
export function chartDayLabels(
  days: readonly (Date | null)[],
): (string | null)[] {
  const years = new Set(days.flatMap((d) => (d ? [d.getFullYear()] : [])));
  const withYear = years.size > 1;
  return days.map((day) =>
    day
      ? `${twoDigits(day.getDate())}/${twoDigits(day.getMonth() + 1)}${withYear ? `/${twoDigits(day.getFullYear() % 100)}` : ''}`
      : null,
  );
}
