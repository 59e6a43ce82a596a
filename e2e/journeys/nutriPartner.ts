import assert from 'node:assert/strict';
import type { Request } from 'playwright-core';
import { nutriOf } from '../../tools/sandbox-backend/src/routes/nutri';
import settings from '../../tools/build/settings.cjs';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import { routeChunk } from '../src/chunkRoute';
import type { Journey } from '../src/journey';
import {
  byTestId,
  forgetCachedProfile,
  signInAsDemoMember,
  waitForCachedProfile,
} from '../src/signIn';
import { feedAtRest } from '../src/requests';
import { scrollUntilShown } from '../src/scroll';
import { tap, visible } from '../src/pages';

export const nutritionHost: Journey = {
  name: "the demo member opens the nutrition product from the feed's bioimpedance card (loading, then the module) and goes back",
  async run({ browser, stack, screenshot }) {
    const { page, context, errors, requests } = await openPhonePage(browser);
    const shoot = (name: string) => screenshot(page, name);
    const token = settings.buildSettings().ZELVORA_NUTRI_API_TOKEN;
    const member = stack.store.data.members[0];
    assert.ok(member && token);
    const nutriRequests: Request[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/nutri/'))
        nutriRequests.push(r);
    });
    try {
      await signInAsDemoMember(page, stack);
      // The host reads the member's document from the record the profile caches after sign-in.
      await waitForCachedProfile(page);
      await visible(page, 'feed.header');
      await feedAtRest(page, requests);
      await scrollUntilShown(page, 'feed.bioimpedance_v1.body');

      // The module's code does not arrive (offline): the page shows its error view, whose reload starts the
      // module once the code comes (its loading view shows meanwhile). This browser keeps a module that failed
      // failed, and the module's own pages import that chunk: the page reloads where it stands to fetch it.
      const moduleCode = await routeChunk(page, 'vesknutri.app');
      moduleCode.fail();
      await tap(page, 'feed.bioimpedance_v1.body');
      await page.waitForURL((url) => url.pathname === '/nutri_partner/');
      await visible(page, 'nutri_partner.error.state');
      await shoot('nutri-partner-1-error');
      await page.setViewportSize({ width: 360, height: 740 });
      await shoot('nutri-partner-1-error-360');
      await page.setViewportSize({ width: 390, height: 844 });
      const held = moduleCode.hold();
      await tap(page, 'nutri_partner.error.state.button');
      await held;
      await visible(page, 'nutri_partner.starting');
      await shoot('nutri-partner-1-loading');
      moduleCode.release();

      await visible(page, 'vesknutri.page.home');
      await visible(page, 'vesknutri.app_bar.back');
      await visible(page, 'vesknutri.bioimpedance.with_content');
      await shoot('nutri-partner-2-module');
      await page.setViewportSize({ width: 360, height: 740 });
      await shoot('nutri-partner-2-module-360');
      await page.setViewportSize({ width: 390, height: 844 });
      await expectAccessible(page, 'nutrition module');

      // The module asked its backend for the member's patient once, then its first page for the patient's
      // bioimpedance records, through the web server, with the shared token as the bearer and the document as
      // the only parameter.
      assert.deepEqual(
        nutriRequests.map((r) => {
          const url = new URL(r.url());
          return {
            method: r.method(),
            origin: url.origin,
            path: url.pathname,
            query: url.search,
            authorization: r.headers().authorization,
          };
        }),
        [
          {
            method: 'GET',
            origin: stack.appOrigin,
            path: '/nutri/api/patients',
            query: `?login=${member.document}`,
            authorization: `Bearer ${token}`,
          },
          {
            method: 'GET',
            origin: stack.appOrigin,
            path: '/nutri/api/patients/bioimpedances',
            query: `?login=${member.document}`,
            authorization: `Bearer ${token}`,
          },
        ],
      );
      const nutri = nutriOf(stack.store);
      assert.deepEqual(nutri.requests, [
        {
          method: 'GET',
          path: 'patients',
          query: `login=${member.document}`,
          body: undefined,
        },
        {
          method: 'GET',
          path: 'patients/bioimpedances',
          query: `login=${member.document}`,
          body: undefined,
        },
      ]);
      assert.equal(nutri.refused, 0);

      // The browser's back goes to the module first; from its first page it leaves for the feed.
      await page.goBack();
      await page.waitForURL((url) => url.pathname.startsWith('/home/'));
      await visible(page, 'feed.header');
      await page
        .locator(byTestId('nutri_partner'))
        .waitFor({ state: 'detached', timeout: 15000 });
      await shoot('nutri-partner-3-back');

      // Opened again, the module starts afresh and its back arrow leaves it too.
      await tap(page, 'feed.bioimpedance_v1.body');
      await visible(page, 'vesknutri.page.home');
      await visible(page, 'vesknutri.bioimpedance.with_content');
      await tap(page, 'vesknutri.app_bar.back');
      await page.waitForURL((url) => url.pathname.startsWith('/home/'));
      await page
        .locator(byTestId('nutri_partner'))
        .waitFor({ state: 'detached', timeout: 15000 });
      assert.deepEqual(
        nutri.requests.map((r) => r.path),
        [
          'patients',
          'patients/bioimpedances',
          'patients',
          'patients/bioimpedances',
        ],
      );

      // The one file the journey kept from arriving is the only error.
      assert.deepEqual(errors, [
        'console: Failed to load resource: net::ERR_FAILED',
      ]);
    } finally {
      await context.close();
    }
  },
};

export const nutritionHostWithoutProfile: Journey = {
  name: 'the nutrition host started at its address before the profile was cached: its error view, whose RECARREGAR fetches the profile and opens the module',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors, requests } = await openPhonePage(browser);
    const nutri = nutriOf(stack.store);
    try {
      await signInAsDemoMember(page, stack);
      await waitForCachedProfile(page);
      // As right after sign-in, before the refresh the feed sets off has cached the member's record.
      await forgetCachedProfile(page);
      const start = requests.mark();
      await page.goto(`${stack.appOrigin}/nutri_partner/`, {
        waitUntil: 'load',
      });
      await visible(page, 'nutri_partner.error.state');
      await requests.settled();
      assert.equal(requests.ended('/v1/users/user', start), 0);
      assert.equal(nutri.requests.length, 0);
      await screenshot(page, 'nutri-partner-4-no-profile');

      const retry = requests.mark();
      await tap(page, 'nutri_partner.error.state.button');
      await visible(page, 'vesknutri.page.home');
      await visible(page, 'vesknutri.bioimpedance.with_content');
      assert.equal(requests.ended('/v1/users/user', retry), 1);
      assert.equal(page.url(), `${stack.appOrigin}/nutri_partner/`);
      const member = stack.store.data.members[0];
      assert.ok(member);
      assert.deepEqual(
        nutri.requests.map((r) => [r.path, r.query]),
        [
          ['patients', `login=${member.document}`],
          ['patients/bioimpedances', `login=${member.document}`],
        ],
      );
      await screenshot(page, 'nutri-partner-5-retried');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
