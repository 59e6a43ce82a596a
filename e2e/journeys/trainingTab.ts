import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { atBothWidths, fitsTheWidth, tap, visible, topOf } from '../src/pages';
import { setRemoteConfig } from '../src/training';
import { byTestId, signInAsDemoMember } from '../src/signIn';

const OCCUPANCY_TEXT = 'training.main_menu.occupancy.text';

export const trainingTab: Journey = {
  name: 'the demo member opens the training tab, whose occupancy link stays on a narrow screen, their training and the weight evolution page',
  async run({ browser, stack, screenshot }) {
    await setRemoteConfig(stack.sandboxOrigin, {
      occupancy_rate_flow_is_active: 'true',
    });
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      await topOf(page.getByText('Treino', { exact: true })).click();
      await page
        .locator(byTestId('training.main_menu'))
        .waitFor({ state: 'visible', timeout: 15000 });
      const card = page.locator(byTestId('training_menu_with_training'));
      await card.waitFor({ state: 'visible', timeout: 15000 });
      await visible(page, OCCUPANCY_TEXT);
      // "CONSULTAR OCUPAÇÃO DAS UNIDADES" is wider than a 360 px screen leaves beside its icon.
      await atBothWidths(page, 'training-1-menu', screenshot, (width) =>
        fitsTheWidth(page, OCCUPANCY_TEXT, width),
      );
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

export const myTrainingByAddress: Journey = {
  name: 'my training opened by its address right after sign-in, with no training fetched yet, fetches it: its retry after a failed fetch shows the divisions',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors, requests } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      // Nothing has fetched the training yet, and the backend fails its first asks.
      await page.evaluate(
        `localStorage.removeItem('zvk.box.trainingbox:trainingCache')`,
      );
      const failing = (route: Route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{}',
        });
      await page.route('**/v2/trainings', failing);
      await page.goto(`${stack.appOrigin}/training/my_training/`, {
        waitUntil: 'load',
      });
      await visible(page, 'training.my_training.error');
      await screenshot(page, 'my-training-by-address-1-error');

      await page.unroute('**/v2/trainings', failing);
      const mark = requests.mark();
      await tap(page, 'training.my_training.error.button');
      await requests.untilEnded('/v2/trainings', { after: mark });
      await page
        .getByText('Peito, ombro e tríceps')
        .waitFor({ state: 'visible', timeout: 15000 });
      await screenshot(page, 'my-training-by-address-2-divisions');
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
