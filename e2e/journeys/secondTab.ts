import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { bookingsOf } from '../../tools/sandbox-backend/src/routes/bookings';
import { veskBodyOf } from '../../tools/sandbox-backend/src/routes/veskBody';
import type { DemoMember } from '../../tools/sandbox-backend/src/data/demo';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import {
  FIRST_PAGE_SELECTOR,
  logOutFromProfile,
  tap,
  visible,
  topOf,
} from '../src/pages';
import { showScheduleDayOf } from '../src/schedule';
import { byTestId, signInFromWelcome } from '../src/signIn';
import type { Stack } from '../src/stack';
import { setRemoteConfig } from '../src/training';

/** Paulista's class of today, which the first member means to reserve. */
const CLASS = 1002;

/** A write the member readies in the second tab, up to its last tap. */
interface Write {
  readonly name: string;
  /** The API path its request goes to. */
  readonly path: string;
  /** The button whose tap sends it. */
  readonly confirm: string;
  ready(page: Page, stack: Stack, member: DemoMember): Promise<void>;
  /** Whether the sandbox holds such a write of `userId`. */
  heldFor(stack: Stack, userId: number): boolean;
}

const WRITES: readonly Write[] = [
  {
    name: 'the body product purchase',
    path: '/api/v1/purchases/addon',
    confirm: 'vesk_body.purchase_sheet.confirm',
    async ready(page, stack) {
      await page.goto(`${stack.appOrigin}/vesk_body/body/`, {
        waitUntil: 'load',
      });
      await visible(page, 'vesk_body.info.content');
      await tap(page, 'vesk_body.info.plan.1.buy');
      await visible(page, 'vesk_body.purchase_sheet');
      await tap(page, 'vesk_body.purchase_sheet.terms');
    },
    heldFor: (stack, userId) =>
      veskBodyOf(stack.store).purchases.some((p) => p.userId === userId),
  },
  {
    name: 'the class reservation',
    path: '/api/v1/appointments',
    confirm: 'bookings.reserve_sheet.confirm',
    async ready(page, stack, member) {
      await topOf(page.getByText('Treino', { exact: true })).click();
      await tap(page, 'training.main_menu.option.bookings');
      await tap(page, 'bookings.my_bookings.new');
      await tap(page, 'bookings.menu.classes');
      await showScheduleDayOf(page, stack, {
        acronym: 'PAU',
        id: CLASS,
        sessionToken: member.sessionToken,
      });
      await tap(page, `bookings.schedule.class.${CLASS}.reserve`);
      await visible(page, 'bookings.reserve_sheet.confirm');
    },
    heldFor: (stack, userId) =>
      bookingsOf(stack.store).reservations.some(
        (r) => r.userId === userId && r.cancelledAt === null,
      ),
  },
];

/**
 * Taps the write's button if the page still shows it, in one look: the tap lands on what the page shows at
 * that moment; false once it has left.
 */
async function tapIfShown(page: Page, testId: string): Promise<boolean> {
  return (await page.evaluate(`(() => {
    const buttons = document.querySelectorAll(${JSON.stringify(byTestId(testId))});
    const button = buttons[buttons.length - 1];
    if (!button) return false;
    button.click();
    return true;
  })()`)) as boolean;
}

/**
 * The tab's "storage" events, held while `__zvkHoldStorage` is set: the app's own listener, added after this
 * one, hears none of them until `__zvkReleaseStorage()` gives them again, so another tab's change reaches the
 * page when the journey says, not when the machine happens to deliver it.
 */
const HOLD_STORAGE = `(() => {
  const held = [];
  window.__zvkHoldStorage = false;
  window.addEventListener('storage', (event) => {
    if (!window.__zvkHoldStorage || !event.isTrusted) return;
    event.stopImmediatePropagation();
    held.push({ key: event.key, oldValue: event.oldValue, newValue: event.newValue, url: event.url });
  }, true);
  window.__zvkHeldStorage = () => held.length;
  window.__zvkReleaseStorage = () => {
    window.__zvkHoldStorage = false;
    for (const e of held.splice(0))
      window.dispatchEvent(new StorageEvent('storage', { ...e, storageArea: localStorage }));
  };
})()`;

/** Gives the page the events it held; a page that has started afresh meanwhile holds none. */
async function releaseStorage(page: Page): Promise<void> {
  try {
    await page.evaluate('window.__zvkReleaseStorage?.()');
  } catch (e) {
    if (!String(e).includes('Execution context was destroyed')) throw e;
  }
}

