import type { DateTimeFormatService } from '@zelvora/core';

/** A class or gym hour closes for reservation this long before it starts. */
export const RESERVE_LIMIT_MS = 900 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The dates and times the booking pages show, and the 900-second rule. "Now" and the day names come from the
 * one injected clock and formatter, so pages, rules and tests agree on the moment.
 */
export class DateTimeFormatter {
  constructor(private readonly clock: DateTimeFormatService) {}

  now(): Date {
    return this.clock.getDateNow();
  }

  /** "18:30": the 24-hour clock every supported locale writes. */
  getHour(date: Date): string {
    return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  }

  /** "10/05, 18:30" */
  getFullDate(date: Date): string {
    return `${this.getDayMonth(date)}, ${this.getHour(date)}`;
  }

  /** "10/05/2024" */
  getFormatedDate(date: Date): string {
    return `${this.getDayMonth(date)}/${date.getFullYear()}`;
  }

  /** "10/05" */
  getDayMonth(date: Date): string {
    return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}`;
  }

  /** The abbreviated weekday name in the app's language ("sex"). */
  getDayOfWeek(date: Date): string {
    return this.clock.getDayOfWeek(date);
  }

  /** The day of the month with two digits. */
  getDayNumber(date: Date): string {
    return this.clock.getDayNumber(date);
  }

  /** Whether it starts strictly more than 900 seconds from now, so it can still be reserved. */
  isAfterTimeLimit(date: Date): boolean {
    return date.getTime() > this.now().getTime() + RESERVE_LIMIT_MS;
  }
}
