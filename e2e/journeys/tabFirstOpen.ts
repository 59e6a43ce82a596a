import assert from 'node:assert/strict';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { openTrainingTab } from '../src/training';

// Notes, in the page, the order in which the watched elements first appear; read back as an attribute (the
// app's content policy refuses the string evaluation of Playwright's waits).
const RECORD_FIRST_APPEARANCES = `(() => {
  const watched = ['training.main_menu.loading', 'training_menu_with_training'];
  const seen = [];
  new MutationObserver(() => {
    for (const id of watched) {
      if (!seen.includes(id) && document.querySelector('[data-testid="' + id + '"]')) seen.push(id);
    }
    if (document.documentElement) document.documentElement.setAttribute('data-zvk-seen', seen.join(','));
  }).observe(document, { childList: true, subtree: true });
})();`;

export const tabFirstOpen: Journey = {
  name: 'the training tab, opened for the first time, shows its loading view and then its menu, with no console error',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await page.addInitScript(RECORD_FIRST_APPEARANCES);
      await signInAsDemoMember(page, stack);
      await openTrainingTab(page);
      await page
        .locator(byTestId('training_menu_with_training'))
        .waitFor({ state: 'visible', timeout: 15000 });
      await screenshot(page, 'tab-first-open-training');
      const seen = await page.locator('html').getAttribute('data-zvk-seen');
      assert.deepEqual(seen?.split(','), [
        'training.main_menu.loading',
        'training_menu_with_training',
      ]);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
