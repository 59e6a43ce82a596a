// Months and days of the calendar as local calendar dates: bounds, titles, cell classes and the posted day
// come from a day's own year, month and day, never from an instant at 00:00 UTC.
import { getDay, getDaysInMonth } from 'date-fns';

/** A month of the local calendar; `month` runs from 1 to 12. */
export class CalendarMonth {
  private constructor(
    readonly year: number,
    readonly month: number,
  ) {}

  static of(year: number, month: number): CalendarMonth {
    const index = year * 12 + (month - 1);
    return new CalendarMonth(Math.floor(index / 12), (index % 12) + 1);
  }

  /** The month a local date-time falls in. */
  static containing(date: Date): CalendarMonth {
    return CalendarMonth.of(date.getFullYear(), date.getMonth() + 1);
  }

  next(): CalendarMonth {
    return CalendarMonth.of(this.year, this.month + 1);
  }

  previous(): CalendarMonth {
    return CalendarMonth.of(this.year, this.month - 1);
  }

  /** Negative, zero or positive as this month comes before, is or comes after `other`. */
  compare(other: CalendarMonth): number {
    return this.year * 12 + this.month - (other.year * 12 + other.month);
  }

  equals(other: CalendarMonth): boolean {
    return this.compare(other) === 0;
  }

  /** Local midnight of the month's first day: what the month's load is asked with. */
  firstDay(): Date {
    const d = new Date(2000, this.month - 1, 1);
    d.setFullYear(this.year, this.month - 1, 1);
    return d;
  }

  /** The days of the month in week rows starting on Sunday; null where a row holds another month's day. */
  weeks(): (CalendarDay | null)[][] {
    const first = this.firstDay();
    const lead = getDay(first);
    const cells: (CalendarDay | null)[] = [
      ...Array.from({ length: lead }, () => null),
      ...Array.from(
        { length: getDaysInMonth(first) },
        (_, i) => new CalendarDay(this.year, this.month, i + 1),
      ),
    ];
    while (cells.length % 7 !== 0) cells.push(null);
    const rows: (CalendarDay | null)[][] = [];
    for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
    return rows;
  }
}

export type DayKind = 'past' | 'today' | 'future';

/** One day of the local calendar. */
export class CalendarDay {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  static containing(date: Date): CalendarDay {
    return new CalendarDay(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
    );
  }

  /** Local midnight of the day, for names of weekdays and months. */
  toDate(): Date {
    const d = new Date(2000, this.month - 1, this.day);
    d.setFullYear(this.year, this.month - 1, this.day);
    return d;
  }

  private get ordinal(): number {
    return (this.year * 12 + this.month) * 31 + this.day;
  }

  /** Past, today or future against the local date of `now`. */
  kindAt(now: Date): DayKind {
    const diff = this.ordinal - CalendarDay.containing(now).ordinal;
    if (diff === 0) return 'today';
    return diff < 0 ? 'past' : 'future';
  }

  /** "yyyy-MM-dd". */
  get text(): string {
    const pad = (n: number, width = 2) => String(n).padStart(width, '0');
    return `${pad(this.year, 4)}-${pad(this.month)}-${pad(this.day)}`;
  }
}
