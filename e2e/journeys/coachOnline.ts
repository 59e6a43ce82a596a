/*
 * Drives the demo member through online coaching: booking, cancelling and confirming appointments,
 * the sales pages, and the contact page that can stand before a booking. Where a journey needs a
 * special starting point, it first changes the sandbox's state or remote settings and only then
 * signs in, so the app's first reads already meet it. It then walks the screens by test id and,
 * where something is booked or bought, reads the same sandbox state back to see what the taps
 * changed. Screenshots and layout measurements cover what the state cannot show.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  coachMemberOf,
  coachOnlineOf,
} from '../../tools/sandbox-backend/src/routes/coachOnline';
import { trainingFor } from '../../tools/sandbox-backend/src/routes/training';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import type { Stack } from '../src/stack';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { setScreen, visible, onTop, topOf } from '../src/pages';
import { feedAtRest } from '../src/requests';
import { scrollUntilShown } from '../src/scroll';
import { setRemoteConfig } from '../src/training';

/**
 * The key under which coachRecord finds the demo member's coaching state. almostExpired takes the
 * first member of the store instead, so both have to point at the same member.
 */
const DEMO_USER_ID = 4242;
const DAY_S = 86_400;

/**
 * Has no wait of its own and relies on the click waiting until the element can be used. The
 * journeys call visible first where they need to know that a page has been reached.
 */
const tap = (page: Page, id: string) => onTop(page, id).click();

/** Five days left of the demo member's training: almost expired, so the menu shows the coaching banner. */
function almostExpired(stack: Stack): void {
  const member = stack.store.data.members[0];
  assert.ok(member);
  const training = trainingFor(stack.store, member);
  assert.ok(training);
  // The plan is changed in place, which is why the journeys call this before signing in: a
  // training the app has already read would keep its old end.
  const plan = training.envelope.weight_training as Record<string, unknown>;
  // The date is in whole seconds, while Date.now counts milliseconds, hence the division and
  // rounding down. Five days add 5 × 86,400 = 432,000 seconds.
  plan.finish_date = Math.floor(Date.now() / 1000) + 5 * DAY_S;
}

/**
 * Looks the record up on each call, so a check after a tap reads the state as it is then. A
 * missing record fails here instead of at some later property access.
 */
const coachRecord = (stack: Stack) => {
  const record = coachMemberOf(stack.store, DEMO_USER_ID);
  assert.ok(record);
  return record;
};

