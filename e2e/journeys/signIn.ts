import assert from 'node:assert/strict';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { FIRST_PAGE_SELECTOR } from '../src/pages';

const byId = (id: string) => `[data-testid="${id}"]`;

export const signIn: Journey = {
  name: 'a newcomer chooses the country, enters the demo document and code, and lands on the home shell',
  async run({ browser, stack, screenshot }) {
    const member = stack.store.data.members[0];
    assert.ok(member);
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await page.goto(stack.appOrigin, { waitUntil: 'load' });
      await page
        .locator(FIRST_PAGE_SELECTOR)
        .waitFor({ state: 'visible', timeout: 15000 });
      await page
        .locator(byId('login.welcome.country'))
        .waitFor({ state: 'visible', timeout: 15000 });
      await screenshot(page, 'sign-in-1-welcome');

      await page.locator(byId('login.welcome.country')).click();
      await page
        .locator(byId('login.country.item.pt-BR'))
        .waitFor({ state: 'visible' });
      await screenshot(page, 'sign-in-2-country');
      await page.locator(byId('login.country.item.pt-BR')).click();

      await page.locator(byId('login.welcome.regular')).click();
      const documentInput = page.locator(byId('login.document.input'));
      await documentInput.waitFor({ state: 'visible' });
      await documentInput.pressSequentially('123.456.789-00');
      await screenshot(page, 'sign-in-3-document');
      await page.locator(byId('login.document.submit')).click();

      // The delivery-method choice shows only when the member has more than one way to get the code.
      const codeInput = page.locator(byId('login.code.input'));
      const delivery = page
        .locator('[data-testid^="login.delivery.item."]')
        .first();
      await Promise.race([
        codeInput.waitFor({ state: 'visible', timeout: 15000 }),
        delivery.waitFor({ state: 'visible', timeout: 15000 }),
      ]);
      if (await delivery.isVisible()) {
        await screenshot(page, 'sign-in-4-delivery');
        await delivery.click();
      }
      await codeInput.waitFor({ state: 'visible', timeout: 15000 });
      await codeInput.pressSequentially(member.code);
      await screenshot(page, 'sign-in-5-code');
      // A full code is sent at once; the send button serves a code typed more slowly.
      const home = (url: URL) => url.pathname.startsWith('/home/');
      await page.waitForURL(home, { timeout: 3000 }).catch(async () => {
        await page.locator(byId('login.code.submit')).click();
        await page.waitForURL(home, { timeout: 15000 });
      });
      await page.waitForTimeout(500);
      await screenshot(page, 'sign-in-6-home');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
