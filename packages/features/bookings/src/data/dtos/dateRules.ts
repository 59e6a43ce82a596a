// The ways the bookings answers write dates and days.
import { FormatException, parseIsoDateTime } from '@zelvora/core';

// Wall-clock fields down to the milliseconds; whatever follows (the zone) is not read.
const WALL_CLOCK = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)\.(\d{3})/;

/**
 * "2024-05-10T18:30:00.000-03:00" as 18:30 on the device's clock, whatever the zone says: the schedule's
 * times are the unit's own. A text without the milliseconds, or with parts out of range, is unreadable.
 */
export function readWallClock(text: string): Date {
  const m = WALL_CLOCK.exec(text);
  if (!m) throw new FormatException('Trying to read .SSS', text);
  const [year, month, day, hour, minute, second, ms] = m
    .slice(1)
    .map(Number) as [number, number, number, number, number, number, number];
  const daysInMonth = new Date(2000, month, 0).getDate();
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > (month === 2 && !isLeap(year) ? 28 : daysInMonth) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new FormatException('Invalid date', text);
  }
  const date = new Date(2000, month - 1, day, hour, minute, second, ms);
  date.setFullYear(year, month - 1, day);
  return date;
}

// The calendar date a day is named by, and whatever time follows it.
const CALENDAR_DAY = /^(\d{4}-\d\d-\d\d)(T.*)?$/;

/**
 * A schedule's day: "2024-05-10", or a date-time whose date names it, is local midnight of 10 May in every
 * zone. The day is the server's calendar date: read as an instant, a day named at midnight UTC would fall on
 * the evening before on a device west of UTC.
 */
export function readCalendarDay(text: string): Date {
  const m = CALENDAR_DAY.exec(text);
  if (!m?.[1]) throw new FormatException('Invalid date format', text);
  // What follows the date must still be a time; only the date is read, and a date alone is local midnight.
  if (m[2] !== undefined) parseIsoDateTime(text);
  return parseIsoDateTime(m[1]);
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** ISO 8601: a zone gives that instant, no zone the device's local time. */
export function readIso(text: string): Date {
  return parseIsoDateTime(text);
}
