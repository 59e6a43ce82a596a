/*
 * Drives the profile tab on a phone page signed in as the demo member, in two journeys: one goes
 * through manage my data, logout and a reload, the other from the plan entry to the portal in the
 * web view. Both call serveGymPages before openProfile, so the gym's hosts are already answered
 * locally when the app first asks for them. Besides the screen, they check the sandbox's stores,
 * read directly as objects, and the page's local storage. Each journey closes its own browser
 * context even when a step fails.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { feedSandboxPageOf } from '../../tools/sandbox-backend/src/data/feed';
import { feedOf } from '../../tools/sandbox-backend/src/routes/feed';
import { profileOf } from '../../tools/sandbox-backend/src/routes/profile';
import { expectAccessible, expectFocusedLayer } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import type { Stack } from '../src/stack';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { eventually } from '../src/training';
import { visible, topOf } from '../src/pages';

/**
 * Drops the browser's messages about failed loads. What remains has to be an empty list at the end
 * of a journey, so one other recorded error fails it.
 */
const realErrors = (errors: readonly string[]) =>
  errors.filter((e) => !e.includes('Failed to load resource'));

/**
 * The gym's own sites are not reachable here: the portal is the sandbox's portal page, any other page of the
 * gym's hosts a small stand-in.
 */
async function serveGymPages(
  context: BrowserContext,
  stack: Stack,
): Promise<void> {
  // The pattern covers every subdomain over https and any path, so the portal's address with its
  // token is caught here too.
  await context.route('https://*.zelvora.example/**', async (route) => {
    const sandboxPage = feedSandboxPageOf(route.request().url());
    const body = sandboxPage
      ? await (await fetch(`${stack.sandboxOrigin}${sandboxPage}`)).text()
      : '<!doctype html><meta charset="utf-8"><title>Zelvora</title><h1>Gerenciar meus dados</h1>';
    await route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body,
    });
  });
}

/** Signs the demo member in, opens the profile tab and waits for their record. */
async function openProfile(page: Page, stack: Stack): Promise<void> {
  await signInAsDemoMember(page, stack);
  await page.locator(byTestId('home.menu.item.profile')).click();
  await page.waitForURL((url) => url.pathname === '/home/profile/');
  await visible(page, 'profile.identify.name');
  // The name field can be visible before it holds the record, so its text is waited for as well.
  await page
    .locator(byTestId('profile.identify.name'))
    .getByText('Ana', { exact: true })
    .waitFor();
}

// Every key the page keeps, with what it holds (a page script: strings only under the app's content policy).
const STORED = `JSON.stringify(Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])))`;

export const profileManageDataAndLogout: Journey = {
  name: 'the demo member opens the profile tab, sees their record, opens manage my data, logs out and lands on sign-in with nothing of theirs left, also after a reload',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await serveGymPages(context, stack);
      await openProfile(page, stack);
      await page.getByText('R-4242').waitFor();
      await page.getByText('Korvo Anual', { exact: true }).waitFor();
      await screenshot(page, 'profile-1-tab');
      await expectAccessible(page, 'profile tab');

      await page.getByText('Gerenciar meus dados').click();
      await page.waitForURL((url) => url.pathname === '/profile/manage-data/');
      await visible(page, 'profile.manage_data.web');
      // Text inside an iframe is out of reach of page.getByText, so the search has to enter the
      // frame first.
      await page
        .frameLocator('[data-testid="profile.manage_data.web.frame"]')
        .getByText('Gerenciar meus dados')
        .waitFor({ timeout: 15000 });
      await page
        .locator(byTestId('profile.manage_data.loading'))
        .waitFor({ state: 'detached' });
      await page.getByText('SOLICITAR EXCLUSÃO').click();
      await visible(page, 'profile.manage_data.dialog');
      await screenshot(page, 'profile-2-manage-data-dialog');
      await page.getByText('MANTER MEUS DADOS').click();
      await page
        .locator(byTestId('profile.manage_data.dialog'))
        .waitFor({ state: 'detached' });
      await page.goBack();
      await visible(page, 'profile.logout');

      await page.getByText('Sair do aplicativo').click();
      await visible(page, 'profile.logout.dialog');
      // A screen reader meets the dialog by its title, the focus on it.
      await expectFocusedLayer(page, 'dialog', 'Sair da sua conta');
      await screenshot(page, 'profile-3-logout-dialog');
      // Playwright's text match ignores case and accepts substrings unless exact is set. Without
      // it "SAIR" would also match "Sair da sua conta" in the dialog.
      await page.getByText('SAIR', { exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/login/login/', {
        timeout: 15000,
      });
      await visible(page, 'login.welcome.country');
      await screenshot(page, 'profile-4-signed-out');

      const member = stack.store.data.members[0];
      assert.ok(member);
      const stored = String(await page.evaluate(STORED));
      // The list mixes stored values, such as the session token, with names of keys. One substring
      // search finds both, because STORED writes out each key beside its value.
      for (const trace of [
        member.sessionToken,
        member.document,
        'Ana Demo',
        'profile_cache',
        'feed_cache',
        'trainingCache',
      ])
        assert.ok(!stored.includes(trace), `the page still keeps ${trace}`);

      // The reload starts the app from what the browser kept, so it shows that the logout holds
      // beyond the memory of the running page.
      await page.reload({ waitUntil: 'load' });
      await visible(page, 'login.welcome.country');
      assert.equal(new URL(page.url()).pathname, '/login/login/');
      await screenshot(page, 'profile-5-reloaded');
      assert.deepEqual(realErrors(errors), []);
    } finally {
      await context.close();
    }
  },
};

export const profilePortalEntry: Journey = {
  name: 'the demo member sees their name, the PAR-Q card and the version on the profile tab, and "Meu plano" opens the portal through a one-time link in the feed web view',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await serveGymPages(context, stack);
      await openProfile(page, stack);
      await visible(page, 'profile.parq');
      await page.getByText('RENOVAR PAR-Q').waitFor();
      await page.getByText('Versão 1.0.0').waitFor();
      assert.ok(profileOf(stack.store).requests >= 1);
      await screenshot(page, 'profile-portal-1-tab');

      await page.getByText('Meu plano', { exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/feed/webview/', {
        timeout: 15000,
      });
      const feed = feedOf(stack.store);
      // The click and the sandbox's record of the link are not in step, so the count is polled.
      // The comparison after it then pins the path that was asked for.
      assert.ok(
        await eventually(page, () => feed.magicLinkPaths.length === 1),
        'one one-time link is asked for',
      );
      assert.deepEqual(feed.magicLinkPaths, ['/pt-BR/my-plan']);
      await visible(page, 'feed.webview');
      const frame = topOf(page.locator('iframe'));
      await frame.waitFor({ state: 'attached', timeout: 15000 });
      const src = (await frame.getAttribute('src')) ?? '';
      // The address must be on the portal's host and carry a token somewhere after the host; the
      // token's value is left open because it is not known beforehand.
      assert.match(src, /^https:\/\/portal\.zelvora\.example\/.*token=/);
      await page.getByText('MEU PLANO').first().waitFor();
      await screenshot(page, 'profile-portal-2-my-plan');
      assert.deepEqual(realErrors(errors), []);
    } finally {
      await context.close();
    }
  },
};
