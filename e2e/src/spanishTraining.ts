// The way from the home shell to a division's checklist in the Spanish catalogues, shared by the journeys that
// sign in under a Spanish-speaking country.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { PHONE } from './browser';
import { byTestId } from './signIn';
import { onTop } from './pages';

export const SPANISH_TRAINING_TAB = byTestId('home.menu.item.training');

/** Taps the training tab ("Rutina") and waits for the member's training card. */
export async function openSpanishTrainingTab(page: Page): Promise<void> {
  const tab = page.locator(SPANISH_TRAINING_TAB);
  await tab.waitFor({ state: 'visible', timeout: 15000 });
  // The tab's text holds its icon's glyph too.
  assert.ok((await tab.textContent())?.includes('Rutina'));
  await tab.click();
  await page
    .locator(byTestId('training_menu_with_training'))
    .waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * From the training tab: the member's training, with today's weekday named in Spanish in its day strip, then the
 * checklist of division A, in Spanish. `onMyTraining` runs on the member's training page (a screenshot).
 */
export async function openSpanishChecklist(
  page: Page,
  onMyTraining: () => Promise<unknown> = async () => undefined,
): Promise<void> {
  await page.locator(byTestId('training_menu_with_training')).click();
  await page
    .locator(byTestId('training.my_training'))
    .waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText('Mi entrenamiento').first().waitFor();
  const today = onTop(page, 'training.my_training.today');
  await today.waitFor({ state: 'visible', timeout: 15000 });
  const weekday = new Intl.DateTimeFormat('es', {
    weekday: 'short',
    timeZone: PHONE.timezoneId,
  }).format(new Date());
  assert.ok(
    (await today.textContent())?.startsWith(weekday),
    `today's weekday in Spanish ("${weekday}")`,
  );
  await onMyTraining();
  await page.getByRole('button', { name: 'Entrenamiento A' }).click();
  await page
    .locator(byTestId('training.checklist'))
    .waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText('Lista de ejercicios').first().waitFor();
  await page.getByText('Finalizar entrenamiento').first().waitFor();
}
