import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { trainingOf } from '../../tools/sandbox-backend/src/routes/training';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import { untilInPage } from '../src/frames';
import type { Journey } from '../src/journey';
import { pastAppStateCheck } from '../src/requests';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import {
  DEMO_USER_ID,
  eventually,
  openChecklist,
  openTrainingTab,
  setNetwork,
  setRemoteConfig,
} from '../src/training';

const DIVISION_A = 801;

/** Drags a row from its right edge towards the left, as a finger swipes. */
async function swipeLeft(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width - 10 - step * 25, y);
  await page.mouse.up();
}

export const checklist: Journey = {
  name: 'the demo member ticks today’s checklist, rests, finishes offline and the division is sent once online',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors, requests } = await openPhonePage(browser);
    const finished = () =>
      trainingOf(stack.store)
        .members.get(DEMO_USER_ID)
        ?.finished.filter((f) => f.trainingGroupId === DIVISION_A) ?? [];
    try {
      // This journey expects home after the finish, not the conclusion page.
      await setRemoteConfig(stack.sandboxOrigin, {
        training_conclusion_is_active: 'false',
      });
      await signInAsDemoMember(page, stack);
      await openChecklist(page, 'Treino A');
      await page
        .locator(byTestId('training.checklist.set.9103'))
        .waitFor({ state: 'visible' });
      await screenshot(page, 'checklist-1-to-do');

      for (const id of [9102, 9103]) {
        await page
          .locator(byTestId(`training.checklist.item.${id}.checkbox`))
          .click();
        await page
          .locator(
            `${byTestId('training.checklist.done')} ${byTestId(`training.checklist.item.${id}`)}`,
          )
          .waitFor({ state: 'visible', timeout: 15000 });
      }
      await page.getByText('Concluídos').waitFor({ state: 'visible' });
      await expectAccessible(page, 'checklist after a tick');

      await swipeLeft(page, byTestId('training.checklist.item.9104.swipe'));
      const sheet = page.locator(byTestId('training.stopwatch_sheet'));
      await sheet.waitFor({ state: 'visible', timeout: 15000 });
      await expectAccessible(page, 'stopwatch sheet');
      // The countdown runs on the page's clock, run forward by hand.
      await page.clock.install();
      await page.locator(byTestId('training.stopwatch_sheet.play')).click();
      const time = page.locator(byTestId('training.stopwatch_sheet.time'));
      const before = await time.innerText();
      await page.clock.runFor(2500);
      await untilInPage(
        page,
        `document.querySelector('${byTestId('training.stopwatch_sheet.time')}')?.innerText !== ${JSON.stringify(before)}`,
        'the countdown runs',
      );
      await screenshot(page, 'checklist-2-stopwatch');
      await page.locator(byTestId('training.stopwatch_sheet.play')).click();
      // The area above the sheet closes it once the countdown is stopped.
      await page
        .locator(byTestId('training.stopwatch_sheet.outside'))
        .click({ position: { x: 195, y: 100 } });
      await sheet.waitFor({ state: 'hidden', timeout: 15000 });

      await setNetwork(stack.sandboxOrigin, true);
      await page.locator(byTestId('training.checklist.finish')).click();
      await page
        .locator(byTestId('training.checklist.finish_dialog'))
        .waitFor({ state: 'visible', timeout: 15000 });
      await screenshot(page, 'checklist-3-finish-dialog');
      await page.getByText('CONFIRMAR').click();
      await page.waitForURL((url) => !url.pathname.includes('checklist'), {
        timeout: 15000,
      });
      assert.equal(finished().length, 0, 'nothing reaches a refusing sandbox');

      await setNetwork(stack.sandboxOrigin, false);
      // Opening the training tab runs the app-state check, whose training sync uploads the queue.
      const asked = requests.mark();
      await openTrainingTab(page);
      assert.ok(await eventually(page, () => finished().length > 0));
      await pastAppStateCheck(requests, asked);
      assert.equal(finished().length, 1, 'the division arrives exactly once');
      await screenshot(page, 'checklist-4-back-online');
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
