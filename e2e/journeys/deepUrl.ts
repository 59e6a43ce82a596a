import assert from 'node:assert/strict';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { FIRST_PAGE_SELECTOR } from '../src/pages';

export const deepUrl: Journey = {
  name: 'an address opened directly shows its route; a deep link without a session leads to sign-in',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await page.goto(`${stack.appOrigin}/bookings/my_bookings/`, {
        waitUntil: 'load',
      });
      await page
        .getByTestId('placeholder.bookings')
        .waitFor({ state: 'visible', timeout: 15000 });
      assert.equal(new URL(page.url()).pathname, '/bookings/my_bookings/');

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
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
