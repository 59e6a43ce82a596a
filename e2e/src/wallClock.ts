// The journeys' wall clock, which `E2E_CLOCK` sets to another instant for a whole run: the journeys' process
// (the sandbox and the web server run in it) and every page of the browser read that instant as now and go on
// from it. Only the wall clock moves: timers, frames and `performance.now` keep the machine's time, which the
// journeys' waits, the pages' animations and the first-draw figures run on. Both sides move by one amount,
// read once, so that they show the same instant throughout.
import vm from 'node:vm';
import type { Browser } from 'playwright-core';
import {
  addDays,
  dayParts,
  isTimeOfDay,
  SandboxClock,
} from '../../tools/sandbox-backend/src/clock';

/** How far the run's wall clock is from the machine's: 0 unless `setWallClock` moved it. */
let shiftMs = 0;

/** The run's now as the zone's clocks show it, when `setWallClock` moved it ("2026-12-29T23:50:00.000-03:00"). */
export const movedClockText = (timeZone: string): string | undefined =>
  shiftMs === 0
    ? undefined
    : new SandboxClock(timeZone).wallClockText(Date.now());

/** Moves this process's wall clock, and the browsers' pages opened after, to the instant `setting` names. */
export function setWallClock(setting: string, timeZone: string): void {
  const real = Date.now();
  shiftMs = clockSettingInstant(setting, timeZone, real) - real;
  vm.runInThisContext(shiftWallClockScript(shiftMs));
}

/**
 * The instant `setting` names: a time of day ("23:50", the next time the zone's clocks show it, so never the
 * past) or an instant with its offset ("2026-12-29T23:50:00-03:00").
 */
export function clockSettingInstant(
  setting: string,
  timeZone: string,
  now: number,
): number {
  const time = /^(\d\d):(\d\d)$/.exec(setting);
  if (time) {
    const [hour, minute] = [Number(time[1]), Number(time[2])];
    if (!isTimeOfDay(hour, minute))
      throw new RangeError(`E2E_CLOCK=${setting}: no time of day`);
    const clock = new SandboxClock(timeZone, () => now);
    const today = clock.instantOf(clock.day(), hour, minute);
    return today > now
      ? today
      : clock.instantOf(addDays(clock.day(), 1), hour, minute);
  }
  const instant =
    /^(\d{4}-\d\d-\d\d)T(\d\d):(\d\d)(:\d\d(\.\d+)?)?(Z|[+-]\d\d:\d\d)$/.exec(
      setting,
    );
  if (
    !instant ||
    !dayParts(instant[1] ?? '') ||
    !isTimeOfDay(Number(instant[2]), Number(instant[3]))
  )
    throw new RangeError(
      `E2E_CLOCK=${setting}: neither a time of day ("23:50") nor an instant with its offset ("2026-12-29T23:50:00-03:00")`,
    );
  return Date.parse(setting);
}

/**
 * A script (for a page, or this process) that moves its realm's wall clock by `shiftMs`: `Date` and the date
 * formats' "now". The statics stay as the platform has them, not enumerable, so a fake clock installed over it
 * (the pages' `page.clock`) copies none of them over its own.
 */
export const shiftWallClockScript = (shiftMs: number) => `(() => {
  const Native = Date;
  const shift = ${JSON.stringify(shiftMs)};
  const now = () => Native.now() + shift;
  function ShiftedDate(...args) {
    if (new.target === undefined) return new Native(now()).toString();
    return Reflect.construct(Native, args.length === 0 ? [now()] : args, new.target);
  }
  const fixed = (value) => ({ value, writable: true, configurable: true });
  Object.defineProperties(ShiftedDate, {
    name: { value: 'Date', configurable: true },
    length: { value: 7, configurable: true },
    prototype: { value: Native.prototype },
    now: fixed(now),
    parse: fixed(Native.parse),
    UTC: fixed(Native.UTC),
  });
  globalThis.Date = ShiftedDate;
  const formats = Intl.DateTimeFormat.prototype;
  const format = Object.getOwnPropertyDescriptor(formats, 'format').get;
  const formatToParts = formats.formatToParts;
  Object.defineProperty(formats, 'format', {
    get() {
      const bound = format.call(this);
      return (date) => bound(date === undefined ? now() : date);
    },
    configurable: true,
  });
  Object.defineProperty(formats, 'formatToParts', fixed(function (date) {
    return formatToParts.call(this, date === undefined ? now() : date);
  }));
})();`;

/**
 * Every page of the browser's contexts (and of its `newPage`, which makes one) starts on the wall clock moved by
 * `shift`, the run's unless told.
 */
export function withWallClock(browser: Browser, shift = shiftMs): Browser {
  if (shift === 0) return browser;
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await context.addInitScript(shiftWallClockScript(shift));
    return context;
  };
  return browser;
}
