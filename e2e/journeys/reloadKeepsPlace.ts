/*
 * Checks that a reload, or an entry by address, leaves the member on the same screen with a way
 * back. The three journeys repeat one pattern: reach a screen, compare its path and query, reload,
 * wait for the same test id, compare again where the address matters, then often tap the back
 * arrow. A reload empties the app's in-page history, so the arrow has to find its parent without
 * it. Each journey opens its own phone page, and the steps within one build on the signed-in state
 * left by those before.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { bookingsOf } from '../../tools/sandbox-backend/src/routes/bookings';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { scrollUntilShown } from '../src/scroll';
import { FIRST_PAGE_SELECTOR, tap, visible, onTop } from '../src/pages';
import { feedAtRest } from '../src/requests';
import { openChecklist } from '../src/training';
import { showScheduleDayOf } from '../src/schedule';
import {
  byTestId,
  signInAsDemoMember,
  waitForCachedProfile,
} from '../src/signIn';

/**
 * Gives the address without origin and fragment, for example "/zelvora_go/group?id=31". The query
 * is kept because it carries what a screen needs to be rebuilt after a reload.
 */
const path = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** Reloads the page, as the member does. */
async function reload(page: Page) {
  // The load event only says that the document and its resources arrived; the app may draw its
  // screen later. Callers therefore wait for a test id before they read the address or take a
  // screenshot.
  await page.reload({ waitUntil: 'load' });
}

/**
 * Walks through five places in one signed-in session: the marketplace tab, the training, a
 * companion workout, the coaching agenda and the nutrition plans. Some sections start from the tab
 * where the previous one ended, so their order matters; those that begin with page.goto do not
 * depend on it.
 */
export const reloadKeepsPlace: Journey = {
  name: 'at 360 px a reload keeps the member on Meu treino and on a companion workout, each with its back arrow, the coaching agenda with its coach and its back arrow, and the nutrition plans with their origin; a workout the list lacks shows the way back; "/home/marketplace/" opens the Mais tab',
  daysAndHours: "the coaching agenda's days and free slots",
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await page.setViewportSize({ width: 360, height: 740 });
      await signInAsDemoMember(page, stack);
      // The page.goto calls below load the document anew and lose whatever lives only in memory,
      // so the profile has to be in the cache before the first of them.
      await waitForCachedProfile(page);

      // The marketplace tab's own address.
      await page.goto(`${stack.appOrigin}/home/marketplace/`, {
        waitUntil: 'load',
      });
      await visible(page, 'marketplace.main.loaded');
      // The attribute is compared as the string 'true'; a missing attribute gives null and fails
      // as well.
      assert.equal(
        await page
          .locator(byTestId('home.menu.item.marketplace'))
          .getAttribute('aria-selected'),
        'true',
        'the Mais tab is the one marked',
      );
      assert.equal(path(page), '/home/marketplace/');
      await screenshot(page, 'reload-1-marketplace-address-360');

      // The member's own training, opened from the training tab.
      await tap(page, 'home.menu.item.training');
      await tap(page, 'training_menu_with_training');
      await visible(page, 'training.my_training.division.A');
      assert.equal(
        path(page),
        '/training/my_training/?flow_origin=training_tab',
      );
      // The same test id is visible before and after, so the wait that follows only means
      // something because reload returns after the new document has loaded.
      await reload(page);
      await visible(page, 'training.my_training.division.A');
      assert.equal(
        path(page),
        '/training/my_training/?flow_origin=training_tab',
      );
      await screenshot(page, 'reload-2-my-training-360');
      // Alone on the stack now, its back arrow leads to the training tab.
      await tap(page, 'training.my_training.back');
      await page.waitForURL(
        (url) => url.pathname === '/home/training/training_main_menu/',
      );
      await visible(page, 'training_menu_with_training');

      // A companion workout.
      await tap(page, 'home.menu.item.veskgo');
      // The tile's number returns as the id in the address: tile 31 opens
      // "/zelvora_go/group?id=31", which is all the reloaded page has to find the workout by.
      await tap(page, 'zelvora_go.tile.31');
      await visible(page, 'zelvora_go.video.812');
      assert.equal(path(page), '/zelvora_go/group?id=31');
      await reload(page);
      await visible(page, 'zelvora_go.video.812');
      assert.equal(path(page), '/zelvora_go/group?id=31');
      await screenshot(page, 'reload-3-workout-360');
      // Alone on the stack now, its back arrow leads to the companion-workouts tab.
      await tap(page, 'zelvora_go.group_page.back');
      await page.waitForURL((url) => url.pathname === '/home/veskgo/');
      await visible(page, 'zelvora_go.tile.31');

      // A workout the list no longer has: the way back, not the feed without a word.
      await page.goto(`${stack.appOrigin}/zelvora_go/group?id=999`, {
        waitUntil: 'load',
      });
      await visible(page, 'zelvora_go.missing_argument');
      await screenshot(page, 'reload-3-workout-missing-360');
      await tap(page, 'zelvora_go.missing_argument.state.button');
      // Matches by the start of the test id, so any page under "/home/" will do; which tab the
      // button leads to is not fixed here. first() is needed because a locator that matches
      // several elements makes waitFor throw.
      await page
        .locator('[data-testid^="modular.page./home/"]')
        .first()
        .waitFor();

      // The coaching agenda, with the member's coach.
      await page.goto(`${stack.appOrigin}/coach_online/booking/tips/`, {
        waitUntil: 'load',
      });
      await tap(page, 'forwardButton');
      await visible(page, 'agenda.slot.box');
      // The coach's id stands in the query, so after the reload the agenda can tell whose slots to
      // show. The name is read after that reload, which shows that the coach was found again and
      // not just the slots.
      assert.equal(path(page), '/coach_online/booking/agenda/?coach_id=17');
      await reload(page);
      await visible(page, 'agenda.slot.box');
      assert.match(
        await onTop(page, 'agenda.coach.name').innerText(),
        /Bruno Lima/,
      );
      assert.equal(path(page), '/coach_online/booking/agenda/?coach_id=17');
      await screenshot(page, 'reload-4-agenda-360');
      // Alone on the stack now, its back arrow leads to the home shell.
      await tap(page, 'agenda.back');
      await page.waitForURL((url) => url.pathname.startsWith('/home/'));
      await page
        .locator('[data-testid^="modular.page./home/"]')
        .first()
        .waitFor();

      // The nutrition plans opened inside the module, from its bioimpedance evolution.
      await page.goto(`${stack.appOrigin}/nutri_partner/`, {
        waitUntil: 'load',
      });
      // The locator is kept in a variable so that the scroll and the click aim at the same button.
      const button = onTop(
        page,
        'vesknutri.call_to_action.bioimpedance_evolution.button',
      );
      await scrollUntilShown(page, button);
      await button.click();
      await visible(page, 'vesknutri.plans');
      // The plans can be on screen before the address has changed, so the query is waited for
      // before reloading; an earlier reload could lose the origin. The whole query is compared, so
      // a further parameter would fail too.
      await page.waitForURL(
        (url) => url.search === '?purchase=nutri_with_bioimpedance',
      );
      await reload(page);
      await visible(page, 'vesknutri.plans');
      assert.equal(
        path(page),
        '/nutri_partner/?purchase=nutri_with_bioimpedance',
      );
      await screenshot(page, 'reload-5-nutrition-plans-360');

      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};

