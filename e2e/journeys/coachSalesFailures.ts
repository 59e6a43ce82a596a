/*
 * Drives two sales pages into a failed load and checks that each shows the general could-not-load
 * message and not the offline one. The first failure is made in the browser, by answering the
 * packages request with a 422 and an HTML body; the second comes from remote config, set before
 * the browser opens. The packages page is then retried through its error button, which must bring
 * up the offer. Browser errors gathered along the way are checked once, at the end.
 */
import assert from 'node:assert/strict';
import { coachOnlineOf } from '../../tools/sandbox-backend/src/routes/coachOnline';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { tap, visible, onTop } from '../src/pages';
import { signInAsDemoMember } from '../src/signIn';
import { setRemoteConfig } from '../src/training';

const OFFLINE = 'Parece que você está offline';

export const coachSalesUnreadableOffers: Journey = {
  name: 'a member without the add-on meets a packages offer refused with a body that is no refusal and a coach-and-body offer that does not read: neither page says it is offline',
  async run({ browser, stack, screenshot }) {
    // The value lacks its closing brace, so parsing it as JSON throws instead of giving a price.
    await setRemoteConfig(stack.sandboxOrigin, {
      coach_online_ocb_coach_body: '{"plan_price": "R$ 1"',
    });
    coachOnlineOf(stack.store).addonAtStart = false;
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      const refused = '**/vesk-coach/api/v1/products/packages_v0';
      await page.route(refused, (route) =>
        route.fulfill({ status: 422, body: '<html>Unprocessable</html>' }),
      );
      await page.goto(
        `${stack.appOrigin}/coach_online/online-coach-sales-packages/`,
        { waitUntil: 'load' },
      );
      await visible(page, 'one_click_buy_packages.error');
      const packagesText = await onTop(
        page,
        'one_click_buy_packages.error',
      ).innerText();
      assert.match(packagesText, /Não foi possível carregar o conteúdo/);
      assert.doesNotMatch(packagesText, new RegExp(OFFLINE));
      await screenshot(page, 'coach-sales-failure-1-packages-422');
      // Lifted before the retry: while the route stands, a further request for the packages would
      // get the 422 again and the offer could not appear.
      await page.unroute(refused);
      await tap(page, 'one_click_buy_packages.error.button');
      await visible(page, 'one_click_buy_packages.offer');

      await page.goto(
        `${stack.appOrigin}/coach_online/one-click-buy-coach-body/`,
        { waitUntil: 'load' },
      );
      await visible(page, 'one_click_buy_coach_body.error');
      const bodyText = await onTop(
        page,
        'one_click_buy_coach_body.error',
      ).innerText();
      assert.match(bodyText, /Não foi possível carregar o conteúdo/);
      assert.doesNotMatch(bodyText, new RegExp(OFFLINE));
      await screenshot(page, 'coach-sales-failure-2-coach-body-template');
      // The browser logs the 422 it was answered; nothing else may go wrong.
      assert.deepEqual(
        errors.filter((e) => !e.includes('status of 422')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
