import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { bookingsOf } from '../../tools/sandbox-backend/src/routes/bookings';
import { openPhonePage } from '../src/browser';
import type { Journey, JourneyContext } from '../src/journey';
import { pauseClockNow } from '../src/pageClock';
import { setScreen, tap, visible, onTop } from '../src/pages';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import type { Stack } from '../src/stack';
import { DEMO_USER_ID } from '../src/training';

interface Phone {
  readonly page: Page;
  readonly stack: Stack;
  readonly shoot: (name: string) => Promise<string>;
}

/** A row of the width table: what it holds to, checked on a signed-in phone at one width. */
interface WidthRow {
  readonly what: string;
  readonly check: (phone: Phone, width: number) => Promise<void>;
}

const WIDTHS = [360, 412] as const;

const realErrors = (errors: readonly string[]) =>
  errors.filter((e) => !e.includes('Failed to load resource'));

const BAR = 'feed.webview.app_bar';

/** A page script: where the web view's app bar draws its back arrow and its title, and how the title ends. */
const TITLE_DRAWN = `(() => {
  const bars = document.querySelectorAll('[data-testid="${BAR}"]');
  const bar = bars[bars.length - 1];
  const back = bar && bar.querySelector('[data-testid="${BAR}.back"]');
  const title = bar && bar.querySelector('[role="heading"]');
  if (!back || !title) return null;
  const t = title.getBoundingClientRect();
  const b = back.getBoundingClientRect();
  const style = getComputedStyle(title);
  return {
    text: title.textContent,
    left: t.left,
    right: t.right,
    backRight: b.right,
    screen: innerWidth,
    lines: Math.round(t.height / parseFloat(style.lineHeight)),
    cut: title.scrollWidth > title.clientWidth,
    ending: style.textOverflow,
  };
})()`;

interface TitleDrawn {
  readonly text: string;
  readonly left: number;
  readonly right: number;
  readonly backRight: number;
  readonly screen: number;
  readonly lines: number;
  readonly cut: boolean;
  readonly ending: string;
}

/** The profile's invitation banner opens the feed's web view under its long title. */
const longTitle: WidthRow = {
  what: 'the long title of the app bar',
  async check({ page, shoot }, width) {
    await page.locator(byTestId('home.menu.item.profile')).click();
    await page.waitForURL((url) => url.pathname === '/home/profile/');
    await visible(page, 'profile.vip_banner');
    await tap(page, 'profile.vip_banner');
    await page.waitForURL((url) => url.pathname === '/feed/webview/', {
      timeout: 15000,
    });
    await visible(page, BAR);
    await setScreen(page, width, 800);
    const drawn = (await page.evaluate(TITLE_DRAWN)) as TitleDrawn | null;
    assert.ok(drawn, `at ${width} px the web view's app bar is drawn`);
    await shoot(`phone-widths-${width}-1-long-title`);
    const where = `at ${width} px "${drawn.text}" (${drawn.left}..${drawn.right})`;
    assert.equal(
      drawn.text,
      'DÊ 1 MÊS DE GRAÇA PARA 1 AMIGO TREINAR NA ZELVORA',
    );
    assert.ok(
      drawn.left >= drawn.backRight - 0.5,
      `${where} runs under the back arrow (to ${drawn.backRight})`,
    );
    assert.ok(
      drawn.left >= -0.5 && drawn.right <= drawn.screen + 0.5,
      `${where} leaves the screen`,
    );
    assert.equal(drawn.lines, 1, `${where} takes ${drawn.lines} lines`);
    assert.ok(drawn.cut, `${where} is not cut to its room`);
    assert.equal(drawn.ending, 'ellipsis', `${where} does not end in "…"`);
    await page.goBack();
    await visible(page, 'profile.vip_banner');
  },
};

/** Paulista's class the member books and opens the cancel sheet of, while its toast is shown. */
const KLASS = 1002;
const SHEET = 'bookings.cancel_sheet';

