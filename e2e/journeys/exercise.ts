import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { trainingOf } from '../../tools/sandbox-backend/src/routes/training';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import type { Stack } from '../src/stack';
import { untilInPage, untilStill } from '../src/frames';
import { pastAppStateCheck } from '../src/requests';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import {
  DEMO_USER_ID,
  eventually,
  openChecklist,
  openExerciseDetails,
  setNetwork,
  setRemoteConfig,
} from '../src/training';

const TRAINING_ID = 5501;
// "Supino reto com barra" in division A, opened at 40 kg.
const EXERCISE_ID = 9101;

/** The page is hidden and shown again, as when the member leaves the app and comes back. */
async function sendToBackgroundAndBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'])
    await page.evaluate(
      `Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
       document.dispatchEvent(new Event('visibilitychange'));`,
    );
}

/** Signs the demo member in and opens the exercise from division A's checklist. */
async function openExercise(page: Page, stack: Stack): Promise<void> {
  await signInAsDemoMember(page, stack);
  await openChecklist(page, 'Treino A');
  await openExerciseDetails(page, EXERCISE_ID);
}

export const exercise: Journey = {
  name: 'the demo member opens an exercise, records a weight offline and it is sent once back online',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors, requests } = await openPhonePage(browser);
    const loads = () =>
      trainingOf(stack.store).members.get(DEMO_USER_ID)?.loads ?? [];
    const cardValue = page.locator(
      byTestId('training.exercise.weight_card.value'),
    );
    try {
      await openExercise(page, stack);
      await page
        .getByText('Supino reto com barra')
        .first()
        .waitFor({ state: 'visible' });
      assert.equal((await cardValue.innerText()).trim(), '40.0');
      await screenshot(page, 'exercise-1-details');

      await setNetwork(stack.sandboxOrigin, true);
      await page
        .locator(byTestId('training.exercise.weight_card.edit'))
        .click();
      const sheet = page.locator(byTestId('training.input_weight'));
      await sheet.waitFor({ state: 'visible', timeout: 15000 });
      const field = page.locator(byTestId('text_training_weight_text_field'));
      await field.click();
      await field.pressSequentially('22,5');
      assert.equal(await field.inputValue(), '22,5');
      await screenshot(page, 'exercise-2-weight-sheet');
      const saved = requests.mark();
      await page.locator(byTestId('training.input_weight.confirm')).click();
      await sheet.waitFor({ state: 'hidden', timeout: 15000 });

      // Refused by the sandbox, the load is queued and the card shows it all the same.
      await cardValue
        .getByText('22.5', { exact: true })
        .waitFor({ state: 'visible', timeout: 15000 });
      // Past the app-state check the save asked for, which the sandbox refused too.
      await pastAppStateCheck(requests, saved);
      assert.equal(loads().length, 0, 'nothing reaches a refusing sandbox');
      await screenshot(page, 'exercise-3-saved-offline');

      await setNetwork(stack.sandboxOrigin, false);
      // The app comes back to the foreground: the home shell's app-state check uploads the queue.
      const back = requests.mark();
      await sendToBackgroundAndBack(page);
      assert.ok(
        await eventually(page, () => loads().length > 0),
        'the queued load is sent once online',
      );
      await pastAppStateCheck(requests, back);
      // A later check (once that one is over) must find the queue empty and send nothing again.
      const later = requests.mark();
      await sendToBackgroundAndBack(page);
      await pastAppStateCheck(requests, later);
      assert.deepEqual(
        loads().map((l) => [l.trainingExternalId, l.exerciseId, l.weightLoad]),
        [[TRAINING_ID, EXERCISE_ID, 22.5]],
        'the load arrives exactly once',
      );
      await screenshot(page, 'exercise-4-back-online');

      // The checklist row shows the load the details page saved.
      await page.locator(byTestId('training.exercise_details.back')).click();
      const row = page.locator(
        byTestId(`training.checklist.exercise.${EXERCISE_ID}`),
      );
      await row.waitFor({ state: 'visible', timeout: 15000 });
      assert.match(await row.innerText(), /22,5 kg/);
      await screenshot(page, 'exercise-5-checklist');
      // The demo pictures live on a host that does not resolve here, and the sandbox refuses requests while
      // offline: both are failed loads the app is built to live with. Nothing else may be logged.
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await setNetwork(stack.sandboxOrigin, false).catch(() => undefined);
      await context.close();
    }
  },
};

interface Box {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** The box of `selector` on screen, in CSS px; fails when nothing matches. */
async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).first().boundingBox();
  assert.ok(box, `no box for ${selector}`);
  return {
    top: box.y,
    bottom: box.y + box.height,
    left: box.x,
    right: box.x + box.width,
  };
}

// Half a device pixel at the journeys' scale of 3: what rounding may move an edge by.
const EDGE = 0.5;

export const exerciseVideo: Journey = {
  name: 'the demo member opens an exercise whose stored video plays at its own shape, above its title and cards',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await setRemoteConfig(stack.sandboxOrigin, {
        exercise_video_offline_is_active: 'true',
      });
      await openExercise(page, stack);
      // The demo video is stored, read back and played: it shows once its frames run.
      await untilInPage(
        page,
        `(() => {
          const video = document.querySelector('[data-testid="training.exercise.header.video"] video');
          return video !== null && !video.paused && video.readyState >= 2 && video.videoWidth > 0;
        })()`,
        'the header video playing',
      );
      // Measured once the page's entrance has ended.
      await untilStill(page);
      const size = (await page.evaluate(`(() => {
        const video = document.querySelector('[data-testid="training.exercise.header.video"] video');
        return [video.videoWidth, video.videoHeight];
      })()`)) as [number, number];
      const [mediaWidth, mediaHeight] = size;
      const shown = await boxOf(
        page,
        `${byTestId('training.exercise.header.video')} video`,
      );
      const title = await boxOf(
        page,
        `${byTestId('training.exercise.header')} >> text=Supino reto com barra`,
      );
      const cards = await boxOf(page, byTestId('training.exercise.info_cards'));

      // Nothing of the video lies under the title or the cards.
      assert.ok(
        shown.bottom <= title.top + EDGE,
        `video bottom ${shown.bottom}, title top ${title.top}`,
      );
      assert.ok(
        title.bottom <= cards.top + EDGE,
        `title bottom ${title.bottom}, cards top ${cards.top}`,
      );
      const media = await boxOf(
        page,
        byTestId('training.exercise.header.media'),
      );
      // The header takes the video's own shape (the demo's is square), and the video fills it.
      assert.ok(
        Math.abs(
          (media.right - media.left) / (media.bottom - media.top) -
            mediaWidth / mediaHeight,
        ) < 0.01,
        `header ${JSON.stringify(media)} for a ${mediaWidth}x${mediaHeight} video`,
      );
      for (const edge of ['top', 'bottom', 'left', 'right'] as const)
        assert.ok(
          Math.abs(shown[edge] - media[edge]) <= EDGE,
          `the video ${JSON.stringify(shown)} against the header ${JSON.stringify(media)}: ${edge}`,
        );
      await screenshot(page, 'exercise-video-1-header');
      // The demo pictures live on a host that does not resolve here: failed loads the app lives with.
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
