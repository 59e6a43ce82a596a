/*
 * Follows two promotions from the feed to the web pages they open: the energy add-on with its
 * acquisition page, and the supplements landing with its shop. Both journeys sign in and reach
 * their banner through the same helper, and run once per width in a new browser context. What the
 * screens show is checked against two other records: the addresses the browser asked for and the
 * sandbox backend's own store, which the test reads directly. The supplements journey also follows
 * the token to see where it travels.
 */
import assert from 'node:assert/strict';
import type { BrowserContext } from 'playwright-core';
import {
  ENERGY_ACTION_LINK,
  energySandboxPageOf,
} from '../../tools/sandbox-backend/src/data/products';
import { suppsSandboxPageOf } from '../../tools/sandbox-backend/src/data/veskSupps';
import { productsOf } from '../../tools/sandbox-backend/src/routes/products';
import {
  lastSuppsToken,
  veskSuppsOf,
} from '../../tools/sandbox-backend/src/routes/veskSupps';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage, type WatchedPage } from '../src/browser';
import type { Journey } from '../src/journey';
import type { Stack } from '../src/stack';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { DEMO_USER_ID, eventually } from '../src/training';
import { fitsTheWidth, tap, visible, onTop, topOf } from '../src/pages';
import { feedAtRest } from '../src/requests';
import { scrollUntilShown } from '../src/scroll';
import { serveGymHostPages } from '../src/gymHosts';

// The pages' test IDs (packages/features/addon/src/presentation/common/testIds.ts and
// packages/features/vesk_supps/src/presentation/common/testIds.ts).
const ids = {
  feedHeader: 'feed.header',
  energyBanner: 'feed.promotions.banner.9',
  suppsBanner: 'feed.promotions.banner.3',
  energy: 'addon.vesk_energy.content',
  acquireFirst: 'addon.vesk_energy.acquire_first',
  acquireLast: 'addon.vesk_energy.acquire_last',
  lastFlavour: 'addon.vesk_energy.flavour.2',
  webView: 'addon.webview',
  webViewFrame: 'addon.webview.page.frame',
  webViewLoading: 'addon.webview.loading',
  webViewBack: 'addon.webview.app_bar.back',
  landing: 'vesk_supps.landing',
  landingFrame: 'vesk_supps.landing.page.frame',
  landingLoading: 'vesk_supps.landing.loading',
  shop: 'vesk_supps.shop',
  shopFrame: 'vesk_supps.shop.page.frame',
  shopBack: 'vesk_supps.shop.app_bar.back',
};

/**
 * The energy site and the supplements shop are sites of the gym's own domain; the journey serves the sandbox's
 * stand-ins in their place and notes every address of those hosts the browser asked for.
 */
async function serveShopPages(
  context: BrowserContext,
  stack: Stack,
): Promise<string[]> {
  // The energy pages are tried first, and the supplements pages only when those give null or
  // undefined for the address.
  return serveGymHostPages(
    context,
    stack,
    (url) => energySandboxPageOf(url) ?? suppsSandboxPageOf(url),
  );
}

/**
 * Drops the browser's messages about resources that did not load; whatever else was logged stays
 * and fails the journey.
 */
const realErrors = (errors: readonly string[]) =>
  errors.filter((e) => !e.includes('Failed to load resource'));

/** The feed tab with its promotions drawn, once its refresh has come back, and `banner` scrolled to and tapped. */
async function tapFeedBanner(
  { page, requests }: WatchedPage,
  stack: Stack,
  banner: string,
) {
  await signInAsDemoMember(page, stack);
  await visible(page, ids.feedHeader);
  // Waits for the feed's refresh before scrolling, as content that arrives later could redraw the
  // feed and move the banner away from the tap.
  await feedAtRest(page, requests);
  await scrollUntilShown(page, banner);
  await tap(page, banner);
}

export const energyAddon: Journey = {
  name: 'from the feed the demo member opens the energy add-on, its acquisition page in the web view and comes back, at 390 and 360 px',
  async run({ browser, stack, screenshot }) {
    for (const width of [390, 360]) {
      const phone = await openPhonePage(browser);
      const { page, context, errors } = phone;
      const asked = await serveShopPages(context, stack);
      try {
        await page.setViewportSize({ width, height: 844 });
        // Both widths use the same stack, so the store still holds the requests of the earlier
        // pass. Remembering the length lets the check below look at this pass alone: with 1
        // request stored before, slice(1) leaves only the new ones.
        const before = productsOf(stack.store).requests.length;
        await tapFeedBanner(phone, stack, ids.energyBanner);
        await visible(page, ids.energy);
        await page
          .getByText('Quero o Vesk Energy'.toUpperCase())
          .first()
          .waitFor();
        assert.equal(new URL(page.url()).pathname, '/addon/vesk-energy/');
        await fitsTheWidth(page, ids.acquireFirst, width);
        await screenshot(page, `addon-${width}-1-energy`);
        // The accessibility check runs at one width only; the narrower pass is there for the
        // layout.
        if (width === 390) await expectAccessible(page, 'energy add-on');
        await scrollUntilShown(page, ids.lastFlavour);
        await screenshot(page, `addon-${width}-2-flavours`);
        await scrollUntilShown(page, ids.acquireLast);
        await fitsTheWidth(page, ids.acquireLast, width);
        await screenshot(page, `addon-${width}-3-conditions`);

        // The acquisition page (the sandbox's stand-in) in the add-on's web view.
        await onTop(page, ids.acquireFirst).click();
        await visible(page, ids.webView);
        await page
          .frameLocator(byTestId(ids.webViewFrame))
          .locator('#energy')
          .waitFor({ timeout: 15000 });
        // Waits until the loading indicator has left the document, so that the picture below shows
        // the page and not the indicator.
        await page
          .locator(byTestId(ids.webViewLoading))
          .waitFor({ state: 'detached', timeout: 15000 });
        // An exact comparison: a second load of the acquisition page, or a request for another
        // address of those hosts, fails here.
        assert.deepEqual(asked, [ENERGY_ACTION_LINK]);
        await screenshot(page, `addon-${width}-4-web-view`);

        await page.locator(byTestId(ids.webViewBack)).click();
        await visible(page, ids.energy);
        assert.equal(new URL(page.url()).pathname, '/addon/vesk-energy/');
        // The page was loaded once, for the web page opened over it.
        assert.deepEqual(productsOf(stack.store).requests.slice(before), [
          'zelvora_energy',
        ]);
        assert.deepEqual(realErrors(errors), []);
      } finally {
        await context.close();
      }
    }
  },
};