export const secondTabLeaves: Journey = {
  name: 'two tabs of one browser signed in as the first member: she logs out in one and the second member signs in; the other tab leaves her pages for his home, and a purchase or a reservation tapped on what it showed sends nothing under his session',
  daysAndHours: "the class hours ahead is tomorrow's late in the evening",
  async run({ browser, stack, screenshot }) {
    await setRemoteConfig(stack.sandboxOrigin, {
      booking_details_flow_is_active: 'false',
    });
    const bookings = bookingsOf(stack.store);
    bookings.reservations.splice(0, bookings.reservations.length);
    const klass = bookings.classes
      .get('PAU')?.[0]
      ?.classes.find((c) => c.id === CLASS);
    assert.ok(klass);
    // Hours ahead, whatever zone the browser's clock is in.
    Object.assign(klass, { start: { inMinutes: 300 } });
    const [ana, bruno] = stack.store.data.members;
    assert.ok(ana && bruno, 'the sandbox has two members');
    veskBodyOf(stack.store).held.delete(bruno.userId);

    const { page: first, context, errors } = await openPhonePage(browser);
    // Every write either tab sends, with its path and the session token it carried.
    const sent: { path: string; token: string }[] = [];
    context.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() === 'POST' && WRITES.some((w) => w.path === path))
        sent.push({ path, token: request.headers()['x-api-key'] ?? '' });
    });
    const sessionToken = async () =>
      String(
        await first.evaluate(
          `localStorage.getItem('zvk.secure.session_token')`,
        ),
      );
    try {
      await first.goto(stack.appOrigin, { waitUntil: 'load' });
      await first
        .locator(FIRST_PAGE_SELECTOR)
        .waitFor({ state: 'visible', timeout: 15000 });
      for (const write of WRITES) {
        // Ana in both tabs: the second one starts on her stored session. A tab of its own each time: the last
        // one starts afresh by itself at each change of the session, which a navigation of ours would meet.
        await signInFromWelcome(first, stack, ana);
        const second = await context.newPage();
        second.on('pageerror', (err) =>
          errors.push(`second tab: ${err.message}`),
        );
        await second.addInitScript(HOLD_STORAGE);
        await second.goto(stack.appOrigin, { waitUntil: 'load' });
        await second.waitForURL((url) => url.pathname.startsWith('/home/'), {
          timeout: 15000,
        });
        await write.ready(second, stack, ana);
        await screenshot(
          second,
          `second-tab-${write.path.split('/').pop()}-1-ready`,
        );

        // In the first tab Ana logs out and Bruno signs in; the second tab hears of it only after its tap.
        await second.evaluate('window.__zvkHoldStorage = true');
        await logOutFromProfile(first);
        await signInFromWelcome(first, stack, bruno);
        await visible(first, 'feed.header');
        assert.equal(await sessionToken(), bruno.sessionToken);
        assert.ok(
          Number(await second.evaluate('window.__zvkHeldStorage()')) > 0,
          'the second tab was told of the change, and it is held',
        );

        // Ana's page in the second tab, still as she left it, is tapped.
        assert.ok(
          await tapIfShown(second, write.confirm),
          `the second tab still shows ${write.name} of Ana’s when it is tapped`,
        );
        // Then the change reaches it (unless the tap's own send, refused, started the tab afresh), and it shows
        // what a fresh start shows, Bruno's home: Ana's page, and all it could have sent, is gone by then.
        await releaseStorage(second);
        const home = second
          .locator(byTestId('feed.header.name'))
          .getByText('Bruno', { exact: true });
        await home.waitFor({ timeout: 15000 });
        await screenshot(
          second,
          `second-tab-${write.path.split('/').pop()}-2-left`,
        );
        assert.deepEqual(
          sent.filter((s) => s.path === write.path),
          [],
          `${write.name} tapped on Ana’s page after she logged out sends nothing, under Bruno’s session or any`,
        );
        assert.ok(
          !write.heldFor(stack, bruno.userId),
          `the sandbox holds no ${write.name} of Bruno’s`,
        );
        assert.ok(
          new URL(second.url()).pathname.startsWith('/home/'),
          'the second tab is on the home shell',
        );
        assert.equal(
          await second.locator(byTestId(write.confirm)).count(),
          0,
          'nothing of Ana’s pages is left in the second tab',
        );
        assert.equal(
          await sessionToken(),
          bruno.sessionToken,
          'Bruno’s session stands',
        );

        // Bruno leaves; the next write starts from Ana again.
        await second.close();
        await logOutFromProfile(first);
      }
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
