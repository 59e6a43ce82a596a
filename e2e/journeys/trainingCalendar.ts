import assert from 'node:assert/strict';
import { trainingOf } from '../../tools/sandbox-backend/src/routes/training';
import { trainedDaysOf } from '../../tools/sandbox-backend/src/routes/trainingCalendar';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import {
  DEMO_USER_ID,
  eventually,
  openMyTraining,
  setNetwork,
} from '../src/training';

/** Year and month (1 to 12) of today on the phone's clock (São Paulo). */
function phoneMonth(): { year: number; month: number } {
  const [year, month] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'America/Sao_Paulo',
  })
    .format(new Date())
    .split('-')
    .map(Number) as [number, number];
  return { year, month };
}

export const trainingCalendar: Journey = {
  name: 'the demo member opens the calendar, pages back a month, adds a past day trained without the app, and offline pages forward to this month with the network toast',
  daysAndHours: 'the months it pages through and the past day it adds',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      await openMyTraining(page);
      await page
        .locator(byTestId('my_training_calendar'))
        .click({ timeout: 15000 });
      const title = page.locator(byTestId('training.calendar.title'));
      await title.waitFor({ state: 'visible', timeout: 15000 });
      await page.getByText('RESULTADOS DO ANO:').waitFor();
      const thisMonth = await title.innerText();
      await screenshot(page, 'calendar-1-this-month');
      // On a phone of 390 px the totals' title keeps one line; at 360 px it may take its second.
      const totalsTitle = page.locator(
        byTestId('training.calendar.totals.title'),
      );
      const lines = async () =>
        Math.round(((await totalsTitle.boundingBox())?.height ?? 0) / 24);
      assert.equal(await lines(), 1, 'one line at 390 px');
      await page.setViewportSize({ width: 360, height: 800 });
      assert.ok((await lines()) <= 2, 'at most two lines at 360 px');
      await screenshot(page, 'calendar-1-this-month-360');
      await page.setViewportSize({ width: 390, height: 844 });
      await expectAccessible(page, 'training calendar');

      await page.locator(byTestId('training_calendar_backward_button')).click();
      await page.waitForFunction(
        (before) =>
          document.querySelector('[data-testid="training.calendar.title"]')
            ?.textContent !== before,
        thisMonth,
        { timeout: 15000 },
      );
      const { year, month } = phoneMonth();
      const prev =
        month === 1
          ? { year: year - 1, month: 12 }
          : { year, month: month - 1 };
      const day = `${prev.year}-${String(prev.month).padStart(2, '0')}-10`;
      const label = page.locator(
        byTestId(`training.calendar.day.${day}.label`),
      );
      await label.waitFor({ state: 'visible', timeout: 15000 });
      assert.equal(await label.innerText(), '-');
      await screenshot(page, 'calendar-2-previous-month');

      await page.locator(byTestId(`training.calendar.day.${day}`)).click();
      const dialog = page.locator(byTestId('training.calendar.dialog'));
      await dialog.waitFor({ state: 'visible', timeout: 15000 });
      await page
        .locator(byTestId('training.calendar.dialog.division.802'))
        .click({ timeout: 15000 });
      await screenshot(page, 'calendar-3-add-dialog');
      await expectAccessible(page, 'training calendar add-a-day dialog');
      await page.locator(byTestId('training.calendar.dialog.add')).click();
      await page
        .getByText('Treino adicionado com sucesso!')
        .waitFor({ timeout: 15000 });
      await dialog.waitFor({ state: 'hidden' });
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.textContent === 'B',
        `training.calendar.day.${day}.label`,
        { timeout: 15000 },
      );
      await screenshot(page, 'calendar-4-day-added');

      const posted = () =>
        trainingOf(stack.store)
          .members.get(DEMO_USER_ID)
          ?.finished.filter((f) => f.doneAt.startsWith(day)) ?? [];
      assert.ok(await eventually(page, () => posted().length > 0));
      assert.equal(posted().length, 1, 'the sandbox holds the day once');
      assert.equal(posted()[0]?.trainingGroupId, 802);
      assert.equal(
        trainedDaysOf(stack.store, DEMO_USER_ID).filter((s) =>
          s.done_at.startsWith(day),
        ).length,
        1,
      );

      // Offline, paging forward shows this month again at once; its read behind it fails, and the toast says so.
      await setNetwork(stack.sandboxOrigin, true);
      await page.locator(byTestId('training_calendar_forward_button')).click();
      await page
        .getByText('Sem conexão, tente novamente')
        .waitFor({ timeout: 15000 });
      assert.equal(await title.innerText(), thisMonth);
      await screenshot(page, 'calendar-5-offline-toast');
      await setNetwork(stack.sandboxOrigin, false);
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
