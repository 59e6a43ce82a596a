/*
 * Runs three journeys over the purchase pages: subscribing and buying energy at two widths, the
 * failures of both products, and the closing pages opened by address. The longest one answers the
 * outside addresses inside the browser context and ends by comparing the list of those asked for
 * with the taps made. Subscribers, purchases and the payment setting live in the stack's store and
 * outlast a browser context. For that reason each journey clears the subscribers before it begins,
 * and the longest counts purchases, keys and product reads from where it found them.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import {
  NUTRI_PLAN_ID,
  NUTRI_TERMS_URL,
  nutriTermsSandboxPageOf,
} from '../../tools/sandbox-backend/src/data/appGeneralPurchases';
import {
  ENERGY_ACTION_LINK,
  energySandboxPageOf,
} from '../../tools/sandbox-backend/src/data/products';
import { generalPurchasesOf } from '../../tools/sandbox-backend/src/routes/appGeneralPurchases';
import { idempotencyOf } from '../../tools/sandbox-backend/src/routes/idempotency';
import { productsOf } from '../../tools/sandbox-backend/src/routes/products';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { scrollUntilShown } from '../src/scroll';
import type { Stack } from '../src/stack';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { DEMO_USER_ID } from '../src/training';
import { fitsTheWidth, visible, onTop } from '../src/pages';

// The pages' test IDs (packages/features/app_general_purchases/src/presentation/common/testIds.ts).
const ids = {
  tab: 'home.menu.item.marketplace',
  loaded: 'marketplace.main.loaded',
  products: 'marketplace_horizontal_list_widget_key',
  nutri: 'general_purchases.nutri.content',
  nutriBack: 'general_purchases.nutri.app_bar.back',
  acquireFirst: 'general_purchases.nutri.acquire_first',
  acquireSecond: 'general_purchases.nutri.acquire_second',
  terms: 'general_purchases.nutri.terms',
  sheet: 'general_purchases.nutri_confirmation.content',
  confirm: 'general_purchases.nutri_confirmation.confirm',
  monthCount: 'general_purchases.nutri_confirmation.month_count',
  charge: 'general_purchases.nutri_confirmation.charge',
  value: 'general_purchases.nutri_confirmation.value',
  welcome: 'general_purchases.nutri_welcome',
  downloadNow: 'general_purchases.nutri_welcome.download_now',
  subscribed: 'general_purchases.nutri_subscribed',
  accessLater: 'general_purchases.nutri_subscribed.access_later',
  paymentMethod: 'general_purchases.nutri_payment_method',
  paymentBack: 'general_purchases.nutri_payment_method.back',
  energy: 'general_purchases.energy.content',
  acquireEnergy: 'general_purchases.energy.acquire_second',
  lastFlavour: 'general_purchases.energy.flavour.2',
};

/** The development build's Android link of the nutrition app (config/sandbox.env). */
const NUTRI_APP_ANDROID = 'https://nutri.zelvora.example/app';

/**
 * The path without origin, query or hash. The closing slash is part of it, so the expected paths
 * below carry one.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Drops the lines the browser logs for requests that fail, which the failure journey brings about
 * itself with its 500 answers. Errors of other kinds stay in the list.
 */
const realErrors = (errors: readonly string[]) =>
  errors.filter((e) => !e.includes('Failed to load resource'));

/**
 * The terms document, the energy site and the nutrition app's link are addresses of the gym's own domain; the
 * journey serves the sandbox's PDF and energy page in their place (a bare page for the app's link) and notes
 * every address of those hosts the browser asked for.
 */
