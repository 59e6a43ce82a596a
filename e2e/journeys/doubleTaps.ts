import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { bookingsOf } from '../../tools/sandbox-backend/src/routes/bookings';
import { coachMemberOf } from '../../tools/sandbox-backend/src/routes/coachOnline';
import { openPhonePage } from '../src/browser';
import { untilInPage, untilStill } from '../src/frames';
import type { Journey } from '../src/journey';
import { FIRST_PAGE_SELECTOR, visible, onTop, topOf } from '../src/pages';
import { feedAtRest, type RequestWatch } from '../src/requests';
import { scrollUntilShown } from '../src/scroll';
import type { Stack } from '../src/stack';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { setRemoteConfig } from '../src/training';
import { chunkPathOf } from '../src/moduleRule';
import { pauseClockNow } from '../src/pageClock';
import { showScheduleDayOf } from '../src/schedule';

interface Phone {
  readonly page: Page;
  readonly stack: Stack;
  readonly requests: RequestWatch;
}

/** A double tap: whatever the first tap brings under the finger, the second lands on nothing of it. */
interface DoubleTap {
  /** The kind of button, as the table says it. */
  readonly what: string;
  /** Made by a signed-in member (the rows before it by a visitor). */
  readonly member: boolean;
  /** Brings the phone to the page the first tap is made on. */
  readonly start: (phone: Phone) => Promise<void>;
  /** The control both taps land on. */
  readonly button: string;
  /**
   * A control of the page beneath that the taps land on too: they go to the middle of where the two overlap
   * (the back here lies over a `box-none` view's child).
   */
  readonly over?: string;
  /** What the first tap brings, once it is drawn: a selector. */
  readonly brings: string;
  /**
   * A marker of the chunk whose code draws what the first tap brings, where the page fetches it while idle:
   * it must have come before the clock stops, as the frames and timers that take a page from its loading view
   * to its first draw stop with it.
   */
  readonly code?: string;
  /** The end of the path of the write the first tap sends, once whatever the second does. */
  readonly sends?: string;
  /**
   * The taps land in the page's first moment, as soon as the button shows (the page came with no tap): the
   * page's clock stops then, not a second on.
   */
  readonly firstMoment?: boolean;
  /**
   * How long after the first tap the second comes, on the page's clock, the browser's animations standing
   * still meanwhile (a phone whose frames fall behind its timers): what the first tap brought is still coming
   * in. At once when absent.
   */
  readonly apart?: number;
}

/** The demo member, whose appointment the coach dashboard confirms. */
const DEMO_USER_ID = 4242;

/** The unit whose gym hour and class the taps open, and the ones they are. */
const UNIT = 'PAU';
const HOUR = 6050;
const KLASS = 1002;

const toTheWelcomePage = async ({ page, stack }: Phone) => {
  await page.goto(stack.appOrigin, { waitUntil: 'load' });
  await page.locator(FIRST_PAGE_SELECTOR).waitFor({ timeout: 15000 });
  await visible(page, 'login.welcome.country');
};

/** A gym hour opens its reserve sheet: the second tap lands on the sheet's barrier, over the hour. */
const GYM_HOUR: DoubleTap = {
  what: 'a button that opens a sheet (a gym hour, under the sheet’s barrier)',
  member: true,
  start: async ({ page, stack }) => {
    await page.goto(`${stack.appOrigin}/bookings/select-hour`, {
      waitUntil: 'load',
    });
    await showScheduleDayOf(page, stack, {
      schedule: 'hours',
      acronym: UNIT,
      id: HOUR,
    });
    await visible(page, `bookings.hours.hour.${HOUR}`);
  },
  button: `bookings.hours.hour.${HOUR}`,
  brings: byTestId('bookings.reserve_sheet.confirm'),
};

