import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { bioimpedanceOf } from '../../tools/sandbox-backend/src/routes/bioimpedance';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { DEMO_USER_ID, eventually } from '../src/training';

const visible = (page: Page, id: string) =>
  page
    .locator(byTestId(id))
    .last()
    .waitFor({ state: 'visible', timeout: 15000 });
const tap = (page: Page, id: string) =>
  page.locator(byTestId(id)).last().click({ timeout: 15000 });
const textOf = (page: Page, id: string) =>
  page.locator(byTestId(id)).last().textContent();
const type = (page: Page, id: string, text: string) =>
  page.locator(byTestId(id)).last().pressSequentially(text);

/** Scrolls the feed until its card of the home records shows. */
async function scrollToCard(page: Page, id: string): Promise<void> {
  const card = page.locator(byTestId(id)).last();
  await page.mouse.move(195, 500);
  for (let n = 0; n < 30 && !(await card.isVisible()); n++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded();
}

/** The same screen at the narrow phone width, then back at the journey's own. */
async function atBothWidths(
  page: Page,
  shoot: (name: string) => Promise<unknown>,
  name: string,
): Promise<void> {
  await shoot(name);
  await page.setViewportSize({ width: 360, height: 740 });
  await shoot(`${name}-360`);
  await page.setViewportSize({ width: 390, height: 844 });
}

export const bioimpedanceRecords: Journey = {
  name: 'the demo member opens the home body-composition records from the feed, adds one by hand and deletes the newest',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    const shoot = (name: string) => screenshot(page, name);
    const records = () =>
      bioimpedanceOf(stack.store).records.get(DEMO_USER_ID) ?? [];
    try {
      await signInAsDemoMember(page, stack);
      await visible(page, 'feed.header');
      await scrollToCard(page, 'feed.bioimpedance_vesk.action');
      await tap(page, 'feed.bioimpedance_vesk.action');

      await page.waitForURL((url) =>
        url.pathname.startsWith('/bioimpedance/bioimpedance_measurements/'),
      );
      await visible(page, 'bioimpedance.measurements.headline');
      assert.equal(
        await textOf(page, 'bioimpedance.measurements.last_register'),
        'Último registro: 16/12/2025',
      );
      await atBothWidths(page, shoot, 'bioimpedance-1-measurements');

      await tap(page, 'bioimpedance.measurements.new_input');
      await visible(page, 'bioimpedance.input.weight');
      await type(page, 'bioimpedance.input.weight', '72,5');
      await type(page, 'bioimpedance.input.height', '175');
      await atBothWidths(page, shoot, 'bioimpedance-2-input');
      await tap(page, 'bioimpedance.input.body_fat.help');
      await visible(page, 'bioimpedance.input.help_sheet');
      await shoot('bioimpedance-2-help');
      await tap(page, 'bioimpedance.input.help_sheet.understood');
      await page
        .locator(byTestId('bioimpedance.input.help_sheet'))
        .waitFor({ state: 'detached', timeout: 15000 });

      await tap(page, 'bioimpedance.input.save');
      await page
        .locator(byTestId('bioimpedance.measurements.headline.value'))
        .getByText('72.5', { exact: true })
        .waitFor({ state: 'visible', timeout: 15000 });
      const added = records().filter((r) => r.weight === 72.5);
      assert.equal(added.length, 1, 'the sandbox holds the record once');
      assert.deepEqual(
        { ...added[0], id: undefined, date: undefined },
        {
          id: undefined,
          date: undefined,
          weight: 72.5,
          height: 175,
          body_fat: 0,
          muscle_mass: 0,
          bone_muscle: null,
          moisture: null,
          bmr: null,
          visceral_fat: null,
        },
      );
      await shoot('bioimpedance-3-saved');

      await tap(page, 'bioimpedance.measurements.delete');
      await visible(page, 'bioimpedance.measurements.delete_dialog');
      await atBothWidths(page, shoot, 'bioimpedance-4-delete');
      await tap(page, 'bioimpedance.measurements.delete_dialog.delete');
      await page
        .locator(byTestId('bioimpedance.measurements.delete_dialog'))
        .waitFor({ state: 'detached', timeout: 15000 });
      await page
        .locator(byTestId('bioimpedance.measurements.last_register'))
        .getByText('Último registro: 16/12/2025')
        .waitFor({ state: 'visible', timeout: 15000 });
      assert.ok(
        await eventually(page, () => records().length === 3),
        'the sandbox no longer holds the record',
      );
      assert.deepEqual(
        records().map((r) => r.id),
        ['1001', '1002', '1003'],
      );
      await shoot('bioimpedance-5-deleted');

      // Back leaves the list for the feed: the filled form is not on the way.
      await page.goBack();
      await page.waitForURL((url) => url.pathname.startsWith('/home/'));
      await visible(page, 'feed.header');
      assert.equal(
        await page.locator(byTestId('bioimpedance.input')).count(),
        0,
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