async function serveOutsidePages(
  context: BrowserContext,
  stack: Stack,
): Promise<string[]> {
  // Handed to the caller while still empty and filled as requests come in, so it is to be read
  // after the taps. It keeps the order of the requests, and an address asked for twice stands in
  // it twice.
  const asked: string[] = [];
  // Set on the context and not on the page, because the terms, the app's link and the energy site
  // open in tabs of their own.
  await context.route('https://*.zelvora.example/**', async (route) => {
    const url = route.request().url();
    const sandboxPage =
      nutriTermsSandboxPageOf(url) ?? energySandboxPageOf(url);
    if (sandboxPage) {
      asked.push(url);
      // This fetch runs in the test's own process and not in the browser, so the route does not
      // catch it again.
      const res = await fetch(`${stack.sandboxOrigin}${sandboxPage}`);
      // The status and type are passed on as the sandbox gave them. The body goes through a buffer
      // because a PDF is binary and reading it as text would damage it.
      return route.fulfill({
        status: res.status,
        contentType: res.headers.get('content-type') ?? 'text/html',
        body: Buffer.from(await res.arrayBuffer()),
      });
    }
    // Compared as a whole string: the same link with a query or a closing slash would get the 404
    // below.
    if (url === NUTRI_APP_ANDROID) {
      asked.push(url);
      return route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><meta charset="utf-8"><title>Zelvora Nutri</title>',
      });
    }
    // Any other address on these hosts is answered here with an empty 404, so it does not go out
    // to the network, and it is not added to `asked`.
    return route.fulfill({ status: 404, body: '' });
  });
  return asked;
}

/** Taps `id` and answers the tab it opened, once it has left its blank page for the address it was given. */
async function tabOpenedBy(context: BrowserContext, page: Page, id: string) {
  // The wait and the tap start together. Were the tap awaited first, the tab could open before
  // anyone listened, and the wait would run out.
  const [tab] = await Promise.all([
    context.waitForEvent('page', { timeout: 15000 }),
    onTop(page, id).click(),
  ]);
  // The callers only read the address and close the tab, so it is enough that the navigation has
  // been committed; the document need not finish loading.
  await tab.waitForURL((url) => url.href !== 'about:blank', {
    waitUntil: 'commit',
    timeout: 15000,
  });
  return tab;
}

/** The marketplace's product card showing `title`, tapped. */
async function openMarketplaceProduct(page: Page, title: string) {
  // The title is looked for inside the products list and has to match exactly, so a longer title
  // that contains it is not taken for the card.
  const card = onTop(page, ids.products).getByText(title, { exact: true });
  await scrollUntilShown(page, card);
  await card.click();
}

