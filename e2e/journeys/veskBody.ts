/*
 * Drives a real browser through the body product's pages and checks both what the pages show and
 * what the sandbox backend recorded. Each journey opens its own phone page, routes outside
 * addresses to the sandbox before the first navigation, signs in, walks the screens, and closes
 * the context even when a check fails. The backend's state is read straight from the stack's
 * store, so a tap in the page can be matched with the purchase or report it caused. That state
 * outlives a browser context, which is why the two-width journeys count records from a baseline
 * taken at the start of each pass.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import {
  VESK_BODY_TERMS_URL,
  veskBodyTermsSandboxPageOf,
} from '../../tools/sandbox-backend/src/data/veskBody';
import { EXERCISE_MEDIA_PATH } from '../../tools/sandbox-backend/src/data/exerciseMedia';
import { idempotencyOf } from '../../tools/sandbox-backend/src/routes/idempotency';
import { veskBodyOf } from '../../tools/sandbox-backend/src/routes/veskBody';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { scrollUntilShown } from '../src/scroll';
import type { Stack } from '../src/stack';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { DEMO_USER_ID } from '../src/training';
import { fitsTheWidth, tap, visible, onTop } from '../src/pages';
import { serveGymHostPages } from '../src/gymHosts';
import { pauseClockNow } from '../src/pageClock';

// The pages' test IDs (packages/features/vesk_body/src/presentation/common/testIds.ts).
const ids = {
  content: 'vesk_body.info.content',
  buy: 'vesk_body.info.plan.1.buy',
  secondBuy: 'vesk_body.info.plan.2.buy',
  sheet: 'vesk_body.purchase_sheet',
  terms: 'vesk_body.purchase_sheet.terms',
  termsLink: 'vesk_body.purchase_sheet.terms_link',
  confirm: 'vesk_body.purchase_sheet.confirm',
  contract: 'vesk_body.contract',
  contractReady: 'vesk_body.contract.pdf.ready',
  contractBack: 'vesk_body.contract.app_bar.back',
  success: 'vesk_body.purchase_success',
  already: 'vesk_body.already_client',
};

/**
 * Only the pathname is compared, so the origin and a query do not matter, but the trailing slash
 * does.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * The terms are an address of the gym's own host and the product's pictures the sandbox's stand-in host: the
 * journey serves the sandbox's PDF and exercise pictures there, and notes every terms address asked for.
 */
async function serveOutside(
  context: BrowserContext,
  stack: Stack,
): Promise<string[]> {
  // Handed back before any page has loaded and compared at the journey's end, so this array has to
  // be the one that grows as requests come in.
  const asked = await serveGymHostPages(
    context,
    stack,
    veskBodyTermsSandboxPageOf,
    'application/pdf',
  );
  // The path is rebuilt by length: as many leading characters as the media prefix has are swapped
  // for the prefix, the rest is kept, and a query is dropped. Requested paths are therefore
  // expected to begin with that prefix.
  await context.route('http://sandbox-media.invalid/**', async (route) => {
    const url = new URL(route.request().url());
    // This fetch runs in the Node process, not in the page, so the route does not catch it again.
    const res = await fetch(
      `${stack.sandboxOrigin}${EXERCISE_MEDIA_PATH}${url.pathname.slice(EXERCISE_MEDIA_PATH.length)}`,
    );
    // The sandbox's status is passed on, so a picture it does not have fails in the page as well
    // instead of turning into an empty success.
    return route.fulfill({
      status: res.status,
      contentType: res.headers.get('content-type') ?? 'image/png',
      body: Buffer.from(await res.arrayBuffer()),
    });
  });
  return asked;
}

