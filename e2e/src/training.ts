// Steps the training journeys share: the sandbox's network switch and the way from the home shell to a
// division's checklist and its exercises.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId } from './signIn';
import { topOf } from './pages';

/** The demo member's user id in the sandbox. */
export const DEMO_USER_ID = 4242;

/** Makes the sandbox refuse (offline) or answer (online) every app request. */
export async function setNetwork(
  sandboxOrigin: string,
  offline: boolean,
): Promise<void> {
  const response = await fetch(`${sandboxOrigin}/__sandbox/network`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ offline }),
  });
  assert.equal(response.status, 200);
}

/** Lays remote values over the sandbox's template; set them before the app starts. */
export async function setRemoteConfig(
  sandboxOrigin: string,
  values: Record<string, string>,
): Promise<void> {
  const response = await fetch(`${sandboxOrigin}/__sandbox/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });
  assert.equal(response.status, 200);
}

/** Taps the training tab of the home shell. Opening it runs the app-state check, which uploads the queues. */
export async function openTrainingTab(page: Page): Promise<void> {
  await topOf(page.getByText('Treino', { exact: true })).click();
}

/** From the home shell: the training tab, then the member's training. */
export async function openMyTraining(page: Page): Promise<void> {
  await openTrainingTab(page);
  const card = page.locator(byTestId('training_menu_with_training'));
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await card.click();
  await page
    .locator(byTestId('training.my_training'))
    .waitFor({ state: 'visible', timeout: 15000 });
}

/** From the home shell: the training tab, the member's training, then the checklist of `division`. */
export async function openChecklist(
  page: Page,
  division = 'Treino A',
): Promise<void> {
  await openMyTraining(page);
  await page.getByRole('button', { name: division }).click();
  await page
    .locator(byTestId('training.checklist'))
    .waitFor({ state: 'visible', timeout: 15000 });
}

/** The address of an exercise's details page. */
const EXERCISE_DETAILS_PATH = '/training/exercise/exercise_header/';

/** On a division's checklist: taps the exercise `exerciseId`, then waits for its details page at its address. */
export async function openExerciseDetails(
  page: Page,
  exerciseId: number,
): Promise<void> {
  await page
    .locator(byTestId(`training.checklist.exercise.${exerciseId}`))
    .click();
  await page.waitForURL((url) => url.pathname === EXERCISE_DETAILS_PATH, {
    timeout: 15000,
  });
  await page
    .locator(byTestId('training.exercise_details'))
    .waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * Resolves true once `done` (a look at the sandbox's store) holds, and fails if it does not within `timeoutMs`.
 * The store changes only while the sandbox serves the app, so it is looked at again each time one of the
 * page's requests comes back, and once more at the limit.
 */
export async function eventually(
  page: Page,
  done: () => boolean,
  timeoutMs = 15000,
): Promise<boolean> {
  const context = page.context();
  const deadline = Date.now() + timeoutMs;
  const late = () =>
    new Error(`not within ${timeoutMs} ms: ${done.toString()}`);
  while (!done()) {
    if (Date.now() > deadline) throw late();
    try {
      await new Promise<void>((resolve, reject) => {
        const off = () => {
          clearTimeout(timer);
          context.off('requestfinished', next);
          context.off('requestfailed', next);
        };
        const next = () => {
          off();
          resolve();
        };
        const timer = setTimeout(() => {
          off();
          reject(late());
        }, deadline - Date.now());
        context.on('requestfinished', next);
        context.on('requestfailed', next);
      });
    } catch (error) {
      if (!done()) throw error;
    }
  }
  return true;
}
