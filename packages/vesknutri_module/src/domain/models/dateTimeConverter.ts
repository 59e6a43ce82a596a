// The module's date-time and its text forms. A JavaScript `Date` is only an instant; the backend's records
// also say whether a time was written in UTC ("Z", an offset) or as a local time (no zone, or "dd/MM/yyyy"),
// and a record goes back out the way it came: so the date-time keeps that, and its microseconds too.

export class NutriDateTimeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'NutriDateTimeError';
  }
}

export class NutriDateTime {
  private constructor(
    private readonly instant: number,
    /** 0 to 999: below the instant's milliseconds. */
    readonly microsecond: number,
    /** Read (and written back) in UTC; otherwise a local time. */
    readonly isUtc: boolean,
  ) {}

  static utc(date: Date, microsecond = 0): NutriDateTime {
    return new NutriDateTime(date.getTime(), microsecond, true);
  }

  static local(date: Date, microsecond = 0): NutriDateTime {
    return new NutriDateTime(date.getTime(), microsecond, false);
  }

  /** This moment, as a local time. */
  static now(): NutriDateTime {
    return NutriDateTime.local(new Date());
  }

  get millisecondsSinceEpoch(): number {
    return this.instant;
  }

  /** The instant as a `Date` (a copy; microseconds are lost). */
  toDate(): Date {
    return new Date(this.instant);
  }

  equals(other: NutriDateTime | null | undefined): boolean {
    return (
      other != null &&
      this.instant === other.instant &&
      this.microsecond === other.microsecond &&
      this.isUtc === other.isUtc
    );
  }

  toString(): string {
    return DateTimeConverter.toISOString(this) ?? '';
  }
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

// "2024-03-05", "2024-03-05T10:20", "2024-03-05 10:20:00.123456Z", "2024-03-05T10:20:00-03:00".
const ISO_FORM =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;
const DAY_FORM = /^(\d{2})\/(\d{2})\/(\d{4})$/;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Whether the calendar date and time exist (no 30 February, no 25 o'clock). */
function checked(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): boolean {
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysIn(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59
  );
}

/** An ISO 8601 date or date-time, or null when the text is none (or names no real date). */
export function fromIsoText(text: string): NutriDateTime | null {
  const m = ISO_FORM.exec(text);
  if (!m) return null;
  const [year, month, day] = [m[1], m[2], m[3]].map(Number) as [
    number,
    number,
    number,
  ];
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  if (!checked(year, month, day, hour, minute, second)) return null;
  // Fractions beyond the microsecond are cut.
  const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  const millisecond = Number(fraction.slice(0, 3));
  const microsecond = Number(fraction.slice(3));
  const zone = m[8];
  if (zone === undefined) {
    const date = new Date(
      year,
      month - 1,
      day,
      hour,
      minute,
      second,
      millisecond,
    );
    // Years below 100 would otherwise land in the 1900s.
    date.setFullYear(year);
    return NutriDateTime.local(date, microsecond);
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const digits = zone.slice(1).replace(':', '');
    const hours = Number(digits.slice(0, 2));
    const minutes = Number(digits.slice(2) || '0');
    if (hours > 23 || minutes > 59) return null;
    offsetMinutes = (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
  }
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  at.setUTCHours(hour, minute, second, millisecond);
  return NutriDateTime.utc(
    new Date(at.getTime() - offsetMinutes * 60_000),
    microsecond,
  );
}

function fromDay(text: string): NutriDateTime | null {
  const m = DAY_FORM.exec(text);
  if (!m) return null;
  const [day, month, year] = [m[1], m[2], m[3]].map(Number) as [
    number,
    number,
    number,
  ];
  if (!checked(year, month, day)) return null;
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return NutriDateTime.local(date);
}

/** The module's text forms of a date-time. */
export const DateTimeConverter = {
  /**
   * A text with "-" is an ISO 8601 date or date-time (UTC with "Z" or an offset, else local); any other is a
   * "dd/MM/yyyy" local date. None gives none; a text that fits neither, or names no real date, fails.
   */
  parse(text: string | null | undefined): NutriDateTime | null {
    if (text === null || text === undefined) return null;
    const value = text.includes('-') ? fromIsoText(text) : fromDay(text);
    if (!value) throw new NutriDateTimeError(`"${text}" is not a date`);
    return value;
  },

  /** ISO 8601 as read: "Z" for a UTC value, no offset for a local one, with milliseconds (and microseconds). */
  toISOString(value: NutriDateTime | null | undefined): string | null {
    if (!value) return null;
    const d = value.toDate();
    const utc = value.isUtc;
    const year = utc ? d.getUTCFullYear() : d.getFullYear();
    const month = (utc ? d.getUTCMonth() : d.getMonth()) + 1;
    const day = utc ? d.getUTCDate() : d.getDate();
    const hour = utc ? d.getUTCHours() : d.getHours();
    const minute = utc ? d.getUTCMinutes() : d.getMinutes();
    const second = utc ? d.getUTCSeconds() : d.getSeconds();
    const ms = utc ? d.getUTCMilliseconds() : d.getMilliseconds();
    const micro = value.microsecond === 0 ? '' : pad(value.microsecond, 3);
    return `${pad(year, 4)}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:${pad(second)}.${pad(ms, 3)}${micro}${utc ? 'Z' : ''}`;
  },

  /** "dd/MM/yyyy" of the member's own calendar day; none gives none. */
  asString(value: NutriDateTime | null | undefined): string | null {
    if (!value) return null;
    const d = value.toDate();
    return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${pad(d.getFullYear(), 4)}`;
  },

  /** "dd/MM" of the member's own calendar day (the charts' labels). */
  asDayMonth(value: NutriDateTime): string {
    const d = value.toDate();
    return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}`;
  },
};
