import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { TWO_FRAMES } from '../src/frames';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { onTop } from '../src/pages';

const CONFETTI = 'feed.did_you_train.which.confetti';
const CONFETTI_FILE = /\/confeti[^/]*\.json$/;

/**
 * Counts, from before the tap that opens the sheet, the drawings of the confetti: each batch of changes to its
 * picture, the first being the player's build of it at its first frame (in one go). It plays once, so pictures
 * taken after it came could all miss it on a busy machine; a drawing after the first is seen whenever it comes.
 */
const COUNT_CONFETTI_DRAWINGS = `(() => {
  window.__zvkConfettiDrawings = 0;
  const inPicture = (r) => {
    const at = r.target instanceof Element ? r.target : r.target.parentElement;
    return at !== null && at.closest('[data-testid="${CONFETTI}"] svg') !== null;
  };
  new MutationObserver((records) => {
    if (records.some(inPicture)) window.__zvkConfettiDrawings += 1;
  }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

/** From the feed, "Você treinou ontem?" answered yes: the sheet that asks which division, with its confetti. */
async function openWhichSheet(page: Page): Promise<void> {
  await onTop(page, 'feed.card.did_you_train').waitFor({
    state: 'visible',
    timeout: 15000,
  });
  await page.evaluate(COUNT_CONFETTI_DRAWINGS);
  await page.locator(byTestId('feed.did_you_train.yes')).click();
  await onTop(page, 'feed.did_you_train.which').waitFor({
    state: 'visible',
    timeout: 15000,
  });
}

export const animationsPlay: Journey = {
  name: 'the confetti over the sheet of "Você treinou ontem?" plays (its frames change), and a broken animation file leaves its box empty without a console error',
  async run({ browser, stack, screenshot }) {
    const played = await openPhonePage(browser);
    try {
      await signInAsDemoMember(played.page, stack);
      await openWhichSheet(played.page);
      const box = onTop(played.page, CONFETTI);
      await box.locator('svg').waitFor({ state: 'attached', timeout: 15000 });
      // Drawn again after its first frame (a still confetti never is), however late this looks.
      const drawings = async () =>
        Number(await played.page.evaluate('window.__zvkConfettiDrawings'));
      for (let n = 0; n < 300 && (await drawings()) < 2; n++)
        await played.page.evaluate(TWO_FRAMES);
      assert.ok(
        (await drawings()) >= 2,
        'the confetti frames change over time',
      );
      await screenshot(played.page, 'animations-1-confetti-playing');
      assert.deepEqual(
        played.errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await played.context.close();
    }

    const broken = await openPhonePage(browser);
    try {
      // The confetti file arrives cut off, as from a broken download.
      await broken.context.route(CONFETTI_FILE, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: '{"v":"5.7.4","fr":30,"ip":0,"op":30,"layers":[{',
        }),
      );
      await signInAsDemoMember(broken.page, stack);
      await openWhichSheet(broken.page);
      const box = onTop(broken.page, CONFETTI);
      await box.waitFor({ state: 'attached', timeout: 15000 });
      // The file has come and what the player made of it has been drawn.
      await broken.requests.untilEnded(CONFETTI_FILE);
      await broken.requests.settled();
      assert.equal(await box.locator('svg').count(), 0);
      const size = await box.boundingBox();
      assert.equal(size?.width, 245, 'the box keeps its size');
      await screenshot(broken.page, 'animations-2-broken-file');
      assert.deepEqual(broken.errors, []);
    } finally {
      await broken.context.close();
    }
  },
};