export const coachFromTheTrainingBanner: Journey = {
  name: "the demo member goes from the training's expiry banner to the booking tips, the balance and the agenda",
  daysAndHours:
    "the agenda's days and free slots, and the training's expiry in days",
  async run({ browser, stack, screenshot }) {
    // Remote settings are passed as strings, so the flag is the text 'true' and not a boolean.
    await setRemoteConfig(stack.sandboxOrigin, {
      coach_post_training_banner_is_active: 'true',
    });
    almostExpired(stack);

    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      await topOf(page.getByText('Treino', { exact: true })).click();
      await visible(page, 'training.coach_banner');
      await screenshot(page, 'coach-1-training-banner');
      await tap(page, 'training.coach_banner');

      await visible(page, 'booking_tips.balance');
      // The wording between the label and the number is left open by the pattern; the balance of 3
      // is what counts. A null textContent becomes an empty string, which fails the match.
      assert.match(
        (await onTop(page, 'booking_tips.balance').textContent()) ?? '',
        /Consultas disponíveis em .+: 3/,
      );
      await screenshot(page, 'coach-2-tips');
      await expectAccessible(page, 'coaching booking tips');

      await tap(page, 'booking_tips.balance');
      await visible(page, 'info_balance.rights');
      await screenshot(page, 'coach-3-balance');
      // Returns from the balance to the tips page, whose forward button is tapped next.
      await page.goBack();

      await tap(page, 'forwardButton');
      await visible(page, 'agenda.slot.box');
      // Compares the path alone, so a query string would not matter, but the closing slash has to
      // be there.
      assert.equal(
        new URL(page.url()).pathname,
        '/coach_online/booking/agenda/',
      );
      await screenshot(page, 'coach-4-agenda');
      await expectAccessible(page, 'coaching agenda');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};

/**
 * Follows one appointment through its whole life in the sandbox: none at the start, one after the
 * booking, none again after the cancellation.
 */
export const coachBookAndCancel: Journey = {
  name: 'the demo member books through the contact-data sheet and cancels from the appointment actions',
  daysAndHours:
    "the agenda's days and free slots: late in the day today's are past",
  async run({ browser, stack, screenshot }) {
    await setRemoteConfig(stack.sandboxOrigin, {
      coach_online_user_confirm_data: 'true',
    });
    // A member with no appointment yet: the service holds one per member.
    coachRecord(stack).currentAppointment = null;
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      // Loads the app anew at the tips' address, skipping the way through the menu. The sign-in
      // above has to survive this reload.
      await page.goto(`${stack.appOrigin}/coach_online/booking/tips/`, {
        waitUntil: 'load',
      });
      await tap(page, 'forwardButton');
      await visible(page, 'agenda.slot.box');
      // Today's slots may all be past; tomorrow always has free ones.
      await page.locator('[data-testid^="agenda.day."]').nth(1).click();
      // Awaited a second time because choosing another day changes the slots on offer; the booking
      // below must use one of the new day's.
      await visible(page, 'agenda.slot.box');
      await screenshot(page, 'coach-5-agenda-tomorrow');

      await tap(page, 'agenda.book');
      await visible(page, 'confirm_data.loaded');
      await screenshot(page, 'coach-6-contact-sheet');
      // The term is ticked before confirming; the record's confirmData, checked below, shows that
      // the sheet's answer was saved along with the booking.
      await tap(page, 'confirm_data.term');
      await tap(page, 'confirm_data.confirm');

      await visible(page, 'booked.date');
      await screenshot(page, 'coach-7-booked');
      // Three separate effects of one confirmation: the booking counter, the appointment on the
      // member's record, and the confirmed contact data.
      assert.equal(coachOnlineOf(stack.store).bookings, 1);
      assert.ok(coachRecord(stack).currentAppointment);
      assert.equal(coachRecord(stack).confirmData, true);

      await page.goto(
        `${stack.appOrigin}/coach_online/booking/appointment/more-actions/`,
        {
          waitUntil: 'load',
        },
      );
      await tap(page, 'more_actions.cancel');
      await visible(page, 'cancel_appointment.reason');
      await onTop(page, 'cancel_appointment.reason').fill(
        'Imprevisto no trabalho',
      );
      await screenshot(page, 'coach-8-cancel');
      await tap(page, 'cancel_appointment.confirm');
      // The journey does not navigate here itself: confirming the cancellation has to lead back to
      // the actions page. The path is compared in full, so an address further below it does not
      // end the wait too early.
      await page.waitForURL(
        (url) =>
          url.pathname === '/coach_online/booking/appointment/more-actions/',
        {
          timeout: 15000,
        },
      );
      await visible(page, 'more_actions.cancel');
      // The appointment must be gone from the record, and the reason must have reached the service
      // word for word, exactly once.
      assert.equal(coachRecord(stack).currentAppointment, null);
      assert.deepEqual(coachOnlineOf(stack.store).cancellations, [
        'Imprevisto no trabalho',
      ]);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};

/**
 * Confirms presence in one place and checks it in two others: the feed and the dashboard, both
 * loaded again, must show the new status rather than what they held before.
 */
export const coachDashboard: Journey = {
  name: 'the demo member confirms presence on the coach dashboard, sees it on the feed after a reload, and pages through the history',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      // The feed is stored with the appointment not yet confirmed.
      await visible(page, 'feed.coach_booked.confirm');
      await page.goto(`${stack.appOrigin}/coach_online/vesk_plus/`, {
        waitUntil: 'load',
      });
      await visible(page, 'dashboard.booked_appointment.confirm');
      await screenshot(page, 'coach-9-dashboard');
      // The next appointment's two-line text wraps beside its icons, which keep their size.
      const shrunk = await page.evaluate(`Array.from(document.querySelectorAll(
        '[data-testid="dashboard.next_appointment"] *')).filter((e) =>
          getComputedStyle(e).fontFamily.includes('TamselIcons') &&
          e.getBoundingClientRect().width < parseFloat(getComputedStyle(e).fontSize)).length`);
      // Counts elements in the icon font whose box is narrower than their font size. A 24 px icon
      // squeezed to 18 px by the text beside it would count, so zero means that none gave way.
      assert.equal(shrunk, 0);

      await tap(page, 'dashboard.booked_appointment.confirm');
      await visible(page, 'dashboard.booked_appointment.code');
      assert.equal(coachRecord(stack).currentAppointment?.status, 'confirmed');
      await screenshot(page, 'coach-10-confirmed');

      // The feed's card is the same appointment: after a reload it shows the presence confirmed too.
      await page.goto(`${stack.appOrigin}/home/feed/`, { waitUntil: 'load' });
      await visible(page, 'feed.coach_booked.confirmed');
      // count() does not wait, so it has to follow the wait for the confirmed card. Asked earlier,
      // it could give zero just because the feed was not drawn yet.
      assert.equal(
        await page.locator(byTestId('feed.coach_booked.confirm')).count(),
        0,
      );
      await page.goto(`${stack.appOrigin}/coach_online/vesk_plus/`, {
        waitUntil: 'load',
      });
      // The code appears once presence is confirmed, so seeing it after a fresh load shows that
      // the status came back from the backend and was not just kept on the page.
      await visible(page, 'dashboard.booked_appointment.code');

      await tap(page, 'dashboard.see_more.0');
      await visible(page, 'appointment_history.next');
      await screenshot(page, 'coach-11-history');
      await tap(page, 'appointment_history.next');
      // The button back to newer entries serves as the sign that the next page of the history is
      // open, before its status label is awaited.
      await visible(page, 'appointment_history.prev');
      await visible(page, 'appointment_history.status.unrealized');
      await screenshot(page, 'coach-12-history-next');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};

/**
 * Confirms the purchase twice, first without the terms and then with them, and checks the
 * sandbox's purchases after each attempt. The expiry banner that led to the booking tips for a
 * member with the add-on leads to the sales page here.
 */
export const coachSalesFromTheTrainingBanner: Journey = {
  name: "a member without the add-on goes from the training's expiry banner to the one-click purchase, accepts the terms and buys",
  async run({ browser, stack, screenshot }) {
    await setRemoteConfig(stack.sandboxOrigin, {
      coach_post_training_banner_is_active: 'true',
    });
    // Starts the member without the add-on. The addonActive check further down therefore shows
    // that the purchase switched it on.
    coachOnlineOf(stack.store).addonAtStart = false;
    almostExpired(stack);

    const { page, context, errors, requests } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      await topOf(page.getByText('Treino', { exact: true })).click();
      await visible(page, 'training.coach_banner');
      await tap(page, 'training.coach_banner');

      await visible(page, 'one_click_buy_v3.offer');
      assert.equal(
        new URL(page.url()).pathname,
        '/coach_online/online-coach-sales/',
      );
      await screenshot(page, 'coach-sales-1-v3');
      await tap(page, 'one_click_buy_v3.buy.1');
      await visible(page, 'purchase_sheet.confirm');
      // Tapped on purpose before the terms are ticked. The sheet has to answer with a request to
      // accept them instead of buying.
      await tap(page, 'purchase_sheet.confirm');
      await topOf(page.getByText('Ler e aceitar os termos')).waitFor({
        state: 'visible',
        timeout: 15000,
      });
      // Whatever the tap sent has been answered: a purchase made without the terms would show here.
      await requests.settled();
      assert.deepEqual(coachOnlineOf(stack.store).addonPurchases, []);
      await tap(page, 'purchase_sheet.terms.box');
      await screenshot(page, 'coach-sales-2-v3-sheet');
      // The same button again, now with the terms accepted. The list must then hold this one
      // purchase, so a sale made by the first tap would show as a second entry.
      await tap(page, 'purchase_sheet.confirm');

      await visible(page, 'onScheduleNowButton');
      assert.equal(
        new URL(page.url()).pathname,
        '/coach_online/booking/onboarding',
      );
      assert.deepEqual(coachOnlineOf(stack.store).addonPurchases, [
        'coach_online_monthly',
      ]);
      assert.equal(coachRecord(stack).addonActive, true);
      await screenshot(page, 'coach-sales-3-onboarding');

      // The other sales variants, as the remote route setting would name them.
      await page.goto(
        `${stack.appOrigin}/coach_online/online-coach-sales-packages/`,
        { waitUntil: 'load' },
      );
      await visible(page, 'one_click_buy_packages.offer');
      await screenshot(page, 'coach-sales-4-packages');
      // Signing up for a package leads on to the coach cards; the wait for a card's biography
      // makes sure they are drawn before the screenshot.
      await tap(page, 'one_click_buy_packages.sign_up.1');
      await visible(page, 'one_click_buy_packages.package.2.coach_bio');
      await screenshot(page, 'coach-sales-5-packages-cards');
      await page.goto(
        `${stack.appOrigin}/coach_online/online-coach-sales-packages-sale/`,
        { waitUntil: 'load' },
      );
      await visible(page, 'one_click_buy_packages_sale.offer');
      await screenshot(page, 'coach-sales-6-sale');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};

/**
 * Enters the showcase at the general address and ends on the sales page, since a member without
 * the add-on has nothing to book with yet.
 */
export const coachShowcaseToSales: Journey = {
  name: 'a member without the add-on filters and orders the coach showcase, opens a profile and books into the sales page',
  async run({ browser, stack, screenshot }) {
    await setRemoteConfig(stack.sandboxOrigin, {
      coach_showcase_order_is_active: 'true',
    });
    coachOnlineOf(stack.store).addonAtStart = false;
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      await page.goto(
        `${stack.appOrigin}/coach_online/booking/coach_show_case/`,
        { waitUntil: 'load' },
      );
      await visible(page, 'inactive_addon_showcase.banner');
      await visible(page, 'coachSelected0');
      // The address asked for was coach_show_case. Without the add-on the app moves on to a
      // showcase of its own, and this check would notice if the member stayed on the first one.
      assert.equal(
        new URL(page.url()).pathname,
        '/coach_online/booking/inactive_addon_showcase/',
      );
      await screenshot(page, 'coach-showcase-1-list');

      await tap(page, 'skillPillHipertrofia');
      await tap(page, 'coach_showcase.order');
      await topOf(page.getByText('Avaliações')).click();
      await tap(page, 'order_sheet.apply');
      // Waits until the filter has cut the list to exactly two coaches; reading the first card
      // sooner could still find the unfiltered list. The undefined fills the place of the script's
      // argument, because the timeout belongs in the third one.
      await page.waitForFunction(
        'document.querySelectorAll(\'[data-testid^="coachSelected"][role="button"]\').length === 2',
        undefined,
        { timeout: 15000 },
      );
      // After ordering by rating, the first card has to be Bruno Lima's. The card holds more text
      // than the name, so a pattern is used instead of an exact comparison.
      assert.match(
        (await onTop(page, 'coachSelected0').textContent()) ?? '',
        /Bruno Lima/,
      );
      await screenshot(page, 'coach-showcase-2-filtered-by-rating');

      await tap(page, 'coachSelected0');
      await visible(page, 'coach_profile.review.0');
      // Measured in the browser: only the long review overflows its three lines.
      await visible(page, 'coach_profile.review.0.read_more');
      // The count is taken after the first review's link is visible, when the reviews have been
      // measured. Before that, zero would prove nothing.
      assert.equal(
        await page
          .locator(byTestId('coach_profile.review.1.read_more'))
          .count(),
        0,
      );
      await screenshot(page, 'coach-showcase-3-profile');
      await tap(page, 'coach_profile.review.0.read_more');
      await visible(page, 'coach_profile.review_sheet');
      await screenshot(page, 'coach-showcase-4-review');
      // Going back closes the review's sheet and leaves the profile open, where the booking button
      // is tapped next.
      await page.goBack();

      await tap(page, 'coach_profile.book');
      await visible(page, 'one_click_buy_v3.offer');
      const url = new URL(page.url());
      assert.equal(url.pathname, '/coach_online/online-coach-sales/');
      // The sales page has to learn where the visit came from, so the query is checked apart from
      // the path.
      assert.equal(url.searchParams.get('flow_origin'), 'one_click_buy');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};

/**
 * Joins two flows in one sign-in: the combo purchase, which starts without the add-on, and the
 * free appointment offer, opened by its address afterwards.
 */
export const coachComboAndOffers: Journey = {
  name: 'a member buys the coach-and-nutrition combo, goes to the start, then follows the free appointment to the booking tips',
  async run({ browser, stack, screenshot }) {
    coachOnlineOf(stack.store).addonAtStart = false;
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      await page.goto(
        `${stack.appOrigin}/coach_online/combo-coach-nutri/coach-nutri/`,
        { waitUntil: 'load' },
      );
      await visible(page, 'coach_nutri.buy_box.1.buy');
      await screenshot(page, 'coach-combo-1-sales');
      await tap(page, 'coach_nutri.buy_box.1.buy');
      await visible(page, 'purchase_sheet.confirm');
      await screenshot(page, 'coach-combo-2-sheet');
      // This journey meets no terms step: a single confirmation completes the combo, and the
      // sandbox must then list exactly one purchase under the combo's code.
      await tap(page, 'purchase_sheet.confirm');
      await visible(page, 'welcome_coach_nutri.go_to_top');
      assert.deepEqual(coachOnlineOf(stack.store).addonPurchases, [
        'coach_online_combo_vesk_nutri_partner',
      ]);
      await screenshot(page, 'coach-combo-3-welcome');
      await tap(page, 'welcome_coach_nutri.go_to_top');
      await page.waitForURL((u) => u.pathname === '/home/feed/', {
        timeout: 15000,
      });

      await page.goto(`${stack.appOrigin}/coach_online/offer-page/`, {
        waitUntil: 'load',
      });
      // The offer page's address is a way station: the app is expected to move on by itself to the
      // free appointment, which the path check confirms.
      await visible(page, 'free_appointment.advance');
      assert.equal(
        new URL(page.url()).pathname,
        '/coach_online/free-appointment/',
      );
      await screenshot(page, 'coach-offers-1-free-appointment');
      await tap(page, 'free_appointment.advance');
      await visible(page, 'booking_tips');
      assert.equal(new URL(page.url()).pathname, '/coach_online/booking/tips/');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};

/** Whether the element's text is drawn whole (nothing in it cut with an ellipsis) and where it ends. */
async function drawnWhole(page: Page, id: string) {
  // Takes the last element with the id and looks at it and everything inside it. Text 180 px wide
  // in a box of 150 counts as cut, since 180 is more than 151; the extra pixel absorbs rounding.
  // The id is pasted into the script as it stands, so it must not contain quotes.
  return (await page.evaluate(`(() => {
    const e = document.querySelectorAll('[data-testid="${id}"]');
    const el = e[e.length - 1];
    const all = [el, ...Array.from(el.querySelectorAll('*'))];
    return {
      cut: all.some((x) => x.scrollWidth > x.clientWidth + 1),
      right: el.getBoundingClientRect().right,
    };
  })()`)) as { cut: boolean; right: number };
}

/**
 * Measures two places where text is tight: the coach's name in the agenda, and the messaging
 * banner on the contact page.
 */
export const coachNarrowScreens: Journey = {
  name: "at 360 and 390 px the agenda shows its coach's whole name and the contact data's banner keeps one type inside its box",
  daysAndHours: "the agenda's days and free slots",
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      await page.goto(`${stack.appOrigin}/coach_online/booking/tips/`, {
        waitUntil: 'load',
      });
      await tap(page, 'forwardButton');
      await visible(page, 'agenda.coach.name');
      for (const width of [360, 390]) {
        // The open page is resized instead of being loaded again, so the layout has to adapt to
        // each width in turn.
        await setScreen(page, width, 800);
        await screenshot(page, `coach-narrow-agenda-${width}`);
        const name = await drawnWhole(page, 'agenda.coach.name');
        assert.equal(name.cut, false, `the coach's name is cut at ${width} px`);
        // Text can be uncut and still run out of the window, so the right edge is checked as well:
        // at 360 px it may end at 360 at most.
        assert.ok(
          name.right <= width,
          `the coach's name leaves the window at ${width} px`,
        );
      }

      await page.goto(
        `${stack.appOrigin}/coach_online/booking/data-confirmation/?origin=vesk_plus_see_more`,
        { waitUntil: 'load' },
      );
      await visible(page, 'data_confirmation.whatsapp');
      for (const width of [360, 390]) {
        await setScreen(page, width, 800);
        await screenshot(page, `coach-narrow-contact-banner-${width}`);
        // Gathers two things in the browser. Font sizes come from elements that directly hold
        // non-blank text (node type 3), which leaves out mere wrappers. Right edges come from
        // ranges around the text nodes, line by line, because an element's box can be wider than
        // the words drawn in it.
        const banner = (await page.evaluate(`(() => {
          const box = document.querySelector('[data-testid="data_confirmation.whatsapp"]');
          const content = document.querySelector('[data-testid="data_confirmation.whatsapp.content"]');
          const texts = Array.from(content.querySelectorAll('*')).filter((e) =>
            Array.from(e.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim() !== ''));
          const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
          const rights = [];
          for (let n = walker.nextNode(); n; n = walker.nextNode()) {
            const range = document.createRange();
            range.selectNodeContents(n);
            for (const r of Array.from(range.getClientRects())) rights.push(r.right);
          }
          return {
            sizes: texts.map((e) => getComputedStyle(e).fontSize),
            boxRight: box.getBoundingClientRect().right,
            textRight: Math.max(...rights),
          };
        })()`)) as { sizes: string[]; boxRight: number; textRight: number };
        // The set keeps distinct sizes: 14px and 14px give one, 14px and 12px give two and fail. A
        // banner without any text gives zero and fails too.
        assert.equal(
          new Set(banner.sizes).size,
          1,
          `two type sizes at ${width} px: ${banner.sizes}`,
        );
        // Keeps 8 px free at the right: in a box ending at 344, the longest line may reach 336.
        assert.ok(
          banner.textRight <= banner.boxRight - 8,
          `the banner's text runs to its edge at ${width} px`,
        );
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};

/**
 * Uses the number of member reads as evidence: a gate that kept opening and closing its page would
 * ask for the member again and again, while a steady one asks once per visit.
 */
export const coachContactDataFromTheGate: Journey = {
  name: "from the feed's first-appointment card and the training's coach banner, the gate's contact page stays open on data confirmed before, and back returns; opened at the tips' address, back leads to the home shell",
  async run({ browser, stack, screenshot }) {
    await setRemoteConfig(stack.sandboxOrigin, {
      coach_online_user_confirm_data: 'true',
      coach_post_training_banner_is_active: 'true',
    });
    // The contact data were confirmed before, while the member read lacks the phone: the gate used to open
    // the contact page, which closed at once, and open it again, for ever.
    coachRecord(stack).confirmData = true;
    almostExpired(stack);

    const { page, context, errors, requests } = await openPhonePage(browser);
    try {
      // Installed before sign-in, so the member read is answered this way from the start: status
      // 422 with an empty phone number, which makes the gate ask for the contact data although
      // they are marked as confirmed.
      await page.route('**/vesk-coach/api/v1/users', (route) =>
        route.fulfill({
          status: 422,
          contentType: 'application/json',
          body: JSON.stringify({ email: 'a@b.com', cell_phone_number: '' }),
        }),
      );
      await signInAsDemoMember(page, stack);
      // The feed has to be at rest before the first entry, so that its loading neither moves the
      // card nor mixes into the requests counted later.
      await feedAtRest(page, requests);
      // Each entry: how the member reaches its page, then the button that opens the booking.
      const entries: [string, () => Promise<void>, string][] = [
        [
          'feed',
          () => scrollUntilShown(page, 'feed.card.coach_first_appointment.box'),
          'feed.card.coach_first_appointment.box',
        ],
        [
          'training',
          async () => {
            await topOf(page.getByText('Treino', { exact: true })).click();
            await visible(page, 'training.coach_banner');
            // Lets the training tab finish loading first, so that requests started by the tab are
            // not still under way when the count begins.
            await requests.settled();
          },
          'training.coach_banner',
        ],
      ];
      for (const [entry, reach, button] of entries) {
        await reach();
        // Remembers the page beneath the contact page, as it differs between the two entries and
        // is where going back must lead.
        const under = new URL(page.url()).pathname;
        // Counting starts here, so reads made during sign-in or by the previous entry do not add
        // to this one's total.
        const mark = requests.mark();
        await tap(page, button);
        await visible(page, 'data_confirmation.confirm');
        // The contact page being visible once is not enough, as it could still close again. The
        // path is checked after the requests have ended, when a closing or reopening would have
        // shown.
        await requests.settled();
        assert.equal(
          new URL(page.url()).pathname,
          '/coach_online/booking/data-confirmation/',
          entry,
        );
        assert.equal(
          requests.ended('/vesk-coach/api/v1/users', mark),
          1,
          `${entry}: one member read`,
        );
        await screenshot(page, `coach-contact-from-${entry}`);
        await page.goBack();
        await page.waitForURL((url) => url.pathname === under, {
          timeout: 15000,
        });
        // Going back must not wake the gate again: once things are quiet, the count since the mark
        // is still one.
        await requests.settled();
        assert.equal(requests.ended('/vesk-coach/api/v1/users', mark), 1);
      }

      // Opened by its address, the tips page is alone below the contact page: back from there leads to the
      // home shell, where it used to stand blank under its app bar.
      await page.goto(`${stack.appOrigin}/coach_online/booking/tips/`, {
        waitUntil: 'load',
      });
      // The address asked for was the tips page; the gate puts the contact page on top of it here
      // as well.
      await visible(page, 'data_confirmation.confirm');
      await page.goBack();
      await page.waitForURL((url) => url.pathname.startsWith('/home/'), {
        timeout: 15000,
      });
      // A path under /home/ alone would also fit an empty shell, so the wait asks for one of the
      // shell's pages to be really there. The prefix accepts whichever of them opens.
      await page
        .locator('[data-testid^="modular.page./home/"]')
        .first()
        .waitFor();
      await screenshot(page, 'coach-contact-by-address-back');
      // The refused member read is reported by the browser as a failed load, which this journey
      // causes itself; other errors still fail it.
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