/** A page script: what a finger at the middle of the sheet's "NÃO" touches. */
const UNDER_NO = `(() => {
  const nos = document.querySelectorAll('[data-testid="${SHEET}.no"]');
  const no = nos[nos.length - 1];
  const toast = document.querySelector('[data-testid="tamsel.toast"]');
  if (!no || !toast) return null;
  const n = no.getBoundingClientRect();
  const t = toast.getBoundingClientRect();
  const hit = document.elementFromPoint(n.left + n.width / 2, n.top + n.height / 2);
  return {
    overlaps: t.top < n.bottom && t.bottom > n.top,
    sheet: !!(hit && hit.closest('[data-testid="${SHEET}"]')),
    toast: !!(hit && hit.closest('[data-testid="tamsel.toast"]')),
  };
})()`;

/**
 * The class's toast "Aula agendada!" still shown, the cancel sheet opened over it: the sheet lies above the toast,
 * so "NÃO" takes the tap. The page's clock stands still from the booking, so the toast's 5 s never run out.
 */
const toastBelowSheet: WidthRow = {
  what: 'the booking toast below the cancel sheet opened after it',
  async check({ page, stack, shoot }, width) {
    await setScreen(page, width, 800);
    await page.goto(
      `${stack.appOrigin}/bookings/details_training/${KLASS}/PAU/`,
      { waitUntil: 'load' },
    );
    await visible(page, 'bookings.details.button');
    await page.clock.install();
    await pauseClockNow(page, 1000);
    try {
      await tap(page, 'bookings.details.button');
      await page
        .locator(byTestId('tamsel.toast'))
        .getByText('Aula agendada!')
        .waitFor({ timeout: 15000 });
      // The button's answer holds taps for a moment, and so does the sheet's arrival.
      await page.clock.runFor(400);
      await tap(page, 'bookings.details.button');
      await visible(page, `${SHEET}.no`);
      const no = await onTop(page, `${SHEET}.no`);
      await (await no.elementHandle())?.waitForElementState('stable');
      await page.clock.runFor(400);
      await shoot(`phone-widths-${width}-2-toast-and-sheet`);
      const under = (await page.evaluate(UNDER_NO)) as {
        overlaps: boolean;
        sheet: boolean;
        toast: boolean;
      } | null;
      assert.ok(under, `at ${width} px the toast and the sheet are both drawn`);
      assert.ok(under.overlaps, `at ${width} px the toast lies where "NÃO" is`);
      assert.ok(
        !under.toast && under.sheet,
        `at ${width} px a tap on "NÃO" lands on ${under.toast ? 'the toast' : 'no part of the sheet'}`,
      );
      const box = await no.boundingBox();
      assert.ok(box, '"NÃO" is drawn');
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    } finally {
      await page.clock.resume();
    }
    await onTop(page, SHEET).waitFor({ state: 'detached', timeout: 15000 });
    const held = bookingsOf(stack.store).reservations.filter(
      (r) =>
        r.userId === DEMO_USER_ID &&
        r.klassId === KLASS &&
        r.cancelledAt === null,
    );
    assert.equal(held.length, 1, '"NÃO" keeps the reservation');
    // The next width books the class afresh.
    for (const r of held) r.cancelledAt = new Date().toISOString();
  },
};

const ROWS: readonly WidthRow[] = [longTitle, toastBelowSheet];

export const phoneWidths: Journey = {
  name: `at ${WIDTHS.join(' and ')} px: ${ROWS.map((r) => r.what).join('; ')}`,
  async run({ browser, stack, screenshot }: JourneyContext) {
    // Hours ahead, so the class stays open whatever zone the browser's clock is in.
    const klass = bookingsOf(stack.store)
      .classes.get('PAU')?.[0]
      ?.classes.find((c) => c.id === KLASS);
    assert.ok(klass, 'the sandbox has the class');
    Object.assign(klass, { start: { inMinutes: 300 } });
    for (const width of WIDTHS) {
      const { page, context, errors } = await openPhonePage(browser);
      try {
        await page.setViewportSize({ width, height: 800 });
        await signInAsDemoMember(page, stack);
        const phone = {
          page,
          stack,
          shoot: (name: string) => screenshot(page, name),
        };
        for (const row of ROWS) await row.check(phone, width);
        assert.deepEqual(realErrors(errors), []);
      } finally {
        await context.close();
      }
    }
  },
};
