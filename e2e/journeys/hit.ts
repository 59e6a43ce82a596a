import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { hitOf } from '../../tools/sandbox-backend/src/routes/hit';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage, type WatchedPage } from '../src/browser';
import type { Journey } from '../src/journey';
import { pastAppStateCheck } from '../src/requests';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { eventually, openTrainingTab, setNetwork } from '../src/training';
import { setScreen, visible, topOf } from '../src/pages';
import { pauseClockNow } from '../src/pageClock';

const TRAINING_TAB = '/home/training/training_main_menu/';

/** From the home shell: the training tab's HIT option, then the treadmill. */
async function openTreadmill(page: Page) {
  await openTrainingTab(page);
  await visible(page, 'training.main_menu.option.hit_training');
  await page
    .locator(byTestId('training.main_menu.option.hit_training'))
    .click();
  await visible(page, 'hit.select_type.card.treadmill');
  await page.locator(byTestId('hit.select_type.card.treadmill')).click();
}

export const hitPreview: Journey = {
  name: 'the demo member opens HIT from the training tab, picks the treadmill, 20 minutes and a level, and reads the preview',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      await openTrainingTab(page);
      await visible(page, 'training.main_menu.option.hit_training');
      await page
        .locator(byTestId('training.main_menu.option.hit_training'))
        .click();
      await visible(page, 'hit.select_type.card.bike');
      await screenshot(page, 'hit-1-machines');
      await expectAccessible(page, 'HIT machines');
      // The browser names a card by both its texts, as a member reads them.
      await page
        .getByRole('button', { name: 'HIT Esteira', exact: true })
        .waitFor();

      await page.locator(byTestId('hit.select_type.card.treadmill')).click();
      await visible(page, 'hit.select_time.tile.20');
      await page.getByText('HIT esteira').waitFor({ state: 'visible' });
      await screenshot(page, 'hit-2-durations');
      // A reload reads the machine again from the address.
      await page.reload({ waitUntil: 'load' });
      await visible(page, 'hit.select_time.tile.20');
      assert.equal(new URL(page.url()).pathname, '/hit/hit_select_time');

      await page.locator(byTestId('hit.select_time.tile.20')).click();
      await visible(page, 'hit.select_level.row.1');
      // And the level page its duration, with the workouts of the stored catalogue.
      await page.reload({ waitUntil: 'load' });
      await visible(page, 'hit.select_level.row.1');
      await screenshot(page, 'hit-3-levels');
      // The second 20-minute workout is level 2.
      await page.locator(byTestId('hit.select_level.row.1')).click();
      await visible(page, 'hit.preview.row.0');
      await page.getByText("HIT 20' - Nível 2").waitFor({ state: 'visible' });
      const first = await page
        .locator(byTestId('hit.preview.row.0'))
        .innerText();
      assert.match(first, /0' - 2'/);
      assert.match(first, /km\/h/);
      await screenshot(page, 'hit-4-preview');
      assert.equal(
        new URL(page.url()).pathname,
        '/hit/hit_preview/treadmill/20/2',
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};

/** Picks the one-minute workout and plays it with the page's clock run forward, to its result. */
async function playOneMinute(
  { page, requests }: WatchedPage,
  midway: () => Promise<unknown> = async () => undefined,
  onDurations: () => Promise<unknown> = async () => undefined,
) {
  await openTreadmill(page);
  await visible(page, 'hit.select_time.tile.1');
  await onDurations();
  await visible(page, 'hit.select_time.tile.1');
  await page.locator(byTestId('hit.select_time.tile.1')).click();
  await visible(page, 'hit.select_level.row.0');
  await page.locator(byTestId('hit.select_level.row.0')).click();
  await visible(page, 'hit.preview.start');
  // A trial tap waits until the page takes taps (its first moment on top runs on the page's clock).
  await page.locator(byTestId('hit.preview.start')).click({ trial: true });
  // The page's clock stops here and is run forward by hand.
  await pauseClockNow(page);
  await page.locator(byTestId('hit.preview.start')).click();
  const result = page.getByText('Parabéns, tá feito!');
  // 13 seconds of countdown and 62 of steps, a second at a time, letting the cues and requests run.
  for (let n = 0; n < 120 && !(await result.isVisible()); n++) {
    await page.clock.runFor(1000);
    await requests.settled();
    if (n === 20) await midway();
  }
  await result.waitFor({ state: 'visible', timeout: 15000 });
  await page.clock.resume();
}

export const hitPlayed: Journey = {
  name: 'the demo member plays the one-minute HIT, which is reported; a second one played offline is sent once back online',
  async run({ browser, stack, screenshot }) {
    const phone = await openPhonePage(browser);
    const { page, context, errors, requests } = phone;
    const sessions = () =>
      hitOf(stack.store).sessions.filter((s) => s.userId === 4242);
    try {
      await page.clock.install();
      await signInAsDemoMember(page, stack);
      await playOneMinute(phone, () => screenshot(page, 'hit-5-playing'));
      await page.getByText("HIT 1'2''").waitFor({ state: 'visible' });
      await screenshot(page, 'hit-6-completed');
      assert.equal(sessions().length, 1, 'the sandbox holds the workout');
      await page.locator(byTestId('hit.training.finish.back')).click();
      await page.waitForURL((url) => url.pathname === TRAINING_TAB);

      await setNetwork(stack.sandboxOrigin, true);
      await playOneMinute(phone);
      await screenshot(page, 'hit-7-completed-offline');
      assert.equal(sessions().length, 1, 'nothing reached the sandbox offline');
      const queued = await page.evaluate(
        'Object.entries(localStorage).filter(([k, v]) => k.includes("hit_done") || v.includes("hit_done_list")).length',
      );
      assert.ok(Number(queued) > 0, 'the workout is queued on the device');
      await page.locator(byTestId('hit.training.finish.back')).click();

      await setNetwork(stack.sandboxOrigin, false);
      // The training tab runs the app-state check when it opens, and its update uploads the queue.
      const online = requests.mark();
      await topOf(page.getByText('Vídeos', { exact: true })).click();
      await openTrainingTab(page);
      assert.ok(await eventually(page, () => sessions().length >= 2));
      assert.equal(sessions().length, 2, 'the queued workout was sent');
      // Another check, once that one is over, uploads nothing more.
      await pastAppStateCheck(requests, online);
      const again = requests.mark();
      await topOf(page.getByText('Vídeos', { exact: true })).click();
      await openTrainingTab(page);
      await pastAppStateCheck(requests, again);
      assert.equal(sessions().length, 2, 'and only once');
      await screenshot(page, 'hit-8-back-online');
      // The posts refused while offline are the only failures.
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};

export const hitAfterReload: Journey = {
  name: 'the demo member reloads the HIT duration page, plays the one-minute HIT and "VOLTAR PARA O TREINO" opens the training tab, not a HIT page',
  async run({ browser, stack, screenshot }) {
    const phone = await openPhonePage(browser);
    const { page, context, errors } = phone;
    try {
      await page.clock.install();
      await signInAsDemoMember(page, stack);
      await setScreen(page, 360, 740);
      await playOneMinute(
        phone,
        async () => undefined,
        () => page.reload({ waitUntil: 'load' }),
      );
      await page.locator(byTestId('hit.training.finish.back')).click();
      await page.waitForURL((url) => url.pathname === TRAINING_TAB);
      await visible(page, 'training.main_menu.option.hit_training');
      await screenshot(page, 'hit-9-back-to-training-360');
      // No HIT page stays below it.
      assert.equal(await page.locator(byTestId('hit.select_time')).count(), 0);
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
