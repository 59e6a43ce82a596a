import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { signInAsDemoMember, waitForCachedProfile } from '../src/signIn';
import { tap, visible } from '../src/pages';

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

export const nutriMyBody: Journey = {
  name: 'the demo member opens the nutrition product on the my-body page, sees the locked values and the calendar, and a locked chart leads to the plans',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    const shoot = (name: string) => screenshot(page, name);
    try {
      await signInAsDemoMember(page, stack);
      await waitForCachedProfile(page);
      await page.goto(`${stack.appOrigin}/nutri_partner/`);
      await visible(page, 'vesknutri.bioimpedance.with_content');
      await visible(page, 'vesknutri.my_body.calendar');
      const values = await page
        .locator(
          '[data-testid^="vesknutri.measure_card."][data-testid$=".value"]',
        )
        .allTextContents();
      assert.deepEqual(values, ['?', '?', '?', '?', '?', '?']);
      await atBothWidths(page, shoot, 'nutri-my-body-1-locked');

      await tap(page, 'vesknutri.measure_card.weight.evolution');
      await visible(page, 'vesknutri.measure_card.weight.locked');
      await atBothWidths(page, shoot, 'nutri-my-body-2-locked-chart');
      await tap(page, 'vesknutri.measure_card.weight.locked');
      await visible(page, 'vesknutri.page.subscription-purchase');
      await shoot('nutri-my-body-3-purchase');
      assert.deepEqual(
        errors.filter((e) => !/Failed to load resource/.test(e)),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
