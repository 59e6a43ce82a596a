/*
 * Walks the my-body page as a member without a plan: locked values first, then the two tabs as
 * assistive technology reads them, then the way from a locked chart to the purchase page. The
 * expected accessibility tree is built by one helper for whichever tab is selected, so both tab
 * checks compare the complete strip. The steps depend on their order, since the chart is reached
 * from the bioimpedance tab.
 */
import assert from 'node:assert/strict';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { signInAsDemoMember, waitForCachedProfile } from '../src/signIn';
import { atBothWidths, tap, visible } from '../src/pages';

/** The my-body tab strip in the reader's tree, `selected` the tab it says is chosen. */
const TABS_READ = (selected: string) =>
  ['BIOIMPEDÂNCIA', 'MEDIDAS']
    .map((tab) => `  - tab "${tab}"${tab === selected ? ' [selected]' : ''}`)
    .reduce((tree, line) => `${tree}\n${line}`, '- tablist:');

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
      // Reads the texts at once without waiting, hence the visible checks before it. The
      // comparison covers the number of cards as well as their content: exactly six, all showing
      // "?".
      const values = await page
        .locator(
          '[data-testid^="vesknutri.measure_card."][data-testid$=".value"]',
        )
        .allTextContents();
      assert.deepEqual(values, ['?', '?', '?', '?', '?', '?']);
      await atBothWidths(page, 'nutri-my-body-1-locked', screenshot);
      await expectAccessible(page, 'nutrition my body, bioimpedance');
      // A locator is resolved on each use, so this one also serves after the tab has changed.
      const tabs = page.getByRole('tablist');
      assert.equal(
        await tabs.ariaSnapshot(),
        TABS_READ('BIOIMPEDÂNCIA'),
        'the tabs as a screen reader meets them',
      );
      await tap(page, 'vesknutri.my_body.tab.measurements');
      await visible(page, 'vesknutri.measurements.card.waist');
      assert.equal(await tabs.ariaSnapshot(), TABS_READ('MEDIDAS'));
      await expectAccessible(page, 'nutrition my body, measurements');
      // Goes back first because the weight card tapped next belongs to this tab.
      await tap(page, 'vesknutri.my_body.tab.bioimpedance');
      await visible(page, 'vesknutri.bioimpedance.with_content');

      await tap(page, 'vesknutri.measure_card.weight.evolution');
      // The locked view must be showing before it can be tapped to reach the plans.
      await visible(page, 'vesknutri.measure_card.weight.locked');
      await atBothWidths(page, 'nutri-my-body-2-locked-chart', screenshot);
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
