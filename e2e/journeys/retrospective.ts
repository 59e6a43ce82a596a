import assert from 'node:assert/strict';
import { readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { Page } from 'playwright-core';
import { retrospectiveOf } from '../../tools/sandbox-backend/src/routes/retrospective';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import { TWO_FRAMES, untilInPage, untilStill } from '../src/frames';
import type { Journey } from '../src/journey';
import type { Stack } from '../src/stack';
import { feedAtRest, type RequestWatch } from '../src/requests';
import { scrollUntilShown } from '../src/scroll';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { DEMO_USER_ID } from '../src/training';
import { onTop, setScreen, tap, visible } from '../src/pages';
import { pauseClockNow } from '../src/pageClock';

const WELCOME = 'retrospective.welcome';
const DIALOG = 'retrospective.how_to_dialog';
const STORY = 'retrospective.story';

/**
 * Takes the picture at the phone's width and again on a narrow phone (360 x 740), where `atNarrow` measures
 * the page first.
 */
async function twoWidths(
  page: Page,
  name: string,
  screenshot: (page: Page, name: string) => Promise<string>,
  atNarrow: () => Promise<void> = async () => undefined,
): Promise<void> {
  await screenshot(page, `${name}-390`);
  await setScreen(page, 360, 740);
  await atNarrow();
  await screenshot(page, `${name}-360`);
  await setScreen(page, 390, 844);
}

/** The widths, in whole pixels, of the elements of these test ids on the route on top. */
async function widthsOf(
  page: Page,
  ids: readonly string[],
): Promise<Record<string, number>> {
  const widths: Record<string, number> = {};
  for (const id of ids) {
    const box = await onTop(page, id).boundingBox();
    assert.ok(box, `${id} is drawn`);
    widths[id] = Math.round(box.width);
  }
  return widths;
}

/** A page script: the running bar of `story` is filled past `percent`. */
const filledPast = (story: number, percent: number) =>
  `Number(document.querySelector('${byTestId(`${STORY}.bar.${story}`)} [role="progressbar"]')?.getAttribute('aria-valuenow')) > ${percent}`;

/** The running bar's fill, in percent. */
const filled = (page: Page, story: number) =>
  page
    .locator(`${byTestId(`${STORY}.bar.${story}`)} [role="progressbar"]`)
    .getAttribute('aria-valuenow')
    .then(Number);

/** Signs the demo member in and taps the feed's retrospective card once the feed is at rest. */
async function openFromFeed(
  page: Page,
  stack: Stack,
  requests: RequestWatch,
): Promise<void> {
  await signInAsDemoMember(page, stack);
  await feedAtRest(page, requests);
  const card = page.locator(byTestId('feed.retrospective.action'));
  await scrollUntilShown(page, card);
  await card.click();
}

export const retrospectiveStories: Journey = {
  name: 'the demo member opens the retrospective from the feed card, watches the dark first story run into the second, shares the yellow one (a download in Chromium), closes the stories back to the invitation, then sees the page of a member without a year and the dialog of a failed load',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors, requests } = await openPhonePage(browser);
    try {
      await openFromFeed(page, stack, requests);
      await page.waitForURL(
        (url) => url.pathname === '/retrospective/retrospective-welcome-page/',
      );
      await visible(page, `${WELCOME}.see`);
      assert.equal(retrospectiveOf(stack.store).loads.get(DEMO_USER_ID), 1);
      await twoWidths(page, 'retrospective-1-welcome', screenshot);
      await expectAccessible(page, 'retrospective welcome');

      await tap(page, `${WELCOME}.see`);
      await visible(page, DIALOG);
      await page.getByText('Como navegar').waitFor();
      // The invitation is 287 px wide, its picture box and buttons 255, also on a 360 px phone.
      await twoWidths(page, 'retrospective-2-how-to', screenshot, async () =>
        assert.deepEqual(
          await widthsOf(page, [
            DIALOG,
            `${DIALOG}.picture`,
            `${DIALOG}.start`,
            `${DIALOG}.close`,
          ]),
          {
            [DIALOG]: 287,
            [`${DIALOG}.picture`]: 255,
            [`${DIALOG}.start`]: 255,
            [`${DIALOG}.close`]: 255,
          },
        ),
      );
      // The stories run on the page's clock, which stands still from here but while the journey runs it, so
      // each picture shows the story it names however long the pictures take.
      await page.clock.install();
      await pauseClockNow(page);
      await tap(page, `${DIALOG}.start`);
      await page.waitForURL(
        (url) => url.pathname === '/retrospective/retrospective-story-page/',
      );

      // The first story is the dark one; it runs 8 s into the second, the yellow one.
      await visible(page, `${STORY}.story.0`);
      await page.clock.runFor(2_000);
      await untilInPage(page, filledPast(0, 15), 'the first bar fills');
      await twoWidths(page, 'retrospective-3-dark-story', screenshot);
      assert.ok((await filled(page, 0)) > 0, 'the first bar fills');
      await page.clock.runFor(6_000);
      await visible(page, `${STORY}.story.1`);
      await page.clock.runFor(2_000);
      await untilInPage(page, filledPast(1, 15), 'the second bar fills');
      await twoWidths(page, 'retrospective-4-yellow-story', screenshot);

      const before = await filled(page, 1);
      const downloaded = page.waitForEvent('download', { timeout: 15000 });
      let shared = false;
      void downloaded.then(
        () => (shared = true),
        () => undefined,
      );
      await tap(page, `${STORY}.story.1.share`);
      // The share draws the story into a picture over some of the page's frames, a tenth of a second at a time.
      for (let n = 0; n < 50 && !shared; n++) await page.clock.runFor(100);
      const download = await downloaded;
      assert.equal(download.suggestedFilename(), 'image.png');
      const bytes = await readFile(await download.path());
      // Beside the screenshots, to look at what was shared.
      const shot = await screenshot(page, 'retrospective-5-after-share');
      await writeFile(join(dirname(shot), 'retrospective-5-shared.png'), bytes);
      assert.deepEqual(
        [...bytes.subarray(0, 8)],
        [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
        'a PNG',
      );
      // After the share the story runs on where it stood.
      await page.clock.runFor(1_000);
      await untilInPage(page, filledPast(1, before), 'the story resumed');
      await visible(page, `${STORY}.story.1`);
      await page.clock.resume();

      await tap(page, `${STORY}.close`);
      await page.waitForURL(
        (url) => url.pathname === '/retrospective/retrospective-welcome-page/',
      );
      await visible(page, DIALOG);
      await tap(page, `${DIALOG}.close`);
      await tap(page, `${WELCOME}.close`);
      await page.waitForURL((url) => url.pathname === '/home/feed/');

      // A member without a year to tell, then a load that fails.
      const sandbox = retrospectiveOf(stack.store);
      sandbox.answers.set(DEMO_USER_ID, 'none');
      await page.locator(byTestId('feed.retrospective.action')).click();
      await visible(page, 'retrospective.no_retro.go_to_training');
      // Its picture and button as wide as the screen.
      await twoWidths(
        page,
        'retrospective-6-no-retrospective',
        screenshot,
        async () =>
          assert.deepEqual(
            await widthsOf(page, [
              'retrospective.no_retro.picture',
              'retrospective.no_retro.go_to_training',
            ]),
            {
              'retrospective.no_retro.picture': 360,
              'retrospective.no_retro.go_to_training': 360,
            },
          ),
      );
      await tap(page, `${WELCOME}.close`);
      await page.waitForURL((url) => url.pathname === '/home/feed/');
      sandbox.answers.set(DEMO_USER_ID, 'empty');
      await page.locator(byTestId('feed.retrospective.action')).click();
      await visible(page, 'retrospective.error_dialog');
      // 287 px wide, its state page 255.
      await twoWidths(
        page,
        'retrospective-7-load-failed',
        screenshot,
        async () =>
          assert.deepEqual(
            await widthsOf(page, [
              'retrospective.error_dialog',
              'retrospective.error_dialog.state',
            ]),
            {
              'retrospective.error_dialog': 287,
              'retrospective.error_dialog.state': 255,
            },
          ),
      );
      await tap(page, 'retrospective.error_dialog.state.button');
      await page.waitForURL((url) => url.pathname === '/home/feed/');
      await page
        .locator(byTestId('retrospective.error_dialog'))
        .waitFor({ state: 'detached', timeout: 15000 });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};

/** The demo member's stories. */
const STORIES = 4;

type Spot = 'left' | 'middle' | 'right';

/** Where in the story's width a finger goes down: within each outer third, and the middle. */
const SPOT_SHARE: Readonly<Record<Spot, number>> = {
  left: 0.05,
  middle: 0.5,
  right: 0.95,
};

/** How long a finger rests on the screen in a tap. */
const TAP_MS = 200;

/** Page script: the position of the story shown, -1 for none. */
const SHOWN_STORY = `(() => {
  const el = [...document.querySelectorAll('[data-testid^="${STORY}.story."]')]
    .find((e) => /^${STORY.replace('.', '\\.')}\\.story\\.\\d+$/.test(e.dataset.testid));
  return el ? Number(el.dataset.testid.split('.').pop()) : -1;
})()`;

/** Page script: no route is in the moment after it came on top, which takes no touch. */
const NO_GUARD = `document.querySelector('[data-testid="modular.arrival_guard"]') === null`;

/** The story a finger down at `spot` shows, `from` the one shown. */
const afterTouch = (from: number, spot: Spot) =>
  spot === 'left'
    ? Math.max(0, from - 1)
    : spot === 'right'
      ? Math.min(STORIES - 1, from + 1)
      : from;

const TOUCH_ROWS: readonly {
  readonly what: string;
  /** The page's time run before the first touch: 9 s is on the second story. */
  readonly runFirst: number;
  readonly touches: readonly (readonly [Spot, number])[];
  readonly shows: number;
}[] = [
  {
    what: 'right, right: the third story',
    runFirst: 1000,
    touches: [
      ['right', TAP_MS],
      ['right', TAP_MS],
    ],
    shows: 2,
  },
  {
    what: 'right, then a hold of 1 s in the middle third: the bar stands still',
    runFirst: 1000,
    touches: [
      ['right', TAP_MS],
      ['middle', 1000],
    ],
    shows: 1,
  },
  {
    what: 'on the second story, left, left: the first',
    runFirst: 9000,
    touches: [
      ['left', TAP_MS],
      ['left', TAP_MS],
    ],
    shows: 0,
  },
];

export const retrospectiveTouches: Journey = {
  name: "the retrospective's stories keep every touch: right, right is the third story; right then a held finger stands the bar still; left, left from the second is the first",
  async run({ browser, stack }) {
    const { page, context, errors, requests } = await openPhonePage(browser);
    try {
      await openFromFeed(page, stack, requests);
      await tap(page, `${WELCOME}.see`);
      await visible(page, DIALOG);
      await page.clock.install();
      const cdp = await context.newCDPSession(page);
      for (const row of TOUCH_ROWS) {
        // The dialog takes taps again (it came back on top after the stories' close), then the stories run
        // only as the journey runs the page's clock.
        await untilInPage(page, NO_GUARD, 'the dialog takes taps');
        await pauseClockNow(page);
        await tap(page, `${DIALOG}.start`);
        await visible(page, `${STORY}.story.0`);
        // In place past its entrance (played on the browser's own clock) and its first moment (on the page's).
        await untilStill(page);
        await page.clock.runFor(row.runFirst);
        await untilInPage(page, NO_GUARD, 'the stories take touches');
        const box = await onTop(page, `${STORY}.body`).boundingBox();
        assert.ok(box, 'the stories are drawn');
        const y = box.y + box.height / 2;
        for (const [spot, ms] of row.touches) {
          const from = Number(await page.evaluate(SHOWN_STORY));
          const to = afterTouch(from, spot);
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchStart',
            touchPoints: [{ x: box.x + box.width * SPOT_SHARE[spot], y }],
          });
          await untilInPage(
            page,
            `${SHOWN_STORY} === ${to}`,
            `${row.what}: story ${to} once the finger at ${spot} is down on story ${from}`,
          );
          await page.evaluate(TWO_FRAMES);
          const held = await filled(page, to);
          await page.clock.runFor(ms);
          await page.evaluate(TWO_FRAMES);
          if (to === from)
            assert.equal(
              await filled(page, to),
              held,
              `${row.what}: the finger held at ${spot} stands the bar of story ${to} still`,
            );
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchEnd',
            touchPoints: [],
          });
          await page.clock.runFor(500);
        }
        assert.equal(await page.evaluate(SHOWN_STORY), row.shows, row.what);
        // Let go, the story runs on.
        const bar = await filled(page, row.shows);
        await page.clock.runFor(1000);
        await untilInPage(
          page,
          filledPast(row.shows, bar),
          `${row.what}: the story runs on`,
        );
        await page.clock.resume();
        await tap(page, `${STORY}.close`);
        await visible(page, DIALOG);
      }
      await cdp.detach();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
