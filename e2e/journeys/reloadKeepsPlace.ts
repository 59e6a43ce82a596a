import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { scrollUntilShown } from '../src/scroll';
import { tap, visible } from '../src/pages';
import {
  byTestId,
  signInAsDemoMember,
  waitForCachedProfile,
} from '../src/signIn';

const path = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** Reloads the page, as the member does. */
async function reload(page: Page) {
  await page.reload({ waitUntil: 'load' });
}

export const reloadKeepsPlace: Journey = {
  name: 'at 360 px a reload keeps the member on a companion workout, the coaching agenda with its coach and the nutrition plans with their origin; a workout the list lacks shows the way back; "/home/marketplace/" opens the Mais tab',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await page.setViewportSize({ width: 360, height: 740 });
      await signInAsDemoMember(page, stack);
      await waitForCachedProfile(page);

      // The marketplace tab's own address.
      await page.goto(`${stack.appOrigin}/home/marketplace/`, {
        waitUntil: 'load',
      });
      await visible(page, 'marketplace.main.loaded');
      assert.equal(
        await page
          .locator(byTestId('home.menu.item.marketplace'))
          .getAttribute('aria-selected'),
        'true',
        'the Mais tab is the one marked',
      );
      assert.equal(path(page), '/home/marketplace/');
      await screenshot(page, 'reload-1-marketplace-address-360');

      // A companion workout.
      await tap(page, 'home.menu.item.veskgo');
      await tap(page, 'zelvora_go.tile.31');
      await visible(page, 'zelvora_go.video.812');
      assert.equal(path(page), '/zelvora_go/group?id=31');
      await reload(page);
      await visible(page, 'zelvora_go.video.812');
      assert.equal(path(page), '/zelvora_go/group?id=31');
      await screenshot(page, 'reload-2-workout-360');
      // Alone on the stack now, its back arrow leads to the companion-workouts tab.
      await tap(page, 'zelvora_go.group_page.back');
      await page.waitForURL((url) => url.pathname === '/home/veskgo/');
      await visible(page, 'zelvora_go.tile.31');

      // A workout the list no longer has: the way back, not the feed without a word.
      await page.goto(`${stack.appOrigin}/zelvora_go/group?id=999`, {
        waitUntil: 'load',
      });
      await visible(page, 'zelvora_go.missing_argument');
      await screenshot(page, 'reload-3-workout-missing-360');
      await tap(page, 'zelvora_go.missing_argument.state.button');
      await page
        .locator('[data-testid^="modular.page./home/"]')
        .first()
        .waitFor();

      // The coaching agenda, with the member's coach.
      await page.goto(`${stack.appOrigin}/coach_online/booking/tips/`, {
        waitUntil: 'load',
      });
      await tap(page, 'forwardButton');
      await visible(page, 'agenda.slot.box');
      assert.equal(path(page), '/coach_online/booking/agenda/?coach_id=17');
      await reload(page);
      await visible(page, 'agenda.slot.box');
      assert.match(
        await page.locator(byTestId('agenda.coach.name')).last().innerText(),
        /Bruno Lima/,
      );
      assert.equal(path(page), '/coach_online/booking/agenda/?coach_id=17');
      await screenshot(page, 'reload-4-agenda-360');

      // The nutrition plans opened inside the module, from its bioimpedance evolution.
      await page.goto(`${stack.appOrigin}/nutri_partner/`, {
        waitUntil: 'load',
      });
      const button = page
        .locator(
          byTestId('vesknutri.call_to_action.bioimpedance_evolution.button'),
        )
        .last();
      await scrollUntilShown(page, button);
      await button.click();
      await visible(page, 'vesknutri.plans');
      await page.waitForURL(
        (url) => url.search === '?purchase=nutri_with_bioimpedance',
      );
      await reload(page);
      await visible(page, 'vesknutri.plans');
      assert.equal(
        path(page),
        '/nutri_partner/?purchase=nutri_with_bioimpedance',
      );
      await screenshot(page, 'reload-5-nutrition-plans-360');

      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
