import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { trainingOf } from '../../tools/sandbox-backend/src/routes/training';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { pastAppStateCheck } from '../src/requests';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import {
  DEMO_USER_ID,
  eventually,
  openChecklist,
  setNetwork,
} from '../src/training';

const TRAINING_ID = 5501;
// "Supino reto com barra" in division A, opened at 40 kg.
const EXERCISE_ID = 9101;
const DETAILS_PATH = '/training/exercise/exercise_header/';

/** The page is hidden and shown again, as when the member leaves the app and comes back. */
async function sendToBackgroundAndBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'])
    await page.evaluate(
      `Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
       document.dispatchEvent(new Event('visibilitychange'));`,
    );
}

export const exercise: Journey = {
  name: 'the demo member opens an exercise, records a weight offline and it is sent once back online',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors, requests } = await openPhonePage(browser);
    const loads = () =>
      trainingOf(stack.store).members.get(DEMO_USER_ID)?.loads ?? [];
    const cardValue = page.locator(
      byTestId('training.exercise.weight_card.value'),
    );
    try {
      await signInAsDemoMember(page, stack);
      await openChecklist(page, 'Treino A');
      await page
        .locator(byTestId(`training.checklist.exercise.${EXERCISE_ID}`))
        .click();

      await page.waitForURL((url) => url.pathname === DETAILS_PATH, {
        timeout: 15000,
      });
      await page
        .locator(byTestId('training.exercise_details'))
        .waitFor({ state: 'visible', timeout: 15000 });
      await page
        .getByText('Supino reto com barra')
        .first()
        .waitFor({ state: 'visible' });
      assert.equal((await cardValue.innerText()).trim(), '40.0');
      await screenshot(page, 'exercise-1-details');

      await setNetwork(stack.sandboxOrigin, true);
      await page
        .locator(byTestId('training.exercise.weight_card.edit'))
        .click();
      const sheet = page.locator(byTestId('training.input_weight'));
      await sheet.waitFor({ state: 'visible', timeout: 5000 });
      const field = page.locator(byTestId('text_training_weight_text_field'));
      await field.click();
      await field.pressSequentially('22,5');
      assert.equal(await field.inputValue(), '22,5');
      await screenshot(page, 'exercise-2-weight-sheet');
      const saved = requests.mark();
      await page.locator(byTestId('training.input_weight.confirm')).click();
      await sheet.waitFor({ state: 'hidden', timeout: 5000 });

      // Refused by the sandbox, the load is queued and the card shows it all the same.
      await cardValue
        .getByText('22.5', { exact: true })
        .waitFor({ state: 'visible', timeout: 5000 });
      // Past the app-state check the save asked for, which the sandbox refused too.
      await pastAppStateCheck(requests, saved);
      assert.equal(loads().length, 0, 'nothing reaches a refusing sandbox');
      await screenshot(page, 'exercise-3-saved-offline');

      await setNetwork(stack.sandboxOrigin, false);
      // The app comes back to the foreground: the home shell's app-state check uploads the queue.
      const back = requests.mark();
      await sendToBackgroundAndBack(page);
      assert.ok(
        await eventually(page, () => loads().length > 0),
        'the queued load is sent once online',
      );
      await pastAppStateCheck(requests, back);
      // A later check (once that one is over) must find the queue empty and send nothing again.
      const later = requests.mark();
      await sendToBackgroundAndBack(page);
      await pastAppStateCheck(requests, later);
      assert.deepEqual(
        loads().map((l) => [l.trainingExternalId, l.exerciseId, l.weightLoad]),
        [[TRAINING_ID, EXERCISE_ID, 22.5]],
        'the load arrives exactly once',
      );
      await screenshot(page, 'exercise-4-back-online');

      // The checklist row shows the load the details page saved.
      await page.locator(byTestId('training.exercise_details.back')).click();
      const row = page.locator(
        byTestId(`training.checklist.exercise.${EXERCISE_ID}`),
      );
      await row.waitFor({ state: 'visible', timeout: 15000 });
      assert.match(await row.innerText(), /22,5 kg/);
      await screenshot(page, 'exercise-5-checklist');
      // The demo pictures live on a host that does not resolve here, and the sandbox refuses requests while
      // offline: both are failed loads the app is built to live with. Nothing else may be logged.
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await setNetwork(stack.sandboxOrigin, false).catch(() => undefined);
      await context.close();
    }
  },
};