/** The product page opened by its address, the sheet opened from the first plan box. */
async function openProductSheet(page: Page, stack: Stack) {
  // A full load discards what the app kept in memory, so a sheet opened this way starts from what
  // the backend and the browser's storage hold. The member must already be signed in.
  await page.goto(`${stack.appOrigin}/vesk_body/body/`, { waitUntil: 'load' });
  await visible(page, ids.content);
  // A locator that matches several elements makes the wait throw, hence the first match.
  await page.getByText('Acompanhe a evolução do seu corpo').first().waitFor();
  await tap(page, ids.buy);
  await visible(page, ids.sheet);
}

export const veskBodyPurchase: Journey = {
  name: 'the demo member opens the body product, reads its terms from the confirmation sheet, buys it once and is told the second time that it is held, at 390 and 360 px',
  async run({ browser, stack, screenshot }) {
    // Taken once and read throughout: the checks rely on this object reflecting purchases made
    // later through the page.
    const state = veskBodyOf(stack.store);
    for (const width of [390, 360]) {
      const { page, context, errors, requests } = await openPhonePage(browser);
      const asked = await serveOutside(context, stack);
      // The pass at 390 px ends with the product held. Without this reset the pass at 360 px would
      // land on the already-client page at its first confirmation.
      state.held.delete(DEMO_USER_ID);
      // Purchases are not cleared between passes. Starting from an empty list, the first pass
      // slices from 0 and the second from 1, so each sees just its own.
      const purchasesBefore = state.purchases.length;
      const keysBefore = idempotencyOf(stack.store).seen.length;
      try {
        await page.setViewportSize({ width, height: 844 });
        await signInAsDemoMember(page, stack);

        await page.goto(`${stack.appOrigin}/vesk_body/body/`, {
          waitUntil: 'load',
        });
        await visible(page, ids.content);
        await page
          .getByText('Acompanhe a evolução do seu corpo')
          .first()
          .waitFor();
        await screenshot(page, `vesk-body-${width}-1-product`);
        if (width === 390) await expectAccessible(page, 'body product');
        // The second plan is brought into view before its edges are measured against the width.
        await scrollUntilShown(page, ids.secondBuy);
        await fitsTheWidth(page, ids.secondBuy, width);
        await screenshot(page, `vesk-body-${width}-2-second-plan`);

        await tap(page, ids.buy);
        await visible(page, ids.sheet);
        await tap(page, ids.terms);
        await fitsTheWidth(page, ids.confirm, width);
        await screenshot(page, `vesk-body-${width}-3-sheet`);

        // The terms over the sheet, drawn from the sandbox's PDF; back finds the sheet ticked.
        await tap(page, ids.termsLink);
        await visible(page, ids.contract);
        assert.equal(path(page), '/vesk_body/contract-read/');
        await visible(page, ids.contractReady, 20000);
        // The terms' file has come and been drawn.
        await requests.settled();
        await screenshot(page, `vesk-body-${width}-4-contract`);
        await tap(page, ids.contractBack);
        await visible(page, ids.sheet);
        // The confirmation below is tapped without touching the terms again, so the tick has to
        // survive the visit to the contract. Another tap on the box could clear it.
        assert.equal(
          await onTop(page, ids.terms).getAttribute('aria-checked'),
          'true',
        );

        // One confirmation, one purchase, under one key.
        await tap(page, ids.confirm);
        await visible(page, ids.success);
        assert.equal(path(page), '/vesk_body/body-purchase-success/');
        await page.getByText('Tudo certo com seu pagamento!').waitFor();
        await screenshot(page, `vesk-body-${width}-5-success`);
        // Comparing the whole slice with a one-element list proves both the content and the count:
        // a doubled request that bought twice would fail here.
        assert.deepEqual(state.purchases.slice(purchasesBefore), [
          { userId: DEMO_USER_ID, addonCode: 'body_latam' },
        ]);
        // Keys of other routes may be recorded in the same list, so only those of the purchase
        // route count.
        const keys = idempotencyOf(stack.store)
          .seen.slice(keysBefore)
          .filter((r) => r.route === '/v1/purchases/addon');
        assert.equal(keys.length, 1);
        // The key must be 36 lower-case hex digits and hyphens, the length and alphabet of a
        // UUID's text. A missing key becomes an empty string and fails the match.
        assert.match(keys[0]?.key ?? '', /^[0-9a-f-]{36}$/);

        // Again: the product is held.
        await openProductSheet(page, stack);
        // The page was loaded afresh, so the terms have to be ticked anew before confirming.
        await tap(page, ids.terms);
        await tap(page, ids.confirm);
        await visible(page, ids.already);
        assert.equal(path(page), '/vesk_body/already-body-client/');
        await page.getByText('Esse produto já foi contratado').waitFor();
        await screenshot(page, `vesk-body-${width}-6-already-client`);
        // Still one above the baseline: the second confirmation reached the already-client page
        // without adding a purchase.
        assert.equal(state.purchases.length, purchasesBefore + 1);
        // One entry for the whole pass: the contract page asked for the terms once, and the second
        // sheet, where the link is not tapped, asked for nothing.
        assert.deepEqual(asked, [VESK_BODY_TERMS_URL]);
        // The browser logs this message for any response that fails to load. Those are left out,
        // and every other collected error fails the journey.
        assert.deepEqual(
          errors.filter((e) => !e.includes('Failed to load resource')),
          [],
        );
      } finally {
        await context.close();
      }
    }
  },
};

