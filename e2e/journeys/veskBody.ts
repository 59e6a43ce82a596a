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
import type { Stack } from '../src/stack';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { DEMO_USER_ID } from '../src/training';
import { tap, visible } from '../src/pages';
import { serveGymHostPages } from '../src/gymHosts';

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

const path = (page: Page) => new URL(page.url()).pathname;

/**
 * The terms are an address of the gym's own host and the product's pictures the sandbox's stand-in host: the
 * journey serves the sandbox's PDF and exercise pictures there, and notes every terms address asked for.
 */
async function serveOutside(
  context: BrowserContext,
  stack: Stack,
): Promise<string[]> {
  const asked = await serveGymHostPages(
    context,
    stack,
    veskBodyTermsSandboxPageOf,
    'application/pdf',
  );
  await context.route('http://sandbox-media.invalid/**', async (route) => {
    const url = new URL(route.request().url());
    const res = await fetch(
      `${stack.sandboxOrigin}${EXERCISE_MEDIA_PATH}${url.pathname.slice(EXERCISE_MEDIA_PATH.length)}`,
    );
    return route.fulfill({
      status: res.status,
      contentType: res.headers.get('content-type') ?? 'image/png',
      body: Buffer.from(await res.arrayBuffer()),
    });
  });
  return asked;
}

/** The element is inside the viewport's width. */
async function fitsTheWidth(page: Page, id: string, width: number) {
  const box = await page.locator(byTestId(id)).last().boundingBox();
  assert.ok(box, `${id} is drawn`);
  assert.ok(
    box.x >= -0.5 && box.x + box.width <= width + 0.5,
    `at ${width} px ${id} (${box.x}..${box.x + box.width}) stays on the screen`,
  );
}

/** The product page opened by its address, the sheet opened from the first plan box. */
async function openProductSheet(page: Page, stack: Stack) {
  await page.goto(`${stack.appOrigin}/vesk_body/body/`, { waitUntil: 'load' });
  await visible(page, ids.content);
  await page.getByText('Acompanhe a evolução do seu corpo').first().waitFor();
  await tap(page, ids.buy);
  await visible(page, ids.sheet);
}

export const veskBodyPurchase: Journey = {
  name: 'the demo member opens the body product, reads its terms from the confirmation sheet, buys it once and is told the second time that it is held, at 390 and 360 px',
  async run({ browser, stack, screenshot }) {
    const state = veskBodyOf(stack.store);
    for (const width of [390, 360]) {
      const { page, context, errors } = await openPhonePage(browser);
      const asked = await serveOutside(context, stack);
      state.held.delete(DEMO_USER_ID);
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
        await page.waitForTimeout(300);
        await screenshot(page, `vesk-body-${width}-1-product`);
        if (width === 390) await expectAccessible(page, 'body product');
        await page
          .locator(byTestId(ids.secondBuy))
          .last()
          .scrollIntoViewIfNeeded();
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
        await page.waitForTimeout(500);
        await screenshot(page, `vesk-body-${width}-4-contract`);
        await tap(page, ids.contractBack);
        await visible(page, ids.sheet);
        assert.equal(
          await page
            .locator(byTestId(ids.terms))
            .last()
            .getAttribute('aria-checked'),
          'true',
        );

        // One confirmation, one purchase, under one key.
        await tap(page, ids.confirm);
        await visible(page, ids.success);
        assert.equal(path(page), '/vesk_body/body-purchase-success/');
        await page.getByText('Tudo certo com seu pagamento!').waitFor();
        await screenshot(page, `vesk-body-${width}-5-success`);
        assert.deepEqual(state.purchases.slice(purchasesBefore), [
          { userId: DEMO_USER_ID, addonCode: 'body_latam' },
        ]);
        const keys = idempotencyOf(stack.store)
          .seen.slice(keysBefore)
          .filter((r) => r.route === '/v1/purchases/addon');
        assert.equal(keys.length, 1);
        assert.match(keys[0]?.key ?? '', /^[0-9a-f-]{36}$/);

        // Again: the product is held.
        await openProductSheet(page, stack);
        await tap(page, ids.terms);
        await tap(page, ids.confirm);
        await visible(page, ids.already);
        assert.equal(path(page), '/vesk_body/already-body-client/');
        await page.getByText('Esse produto já foi contratado').waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `vesk-body-${width}-6-already-client`);
        assert.equal(state.purchases.length, purchasesBefore + 1);
        assert.deepEqual(asked, [VESK_BODY_TERMS_URL]);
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
        await page.waitForTimeout(300);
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
        await page.waitForTimeout(300);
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
        await page.waitForTimeout(300);
        await screenshot(page, `vesk-body-${width}-9-measurements`);
        await page
          .locator(byTestId('vesk_body.measurements.segmental.lean'))
          .last()
          .scrollIntoViewIfNeeded();
        await screenshot(page, `vesk-body-${width}-10-segmental`);
        await tap(page, 'vesk_body.measurements.download');
        await visible(page, 'vesk_body.measurements.email_sheet');
        await page.getByText('Enviando com sucesso').waitFor();
        await screenshot(page, `vesk-body-${width}-11-report`);
        assert.deepEqual(state.reports.slice(reportsBefore), [
          { userId: DEMO_USER_ID, bioId: '3005' },
        ]);
        await tap(page, 'vesk_body.measurements.email_sheet.understood');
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