export const generalPurchases: Journey = {
  name: 'from the marketplace the demo member subscribes to the nutrition product once, is shown the subscribed page after, and opens the energy product, at 390 and 360 px',
  async run({ browser, stack, screenshot }) {
    // The widths run one after the other on the same stack, each in a fresh context with its own
    // sign-in.
    for (const width of [390, 360]) {
      const { page, context, errors } = await openPhonePage(browser);
      // In place before the first page loads, so no request to the outside hosts can slip past it.
      const asked = await serveOutsidePages(context, stack);
      // Each width starts from a member who has not subscribed.
      const state = generalPurchasesOf(stack.store);
      state.nutriSubscribers.clear();
      // The pass before this one ends with the payment refused, so without this line the
      // confirmation sheet would not open at the second width.
      state.paymentAllowed = true;
      // The backend's lists carry over from pass to pass, so each check counts from the length
      // found here. If the first pass finds 0 purchases and leaves 1, the second starts from 1 and
      // expects 2.
      const purchasesBefore = state.purchases.length;
      const keysBefore = idempotencyOf(stack.store).seen.length;
      const readsBefore = productsOf(stack.store).requests.length;
      try {
        // Set before the sign-in, so the pages are laid out at this width from the start.
        await page.setViewportSize({ width, height: 844 });
        await signInAsDemoMember(page, stack);
        await page.locator(byTestId(ids.tab)).click();
        await visible(page, ids.loaded);

        // The marketplace's server route to the nutrition page.
        await openMarketplaceProduct(page, 'Zelvora Nutri');
        await visible(page, ids.nutri);
        assert.equal(path(page), '/app_general_purchases/nutri/');
        await page.getByText('Com o Zelvora Nutri você tem:').waitFor();
        await fitsTheWidth(page, ids.acquireFirst, width);
        await screenshot(page, `purchases-${width}-1-nutri`);
        // Checked at one width only; the narrower pass looks at the layout.
        if (width === 390)
          await expectAccessible(page, 'nutrition subscription');
        await scrollUntilShown(page, ids.acquireSecond);
        await fitsTheWidth(page, ids.acquireSecond, width);
        await screenshot(page, `purchases-${width}-2-nutri-price`);

        // The terms: the remote template's address, in a tab of its own (the sandbox's PDF).
        const terms = await tabOpenedBy(context, page, ids.terms);
        // The tab shows the address it asked for, although the sandbox's document was served in
        // its place.
        assert.equal(terms.url(), NUTRI_TERMS_URL);
        await terms.close();

        await scrollUntilShown(page, ids.acquireFirst);
        await onTop(page, ids.acquireFirst).click();
        await visible(page, ids.sheet);
        // `textContent` is not trimmed, so the space after "12x" belongs to the expected text.
        assert.equal(await onTop(page, ids.monthCount).textContent(), '12x ');
        assert.equal(
          await onTop(page, ids.charge).textContent(),
          'Cobrança: 01 de 12',
        );
        assert.equal(
          await onTop(page, ids.value).textContent(),
          'Valor: R$ 29,90',
        );
        await fitsTheWidth(page, ids.confirm, width);
        await screenshot(page, `purchases-${width}-3-confirmation`);

        // One confirmation, one purchase, under one key.
        await onTop(page, ids.confirm).click();
        await visible(page, ids.welcome);
        assert.equal(path(page), '/app_general_purchases/nutri/welcome/');
        // Everything added since the start of the pass is compared, so a confirmation sent twice
        // would show up as a second entry.
        assert.deepEqual(state.purchases.slice(purchasesBefore), [
          { userId: DEMO_USER_ID, planId: NUTRI_PLAN_ID },
        ]);
        // The record of keys is not limited to purchases, so it is narrowed to this route before
        // it is counted.
        const keys = idempotencyOf(stack.store)
          .seen.slice(keysBefore)
          .filter((r) => r.route === '/v1/purchases/nutri_addon');
        assert.equal(keys.length, 1);
        // Asks for 36 characters of lower-case hex digits and hyphens, the length of a UUID. A
        // missing key becomes an empty string and fails the match.
        assert.match(keys[0]?.key ?? '', /^[0-9a-f-]{36}$/);
        await onTop(page, ids.welcome)
          .getByText('COM O ZELVORA NUTRI', { exact: true })
          .waitFor();
        await fitsTheWidth(page, ids.downloadNow, width);
        await screenshot(page, `purchases-${width}-4-welcome`);
        const store = await tabOpenedBy(context, page, ids.downloadNow);
        assert.equal(store.url(), NUTRI_APP_ANDROID);
        await store.close();

        // Back: the purchase page reads the product again and now leads to the subscribed page.
        await page.goBack();
        await visible(page, ids.nutri);
        assert.equal(path(page), '/app_general_purchases/nutri/');
        // The same button that opened the confirmation before; what it leads to now depends on the
        // product as read on the way back.
        await onTop(page, ids.acquireFirst).click();
        await visible(page, ids.subscribed);
        assert.equal(path(page), '/app_general_purchases/nutri/subscribed/');
        await page
          .getByText('Você já possui uma assinatura do Zelvora Nutri')
          .waitFor();
        await screenshot(page, `purchases-${width}-5-subscribed`);
        // Going through the button a second time as a subscriber has not bought anything more.
        assert.equal(state.purchases.length, purchasesBefore + 1);
        // Exactly two reads of this product: one when the page was first opened, one on coming
        // back from the welcome page. Reads of other products are left out of the count.
        assert.deepEqual(
          productsOf(stack.store)
            .requests.slice(readsBefore)
            .filter((code) => code === 'zelvora_nutri'),
          ['zelvora_nutri', 'zelvora_nutri'],
        );

        // A member without a digital payment method is sent to the reception.
        await onTop(page, ids.accessLater).click();
        await visible(page, ids.nutri);
        // The member is turned back into one who has not subscribed while the page is open. The
        // page still holds the product as it was read, so the journey leaves for the marketplace
        // and opens it again.
        state.nutriSubscribers.clear();
        state.paymentAllowed = false;
        await onTop(page, ids.nutriBack).click();
        await visible(page, ids.loaded);
        await openMarketplaceProduct(page, 'Zelvora Nutri');
        await visible(page, ids.nutri);
        await onTop(page, ids.acquireFirst).click();
        await visible(page, ids.paymentMethod);
        await page
          .getByText('Ficamos felizes pelo interesse no Zelvora Nutri!')
          .waitFor();
        await fitsTheWidth(page, ids.paymentBack, width);
        await screenshot(page, `purchases-${width}-6-payment-method`);
        // Back from here leads to the nutrition page, and only the next back to the marketplace.
        await onTop(page, ids.paymentBack).click();
        await visible(page, ids.nutri);
        await onTop(page, ids.nutriBack).click();
        await visible(page, ids.loaded);

        // The energy product, bought at its own site in a tab of its own.
        await openMarketplaceProduct(page, 'Energia avulsa');
        await visible(page, ids.energy);
        assert.equal(path(page), '/app_general_purchases/energy/');
        await page.getByText('Guaraná com Açaí').waitFor();
        await screenshot(page, `purchases-${width}-7-energy`);
        await scrollUntilShown(page, ids.lastFlavour);
        await screenshot(page, `purchases-${width}-8-energy-flavours`);
        await scrollUntilShown(page, ids.acquireEnergy);
        await fitsTheWidth(page, ids.acquireEnergy, width);
        await screenshot(page, `purchases-${width}-9-energy-conditions`);
        const site = await tabOpenedBy(context, page, ids.acquireEnergy);
        assert.equal(site.url(), ENERGY_ACTION_LINK);
        await site.close();
        // The purchase opened in another tab, so the app has to be still on its energy page.
        assert.equal(path(page), '/app_general_purchases/energy/');

        // One entry for each tap that left the app, in the order of the taps. An address asked for
        // twice or in another order fails the comparison.
        assert.deepEqual(asked, [
          NUTRI_TERMS_URL,
          NUTRI_APP_ANDROID,
          ENERGY_ACTION_LINK,
        ]);
        // Still the one purchase of the confirmation: neither the member without a payment method
        // nor the energy product's outside link added another.
        assert.equal(state.purchases.length, purchasesBefore + 1);
        assert.deepEqual(realErrors(errors), []);
      } finally {
        await context.close();
      }
    }
  },
};