export const veskBodyOfferAndReport: Journey = {
  name: 'the demo member opens the free-bioimpedance offer, the body product from it and back, the weighing tips, then asks for the report of the gym records, at 390 and 360 px',
  async run({ browser, stack, screenshot }) {
    const state = veskBodyOf(stack.store);
    for (const width of [390, 360]) {
      const { page, context, errors } = await openPhonePage(browser);
      await serveOutside(context, stack);
      // Reports pile up over both widths like purchases do, so the check below looks only past
      // this count.
      const reportsBefore = state.reports.length;
      try {
        await page.setViewportSize({ width, height: 844 });
        await signInAsDemoMember(page, stack);

        await page.goto(
          `${stack.appOrigin}/vesk_body/free-bioimpedance-offer/`,
          {
            waitUntil: 'load',
          },
        );
        await visible(page, 'vesk_body.free_offer');
        await fitsTheWidth(page, 'vesk_body.free_offer.free_weight', width);
        await screenshot(page, `vesk-body-${width}-7-offer`);

        // The package (the product page) and back to the offer.
        await tap(page, 'vesk_body.free_offer.subscribe');
        await visible(page, ids.content);
        assert.equal(path(page), '/vesk_body/body/');
        await tap(page, 'vesk_body.info.app_bar.back');
        await visible(page, 'vesk_body.free_offer');
        assert.equal(path(page), '/vesk_body/free-bioimpedance-offer/');

        await tap(page, 'vesk_body.free_offer.free_weight');
        await visible(page, 'vesk_body.tips');
        assert.equal(path(page), '/vesk_body/free-weight-tips/');
        await fitsTheWidth(page, 'vesk_body.tips.contact', width);
        await screenshot(page, `vesk-body-${width}-8-tips`);

        // The gym records, with their blocks, and the report of the newest.
        await page.goto(
          `${stack.appOrigin}/vesk_body/vesk_body_measurements/`,
          {
            waitUntil: 'load',
          },
        );
        await visible(page, 'bioimpedance.measurements.headline');
        await screenshot(page, `vesk-body-${width}-9-measurements`);
        await scrollUntilShown(page, 'vesk_body.measurements.segmental.lean');
        await screenshot(page, `vesk-body-${width}-10-segmental`);
        await tap(page, 'vesk_body.measurements.download');
        await visible(page, 'vesk_body.measurements.email_sheet');
        // The success text is awaited before the store is read, otherwise the report could still
        // be on its way.
        await page.getByText('Enviando com sucesso').waitFor();
        await screenshot(page, `vesk-body-${width}-11-report`);
        assert.deepEqual(state.reports.slice(reportsBefore), [
          { userId: DEMO_USER_ID, bioId: '3005' },
        ]);
        await tap(page, 'vesk_body.measurements.email_sheet.understood');
        // Waits for the sheet to leave the document, not merely to be hidden, so the address is
        // read after it has closed.
        await page
          .locator(byTestId('vesk_body.measurements.email_sheet'))
          .waitFor({ state: 'detached', timeout: 15000 });
        assert.equal(path(page), '/vesk_body/vesk_body_measurements/');
        assert.deepEqual(
          errors.filter((e) => !e.includes('Failed to load resource')),
          [],
        );
      } finally {
        await context.close();
      }
    }
  },
};

