import assert from 'node:assert/strict';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { FIRST_PAGE_SELECTOR } from '../src/pages';
import { signInAsDemoMember } from '../src/signIn';

export const deepUrl: Journey = {
  name: 'an address opened directly shows its route to a signed-in member; without a session an address or a deep link of a member’s page leads to sign-in',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    const classLink = `${stack.appOrigin}/bookings/details_training/7/A-B/`;
    try {
      // A member's page opened without a session: sign-in in its place.
      await page.goto(classLink, { waitUntil: 'load' });
      await page
        .locator(FIRST_PAGE_SELECTOR)
        .waitFor({ state: 'visible', timeout: 15000 });
      assert.equal(new URL(page.url()).pathname, '/login/login/');

      await page.goto(
        `${stack.appOrigin}/deeplink/?zvk_path=home.glimra&zvk_campaign=e2e`,
        {
          waitUntil: 'load',
        },
      );
      await page
        .locator(FIRST_PAGE_SELECTOR)
        .waitFor({ state: 'visible', timeout: 15000 });
      await screenshot(page, 'deeplink-without-session');

      // A class link naming a unit no path may carry: its page says so, without asking the backend.
      await signInAsDemoMember(page, stack);
      await page.goto(classLink, { waitUntil: 'load' });
      await page
        .getByTestId('bookings.details.unavailable')
        .waitFor({ state: 'visible', timeout: 15000 });
      assert.equal(
        new URL(page.url()).pathname,
        '/bookings/details_training/7/A-B/',
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
