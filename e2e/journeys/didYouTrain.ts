/*
 * Answers the feed's did-you-train card as the demo member and checks the outcome in the sandbox's
 * store, in my training and in the feed loaded again. The answer has to reach the store before my
 * training is opened, because the strip and the suggested division are expected to follow from it.
 * The strip is read by a helper that does not wait for a particular letter, so the journey waits
 * for the letter first.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { trainingOf } from '../../tools/sandbox-backend/src/routes/training';
import { openPhonePage } from '../src/browser';
import { untilInPage } from '../src/frames';
import type { Journey } from '../src/journey';
import { feedAtRest } from '../src/requests';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { DEMO_USER_ID, eventually, openMyTraining } from '../src/training';
import { visible } from '../src/pages';

/** The letter under yesterday in my training's day strip, and the division it suggests. */
async function stripAndSuggestion(page: Page) {
  const days = page.locator(byTestId('training.my_training.day'));
  const yesterday = await days.last().innerText();
  // The trailing dot in the prefix keeps the chip's own id (`division_chip`) out of the match.
  // Only the division that contains the chip is left, and two such divisions would make the read
  // throw.
  const suggested = await page
    .locator('[data-testid^="training.my_training.division."]', {
      has: page.locator(byTestId('training.my_training.division_chip')),
    })
    .getAttribute('data-testid');
  // The letter is the last line of the day's text, so a day ending in "\nB" gives "B". The
  // suggestion stays a whole test id.
  return { yesterday: yesterday.split('\n').at(-1), suggested };
}

export const didYouTrain: Journey = {
  name: 'the member answers "Você treinou ontem?" with a division: my training shows yesterday and suggests the next one, and after a reload the card asks no more',
  daysAndHours: "the division answered is yesterday's, which my training shows",
  async run({ browser, stack, screenshot }) {
    const { page, context, errors, requests } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      await visible(page, 'feed.card.did_you_train');
      await page.locator(byTestId('feed.did_you_train.yes')).click();
      await visible(page, 'feed.did_you_train.which');
      // The demo plan's second division, B.
      await page.locator(byTestId('feed.did_you_train.division.1')).click();
      await page.locator(byTestId('feed.did_you_train.add')).click();
      await page.getByText('Parabéns!').waitFor({ timeout: 15000 });
      await page.locator(byTestId('feed.did_you_train.congrats.close')).click();
      await page
        .locator(byTestId('feed.card.did_you_train'))
        .waitFor({ state: 'detached', timeout: 15000 });
      // Reads the store anew at each call, so it can be polled; a member with no record yet counts
      // as none finished.
      const finished = () =>
        trainingOf(stack.store).members.get(DEMO_USER_ID)?.finished ?? [];
      assert.ok(await eventually(page, () => finished().length === 1));

      await openMyTraining(page);
      // The app-state check brings the changed training a moment after the post.
      await untilInPage(
        page,
        `[...document.querySelectorAll('${byTestId('training.my_training.day')}')].at(-1)?.innerText.split('\\n').at(-1) === 'B'`,
        'yesterday shows B',
      );
      assert.deepEqual(await stripAndSuggestion(page), {
        yesterday: 'B',
        suggested: 'training.my_training.division.C',
      });
      await screenshot(page, 'did-you-train-1-my-training');

      await page.reload({ waitUntil: 'load' });
      await visible(page, 'training.my_training');
      assert.deepEqual(await stripAndSuggestion(page), {
        yesterday: 'B',
        suggested: 'training.my_training.division.C',
      });

      // Marked before the navigation, so the requests of this load are the ones waited for.
      const asked = requests.mark();
      await page.goto(stack.appOrigin, { waitUntil: 'load' });
      await visible(page, 'feed.header');
      await visible(page, 'feed.survey.question');
      await feedAtRest(page, requests, asked);
      // `count()` does not wait: asked before the feed is at rest, it could give 0 merely because
      // the card was not drawn yet.
      assert.equal(
        await page.locator(byTestId('feed.card.did_you_train')).count(),
        0,
        'the card asks no more once yesterday is recorded',
      );
      await screenshot(page, 'did-you-train-2-feed-after-reload');
      // Still one: neither the reload nor the new visit to the feed recorded the training again.
      assert.equal(finished().length, 1);
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