/**
 * A few turns of the page's task queue (a message channel's, which the paused clock leaves alone): what a tap
 * set off is rendered by then.
 */
const settled = (page: Page) =>
  page.evaluate(
    `(async () => { for (let i = 0; i < 5; i++) await new Promise((done) => { const c = new MessageChannel(); c.port1.onmessage = () => done(); c.port2.postMessage(0); }); })()`,
  );

export const veskBodyDoubleTap: Journey = {
  name: 'the body product at 360 px: a second tap on "CONFIRMAR INSCRIÇÃO" right after a quick purchase does not press the success page\'s "VOLTAR PARA HOME" under it',
  async run({ browser, stack, screenshot }) {
    const state = veskBodyOf(stack.store);
    // A product still held from earlier would lead to the already-client page, and the success
    // button this journey aims at would never appear.
    state.held.delete(DEMO_USER_ID);
    const { page, context, errors } = await openPhonePage(browser);
    await serveOutside(context, stack);
    try {
      await page.setViewportSize({ width: 360, height: 740 });
      await signInAsDemoMember(page, stack);
      await openProductSheet(page, stack);
      await tap(page, ids.terms);
      // Measured while the sheet is still up, because the second click must land on the same spot
      // after the button has gone. For a button at x 20 and 320 wide, the centre is 180.
      const confirm = await onTop(page, ids.confirm).boundingBox();
      assert.ok(confirm, 'the confirm button is drawn');
      const x = confirm.x + confirm.width / 2;
      const y = confirm.y + confirm.height / 2;
      // The app's timers stand still from here, so the success page's first moment lasts until the clock runs.
      await page.clock.install();
      await pauseClockNow(page);
      // A raw click at coordinates hits whatever lies there at that moment, as a finger would,
      // with no waiting for a particular element.
      await page.mouse.click(x, y);
      const home = onTop(page, 'vesk_body.purchase_success.home');
      await home.waitFor({ state: 'visible', timeout: 15000 });
      // Where the page rests once it has slid in: the button sits under the finger.
      await (await home.elementHandle())?.waitForElementState('stable');
      // Measured only after the slide has ended. If the button were not at the click's height, the
      // second click would miss it and the address check below would pass without proving
      // anything.
      const box = await home.boundingBox();
      assert.ok(
        box && y >= box.y && y <= box.y + box.height,
        'the button sits under the confirm',
      );
      await page.mouse.click(x, y);
      // An unwanted navigation needs a moment to show. Reading the address straight after the
      // click could pass too early.
      await settled(page);
      assert.equal(path(page), '/vesk_body/body-purchase-success/');
      await screenshot(page, 'vesk-body-360-double-tap');
      // Counted over the whole store, not from a baseline, so this relies on the member having no
      // earlier purchase in it.
      assert.equal(
        state.purchases.filter((p) => p.userId === DEMO_USER_ID).length,
        1,
      );

      // Once the moment has passed, the button answers.
      await page.clock.resume();
      await tap(page, 'vesk_body.purchase_success.home');
      // Leaving the success page is enough here; which page follows is not checked.
      await page.waitForURL(
        (url) => url.pathname !== '/vesk_body/body-purchase-success/',
      );
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