/** The first picture inside `id` stands in the middle of the page (its centre within a pixel of the page's). */
async function pictureIsCentred(page: Page, id: string) {
  const picture = page.locator(`${byTestId(id)} img`).first();
  await picture.waitFor({ state: 'visible', timeout: 15000 });
  // Playwright answers null for an element that is not visible, hence the check before the numbers
  // are used.
  const box = await picture.boundingBox();
  assert.ok(box, `${id} draws its picture`);
  // On a page 360 wide the middle is 180. A picture 120 wide that starts at 120 has its centre at
  // 180 and passes; starting at 122 its centre is 182, which fails.
  const centre = box.x + box.width / 2;
  // Without a viewport size the middle falls to 0, which a picture drawn inside the page does not
  // meet, so the check fails instead of passing unseen.
  const middle = (page.viewportSize()?.width ?? 0) / 2;
  assert.ok(
    Math.abs(centre - middle) < 1,
    `the picture of ${id} is centred at ${centre}, not at ${middle}`,
  );
}

export const generalPurchasesErrors: Journey = {
  name: 'general purchases at 360 px: the energy page and the nutrition confirmation show their failures with the product logo in the middle',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await page.setViewportSize({ width: 360, height: 740 });
      await signInAsDemoMember(page, stack);
      // Another journey on the same stack may have left the payment refused, and then the
      // confirmation sheet would not open.
      generalPurchasesOf(stack.store).paymentAllowed = true;
      generalPurchasesOf(stack.store).nutriSubscribers.clear();
      // The energy product fails as it is read, so its page has nothing to show but the error. The
      // nutrition product is still read normally and only its purchase fails, which is why that
      // error comes after the confirmation.
      await page.route('**/v1/products/zelvora_energy', (route) =>
        route.fulfill({ status: 500, body: '{}' }),
      );
      await page.route('**/v1/purchases/nutri_addon', (route) =>
        route.fulfill({ status: 500, body: '{}' }),
      );

      await page.goto(`${stack.appOrigin}/app_general_purchases/energy/`);
      await visible(page, 'general_purchases.energy.error');
      await screenshot(page, 'purchases-errors-360-1-energy');
      await pictureIsCentred(page, 'general_purchases.energy.error');

      await page.goto(`${stack.appOrigin}/app_general_purchases/nutri/`);
      await onTop(page, ids.acquireFirst).click();
      await visible(page, ids.sheet);
      // The request this sends is answered by the route above and does not reach the sandbox, so
      // no purchase is recorded.
      await onTop(page, ids.confirm).click();
      await visible(page, 'general_purchases.nutri_confirmation.error');
      await screenshot(page, 'purchases-errors-360-2-nutri-confirmation');
      await pictureIsCentred(
        page,
        'general_purchases.nutri_confirmation.error',
      );
      assert.deepEqual(realErrors(errors), []);
    } finally {
      await context.close();
    }
  },
};