export const supplementsShop: Journey = {
  name: 'from the feed the demo member opens the supplements landing, picks a product and reaches the shop with the token, at 390 and 360 px',
  async run({ browser, stack, screenshot }) {
    for (const width of [390, 360]) {
      const phone = await openPhonePage(browser);
      const { page, context, errors } = phone;
      const asked = await serveShopPages(context, stack);
      const logged: string[] = [];
      // Listening starts before sign-in, so the check at the end covers the console output of the
      // whole journey.
      page.on('console', (msg) => logged.push(msg.text()));
      const sent: string[] = [];
      // Listens on the context and not the page, so requests from its frames and from any other
      // page opened in it are recorded too.
      context.on('request', (request) => sent.push(request.url()));
      try {
        await page.setViewportSize({ width, height: 844 });
        // The count carries over from the earlier width, so the check after the tap compares with
        // this number and not with a fixed one.
        const tokensBefore = veskSuppsOf(stack.store).tokens.length;
        await tapFeedBanner(phone, stack, ids.suppsBanner);
        await visible(page, ids.landing);
        const landing = page.frameLocator(byTestId(ids.landingFrame));
        await landing.locator('#landing').waitFor({ timeout: 15000 });
        await page
          .locator(byTestId(ids.landingLoading))
          .waitFor({ state: 'detached', timeout: 15000 });
        await topOf(page.getByText('SUPLEMENTOS ZELVORA')).waitFor();
        await screenshot(page, `supps-${width}-1-landing`);
        if (width === 390) await expectAccessible(page, 'supplements landing');

        // A product: its record goes to the app, which asks for the token and opens the shop with it.
        await landing.locator('#product-0').click();
        await visible(page, ids.shop);
        const shop = page.frameLocator(byTestId(ids.shopFrame));
        // The shop page itself must name the demo member, which shows that what it was opened with
        // belongs to the right person.
        await shop
          .locator(`#shop-status[data-member="${DEMO_USER_ID}"]`)
          .waitFor({ timeout: 15000 });
        await topOf(page.getByText('ZELVORA SUPPS')).waitFor();
        // Picking a product must issue exactly one token: none would leave the shop without one,
        // and two would mean that the app asked twice.
        assert.equal(veskSuppsOf(stack.store).tokens.length, tokensBefore + 1);
        const token = lastSuppsToken(stack.store, DEMO_USER_ID) ?? '';
        // The token travels in a query, where characters such as + and / are escaped: "a+b/c"
        // becomes "a%2Bb%2Fc". Both forms are kept because the checks below search for either.
        const encoded = encodeURIComponent(token);
        // Looks for the shop's address among those asked for instead of comparing the whole list,
        // so other pages served from those hosts do not matter here.
        assert.ok(
          asked.includes(
            `https://loja.zelvora.example/produtos/whey?origem=app&data=${encoded}`,
          ),
          `the shop opened with the token (asked: ${asked.join(', ')})`,
        );
        await screenshot(page, `supps-${width}-2-shop`);

        // Back on the landing page, which stays as it was.
        await page.locator(byTestId(ids.shopBack)).click();
        await visible(page, ids.landing);
        // The frame locator made earlier still works here, since Playwright looks the frame up
        // anew each time it is used.
        await landing.locator('#landing').waitFor();

        // The token went to the shop's host only, and never to the console.
        const carrying = sent.filter(
          (u) => u.includes(encoded) || u.includes(token),
        );
        // Needed before the next check, because every() is true for an empty list and would pass
        // even if no request had carried the token.
        assert.ok(carrying.length > 0);
        // Compares the parsed host and not a piece of the text, so an address that merely mentions
        // the shop's name does not count as the shop.
        assert.ok(
          carrying.every((u) => new URL(u).host === 'loja.zelvora.example'),
          `only the shop got the token (${carrying.join(', ')})`,
        );
        assert.ok(
          await eventually(page, () =>
            logged.every((t) => !t.includes(token) && !t.includes(encoded)),
          ),
          'no console line carries the token',
        );
        assert.deepEqual(realErrors(errors), []);
      } finally {
        await context.close();
      }
    }
  },
};
