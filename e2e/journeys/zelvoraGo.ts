/*
 * Drives a real browser through the companion workouts, once signed in as the demo member and once
 * as a visitor who never signs in. Each journey opens its own phone page and then acts in strict
 * sequence: a click starts from the screen the step before it left, so the waits between them
 * can't be dropped or reordered. Console errors and uncaught exceptions gather in the `errors`
 * array while the page runs, and the journeys judge it at chosen points.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { visible, topOf } from '../src/pages';

/** The demo data's pictures are the sandbox's; the live stream page is an outside one, served here. */
async function serveOutsidePages(page: Page) {
  // Registered before the page first navigates, so a request to that host is answered here and
  // never depends on the network.
  await page.route('https://live.zelvora.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="pt-BR"><body style="font-family:sans-serif;padding:16px"><h3>Aula ao vivo</h3></body></html>',
    }),
  );
}

export const zelvoraGoFavorite: Journey = {
  name: 'the demo member opens the companion tab, a workout, stars a video and finds it among the favourites',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await serveOutsidePages(page);
      await signInAsDemoMember(page, stack);
      await topOf(page.getByText('Vídeos', { exact: true })).click();
      await visible(page, 'zelvora_go.group.Pernas');
      await visible(page, 'zelvora_go.live');
      // `count()` doesn't wait, so it has to follow the two waits above: on a page not yet drawn
      // it would be 0 whatever the member sees.
      assert.equal(
        await page.locator(byTestId('zelvora_go.banner')).count(),
        0,
        'a member sees no banner',
      );
      await screenshot(page, 'zelvora-go-1-workouts');
      await expectAccessible(page, 'companion workouts tab');

      await page.locator(byTestId('zelvora_go.tile.31')).click();
      await visible(page, 'zelvora_go.video.812.star');
      await page.getByText('06:00').waitFor({ state: 'visible' });
      await page.locator(byTestId('zelvora_go.video.812.star')).click();
      await page
        .getByText('Vídeo favoritado com sucesso.')
        .waitFor({ state: 'visible', timeout: 15000 });
      await screenshot(page, 'zelvora-go-2-starred');

      await page.locator(byTestId('zelvora_go.group_page.back')).click();
      await visible(page, 'zelvora_go.tab.1');
      await page.locator(byTestId('zelvora_go.tab.1')).click();
      // Video 812 was starred on the page of tile 31; meeting its id under this tab shows that the
      // star was kept.
      await visible(page, 'zelvora_go.video.812');
      await screenshot(page, 'zelvora-go-3-favorites');

      // The player of a video the sandbox streams.
      await page.locator(byTestId('zelvora_go.tab.0')).click();
      await page.locator(byTestId('zelvora_go.tile.21')).click();
      await visible(page, 'zelvora_go.video.900000001');
      await page.locator(byTestId('zelvora_go.video.900000001')).click();
      await visible(page, 'zelvora_go.player.video');
      await screenshot(page, 'zelvora-go-4-player');
      // Has to stand before the refused stream below, whose logged 404 would break it.
      assert.deepEqual(errors, []);

      // A video the sandbox does not stream: the player shows its error state, not a black frame.
      await page.goBack();
      await visible(page, 'zelvora_go.group_page.back');
      await page.locator(byTestId('zelvora_go.group_page.back')).click();
      await visible(page, 'zelvora_go.tile.31');
      await page.locator(byTestId('zelvora_go.tile.31')).click();
      await page.locator(byTestId('zelvora_go.video.812')).click();
      await visible(page, 'zelvora_go.player.error');
      // Read only once the error state shows, as the count is taken at once.
      assert.equal(
        await page.locator(byTestId('zelvora_go.player.play_pause')).count(),
        0,
      );
      await screenshot(page, 'zelvora-go-5-player-error');
      // The browser logs the refused stream itself; `errors` keeps filling after the check above.
      const logged: readonly string[] = errors;
      // `every` is true of an empty array, so without this line a refusal that logged nothing
      // would pass.
      assert.ok(logged.length > 0);
      assert.ok(
        logged.every((e) => e.includes('status of 404')),
        String(logged),
      );
    } finally {
      // Runs after a failed step too. `openPhonePage` replaced this `close` with one that drops
      // the routes first, without waiting for their handlers.
      await context.close();
    }
  },
};

export const zelvoraGoVisitor: Journey = {
  name: 'a visitor opens the companion workouts from the sign-in pages and sees the plans banner',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await page.goto(stack.appOrigin, { waitUntil: 'load' });
      await visible(page, 'login.welcome.notClient');
      await page.locator(byTestId('login.welcome.notClient')).click();
      await visible(page, 'login.loggedOut.zelvoraGo');
      await page.locator(byTestId('login.loggedOut.zelvoraGo')).click();
      // The counterpart of the member's check, which wants no banner.
      await visible(page, 'zelvora_go.banner');
      await page
        .getByText('Venha treinar conosco!')
        .waitFor({ state: 'visible' });
      await visible(page, 'zelvora_go.group.Pernas');
      await screenshot(page, 'zelvora-go-5-visitor');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
