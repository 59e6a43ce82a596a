import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { pastAppStateCheck } from '../src/requests';
import { byTestId, signInAsMember } from '../src/signIn';
import { atBothWidths } from '../src/pages';
import { openExerciseDetails } from '../src/training';
import { EXERCISE_ID } from './spanishNewcomers';

// "Desenvolvimento com halteres", the exercise of division A ticked to start it.
const TICKED_ID = 9102;

async function openDivision(page: Page, letter: string): Promise<void> {
  await page
    .locator(byTestId('training.my_training'))
    .waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: `Entrenamiento ${letter}` }).click();
}

/**
 * A newcomer chooses Paraguay, signs in, starts division A, opens division B and is sent to the
 * continuous-training page, goes on with A and opens an exercise, all in Paraguayan Spanish.
 */
export const paraguayNewcomer: Journey = {
  name: 'a newcomer who chooses Paraguay starts division A, is held by the continuous-training page on B, and opens an exercise in its Spanish',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors, requests } = await openPhonePage(browser);
    try {
      const member = stack.store.data.members[0];
      assert.ok(member, 'the sandbox has no demo member');
      await signInAsMember(
        page,
        stack,
        member,
        async (step) => {
          if (step === 'country')
            await atBothWidths(page, 'es-py-1-countries', screenshot);
          if (step !== 'document') return;
          await page
            .getByText('Para entrar, ingresa tu documento.', { exact: false })
            .waitFor({ state: 'visible' });
          await atBothWidths(page, 'es-py-2-document', screenshot);
        },
        'es-PY',
      );

      const tab = page.locator(byTestId('home.menu.item.training'));
      await tab.waitFor({ state: 'visible', timeout: 15000 });
      // Past the app-state check, which switches to the member's default locale: the sign-in's.
      await pastAppStateCheck(requests);
      assert.ok((await tab.textContent())?.includes('Rutina'));
      await tab.click();
      const card = page.locator(byTestId('training_menu_with_training'));
      await card.waitFor({ state: 'visible', timeout: 15000 });
      await card.click();

      await openDivision(page, 'A');
      const checklist = page.locator(byTestId('training.checklist'));
      await checklist.waitFor({ state: 'visible', timeout: 15000 });
      await page
        .locator(byTestId(`training.checklist.item.${TICKED_ID}.checkbox`))
        .click();
      await page
        .locator(
          `${byTestId('training.checklist.done')} ${byTestId(`training.checklist.item.${TICKED_ID}`)}`,
        )
        .waitFor({ state: 'visible', timeout: 15000 });
      await atBothWidths(page, 'es-py-3-checklist-started', screenshot);
      await page.locator(byTestId('training.checklist.back')).click();

      await openDivision(page, 'B');
      await page.waitForURL(
        (url) => url.pathname === '/training/continuous_training/',
        { timeout: 15000 },
      );
      await page
        .getByText('Tu entrenamiento A ha empezado. ¿Te gustaría cambiar?')
        .waitFor({ state: 'visible', timeout: 15000 });
      const shown = async (id: string) =>
        (await page
          .locator(byTestId(`training.continuous_training.${id}`))
          .textContent()) ?? '';
      assert.equal(await shown('continue'), 'SEGUIR ENTRENAMIENTO A');
      assert.equal(await shown('discard'), 'DESCARTAR ENTRENAMIENTO A');
      const paragraph = await shown('subtitle');
      assert.ok(
        paragraph.includes('tu progreso en el entrenamiento A.'),
        paragraph,
      );
      await atBothWidths(page, 'es-py-4-continuous-training', screenshot);

      // Going on with A leads back to the divisions, and A opens its checklist again.
      await page
        .locator(byTestId('training.continuous_training.continue'))
        .click();
      await openDivision(page, 'A');
      await checklist.waitFor({ state: 'visible', timeout: 15000 });
      await openExerciseDetails(page, EXERCISE_ID);
      await page
        .getByText('Carga (lb)', { exact: true })
        .waitFor({ state: 'visible', timeout: 15000 });
      await atBothWidths(page, 'es-py-5-exercise', screenshot);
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
