import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPhonePage } from '../src/browser';
import { untilStill } from '../src/frames';
import type { Journey } from '../src/journey';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { openChecklist } from '../src/training';
import { atBothWidths, visible } from '../src/pages';

/** The tab the bar marks as selected. */
async function selectedTab(page: Page): Promise<string | null> {
  return page
    .locator('[role="tab"][aria-selected="true"]')
    .getAttribute('data-testid');
}

// Every control of the page on top (a button, a checkbox, a tab, a link) that something outside the pages is
// drawn over, named by its text or label. Whatever the app draws beside its pages (a badge, a toast) counts,
// even when it lets taps through: it still hides what is under it. A page script, as a string under the app's
// content policy.
const COVERED_CONTROLS = `JSON.stringify((() => {
  const pages = '[data-testid^="modular.page."]';
  const controls = [...document.querySelectorAll('[role="button"], [role="checkbox"], [role="tab"], [role="link"], button, a')]
    .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]') && el.closest(pages));
  const overlays = [...document.querySelectorAll('#root *')]
    .filter((el) => !el.closest(pages) && !el.querySelector(pages) && el.checkVisibility())
    .map((el) => el.getBoundingClientRect())
    .filter((r) => r.width > 0 && r.height > 0);
  const meets = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  return controls
    .filter((el) => overlays.some((r) => meets(r, el.getBoundingClientRect())))
    .map((el) => (el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 60));
})())`;

async function coveredControls(page: Page): Promise<string[]> {
  return JSON.parse(String(await page.evaluate(COVERED_CONTROLS))) as string[];
}

/** At both phone widths: a picture, nothing drawn over a control, and the controls there are some. */
async function nothingCovers(
  page: Page,
  name: string,
  screenshot: (page: Page, name: string) => Promise<string>,
): Promise<void> {
  await atBothWidths(page, name, screenshot, async (width) => {
    assert.deepEqual(
      await coveredControls(page),
      [],
      `something covers a control at ${width} px`,
    );
  });
}

export const homeShell: Journey = {
  name: 'a reload of "/home/profile/" stays on the profile tab, an address of the training tab opens it; the development preview names its platform in the title and covers nothing a member reads or taps at 360 and 390 px',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors, requests } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      await page.locator(byTestId('home.menu.item.profile')).click();
      await page.waitForURL((url) => url.pathname === '/home/profile/');
      await visible(page, 'profile.identify.name');

      await page.reload({ waitUntil: 'load' });
      await visible(page, 'profile.identify.name');
      // Past the bar's first frames, when it used to open its first tab: what the start asked for has come
      // back and the page stands still.
      await requests.settled();
      await untilStill(page);
      assert.equal(new URL(page.url()).pathname, '/home/profile/');
      assert.equal(await selectedTab(page), 'home.menu.item.profile');
      await screenshot(page, 'home-shell-1-profile-reloaded');

      await page.goto(`${stack.appOrigin}/home/training/training_main_menu/`, {
        waitUntil: 'load',
      });
      await visible(page, 'training.main_menu.option.hit_training');
      await requests.settled();
      await untilStill(page);
      assert.equal(
        new URL(page.url()).pathname,
        '/home/training/training_main_menu/',
      );
      assert.equal(await selectedTab(page), 'home.menu.item.training');

      // The platform is named where it covers nothing: the page's title.
      assert.match(await page.title(), / · Android$/);
      assert.equal(await page.locator(byTestId('app.platform')).count(), 0);
      await page.locator(byTestId('home.menu.item.profile')).click();
      await visible(page, 'profile.logout');
      await nothingCovers(page, 'home-shell-2-profile', screenshot);
      await openChecklist(page, 'Treino A');
      await page
        .locator('[role="checkbox"]')
        .first()
        .waitFor({ state: 'visible' });
      await nothingCovers(page, 'home-shell-3-checklist', screenshot);
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