const DOUBLE_TAPS: readonly DoubleTap[] = [
  {
    what: 'a button that pushes a page (the welcome page’s country, under a country of the list)',
    member: false,
    start: toTheWelcomePage,
    button: 'login.welcome.country',
    brings: byTestId('login.country.item.es-AR'),
    code: 'as SelectCountryPage',
  },
  {
    what: 'a back onto a page with box-none children (a country that closes the list, over the welcome page’s country)',
    member: false,
    start: async (phone) => {
      await toTheWelcomePage(phone);
      await phone.page.locator(byTestId('login.welcome.country')).click();
      await visible(phone.page, 'login.country.item.pt-BR');
    },
    button: 'login.country.item.pt-BR',
    over: 'login.welcome.country',
    brings: byTestId('login.welcome.regular'),
  },
  GYM_HOUR,
  ...[400, 700].map((apart) => ({
    ...GYM_HOUR,
    what: `${GYM_HOUR.what}, ${apart} ms apart while the sheet still comes in`,
    apart,
  })),
  {
    what: 'a button replaced in place after a write (the feed’s "CONFIRMAR PRESENÇA", by its appointment’s card)',
    member: true,
    start: async ({ page, stack, requests }) => {
      const mark = requests.mark();
      await page.goto(`${stack.appOrigin}/home/feed/`, { waitUntil: 'load' });
      await feedAtRest(page, requests, mark);
      await visible(page, 'feed.coach_booked.confirm');
    },
    button: 'feed.coach_booked.confirm',
    brings: byTestId('feed.coach_booked.code'),
  },
  {
    what: 'a button replaced in place after a write on a page opened by its address and tapped as soon as it shows (the coach dashboard’s "CONFIRMAR PRESENÇA", by its code on the page opened anew)',
    member: true,
    start: async ({ page, stack }) => {
      // The feed's row confirmed the appointment: it waits to be confirmed again.
      const appointment = coachMemberOf(
        stack.store,
        DEMO_USER_ID,
      )?.currentAppointment;
      assert.ok(appointment, 'the demo member has an appointment');
      appointment.status = 'estimated';
      await page.goto(`${stack.appOrigin}/coach_online/vesk_plus/`, {
        waitUntil: 'load',
      });
      await visible(page, 'dashboard.booked_appointment.confirm');
    },
    firstMoment: true,
    button: 'dashboard.booked_appointment.confirm',
    brings: byTestId('dashboard.booked_appointment.code'),
    sends: '/vesk-coach/api/v1/appointments/confirm',
  },
  {
    what: 'a button replaced in place after a write (a class’s "CONFIRMAR", by its "CANCELAR")',
    member: true,
    start: async ({ page, stack }) => {
      await page.goto(
        `${stack.appOrigin}/bookings/details_training/${KLASS}/${UNIT}/`,
        { waitUntil: 'load' },
      );
      await visible(page, 'bookings.details.button');
    },
    button: 'bookings.details.button',
    brings: `${byTestId('bookings.details.button')}:has-text("CANCELAR")`,
  },
];

// The routes on the stack, top last, and the address: what a second tap that did something would change.
const STACK = `[...document.querySelectorAll('[data-testid^="modular.page."], [data-testid="modular.sheet"], [data-testid="modular.dialog"]')]
  .map((e) => e.getAttribute('data-testid')).join(' | ') + ' @ ' + location.pathname`;

/**
 * A few turns of the page's task queue (a message channel's, which the paused clock leaves alone): what a tap
 * set off is rendered by then.
 */
const turns = (page: Page) =>
  page.evaluate(
    `(async () => { for (let i = 0; i < 5; i++) await new Promise((done) => { const c = new MessageChannel(); c.port1.onmessage = () => done(); c.port2.postMessage(0); }); })()`,
  );

