/*
 * Drives one signed-in page through the first steps and the pages they lead to, then reads the
 * sandbox's store for the trace this left. The steps form a chain: each tap is followed by a wait
 * for an element or an address, and the next tap relies on what that wait proved. The facilities
 * page is left with the browser's back, which returns to the first steps for the occupancy chart.
 * The store and the collected errors are compared last.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { firstStepsOf } from '../../tools/sandbox-backend/src/routes/firstSteps';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { scrollUntilShown } from '../src/scroll';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { DEMO_USER_ID } from '../src/training';
import { atBothWidths, tap, visible, onTop } from '../src/pages';

/**
 * Waits until the element has left the DOM, not merely until it is hidden, so a closed sheet
 * cannot cover what is tapped next.
 */
const gone = (page: Page, id: string) =>
  page.locator(byTestId(id)).waitFor({ state: 'detached', timeout: 15000 });
const textOf = (page: Page, id: string) =>
  onTop(page, id).textContent({ timeout: 15000 });

// The sandbox draws no PNG stand-in: the facility icon that asks for one fails on purpose.
const realErrors = (errors: readonly string[]) =>
  errors.filter((e) => !e.includes('Failed to load resource'));

export const firstSteps: Journey = {
  name: 'the demo member opens the first steps, a tip, the facilities, switches gym through the search and opens the occupancy chart',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      // The profile's refresh writes the member's gym into the session.
      await tap(page, 'home.menu.item.profile');
      // The name on screen shows that the profile has been drawn. The first steps opened next show
      // the gym's address, so they come after this wait.
      await page
        .locator(byTestId('profile.identify.name'))
        .getByText('Ana', { exact: true })
        .waitFor({ timeout: 15000 });
      await tap(page, 'profile.item.first_steps');
      // Matched by prefix, because the path goes on after this part.
      await page.waitForURL((url) =>
        url.pathname.startsWith('/first_steps/first-steps/'),
      );
      await visible(page, 'first_steps.tasks.1');
      assert.equal(
        await textOf(page, 'first_steps.gym.street.text'),
        'Av. Paulista, 1000',
      );
      await atBothWidths(page, 'first-steps-1-plan', screenshot);
      await expectAccessible(page, 'first steps');
      await scrollUntilShown(page, 'first_steps.gym');
      await atBothWidths(page, 'first-steps-1-gym', screenshot);

      await tap(page, 'first_steps.tips.1');
      await visible(page, 'first_steps.tip_sheet.details');
      await atBothWidths(page, 'first-steps-2-tip', screenshot);
      await tap(page, 'first_steps.tip_sheet.button');
      await gone(page, 'first_steps.tip_sheet');

      await tap(page, 'first_steps.tasks.1');
      await visible(page, 'first_steps.task_sheet');
      await screenshot(page, 'first-steps-2-task');
      await tap(page, 'first_steps.task_sheet.close');
      await gone(page, 'first_steps.task_sheet');

      await tap(page, 'first_steps.gym.features.see_more');
      await page.waitForURL((url) =>
        url.pathname.startsWith('/first_steps/facilities/PAU'),
      );
      await visible(page, 'first_steps.facilities.list.3');
      await tap(page, 'first_steps.facilities.list.0.header');
      await visible(page, 'first_steps.facilities.list.0.body');
      await atBothWidths(page, 'first-steps-3-facilities', screenshot);

      await tap(page, 'first_steps.facilities.street.select');
      await visible(page, 'first_steps.location_search.list');
      await atBothWidths(page, 'first-steps-4-search', screenshot);
      // Types key by key, so the search field receives the key events a member's typing would
      // cause.
      await onTop(page, 'first_steps.location_search.search').pressSequentially(
        'augusta',
      );
      await visible(page, 'first_steps.location_search.location.AUG');
      await screenshot(page, 'first-steps-4-search-augusta');
      await tap(page, 'first_steps.location_search.location.AUG');
      await onTop(page, 'first_steps.facilities.street.text')
        .getByText('R. Augusta, 1500')
        .waitFor({ timeout: 15000 });
      // Choosing AUG changes the street shown but leaves PAU in the address: the gym is switched
      // within the page.
      assert.ok(
        new URL(page.url()).pathname.startsWith('/first_steps/facilities/PAU'),
      );

      // One step back is enough, since the search and the switch left the address on the
      // facilities.
      await page.goBack();
      await page.waitForURL((url) =>
        url.pathname.startsWith('/first_steps/first-steps/'),
      );
      await tap(page, 'first_steps.gym.occupancy');
      await page.waitForURL((url) =>
        url.pathname.startsWith('/first_steps/occupancy-rate/'),
      );
      await visible(page, 'first_steps.occupancy.chart');
      const bars = page.locator(
        `${byTestId('first_steps.occupancy.chart')} rect`,
      );
      // The index counts from 0, so 16 is the seventeenth bar and this waits for at least 17. It
      // asks for attached rather than visible because Playwright treats a rect of zero height as
      // hidden.
      await bars.nth(16).waitFor({ state: 'attached', timeout: 15000 });
      // A count does not wait, so it follows the wait above. Together they fix the number: fewer
      // than 17 times out there, and 18 would fail here.
      assert.equal(
        await page
          .locator(`${byTestId('first_steps.occupancy.chart')} rect`)
          .count(),
        17,
      );
      await atBothWidths(page, 'first-steps-5-occupancy', screenshot);
      await tap(page, 'first_steps.occupancy.info');
      await visible(page, 'first_steps.occupancy.info_sheet');
      await screenshot(page, 'first-steps-5-occupancy-info');
      await tap(page, 'first_steps.occupancy.info_sheet.button');
      await gone(page, 'first_steps.occupancy.info_sheet');

      // The list must hold the member's id exactly once: no dismissal, a repeated one or one for
      // another member would fail.
      assert.deepEqual(firstStepsOf(stack.store).dismissals, [DEMO_USER_ID]);
      assert.deepEqual(realErrors(errors), []);
    } finally {
      await context.close();
    }
  },
};
