// Dates and times of the coaching pages. Instants (an appointment, a slot) are shown in the device's zone;
// calendar days from the service (an available day) are local dates and keep their day in any zone.
import {
  DateTimeFormat,
  getDefaultLocaleTag,
  parseIsoDateTime,
  type DateTimeFormatService,
} from '@zelvora/core';

/** The clock and the zone the coaching pages show times in. */
export class CoachOnlineTime {
  constructor(
    private readonly clock: DateTimeFormatService = new DateTimeFormat(),
    /** An IANA zone ("America/Sao_Paulo"); undefined is the device's own. */
    readonly timeZone: string | undefined = undefined,
  ) {}

  now(): Date {
    return this.clock.getDateNow();
  }
}

/** The app's current language as a tag ("pt-BR", "es-MX"). */
export function appLocaleTag(): string {
  return getDefaultLocaleTag();
}

/** The date-format skeletons the coaching pages use, as `Intl` options. */
const SKELETONS = {
  E: { weekday: 'short' },
  MMMd: { month: 'short', day: 'numeric' },
  MMMM: { month: 'long' },
  jm: { hour: 'numeric', minute: '2-digit' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type CoachSkeleton = keyof typeof SKELETONS;

function formatter(
  options: Intl.DateTimeFormatOptions,
  locale: string,
  timeZone: string | undefined,
): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(locale, { ...options, timeZone });
  } catch {
    // A locale or zone the engine does not know: the engine's default rather than no text.
    return new Intl.DateTimeFormat(undefined, options);
  }
}

/** `date` by a skeleton in the app's language (or `locale`), in `timeZone` (undefined: the device's). */
export function formatSkeleton(
  date: Date,
  skeleton: CoachSkeleton,
  timeZone: string | undefined,
  locale: string = appLocaleTag(),
): string {
  return formatter(SKELETONS[skeleton], locale, timeZone).format(date);
}

/** Day, month, hours and minutes of an instant in `timeZone`, with two digits each. */
export function clockParts(
  date: Date,
  timeZone: string | undefined,
): { day: string; month: string; hour: string; minute: string } {
  const parts = formatter(
    {
      day: '2-digit',
      month: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    },
    'en-GB',
    timeZone,
  ).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? '00';
  return {
    day: part('day'),
    month: part('month'),
    hour: part('hour'),
    minute: part('minute'),
  };
}

/** "HH:mm" of an instant in `timeZone`. */
export function hourMinute(date: Date, timeZone: string | undefined): string {
  const { hour, minute } = clockParts(date, timeZone);
  return `${hour}:${minute}`;
}

/** An ISO 8601 instant from the service, or null when it does not read as one. */
export function parseInstant(text: string): Date | null {
  try {
    return parseIsoDateTime(text);
  } catch {
    return null;
  }
}

/** "yyyy-MM-dd" of a local calendar day. */
export function ymd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