/**
 * Covers two detail screens whose address names the item: an exercise by group and exercise id, a
 * class by appointment id and gym acronym. In between, an address with ids the training lacks must
 * end on the missing-argument screen.
 */
export const reloadKeepsWorkoutAndClass: Journey = {
  name: "a reload keeps the member on an exercise's details and on a class's details; an exercise the training lacks shows the way back",
  daysAndHours: "the class hours ahead is tomorrow's late in the evening",
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);

      // An exercise of division A, opened from its checklist.
      await openChecklist(page, 'Treino A');
      await tap(page, 'training.checklist.exercise.9101');
      await visible(page, 'training.exercise_details');
      // The group id is not known beforehand, so the pattern accepts any digits and the exact
      // address is remembered. With group_id=7 before the reload, group_id=8 after it would match
      // the pattern but fail the later equality check.
      const exercise = path(page);
      assert.match(
        exercise,
        /^\/training\/exercise\/exercise_header\/\?group_id=\d+&exercise_id=9101$/,
      );
      await reload(page);
      await visible(page, 'training.exercise_details');
      await page.getByText('Supino reto com barra').first().waitFor();
      assert.equal(path(page), exercise);
      await screenshot(page, 'reload-6-exercise-details');
      // Alone on the stack, its back arrow leads to its division's checklist.
      await tap(page, 'training.exercise_details.back');
      await visible(page, 'training.checklist');
      // Back on the checklist the address keeps only the group id; the pattern is anchored at its
      // end, so a leftover exercise_id would fail.
      assert.match(
        path(page),
        /^\/training\/checklist_training\/\?group_id=\d+$/,
      );

      // An exercise the training does not have.
      await page.goto(
        `${stack.appOrigin}/training/exercise/exercise_header/?group_id=1&exercise_id=1`,
        { waitUntil: 'load' },
      );
      await visible(page, 'training.missing_argument');
      await screenshot(page, 'reload-7-exercise-missing');

      // A class of Paulista's schedule hours ahead, opened from its reserve button.
      const klass = bookingsOf(stack.store)
        .classes.get('PAU')?.[0]
        ?.classes.find((c) => c.id === 1002);
      assert.ok(klass);
      // Changes the class in the sandbox's own store, to start 300 minutes, or five hours, ahead.
      // It has to happen before the schedule is opened, since the page shows what the sandbox
      // answers at that time.
      Object.assign(klass, { start: { inMinutes: 300 } });
      await page.goto(`${stack.appOrigin}/bookings/schedule-class`, {
        waitUntil: 'load',
      });
      // Five hours ahead can fall on the next day: at 20:00 the class starts at 01:00 tomorrow.
      // The schedule is therefore first moved to the day of this class, and only then is its
      // reserve button tapped.
      await showScheduleDayOf(page, stack, { acronym: 'PAU', id: 1002 });
      await tap(page, 'bookings.schedule.class.1002.reserve');
      await visible(page, 'bookings.details');
      assert.equal(
        path(page),
        '/bookings/details-training?appointment_id=1002&acronym=PAU',
      );
      // A locator is looked up anew each time it is used, so this one still works after the reload
      // has replaced the document.
      const name = page.getByText('Ritmos').first();
      await name.waitFor();
      await reload(page);
      await visible(page, 'bookings.details');
      await name.waitFor();
      assert.equal(
        path(page),
        '/bookings/details-training?appointment_id=1002&acronym=PAU',
      );
      await screenshot(page, 'reload-8-class-details');

      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};

