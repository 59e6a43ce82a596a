import assert from 'node:assert/strict';
import type { BrowserContext } from 'playwright-core';
import {
  MARKETPLACE_LINKS,
  marketplaceSandboxPageOf,
} from '../../tools/sandbox-backend/src/data/marketplace';
import { marketplaceOf } from '../../tools/sandbox-backend/src/routes/marketplace';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { scrollUntilShown } from '../src/scroll';
import type { Stack } from '../src/stack';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { fitsTheWidth, visible, topOf } from '../src/pages';
import { serveGymHostPages } from '../src/gymHosts';

// The marketplace's test IDs (packages/features/marketplace/src/presentation/common/testIds.ts).
const ids = {
  tab: 'home.menu.item.marketplace',
  loaded: 'marketplace.main.loaded',
  headerBanner: 'marketplace.main.header_banner',
  physio: 'marketplace.main.widget.1.banner.0',
  energySlide: 'marketplace.main.widget.0.slide.0.button',
  webView: 'marketplace.webview',
  webViewFrame: 'marketplace.webview.page.frame',
  webViewLoading: 'marketplace.webview.loading',
  webViewBack: 'marketplace.webview.app_bar.back',
  bringFriend: 'marketplace.bring_friend',
  gotIt: 'marketplace.bring_friend.got_it',
  energy: 'marketplace.vesk_energy',
  energyBack: 'marketplace.vesk_energy.back_button',
  lastFlavor: 'marketplace.vesk_energy.flavor.6',
  storeTab: 'marketplace.main.tab.1',
  products: 'marketplace_horizontal_list_widget_key',
};

/**
 * The demo's partner hosts are the gym's own sites; the journey serves the sandbox's pages in their place and
 * notes every address of those hosts the browser asked for.
 */
async function servePartnerPages(
  context: BrowserContext,
  stack: Stack,
): Promise<string[]> {
  return serveGymHostPages(context, stack, marketplaceSandboxPageOf);
}

const realErrors = (errors: readonly string[]) =>
  errors.filter((e) => !e.includes('Failed to load resource'));

export const marketplaceTab: Journey = {
  name: 'the demo member opens the marketplace tab, a partner page in its web view, comes back, then bring-a-friend and the energy drinks, at 390 and 360 px',
  async run({ browser, stack, screenshot }) {
    for (const width of [390, 360]) {
      const { page, context, errors } = await openPhonePage(browser);
      const asked = await servePartnerPages(context, stack);
      try {
        await page.setViewportSize({ width, height: 844 });
        const before = marketplaceOf(stack.store).requests;
        await signInAsDemoMember(page, stack);
        await page.locator(byTestId(ids.tab)).click();
        await visible(page, ids.loaded);
        await page.getByText('Mais Zelvora').waitFor();
        await page.getByText('Fisioterapia', { exact: true }).waitFor();
        await fitsTheWidth(page, ids.physio, width);
        await screenshot(page, `marketplace-${width}-1-tab`);
        if (width === 390) await expectAccessible(page, 'marketplace tab');
        await scrollUntilShown(page, ids.products);
        await screenshot(page, `marketplace-${width}-1b-tab-partners`);

        // A web link: the partner's page (the sandbox's stand-in) in the app's web view.
        await page.locator(byTestId(ids.physio)).click();
        await visible(page, ids.webView);
        await page
          .frameLocator(byTestId(ids.webViewFrame))
          .locator('#partner')
          .waitFor({ timeout: 15000 });
        await page
          .locator(byTestId(ids.webViewLoading))
          .waitFor({ state: 'detached', timeout: 15000 });
        assert.deepEqual(asked, [MARKETPLACE_LINKS.physio]);
        await topOf(page.getByText('FISIOTERAPIA')).waitFor();
        await screenshot(page, `marketplace-${width}-2-web-view`);
        await page.locator(byTestId(ids.webViewBack)).click();
        await visible(page, ids.loaded);
        assert.ok(
          new URL(page.url()).pathname.startsWith('/home/marketplace/main'),
          `back on the tab (${page.url()})`,
        );

        // The header banner's app route: bring a friend.
        await page.locator(byTestId(ids.headerBanner)).click();
        await visible(page, ids.bringFriend);
        await page.getByText('Encontre o totem da unidade').waitFor();
        await screenshot(page, `marketplace-${width}-3-bring-friend`);
        await scrollUntilShown(page, page.locator(byTestId(ids.gotIt)));
        await fitsTheWidth(page, ids.gotIt, width);
        await screenshot(page, `marketplace-${width}-4-bring-friend-end`);
        await page.locator(byTestId(ids.gotIt)).click();
        await visible(page, ids.loaded);

        // The slideshow's first banner: the energy-drink page.
        await page.locator(byTestId(ids.energySlide)).click();
        await visible(page, ids.energy);
        await page.getByText('Guaraná com Açaí').waitFor();
        await screenshot(page, `marketplace-${width}-5-energy`);
        await scrollUntilShown(page, page.locator(byTestId(ids.lastFlavor)));
        await fitsTheWidth(page, ids.lastFlavor, width);
        await screenshot(page, `marketplace-${width}-6-energy-flavours`);
        await page.locator(byTestId(ids.energyBack)).click();
        await visible(page, ids.loaded);

        // The second tab: the shortcuts, the collection and the empty state.
        await page.locator(byTestId(ids.storeTab)).click();
        await page.getByText('Novos parceiros em breve').waitFor();
        await screenshot(page, `marketplace-${width}-7-store-tab`);

        // The tab was loaded once, for all the pages opened over it.
        assert.equal(marketplaceOf(stack.store).requests, before + 1);
        assert.deepEqual(realErrors(errors), []);
      } finally {
        await context.close();
      }
    }
  },
};
