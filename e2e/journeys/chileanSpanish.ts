/*
 * Signs a member in with the es-CL locale and waits for the expected wording on the training tab,
 * a checklist and an exercise. The shared Spanish helpers open the first two screens, and this
 * journey adds the texts it looks for itself. Each screen is captured through atBothWidths before
 * the next one opens.
 */
import assert from 'node:assert/strict';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { byTestId, signInAsMember } from '../src/signIn';
import { atBothWidths } from '../src/pages';
import {
  openSpanishChecklist,
  openSpanishTrainingTab,
} from '../src/spanishTraining';

// "Supino reto com barra" in division A, opened at 40 kg.
const EXERCISE_ID = 9101;

export const chileanSpanish: Journey = {
  name: 'a newcomer who chooses Chile reads the training tab, a checklist and an exercise in Chilean Spanish',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      const member = stack.store.data.members[0];
      assert.ok(member, 'the sandbox has no demo member');
      await signInAsMember(page, stack, member, async () => undefined, 'es-CL');

      await openSpanishTrainingTab(page);
      // Chile names the bookings after appointments.
      await page.getByText('Citas', { exact: true }).waitFor();
      await atBothWidths(page, 'chilean-training-tab', screenshot);
      await openSpanishChecklist(page);
      await atBothWidths(page, 'chilean-checklist', screenshot);

      await page
        .locator(byTestId(`training.checklist.exercise.${EXERCISE_ID}`))
        .click();
      await page
        .locator(byTestId('training.exercise_details'))
        .waitFor({ state: 'visible', timeout: 15000 });
      // These texts may occur more than once on the page; first() avoids the error Playwright
      // raises when a wait matches several elements.
      await page.getByText('Carga (kg)').first().waitFor();
      await page.getByText('ENTRENAMIENTO A').first().waitFor();
      const card = page.locator(
        byTestId('training.exercise.weight_card.value'),
      );
      // The weight is shown with one decimal and a point, so 40 kg has to read 40.0. Trimming
      // removes white space around the value.
      assert.equal((await card.innerText()).trim(), '40.0');
      await atBothWidths(page, 'chilean-exercise', screenshot);
      // The demo pictures live on a host that does not resolve here: failed loads the app lives with.
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
