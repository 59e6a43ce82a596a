import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPhonePage } from '../src/browser';
import { NEXT_FRAME, untilInPage } from '../src/frames';
import { trainingFor } from '../../tools/sandbox-backend/src/routes/training';
import type { Journey } from '../src/journey';
import { onTop, setScreen, tap, topOf, visible } from '../src/pages';
import { scrollUntilShown } from '../src/scroll';
import type { Stack } from '../src/stack';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import {
  openChecklist,
  openExerciseDetails,
  setRemoteConfig,
} from '../src/training';

const WIDTH = 360;
/** The drop-set exercise whose alternative takes its place alone, keeping its equipment number. */
const EXERCISE = 9101;
const ALTERNATIVE = 'Supino reto com halteres';
const ROW = `training.changed_exercise.${EXERCISE}`;
const LABEL = `training.checklist.exercise.${EXERCISE}`;

/** What the row of the swap draws, read in the page (a string: tsx helpers do not exist inside the page). */
const ROW_DRAWN = `(() => {
  const q = (id) => document.querySelector('[data-testid="' + id + '"]');
  const box = (el) => { const r = el.getBoundingClientRect(); return [r.left, r.right, r.width, r.height]; };
  const row = q('${ROW}');
  const frame = q('${LABEL}.frame');
  const badge = q('${LABEL}.equipment');
  const text = q('${LABEL}.text');
  const chevron = q('${LABEL}.chevron');
  if (!row || !frame || !badge || !text || !chevron) return null;
  return {
    row: box(row),
    frame: box(frame),
    frameColour: getComputedStyle(frame).borderTopColor,
    badge: box(badge),
    badgeColour: getComputedStyle(badge).backgroundColor,
    badgeText: badge.textContent,
    text: text.textContent,
    chevronRight: chevron.getBoundingClientRect().right,
  };
})()`;

interface RowDrawn {
  readonly row: number[];
  readonly frame: number[];
  readonly frameColour: string;
  readonly badge: number[];
  readonly badgeColour: string;
  readonly badgeText: string;
  readonly text: string;
  readonly chevronRight: number;
}

/**
 * Where a swipe of `share` of the row's width starts and ends, once the row takes touches: a page just
 * uncovered takes none for a moment, and raw input does not wait for it as a tap does.
 */
async function swipeSpan(page: Page, share: number) {
  await untilInPage(
    page,
    `document.querySelector('[data-testid="modular.arrival_guard"]') === null`,
    'the checklist takes touches',
  );
  const box = await onTop(
    page,
    `training.checklist.item.${EXERCISE}.swipe`,
  ).boundingBox();
  assert.ok(box, 'the swapped row is on screen');
  const from = box.x + box.width - 12;
  return { from, to: from - box.width * share, y: box.y + box.height * 0.75 };
}

/** A finger's swipe, through the browser's own touch input, a move a frame. */
async function touchSwipe(page: Page, share: number): Promise<void> {
  const { from, to, y } = await swipeSpan(page, share);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= 8; step++) {
    await touch('touchMove', from + ((to - from) * step) / 8);
    await page.evaluate(NEXT_FRAME);
  }
  await touch('touchEnd', to);
  await cdp.detach();
}

/** A mouse's drag, released over the row: the browser then clicks what lies under it. */
async function mouseSwipe(page: Page, share: number): Promise<void> {
  const { from, to, y } = await swipeSpan(page, share);
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 8 });
  await page.mouse.up();
}

/** The demo member's plan without its restriction: a restricted training offers no change of exercise. */
function withoutRestriction(stack: Stack): void {
  const member = stack.store.data.members[0];
  const training = member && trainingFor(stack.store, member);
  assert.ok(training, 'the demo member has a training');
  training.envelope = {
    ...training.envelope,
    weight_training: {
      ...(training.envelope.weight_training as Record<string, unknown>),
      restriction: null,
    },
  };
}

async function closeStopwatch(page: Page): Promise<void> {
  const sheet = page.locator(byTestId('training.stopwatch_sheet'));
  await page
    .locator(byTestId('training.stopwatch_sheet.outside'))
    .click({ position: { x: WIDTH / 2, y: 80 } });
  await sheet.waitFor({ state: 'hidden', timeout: 15000 });
}

export const swappedExercise: Journey = {
  name: 'at 360 px an exercise swapped on its details page is the checklist’s own row, with its picture, equipment number and pill, and a swipe of 16 % of it opens the rest stopwatch by touch and by mouse',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await setRemoteConfig(stack.sandboxOrigin, {
        training_change_exercise_is_active: 'true',
      });
      withoutRestriction(stack);
      await signInAsDemoMember(page, stack);
      await setScreen(page, WIDTH, 740);
      await openChecklist(page, 'Treino A');
      await openExerciseDetails(page, EXERCISE);

      const alternative = topOf(page.getByText(ALTERNATIVE, { exact: true }));
      await scrollUntilShown(page, alternative);
      await alternative.click();
      await visible(page, 'confirm_change_button');
      await tap(page, 'confirm_change_button');
      await page
        .locator(byTestId('training.change_exercise.dialog'))
        .waitFor({ state: 'hidden', timeout: 15000 });
      await tap(page, 'training.exercise_details.back');
      await page.waitForURL(
        (url) => url.pathname === '/training/checklist_training/',
        { timeout: 15000 },
      );
      await scrollUntilShown(page, ROW);
      // The cover stored on the device: the row's picture is the offline one.
      await visible(page, `${LABEL}.thumbnail.stored`);

      const drawn = (await page.evaluate(ROW_DRAWN)) as RowDrawn | null;
      assert.ok(drawn, 'the swapped row draws the checklist’s label');
      assert.deepEqual(drawn.frame.slice(2), [82, 82], '80 px in a 1 px frame');
      assert.equal(drawn.frameColour, 'rgb(202, 202, 206)');
      assert.deepEqual(drawn.badge.slice(2), [22, 22]);
      assert.deepEqual(
        [drawn.badgeColour, drawn.badgeText],
        ['rgb(25, 119, 179)', '14'],
      );
      assert.equal(drawn.text, `Exercício trocado${ALTERNATIVE}4x 8 a 12 `);
      assert.ok(
        drawn.row[0]! >= 0 && drawn.row[1]! <= WIDTH + 0.5,
        `the row (${drawn.row[0]}..${drawn.row[1]}) stays on the screen`,
      );
      assert.ok(drawn.chevronRight <= drawn.row[1]!, 'the chevron is inside');
      await screenshot(page, 'swapped-exercise-1-row');

      const url = page.url();
      for (const swipe of [touchSwipe, mouseSwipe]) {
        await swipe(page, 0.16);
        await visible(page, 'training.stopwatch_sheet', 5000);
        // The sheet over the checklist, not the details page the mouse's click would open.
        assert.equal(page.url(), url, `${swipe.name} stays on the checklist`);
        if (swipe === touchSwipe)
          await screenshot(page, 'swapped-exercise-2-stopwatch');
        await closeStopwatch(page);
      }

      await tap(page, `training.checklist.item.${EXERCISE}.checkbox`);
      await page
        .locator(
          `${byTestId('training.checklist.done')} ${byTestId(`training.checklist.item.${EXERCISE}`)}`,
        )
        .waitFor({ state: 'visible', timeout: 15000 });
      await scrollUntilShown(page, ROW);
      await screenshot(page, 'swapped-exercise-3-ticked');
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
