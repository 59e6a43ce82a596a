/*
 * Opens the app, goes from the welcome page to the document page and checks that the browser's
 * back returns to the first.
 */
import assert from 'node:assert/strict';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';

const byId = (id: string) => `[data-testid="${id}"]`;

export const browserBack: Journey = {
  name: 'the browser back button pops the top route',
  async run({ browser, stack }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await page.goto(stack.appOrigin, { waitUntil: 'load' });
      await page
        .locator(byId('login.welcome.regular'))
        .click({ timeout: 15000 });
      await page
        .locator(byId('login.document.input'))
        .waitFor({ state: 'visible' });
      const pushed = new URL(page.url()).pathname;
      // Proves that the click changed the address, so the later return to this path is a real step
      // back.
      assert.notEqual(pushed, '/login/login/');

      await page.goBack();
      await page
        .locator(byId('login.welcome.regular'))
        .waitFor({ state: 'visible' });
      // A count of zero means the document page was removed, not merely hidden.
      assert.equal(await page.locator(byId('login.document.input')).count(), 0);
      assert.equal(new URL(page.url()).pathname, '/login/login/');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
