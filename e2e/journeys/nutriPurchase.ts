import assert from 'node:assert/strict';
import { nutriOf } from '../../tools/sandbox-backend/src/routes/nutri';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import { NEXT_FRAME, untilInPage } from '../src/frames';
import type { Journey } from '../src/journey';
import { scrollUntilShown } from '../src/scroll';
import {
  byTestId,
  signInAsDemoMember,
  waitForCachedProfile,
} from '../src/signIn';
import { tap, visible, onTop } from '../src/pages';
import { pauseClockNow } from '../src/pageClock';

/** A page script that keeps every websocket the page makes in `window.zvkSockets`. */
const KEEP_SOCKETS = `(() => {
  const Native = window.WebSocket;
  const made = [];
  window.zvkSockets = made;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      made.push(this);
    }
  };
})();`;

export const nutritionPurchase: Journey = {
  name: 'the demo member buys the nutrition plan with card options from the purchase page, over the websocket, and is then a subscriber, offered the coach alone on the measurements tab',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    const shoot = async (name: string) => {
      await screenshot(page, name);
      await page.setViewportSize({ width: 360, height: 740 });
      await screenshot(page, `${name}-360`);
      await page.setViewportSize({ width: 390, height: 844 });
    };
    const nutri = nutriOf(stack.store);
    try {
      await signInAsDemoMember(page, stack);
      await waitForCachedProfile(page);

      await page.addInitScript(KEEP_SOCKETS);
      await page.goto(`${stack.appOrigin}/nutri_partner/purchase/`);
      await visible(page, 'vesknutri.plans');
      await visible(page, 'vesknutri.plan.plan-yearly');
      await shoot('nutri-purchase-1-plans');
      // The socket opens once the plans show, before any choice: open in the page, the sandbox has taken it.
      await untilInPage(
        page,
        'window.zvkSockets.some((s) => s.readyState === WebSocket.OPEN)',
        'the websocket did not open',
      );
      assert.ok(nutri.socketConnections >= 1, 'the sandbox took the socket');

      await scrollUntilShown(
        page,
        page.locator(byTestId('vesknutri.plan.plan-yearly')),
      );
      await shoot('nutri-purchase-1-cards');
      await tap(page, 'vesknutri.plan.plan-yearly');
      await visible(page, 'vesknutri.confirm_sheet.confirm');
      // A downward drag closes the sheet; the plan stays marked, and a tap opens a new sheet.
      const box = await page.locator(byTestId('vesknutri.sheet')).boundingBox();
      assert.ok(box);
      const x = box.x + box.width / 2;
      // A short drag lets the sheet settle back.
      await page.mouse.move(x, box.y + 40);
      await page.mouse.down();
      for (let dy = 10; dy <= 40; dy += 10)
        await page.mouse.move(x, box.y + 40 + dy);
      await page.mouse.up();
      await visible(page, 'vesknutri.confirm_sheet.confirm');
      const settled = await page
        .locator(byTestId('vesknutri.sheet'))
        .boundingBox();
      assert.equal(settled?.y, box.y);
      await page.mouse.move(x, box.y + 40);
      await page.mouse.down();
      for (let dy = 20; dy <= box.height * 0.6; dy += 20)
        await page.mouse.move(x, box.y + 40 + dy);
      await page.mouse.up();
      await page
        .locator(byTestId('vesknutri.confirm_sheet'))
        .waitFor({ state: 'detached', timeout: 15000 });
      assert.equal(
        await page
          .locator(byTestId('vesknutri.plan.plan-yearly.radio'))
          .getAttribute('aria-checked'),
        'true',
      );
      await expectAccessible(page, 'nutrition plans');
      await tap(page, 'vesknutri.plan.plan-yearly');
      await visible(page, 'vesknutri.confirm_sheet.confirm');
      assert.equal(
        await onTop(page, 'vesknutri.plan_value.price').textContent(),
        '12x de R$ 71,92',
      );
      await shoot('nutri-purchase-2-sheet');

      await tap(page, 'vesknutri.confirm_sheet.confirm');
      await visible(page, 'vesknutri.checkout_success');
      assert.equal(
        await page.locator(byTestId('vesknutri.modal_loading')).count(),
        0,
      );
      const starts = nutri.socketFrames
        .map(
          (f) =>
            JSON.parse(f) as {
              payload: { operation_name: string; data: unknown };
            },
        )
        .filter((f) => f.payload.operation_name === 'start');
      assert.deepEqual(
        starts.map((f) => f.payload.data),
        [
          {
            plan_id: 'plan-yearly',
            payment_provider: 'zelvora',
            origin: 'zelvora',
            sales_channel: 'app_sdk',
            card_installments: 12,
          },
        ],
      );
      await shoot('nutri-purchase-3-success');

      // The backend now knows a subscriber: the purchase entry shows so.
      await page.goto(`${stack.appOrigin}/nutri_partner/purchase/`);
      await visible(page, 'vesknutri.already_subscriber');
      await shoot('nutri-purchase-4-already-subscriber');

      // A subscriber's measurements tab offers the coach alone.
      await page.goto(`${stack.appOrigin}/nutri_partner/`);
      await tap(page, 'vesknutri.my_body.tab.measurements');
      await visible(page, 'vesknutri.offer_carousel.zelvora_coach');
      assert.equal(
        await page.locator(byTestId('vesknutri.offer_carousel.vnutri')).count(),
        0,
      );
      await shoot('nutri-purchase-5-measurements-coach-only');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};

const PLANS = '/plans/available';

/** A page script that sets `window.zvkPlansAsked` once the page has asked for the nutrition plans. */
const NOTE_PLANS_ASKED = `(() => {
  const fetch = window.fetch;
  window.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (new URL(url, location.href).pathname.endsWith('${PLANS}')) window.zvkPlansAsked = true;
    return fetch(input, init);
  };
})();`;

export const nutritionPlansError: Journey = {
  name: 'the nutrition plans fail to load at 360 px: the error page keeps "Fechar" clear of the snack bar while it shows',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    nutriOf(stack.store).plansAnswer = 500;
    try {
      await page.setViewportSize({ width: 360, height: 740 });
      await signInAsDemoMember(page, stack);
      await waitForCachedProfile(page);
      // The snack bar shows for 4 s of the page's clock, which stands still from the load on but while the
      // journey runs it: a tenth of a second at a time until the bar shows, then a frame at a time while the
      // page makes its room, so the bar is still there however long the pictures take.
      await page.clock.install();
      await pauseClockNow(page);
      await page.addInitScript(NOTE_PLANS_ASKED);
      const plans = page.waitForResponse(
        (r) =>
          r.request().method() === 'GET' &&
          new URL(r.url()).pathname.endsWith(PLANS),
      );
      await page.goto(`${stack.appOrigin}/nutri_partner/purchase/`);
      const close = onTop(page, 'vesknutri.error_page.close');
      const bar = onTop(page, 'vesknutri.snackbar.error');
      // The page asks for the plans only once its timers have run a little.
      for (
        let n = 0;
        n < 300 && !(await page.evaluate('window.zvkPlansAsked === true'));
        n++
      )
        await page.clock.runFor(100);
      // The client gives up on the plans after 5 s of this clock: it stands still from the ask until the 500
      // is in, body and all, then runs for less than that, so the bar can only be the 500's.
      const answer = await plans;
      assert.equal(answer.status(), 500);
      await answer.finished();
      for (let ms = 0; !(await bar.isVisible()); ms += 100) {
        assert.ok(ms < 4000, 'the snack bar shows on the 500');
        await page.clock.runFor(100);
      }
      await visible(page, 'vesknutri.error_page.close');
      await visible(page, 'vesknutri.snackbar.error');
      // The page makes its room once the snack bar is laid out.
      for (let tries = 0; ; tries++) {
        const [button, snack] = [
          await close.boundingBox(),
          await bar.boundingBox(),
        ];
        assert.ok(button && snack, 'both are drawn');
        if (button.y + button.height <= snack.y) break;
        assert.ok(
          tries < 50,
          `"Fechar" ends at ${button.y + button.height}, under the snack bar from ${snack.y}`,
        );
        await page.clock.runFor(16);
        await page.evaluate(NEXT_FRAME);
      }
      await screenshot(page, 'nutri-plans-error-360');
      assert.ok(await bar.isVisible(), 'the snack bar is still shown');
      await page.clock.runFor(4_000);
      await bar.waitFor({ state: 'detached', timeout: 15000 });
      await page.clock.resume();
      await close.waitFor({ state: 'visible' });
      await screenshot(page, 'nutri-plans-error-360-after');
      assert.deepEqual(
        errors.filter((e) => !/Failed to load resource/.test(e)),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