export const closingPagesByAddress: Journey = {
  name: 'the closing pages of the nutrition and body purchases, opened by their address by a member who bought nothing, lead to their product pages',
  async run({ browser, stack }) {
    // The member must own nothing here, since a subscriber left over from another journey could
    // rightly be shown the subscribed page.
    generalPurchasesOf(stack.store).nutriSubscribers.clear();
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      // Each row holds the address opened, the address it has to lead to, the test ID of the
      // product page and a text that must not be on it. `as const` keeps the rows as tuples, so
      // each part has its own type when taken apart.
      for (const [address, product, productPage, text] of [
        [
          '/app_general_purchases/nutri/welcome/',
          '/app_general_purchases/nutri/',
          ids.nutri,
          'Tenha a saúde e o corpo que você sempre sonhou',
        ],
        [
          '/app_general_purchases/nutri/subscribed/',
          '/app_general_purchases/nutri/',
          ids.nutri,
          'Você já possui uma assinatura do Zelvora Nutri',
        ],
        [
          '/vesk_body/already-body-client/',
          '/vesk_body/body/',
          'vesk_body.info.content',
          'Esse produto já foi contratado',
        ],
      ] as const) {
        // A full load of the address, so nothing the app held in memory from a purchase can be
        // carried along.
        await page.goto(`${stack.appOrigin}${address}`, { waitUntil: 'load' });
        await visible(page, productPage);
        // The path is read once, without a retry, so the product page has to be visible first.
        assert.equal(path(page), product, `${address} leads to ${product}`);
        // `count` does not wait: it tells what is on the page at this moment. Asked before the
        // product page was up, it could give 0 merely because nothing had been drawn yet.
        assert.equal(await page.getByText(text).count(), 0);
      }
      assert.deepEqual(realErrors(errors), []);
    } finally {
      await context.close();
    }
  },
};
