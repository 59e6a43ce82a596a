/*
 * Loads the app's origin in a new phone page, waits for the first page's selector to show, and
 * then compares the errors gathered so far with an empty list.
 */
import assert from 'node:assert/strict';
import { openPhonePage } from '../src/browser';
import { FIRST_PAGE_SELECTOR } from '../src/pages';
import type { Journey } from '../src/journey';

export const firstPage: Journey = {
  name: 'a cold start opens the sign-in page without console errors',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await page.goto(stack.appOrigin, { waitUntil: 'load' });
      await page
        .locator(FIRST_PAGE_SELECTOR)
        .waitFor({ state: 'visible', timeout: 15000 });
      await screenshot(page, 'first-page');
      // Checked after the wait, so errors raised during start-up are counted.
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
