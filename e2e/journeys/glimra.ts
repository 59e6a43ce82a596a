/*
 * Runs the points journey twice, at 390 and then at 360 px, each time in a new phone page with its
 * own context. Both passes use the same sandbox store, so what is kept there carries over from one
 * to the next. A pass signs in, enters from the feed's card, and goes through the welcome, the
 * points and one offer shown in a frame. The 360 pass then takes the member's association out of
 * the store to reach the onboarding, and puts it back.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import {
  DEMO_GLIMRA_POINTS,
  glimraSandboxPageOf,
} from '../../tools/sandbox-backend/src/data/glimra';
import { glimraOf } from '../../tools/sandbox-backend/src/routes/glimra';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import type { Stack } from '../src/stack';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { DEMO_USER_ID } from '../src/training';
import { tap, visible } from '../src/pages';
import { serveGymHostPages } from '../src/gymHosts';

/** The offers' site is the gym's own; the journey serves the sandbox's pages in its place. */
async function serveOfferPages(
  context: BrowserContext,
  stack: Stack,
): Promise<void> {
  await serveGymHostPages(context, stack, glimraSandboxPageOf);
}

/** The feed's points card opens the points page. */
async function openFromTheFeed(page: Page): Promise<void> {
  // The feed must already be on its way to the screen: this helper does not navigate there itself.
  await visible(page, 'feed.card.glimra_points');
  assert.equal(
    await page.locator(byTestId('feed.glimra.amount')).innerText(),
    String(DEMO_GLIMRA_POINTS),
    'the feed card shows the balance the programme answers',
  );
  // Returns without waiting for the page it opens, because that differs by call: the welcome
  // first, then the points, and the onboarding for a member not associated. The caller waits for
  // the one it expects.
  await tap(page, 'feed.glimra.action');
}

/** Whether anything of the page reaches past the right edge of the screen. */
async function overflowsSideways(page: Page): Promise<boolean> {
  // The half pixel absorbs rounding. On a 390 px screen the limit is 390.5, so a content width of
  // 390 gives false and 391 gives true.
  return (await page.evaluate(
    'document.documentElement.scrollWidth > window.innerWidth + 0.5',
  )) as boolean;
}

const realErrors = (errors: readonly string[]) =>
  errors.filter((e) => !e.includes('Failed to load resource'));

export const glimraPoints: Journey = {
  name: 'the demo member opens the points page from the feed, sees the welcome once, the points, and an offer’s page; a member not associated sees the onboarding (360 and 390 px)',
  async run({ browser, stack, screenshot }) {
    // The welcome is expected in both passes for the same member, which works because each width
    // gets a new context.
    for (const width of [390, 360]) {
      const { page, context, errors } = await openPhonePage(browser);
      try {
        await page.setViewportSize({ width, height: 800 });
        // The pages are in place before the app starts, well ahead of the offer's frame asking for
        // one.
        await serveOfferPages(context, stack);
        await signInAsDemoMember(page, stack);
        await openFromTheFeed(page);

        await visible(page, 'glimra.welcome.title');
        await screenshot(page, `glimra-${width}-1-welcome`);
        if (width === 390) await expectAccessible(page, 'points welcome');
        await tap(page, 'glimra.welcome.button');
        await visible(page, 'glimra.points.view');
        assert.equal(
          await page.locator(byTestId('glimra.points.card.amount')).innerText(),
          String(DEMO_GLIMRA_POINTS),
        );
        await visible(page, 'glimra.points.offers.item.7');
        await screenshot(page, `glimra-${width}-2-points`);
        assert.equal(
          await overflowsSideways(page),
          false,
          `at ${width} px the points view stays inside the screen`,
        );

        // The welcome comes once: the next visit opens on the points.
        await tap(page, 'glimra.points.back');
        await openFromTheFeed(page);
        await visible(page, 'glimra.points.view');
        // A count does not wait, so the points view has to be visible first; otherwise 0 could
        // just mean that nothing was drawn yet.
        assert.equal(
          await page.locator(byTestId('glimra.welcome.page')).count(),
          0,
        );

        await tap(page, 'glimra.points.offers.item.7');
        await visible(page, 'glimra.offers.web');
        // The offer's content lives in a frame's own document, which a plain page locator does not
        // search.
        await page
          .frameLocator('[data-testid="glimra.offers.web.frame"]')
          .locator('#offer')
          .waitFor({ timeout: 15000 });
        await page
          .locator(byTestId('glimra.offers.loading'))
          .waitFor({ state: 'detached', timeout: 15000 });
        await page
          .locator(byTestId('glimra.offers.page'))
          .getByText('Tênis de corrida com 30% off')
          .waitFor();
        await screenshot(page, `glimra-${width}-3-offer`);
        await page.goBack();
        await visible(page, 'glimra.points.view');

        if (width === 360) {
          // A member not associated: the onboarding, which leads to the sign-up link.
          glimraOf(stack.store).associated.delete(DEMO_USER_ID);
          await tap(page, 'glimra.points.back');
          await openFromTheFeed(page);
          await visible(page, 'glimra.onboarding');
          await screenshot(page, 'glimra-360-4-onboarding');
          // Restores the association, since the store outlives this page and its context.
          glimraOf(stack.store).associated.add(DEMO_USER_ID);
        }
        assert.deepEqual(realErrors(errors), []);
      } finally {
        await context.close();
      }
    }
  },
};
