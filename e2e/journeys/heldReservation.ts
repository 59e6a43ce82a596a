/*
 * Holds back the answer to one member's reservation while she logs out and a second member signs
 * in on the same page, then lets it arrive. A request listener records the token of each
 * reservation sent, and a route handler keeps the first answer until the journey releases it. The
 * sandbox's store is read directly to see what was really reserved. The order matters: the sandbox
 * must have taken the reservation before the logout, and the second session must be in place
 * before the release.
 */
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { bookingsOf } from '../../tools/sandbox-backend/src/routes/bookings';
import { openPhonePage } from '../src/browser';
import { logOutFromProfile, visible, onTop, topOf } from '../src/pages';
import type { Journey } from '../src/journey';
import { byTestId, signInAsMember, signInFromWelcome } from '../src/signIn';
import { eventually, setRemoteConfig } from '../src/training';
import { showScheduleDayOf } from '../src/schedule';
import type { Stack } from '../src/stack';

/** Paulista's class of today, which Ana reserves. */
const CLASS = 1002;

/** From the training tab to the class schedule, as a member taps it, on the day that lists the class. */
async function openSchedule(
  page: Page,
  stack: Stack,
  sessionToken: string,
): Promise<void> {
  await topOf(page.getByText('Treino', { exact: true })).click();
  await visible(page, 'training.main_menu.option.bookings');
  await page.locator(byTestId('training.main_menu.option.bookings')).click();
  await visible(page, 'bookings.my_bookings.new');
  await page.locator(byTestId('bookings.my_bookings.new')).click();
  await visible(page, 'bookings.menu.classes');
  await page.locator(byTestId('bookings.menu.classes')).click();
  await showScheduleDayOf(page, stack, {
    acronym: 'PAU',
    id: CLASS,
    sessionToken,
  });
  // Ends once the class can be reserved, so the caller may click straight away.
  await visible(page, `bookings.schedule.class.${CLASS}.reserve`);
}