/** The test ids of the pages below, as their packages name them. */
const backs = {
  landingBuy: 'login.welcome.buy',
  gymSearch: 'checkout.locationSearch.back',
  gymCard: 'checkout.locationSearch.card.PAU',
  coachBanner: 'feed.promotions.banner.1',
  sales: 'one_click_buy_v3.offer',
  salesBack: 'one_click_buy_v3.back',
  history: 'appointment_history.next',
  historyBack: 'appointment_history.back',
};

/**
 * Starts signed out and signs in halfway, because the gym search is reached from the landing page
 * while the other two screens belong to a member. In each part the arrow is tapped on a freshly
 * loaded document, so its target cannot come from earlier steps in the app.
 */
export const reloadKeepsBackArrows: Journey = {
  name: 'at 360 px, reloaded or opened by its address, the gym search signed out, the coaching sales page of the feed\'s "Zelvora Coach" banner and the appointment history each have a back arrow that leads to its parent',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors, requests } = await openPhonePage(browser);
    try {
      await page.setViewportSize({ width: 360, height: 740 });
      // Permission and position are set before the app is opened, so the gym search finds a
      // location without a browser prompt, which the journey could not answer. The permission
      // holds for the app's origin alone.
      await page
        .context()
        .grantPermissions(['geolocation'], { origin: stack.appOrigin });
      await page
        .context()
        .setGeolocation({ latitude: -23.5617, longitude: -46.6559 });

      // Signed out: "COMPRAR PLANO" of the landing page, then a reload of the search.
      await page.goto(stack.appOrigin, { waitUntil: 'load' });
      await page
        .locator(FIRST_PAGE_SELECTOR)
        .waitFor({ state: 'visible', timeout: 15000 });
      await tap(page, backs.landingBuy);
      await visible(page, backs.gymCard);
      assert.equal(path(page), '/checkout/location-search/');
      // The search is reloaded while nobody is signed in, so it has to come back without a
      // session, and its arrow must lead to the sign-in page.
      await reload(page);
      await visible(page, backs.gymCard);
      await screenshot(page, 'back-arrows-1-gym-search-reloaded');
      await tap(page, backs.gymSearch);
      await page.waitForURL((url) => url.pathname === '/login/login/');
      await visible(page, backs.landingBuy);

      // Signed in: the feed's coaching banner, then a reload of the sales page.
      await signInAsDemoMember(page, stack);
      // A feed that is still loading can shift its content, so the scroll to the banner waits
      // until it has settled, judged with the requests recorded since the page was opened.
      await feedAtRest(page, requests);
      await scrollUntilShown(page, backs.coachBanner);
      await tap(page, backs.coachBanner);
      await visible(page, backs.sales);
      // The trailing slash is optional, but the end anchor allows no query: the sales page needs
      // nothing but its path to survive the reload.
      assert.match(path(page), /^\/coach_online\/online-coach-sales\/?$/);
      await reload(page);
      await visible(page, backs.sales);
      await screenshot(page, 'back-arrows-2-coach-sales-reloaded');
      await tap(page, backs.salesBack);
      // Both the sales page and the history return to the feed tab. Here the banner is awaited
      // too, which shows that the feed was drawn and not just its address set.
      await page.waitForURL((url) => url.pathname === '/home/feed/');
      await visible(page, backs.coachBanner);

      // The history at the address the server's routes name.
      await page.goto(`${stack.appOrigin}/coach_online/appointmets-history/`, {
        waitUntil: 'load',
      });
      await visible(page, backs.history);
      await screenshot(page, 'back-arrows-3-history-by-address');
      await tap(page, backs.historyBack);
      await page.waitForURL((url) => url.pathname === '/home/feed/');
      await page
        .locator('[data-testid^="modular.page./home/"]')
        .first()
        .waitFor();

      // Checked last, so it covers errors from all the screens and reloads above; failed loads are
      // left out.
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
