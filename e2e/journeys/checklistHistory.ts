import assert from 'node:assert/strict';
import { openPhonePage, type WatchedPage } from '../src/browser';
import { untilStill } from '../src/frames';
import type { Journey } from '../src/journey';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { untilRouteShown } from '../src/pages';
import { openChecklist } from '../src/training';

const ERROR_PAGES = [
  byTestId('training.missing_argument'),
  byTestId('app.page-error'),
];

async function expectNoErrorPage(
  { page, requests }: WatchedPage,
  when: string,
): Promise<void> {
  // The router applies a history move after the browser reports it: once it shows the address's page, the code
  // that page asked for has come and the page stands still, it has gone where it goes.
  await untilRouteShown(page);
  await requests.settled();
  await untilStill(page);
  for (const selector of ERROR_PAGES)
    assert.equal(
      await page.locator(selector).count(),
      0,
      `${when}: ${selector} shows`,
    );
}

async function expectMyTraining(
  phone: WatchedPage,
  when: string,
): Promise<void> {
  const { page } = phone;
  await page
    .locator(byTestId('training.my_training'))
    .waitFor({ state: 'visible', timeout: 15000 });
  await expectNoErrorPage(phone, when);
  assert.equal(
    await page.locator(byTestId('training.checklist')).isVisible(),
    false,
    `${when}: the checklist is still on screen`,
  );
  assert.equal(new URL(page.url()).pathname, '/training/my_training/');
}

/** The checklist of division A on top, built with its division. */
async function expectChecklistA(
  phone: WatchedPage,
  when: string,
): Promise<void> {
  const { page } = phone;
  const checklist = page.locator(byTestId('training.checklist'));
  await checklist.waitFor({ state: 'visible', timeout: 15000 });
  await checklist
    .getByText('Supino reto com barra')
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
  await expectNoErrorPage(phone, when);
  assert.equal(new URL(page.url()).pathname, '/training/checklist_training/');
}

export const checklistHistory: Journey = {
  name: 'the browser’s back and forward around the checklist open it only with its division, and a reload of the checklist stays on it',
  async run({ browser, stack, screenshot }) {
    const phone = await openPhonePage(browser);
    const { page, context, errors } = phone;
    try {
      await signInAsDemoMember(page, stack);
      await openChecklist(page, 'Treino A');

      // Browser back, then forward: the checklist opens again with its division, read from its address.
      await page.goBack();
      await expectMyTraining(phone, 'back from the checklist');
      await page.goForward();
      await expectChecklistA(phone, 'forward after back');
      await screenshot(page, 'checklist-history-1-forward');

      // The page's own back arrow, then forward.
      await page.locator(byTestId('training.checklist.back')).click();
      await expectMyTraining(phone, 'the back arrow');
      await page.goForward();
      await expectChecklistA(phone, 'forward after the back arrow');
      await page.locator(byTestId('training.checklist.back')).click();
      await expectMyTraining(phone, 'the back arrow again');

      // A sheet closed by back is not reopened by forward as a page of its own.
      await page.getByRole('button', { name: 'Treino A' }).click();
      const checklist = page.locator(byTestId('training.checklist'));
      await checklist.waitFor({ state: 'visible', timeout: 15000 });
      await page.locator(byTestId('stopwatch_bottomsheet_info_button')).click();
      const info = page.locator(
        `${byTestId('training.stopwatch_info')}, ${byTestId('training.stopwatch_info_v2')}`,
      );
      await info.first().waitFor({ state: 'visible', timeout: 15000 });
      await page.goBack();
      await info.first().waitFor({ state: 'hidden', timeout: 15000 });
      await page.goForward();
      await expectNoErrorPage(phone, 'forward to the closed sheet');
      assert.equal(await checklist.isVisible(), true);
      assert.equal(
        new URL(page.url()).pathname,
        '/training/checklist_training/',
      );

      // A reload on the checklist stays on it: the division is read again from the cached training; back still
      // reaches the member's training.
      await page.reload({ waitUntil: 'load' });
      await expectChecklistA(phone, 'the reload');
      await screenshot(page, 'checklist-history-2-reloaded');
      for (let n = 0; n < 4; n++) {
        if (new URL(page.url()).pathname === '/training/my_training/') break;
        await page.goBack();
        await expectNoErrorPage(phone, `back ${n + 1} after the reload`);
      }
      await expectMyTraining(phone, 'back after the reload');
      await screenshot(page, 'checklist-history-3-back-after-reload');

      // The demo pictures live on a host that does not resolve here.
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