/** The middle of the button, or of where it overlaps `over`. */
async function spotOf(
  page: Page,
  tap: DoubleTap,
): Promise<{ x: number; y: number }> {
  const button = await onTop(page, tap.button).boundingBox();
  assert.ok(button, `${tap.button} is drawn`);
  let [left, top, right, bottom] = [
    button.x,
    button.y,
    button.x + button.width,
    button.y + button.height,
  ];
  if (tap.over) {
    const over = await page.locator(byTestId(tap.over)).first().boundingBox();
    assert.ok(over, `${tap.over} is drawn beneath`);
    left = Math.max(left, over.x);
    top = Math.max(top, over.y);
    right = Math.min(right, over.x + over.width);
    bottom = Math.min(bottom, over.y + over.height);
    assert.ok(
      left < right && top < bottom,
      `${tap.button} lies over ${tap.over}`,
    );
  }
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

/** Stops the browser's animations (the document's timeline) until `play`: what comes in stays where it starts. */
async function stopAnimations(page: Page): Promise<{ play(): Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  return {
    async play() {
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
      await cdp.detach();
    },
  };
}

async function doubleTap(phone: Phone, tap: DoubleTap): Promise<void> {
  const { page } = phone;
  await tap.start(phone);
  if (tap.code) {
    await phone.requests.untilEnded(await chunkPathOf(tap.code));
    await phone.requests.settled();
  }
  // A row of the first moment stops the page's timers as soon as its button shows, so whatever moment the page
  // came with is still running when it is tapped.
  if (tap.firstMoment) await pauseClockNow(page, 1);
  await scrollUntilShown(page, tap.button);
  await untilStill(page);
  const spot = await spotOf(page, tap);
  // The app's timers stand still from the first tap, so what it brings stays in its first moment until the
  // clock runs again: the second tap comes within the double-tap timeout whatever the machine's speed. A second
  // ahead first, so no guard's moment from what came before (a button just drawn anew) is left to take the
  // first tap.
  if (!tap.firstMoment) await pauseClockNow(page, 1000);
  const mark = phone.requests.mark();
  const frames = tap.apart === undefined ? null : await stopAnimations(page);
  try {
    await page.touchscreen.tap(spot.x, spot.y);
    const brought = topOf(page.locator(tap.brings));
    await brought.waitFor({ state: 'visible', timeout: 15000 });
    await (await brought.elementHandle())?.waitForElementState('stable');
    const before = await page.evaluate(STACK);
    if (tap.apart !== undefined) await page.clock.runFor(tap.apart);
    await page.touchscreen.tap(spot.x, spot.y);
    await turns(page);
    await phone.requests.settled();
    assert.equal(
      await page.evaluate(STACK),
      before,
      `${tap.what}: the second tap moved the app`,
    );
    if (tap.sends)
      assert.equal(
        phone.requests.ended(tap.sends, mark),
        1,
        `${tap.what}: the write is sent once`,
      );
  } finally {
    await frames?.play();
    await page.clock.resume();
  }
  // Once the moment has passed, what the first tap brought takes taps again.
  await untilInPage(
    page,
    `document.querySelector('[data-testid="modular.arrival_guard"]') === null`,
    `${tap.what}: the guard's moment ended`,
  );
}

export const doubleTaps: Journey = {
  name: 'at 360 px the second tap of a double tap does nothing: on a pushed page, on a back onto box-none children, on an opened sheet, on a button replaced by its answer; the first, as soon as a page opened by its address shows, is taken',
  daysAndHours:
    "its class and gym hour, hours ahead, are tomorrow's late in the evening",
  async run({ browser, stack, screenshot }) {
    const bookings = bookingsOf(stack.store);
    // The class and the gym hour hours ahead, whatever the browser's zone.
    const klass = bookings.classes
      .get(UNIT)?.[0]
      ?.classes.find((c) => c.id === KLASS);
    assert.ok(klass, 'the sandbox has the class');
    Object.assign(klass, { start: { inMinutes: 300 } });
    const today = bookings.hours.get(UNIT)?.[0];
    assert.ok(today, 'the sandbox has gym hours');
    today.hours.splice(0, today.hours.length, {
      id: HOUR,
      start: { inMinutes: 360 },
      status: 'enabled',
    });
    await setRemoteConfig(stack.sandboxOrigin, {
      booking_details_flow_is_active: 'true',
    });

    const { page, context, errors, requests } = await openPhonePage(browser);
    try {
      await page.setViewportSize({ width: 360, height: 740 });
      // Installed before the app starts, running until a double tap pauses it.
      await page.clock.install();
      const phone = { page, stack, requests };
      let signedIn = false;
      // Each row starts from an address of its own, so every row is tried and the failures are told together.
      const failed: string[] = [];
      for (const [n, tap] of DOUBLE_TAPS.entries()) {
        if (tap.member && !signedIn) {
          await signInAsDemoMember(page, stack);
          signedIn = true;
        }
        await doubleTap(phone, tap).catch((e: unknown) =>
          failed.push(e instanceof Error ? e.message : String(e)),
        );
        await screenshot(page, `double-tap-${n + 1}`);
      }
      assert.deepEqual(failed, [], failed.join('\n'));
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
