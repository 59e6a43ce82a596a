import assert from 'node:assert/strict';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { byTestId, signInAsDemoMember } from '../src/signIn';

export const trainingTab: Journey = {
  name: 'the demo member opens the training tab, their training and the weight evolution page',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      await page.getByText('Treino', { exact: true }).last().click();
      await page
        .locator(byTestId('training.main_menu'))
        .waitFor({ state: 'visible', timeout: 15000 });
      const card = page.locator(byTestId('training_menu_with_training'));
      await card.waitFor({ state: 'visible', timeout: 15000 });
      await screenshot(page, 'training-1-menu');
      await expectAccessible(page, 'training tab');

      await card.click();
      await page
        .locator(byTestId('training.my_training'))
        .waitFor({ state: 'visible', timeout: 15000 });
      await page
        .getByText('Peito, ombro e tríceps')
        .waitFor({ state: 'visible' });
      await screenshot(page, 'training-2-my-training');

      // Which exercise is current is the native host's answer; a browser has none, so the page says so.
      await page.goto(
        `${stack.appOrigin}/training/exercise/weight_evolution/`,
        { waitUntil: 'load' },
      );
      await page
        .locator(byTestId('training.weight_evolution'))
        .waitFor({ state: 'visible', timeout: 15000 });
      await screenshot(page, 'training-3-weight-evolution');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
