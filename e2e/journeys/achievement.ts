/*
 * Checks the achievements from the training menu down to a single medal and back, in one browser
 * context that is closed even when a step fails. The list comes first, then a won medal, then one
 * still to win, whose button must end on the training menu. Each screen is pictured at two widths,
 * and the page's logged errors are judged once, at the end, so they cover the whole walk.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { openTrainingTab } from '../src/training';
import { tap, visible, topOf } from '../src/pages';

const LIST = 'achievement.list';
const DETAILS = 'achievement.details';

/** The medal picture that is named without a file is the only failed load the page may log. */
const realErrors = (errors: readonly string[]) =>
  errors.filter((e) => !e.includes('Failed to load resource'));

/** Takes the picture at the phone's width and again on a narrow phone. */
async function twoWidths(
  page: Page,
  name: string,
  screenshot: (page: Page, name: string) => Promise<string>,
): Promise<void> {
  // The first picture relies on the viewport already being 390 wide, as nothing here sets it
  // beforehand. The last line restores that width, which the next call and the steps in between
  // depend on.
  await screenshot(page, `${name}-390`);
  await page.setViewportSize({ width: 360, height: 780 });
  await screenshot(page, `${name}-360`);
  await page.setViewportSize({ width: 390, height: 844 });
}

export const achievementMedals: Journey = {
  name: 'the demo member opens the achievements from the training menu, a won medal and a medal to win, whose button leads back to the training menu',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      await openTrainingTab(page);
      await visible(page, 'training.main_menu.option.achievements');
      await tap(page, 'training.main_menu.option.achievements');
      // The query is checked along with the path: the list has to be told that it was opened from
      // the training tab.
      await page.waitForURL(
        (url) =>
          url.pathname === '/achievement/achievement_list/' &&
          url.searchParams.get('flow_origin') === 'training_tab',
      );
      await visible(page, `${LIST}.medal.0.0`);
      await page.getByText('Conquistas', { exact: true }).waitFor();
      // The picture the sandbox does not have shows the placeholder medal; the others load.
      await visible(page, `${LIST}.medal.2.0.picture.placeholder`);
      // An image that failed to load also counts as complete, so its natural width must be above
      // zero to prove that the placeholder was really drawn.
      assert.equal(
        await page
          .locator(`${byTestId(`${LIST}.medal.2.0.picture.placeholder`)} img`)
          .evaluate(
            (img: HTMLImageElement) => img.complete && img.naturalWidth > 0,
          ),
        true,
      );
      await twoWidths(page, 'achievement-1-list', screenshot);
      await expectAccessible(page, 'achievements');

      await tap(page, `${LIST}.medal.0.0`);
      await page.waitForURL(
        (url) => url.pathname === '/achievement/achievement_details/',
      );
      await visible(page, `${DETAILS}.description`);
      await topOf(page.getByText('Primeiro treino', { exact: true })).waitFor();
      await twoWidths(page, 'achievement-2-won', screenshot);
      await tap(page, `${DETAILS}.back`);
      // The list must be back before the next medal is tapped, since that medal is on the list and
      // not on the details page.
      await page.waitForURL(
        (url) => url.pathname === '/achievement/achievement_list/',
      );

      await tap(page, `${LIST}.medal.0.2`);
      await visible(page, `${DETAILS}.how_to`);
      await topOf(page.getByText('Como conquistar')).waitFor();
      await twoWidths(page, 'achievement-3-to-win', screenshot);
      await tap(page, `${DETAILS}.how_to.button`);
      await page.waitForURL(
        (url) => url.pathname === '/home/training/training_main_menu/',
      );
      await visible(page, 'training.main_menu.option.achievements');
      // Runs last so that errors from any of the screens above fail the journey, apart from failed
      // loads.
      assert.deepEqual(realErrors(errors), []);
    } finally {
      await context.close();
    }
  },
};