export const heldReservation: Journey = {
  name: 'a reservation whose answer is held while its member logs out and another signs in: nothing is sent or reserved under the second, whose session stays; the first finds hers when she is back',
  daysAndHours: "the class hours ahead is tomorrow's late in the evening",
  async run({ browser, stack, screenshot }) {
    // Set before the page opens, so the app starts with this value; the steps below reserve
    // through the reserve sheet.
    await setRemoteConfig(stack.sandboxOrigin, {
      booking_details_flow_is_active: 'false',
    });
    const state = bookingsOf(stack.store);
    const klass = state.classes
      .get('PAU')?.[0]
      ?.classes.find((c) => c.id === CLASS);
    // The lookup gives undefined when PAU has no classes or lacks this id, and the journey stops
    // here. The object found is the store's own, so the change below reaches the sandbox. 300
    // minutes are five hours: at 20:00 the class starts at 01:00 tomorrow, hence the search for
    // its day.
    assert.ok(klass);
    // Hours ahead, whatever zone the browser's clock is in.
    Object.assign(klass, { start: { inMinutes: 300 } });
    const [ana, bruno] = stack.store.data.members;
    assert.ok(ana && bruno, 'the sandbox has two members');

    const { page, context, errors } = await openPhonePage(browser);
    // Every reservation the page sends, with the session token it carried.
    const sent: string[] = [];
    // Listens from before the first sign-in, so it covers both members' sessions. A reservation
    // without a token is noted as an empty string and still lengthens the list.
    page.on('request', (request) => {
      if (
        request.method() === 'POST' &&
        new URL(request.url()).pathname === '/api/v1/appointments'
      )
        sent.push(request.headers()['x-api-key'] ?? '');
    });
    // The first reservation reaches the sandbox, which takes it; its answer waits until released.
    let release!: () => void;
    // The promise runs its callback at once, so release is already assigned when this line ends.
    const released = new Promise<void>((resolve) => (release = resolve));
    let held: Promise<void> | null = null;
    await page.route('**/api/v1/appointments', async (route: Route) => {
      // Other methods pass through, and so does any later POST once one is held: a second
      // reservation would reach the sandbox and show up in the checks.
      if (route.request().method() !== 'POST' || held) {
        await route.continue();
        return;
      }
      held = (async () => {
        // The request goes to the sandbox right away; just the way back to the page waits for the
        // release.
        const answer = await route.fetch();
        await released;
        await route.fulfill({ response: answer });
      })();
      await held;
    });
    try {
      await signInAsMember(page, stack, ana);
      await openSchedule(page, stack, ana.sessionToken);
      await page
        .locator(byTestId(`bookings.schedule.class.${CLASS}.reserve`))
        .click();
      await visible(page, 'bookings.reserve_sheet.confirm');
      await page.locator(byTestId('bookings.reserve_sheet.confirm')).click();
      // Filters afresh on each call, so it can be polled and later compared after the answer has
      // arrived.
      const active = () =>
        state.reservations.filter((r) => r.cancelledAt === null);
      // The click returns before the sandbox has the request, so the store is polled. Logging out
      // earlier could leave nothing reserved to check.
      assert.ok(
        await eventually(page, () => active().some((r) => r.klassId === CLASS)),
        'the sandbox took Ana’s reservation',
      );
      const [taken] = active();
      assert.ok(taken);
      await screenshot(page, 'held-reservation-1-answer-held');

      // Ana leaves the bookings for her profile and logs out while the answer is held; Bruno signs in.
      await page.locator(byTestId('bookings.reserve_sheet.close')).click();
      await page
        .locator(byTestId('bookings.reserve_sheet'))
        .waitFor({ state: 'detached', timeout: 15000 });
      for (const back of [
        'bookings.schedule.bar.back',
        'bookings.menu.bar.back',
      ]) {
        // Each bar is awaited before its button is clicked, as the two pages close one after the
        // other.
        await visible(page, back);
        await onTop(page, back).click();
      }
      await visible(page, 'bookings.my_bookings.new');
      await page.goBack();
      await logOutFromProfile(page);
      // In the same page: the app, and the reservation it sent, go on.
      await signInFromWelcome(page, stack, bruno);
      await visible(page, 'feed.header');
      const sessionToken = async () =>
        String(
          await page.evaluate(
            `localStorage.getItem('zvk.secure.session_token')`,
          ),
        );
      // Confirms the second session before the release, so the same check afterwards shows whether
      // the late answer changed it. A missing token would read as the text null and fail.
      assert.equal(await sessionToken(), bruno.sessionToken);

      // Must come before the await below, which would otherwise never end: the handler itself is
      // waiting for this call.
      release();
      await held;
      // Past the answer's arrival: whatever the app does with it, it has done.
      await page.locator(byTestId('home.menu.item.profile')).click();
      await page
        .locator(byTestId('profile.identify.name'))
        .getByText('Bruno', { exact: true })
        .waitFor({ timeout: 15000 });
      await screenshot(page, 'held-reservation-2-bruno-after-the-answer');

      // Compares the whole list, so a retry under either member would fail as a second entry.
      assert.deepEqual(
        sent,
        [ana.sessionToken],
        'one reservation was sent, under Ana’s session only',
      );
      // Compared by id with the reservation taken earlier, so a replacement would fail even though
      // the count stayed at one.
      assert.deepEqual(
        active().map((r) => r.id),
        [taken.id],
        'the sandbox holds Ana’s reservation alone, none made under Bruno',
      );
      assert.equal(
        await sessionToken(),
        bruno.sessionToken,
        'Bruno’s session is intact',
      );
      assert.ok(new URL(page.url()).pathname.startsWith('/home/'));

      // Ana signs in again: her reservation is in her bookings.
      await logOutFromProfile(page);
      // The card is looked up by the id read from the store before the logout, which ties what she
      // sees to that same reservation.
      await signInAsMember(page, stack, ana);
      await topOf(page.getByText('Treino', { exact: true })).click();
      await visible(page, 'training.main_menu.option.bookings');
      await page
        .locator(byTestId('training.main_menu.option.bookings'))
        .click();
      await visible(page, `bookings.card.${taken.id}.cancel`);
      await page.getByText('Ritmos').first().waitFor();
      await screenshot(page, 'held-reservation-3-ana-finds-hers');
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
