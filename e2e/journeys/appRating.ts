/*
 * Drives one phone-sized page through a rating the backend asks for, then through the content
 * center, and checks each result on screen and in the sandbox's store. The ask goes into the store
 * before sign-in, so the dialog opens without a tap, and the answer is read back from the same
 * store. Requests to outside hosts are answered inside the browser context, while a list of the
 * addresses shown by new tabs grows in the background. The parts run in order on one store, so the
 * last rating check covers the content center's steps too.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import {
  appRatingOf,
  askForRating,
} from '../../tools/sandbox-backend/src/routes/appRating';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import type { Stack } from '../src/stack';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { DEMO_USER_ID, eventually } from '../src/training';
import { tap, visible, onTop } from '../src/pages';

/**
 * Drops a message that holds this text anywhere in it; whatever is left still fails the journey at
 * its end.
 */
const realErrors = (errors: readonly string[]) =>
  errors.filter((e) => !e.includes('Failed to load resource'));

/** At 390 px, then at 360 px, then back. */
async function bothWidths(
  page: Page,
  screenshot: (page: Page, name: string) => Promise<string>,
  name: string,
): Promise<void> {
  // The first picture uses the size the page already has, so the caller must come in at 390 px.
  await screenshot(page, name);
  await page.setViewportSize({ width: 360, height: 740 });
  await screenshot(page, `${name}-360`);
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * The content center's picture is an address of the gym's media host: the journey serves a sandbox picture
 * there, and records the pages the app opens outside (a new tab).
 */
async function serveOutside(
  context: BrowserContext,
  stack: Stack,
): Promise<string[]> {
  // Set on the context, not on the page, so that it also covers the tabs the app opens later.
  await context.route('https://*.zelvora.example/**', async (route) => {
    const url = new URL(route.request().url());
    // Another host, such as the one of the content center's link, gets an empty page: the tab then
    // loads and reports its address.
    if (url.hostname !== 'media.zelvora.example')
      return route.fulfill({ status: 200, body: '<html></html>' });
    // This request leaves from Node, not from the browser, so the route above does not catch it.
    const res = await fetch(
      `${stack.sandboxOrigin}/media/exercises/supino-reto.png`,
    );
    await route.fulfill({
      status: res.status,
      contentType: 'image/png',
      body: Buffer.from(await res.arrayBuffer()),
    });
  });
  const opened: string[] = [];
  context.on('page', (tab) => {
    // A new tab may not have reached its address yet, so its later navigations are recorded as
    // well. One address can therefore be listed twice, and callers should look for it rather than
    // count.
    opened.push(tab.url());
    tab.on('framenavigated', (f) => {
      if (f === tab.mainFrame()) opened.push(f.url());
    });
  });
  // Returned while still empty: the listeners go on filling this same array, so keep the reference
  // and do not copy it.
  return opened;
}

export const ratingAndContentCenter: Journey = {
  name: 'the backend asks the demo member for a rating: the app-state check opens the dialog, a negative answer with a comment is sent and thanked; then the content center opens its link',
  async run({ browser, stack, screenshot }) {
    askForRating(stack.store, DEMO_USER_ID);
    const { page, context, errors } = await openPhonePage(browser);
    const opened = await serveOutside(context, stack);
    try {
      await signInAsDemoMember(page, stack);
      // The home shell's check on start reads the ask.
      await visible(page, 'app_rating.initial');
      assert.equal(new URL(page.url()).pathname, '/app_rating/');
      await page
        .getByText('Como está sendo sua experiência com o app Zelvora?')
        .waitFor({ state: 'visible' });
      await bothWidths(page, screenshot, 'rating-1-question');
      await expectAccessible(page, 'app rating question');

      await tap(page, 'app_rating.initial.negative');
      await visible(page, 'app_rating.negative');
      const send = onTop(page, 'app_rating.negative.send');
      // An answer without a comment cannot be sent.
      assert.equal(await send.getAttribute('aria-disabled'), 'true');
      // The line break is deliberate: the stored comment is compared whole, so it must arrive
      // unchanged.
      const comment = 'Mais horários de aula\nà noite';
      await onTop(page, 'app_rating.negative.comment').fill(comment);
      await bothWidths(page, screenshot, 'rating-2-comment');
      await tap(page, 'app_rating.negative.send');
      await visible(page, 'app_rating.thanks');
      await page
        .getByText('Obrigado pela sua avaliação!')
        .waitFor({ state: 'visible' });
      await bothWidths(page, screenshot, 'rating-3-thanks');
      await tap(page, 'app_rating.thanks.finish');
      await page
        .locator(byTestId('app_rating'))
        .waitFor({ state: 'detached', timeout: 15000 });
      assert.ok(new URL(page.url()).pathname.startsWith('/home/'));

      const ratings = () => appRatingOf(stack.store).ratings.get(DEMO_USER_ID);
      // The closed dialog does not prove that the store holds the answer, so this waits for it.
      assert.ok(await eventually(page, () => ratings()?.length === 1));
      assert.deepEqual(ratings(), [
        { result: 'negative', concluded: true, comment },
      ]);

      // The content center, opened by its address as a route name received at run time.
      await page.goto(`${stack.appOrigin}/content_center/content/`, {
        waitUntil: 'load',
      });
      await visible(page, 'content_center.header');
      await page
        .getByText('Novidades da Zelvora')
        .waitFor({ state: 'visible' });
      await visible(page, 'content_center.share');
      await bothWidths(page, screenshot, 'content-center-1-page');
      await expectAccessible(page, 'content center');
      await tap(page, 'content_center.link');
      assert.ok(
        await eventually(page, () =>
          opened.includes('https://www.zelvora.example/novidades/'),
        ),
      );
      // Headless Chromium has no share sheet: the tap shows nothing and the page stays.
      await tap(page, 'content_center.share');
      await visible(page, 'content_center.header');
      // Nothing asked for a second rating on the way.
      assert.equal(ratings()?.length, 1);
      assert.deepEqual(realErrors(errors), []);
    } finally {
      await context.close();
    }
  },
};
