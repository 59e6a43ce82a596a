/*
 * Drives two phone-sized browser sessions through what follows a training finished with items
 * left. The first finishes division A, finds the conclusion holding against the browser's back,
 * and goes on to the month's results, a downloaded card and the home feed. Between the sessions
 * the journey changes the remote config and the stack's store, so that finishing division D in the
 * second leads to the rating pages. That session ends by comparing the ratings the sandbox backend
 * holds with what was tapped. Both use one stack, so the edits have to come after the first
 * session is done.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { trainingFor } from '../../tools/sandbox-backend/src/routes/training';
import { followUpOf } from '../../tools/sandbox-backend/src/routes/trainingFollowUp';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { untilInPage, untilStill } from '../src/frames';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { eventually, openChecklist, setRemoteConfig } from '../src/training';

/** "Finalizar treino" with items left, and the confirmation. */
async function finishDivision(page: Page): Promise<void> {
  await page.locator(byTestId('training.checklist.finish')).click();
  await page
    .locator(byTestId('training.checklist.finish_dialog'))
    .waitFor({ state: 'visible', timeout: 15000 });
  // Found by its text and not by a test ID, so the dialog has to be up first. Playwright's
  // locators are strict: a second element with this text would fail the click.
  await page.getByText('CONFIRMAR').click();
}

const CONCLUSION = '/training/training_conclusion/';

/**
 * The conclusion's animation has ended once today counts among the week's sessions: one more than the days
 * checked before it.
 */
const TODAY_COUNTED = `(() => {
  const before = document.querySelectorAll('[data-testid^="training.conclusion.day."][data-testid$=".done"]').length;
  const count = document.querySelector('[data-testid="training.conclusion.count"]');
  return !!count && count.textContent.trim().startsWith((before + 1) + ' ');
})()`;

/** The browser's back, which the conclusion refuses: the app moves the history forward onto it again. */
async function backRefused(page: Page): Promise<void> {
  await page.goBack();
  // Compares the path alone, closing slash included; a query or a hash makes no difference.
  await page.waitForURL((url) => url.pathname === CONCLUSION, {
    timeout: 15000,
  });
  await untilStill(page);
}

export const afterWorkout: Journey = {
  name: 'after a finish the member sees the conclusion and the month’s results and shares a card; after the last division, rates the training and skips the trainer',
  daysAndHours: "the week's sessions and the month's results count today",
  async run({ browser, stack, screenshot }) {
    const first = await openPhonePage(browser);
    const { page } = first;
    try {
      // The demo training is made by a person: the finish leads to the conclusion (on in the template).
      await signInAsDemoMember(page, stack);
      await openChecklist(page, 'Treino A');
      await finishDivision(page);
      await page
        .locator(byTestId('training.conclusion.page'))
        .waitFor({ state: 'visible', timeout: 15000 });
      await page.getByText('Meta semanal', { exact: true }).waitFor();
      // With two days marked done before today, the count's text has to start with "3 ". The space
      // after the number keeps a "30" from passing for 3.
      await untilInPage(page, TODAY_COUNTED, 'today counted on the conclusion');
      await screenshot(page, 'after-workout-1-conclusion');
      // Back is refused: the page stays until a button leads away.
      await backRefused(page);
      assert.equal(
        await page.locator(byTestId('training.conclusion.page')).isVisible(),
        true,
      );
      // Opened at its address (a reload), the browser's back is refused as well, and stays in the app.
      await page.reload({ waitUntil: 'load' });
      await page
        .locator(byTestId('training.conclusion.page'))
        .waitFor({ state: 'visible', timeout: 15000 });
      await backRefused(page);
      assert.equal(new URL(page.url()).pathname, CONCLUSION);
      assert.equal(
        await page.locator(byTestId('training.conclusion.page')).isVisible(),
        true,
      );

      await page.locator(byTestId('training.conclusion.results')).click();
      await page
        .locator(byTestId('training.results_of_month.card.0'))
        .waitFor({ state: 'visible', timeout: 15000 });
      await screenshot(page, 'after-workout-2-results');
      await expectAccessible(page, 'results of the month');
      // The wait starts before the tap and is awaited after it, since a download that began with
      // nobody listening would be missed.
      const download = page.waitForEvent('download', { timeout: 15000 });
      await page.locator(byTestId('training.results_of_month.share')).click();
      assert.equal((await download).suggestedFilename(), 'image.png');
      await page.locator(byTestId('training.results_of_month.home')).click();
      await page.waitForURL((url) => url.pathname.startsWith('/home/feed'), {
        timeout: 15000,
      });
      // The browser logs "Failed to load resource" for requests that fail; those lines are left
      // out, and one console error of another kind is enough to fail the journey.
      assert.deepEqual(
        first.errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await first.context.close();
    }

    // Survey flags on, a training not made by a person whose last undone division is D.
    await setRemoteConfig(stack.sandboxOrigin, {
      training_satisfaction_is_active: 'true',
      trainer_satisfaction_is_active: 'true',
    });
    const member = stack.store.data.members[0]!;
    // The cast names just the fields edited here. Nothing writes the plan back afterwards, so the
    // second session depends on this being the object the backend serves from.
    const plan = trainingFor(stack.store, member)!.envelope.weight_training as {
      created_by_person: boolean;
      groups: { letter: string; data: unknown }[];
    };
    plan.created_by_person = false;
    for (const group of plan.groups)
      if (group.letter === 'D') group.data = null;

    // Opened after the edits, in a context of its own, so its sign-in and first reads already meet
    // the changed config and plan.
    const second = await openPhonePage(browser);
    try {
      const { page: page2, requests } = second;
      await signInAsDemoMember(page2, stack);
      await openChecklist(page2, 'Treino D');
      await finishDivision(page2);
      await page2
        .locator(byTestId('training.training_satisfaction'))
        .waitFor({ state: 'visible', timeout: 15000 });
      // The level tapped here is the score of 5 expected in the training rating below.
      await page2
        .locator(byTestId('training.satisfaction.level.5'))
        .click({ timeout: 15000 });
      await screenshot(page2, 'after-workout-3-rating');
      await page2.locator(byTestId('training.satisfaction.evaluate')).click();
      await page2
        .locator(byTestId('training.trainer_satisfaction'))
        .waitFor({ state: 'visible', timeout: 15000 });
      await page2
        .locator(byTestId('training.satisfaction.skip'))
        .waitFor({ state: 'visible', timeout: 15000 });
      await screenshot(page2, 'after-workout-4-trainer');
      // A skip is sent too: the trainer's rating arrives with `canceled` true and a null score.
      await page2.locator(byTestId('training.satisfaction.skip')).click();
      await page2.waitForURL((url) => url.pathname.startsWith('/home/'), {
        timeout: 15000,
      });
      // A function and not a value, so that each try of the wait below reads the store again.
      const ratings = () => followUpOf(stack.store).ratings;
      // The address can change before the last rating has reached the backend, so the count is
      // polled.
      assert.ok(await eventually(page2, () => ratings().length === 2));
      // Nothing more is on its way: no third rating follows.
      await requests.settled();
      assert.deepEqual(
        ratings().map((r) => [r.kind, r.body.canceled, r.body.score]),
        [
          ['training', false, 5],
          ['trainer', true, null],
        ],
      );
      assert.equal(ratings()[0]?.body.training_external_id, 5501);
      await screenshot(page2, 'after-workout-5-home');
      assert.deepEqual(
        second.errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await second.context.close();
    }
  },
};
