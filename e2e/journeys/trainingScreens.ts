import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPhonePage } from '../src/browser';
import { NEXT_FRAME, untilInPage } from '../src/frames';
import { expectAccessible } from '../src/accessibility';
import type { Journey } from '../src/journey';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { openTrainingTab, setNetwork } from '../src/training';

// Every visible text of `root` and whether it is drawn in a kit face, and every text that leaves the screen
// sideways. A page script (a string: tsx helpers do not exist inside the page).
const LAYOUT_SCAN = (root: string) => `(() => {
  const root = document.querySelector('[data-testid="${root}"]');
  if (!root) return null;
  const kit = /^"?(packages\\/tamsel\\/|TamselIcons)/;
  const width = window.innerWidth;
  const offFace = [];
  const offScreen = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    const el = node.parentElement;
    if (!text || !el) continue;
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden') continue;
    if (!kit.test(style.fontFamily)) offFace.push(text.slice(0, 40) + ' :: ' + style.fontFamily);
    // A text in a horizontal scroll view may lie beyond the screen by design.
    let scrolls = false;
    for (let p = el.parentElement; p && p !== root; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (s.overflowX === 'auto' || s.overflowX === 'scroll') { scrolls = true; break; }
    }
    if (!scrolls && (rect.left < -0.5 || rect.right > width + 0.5))
      offScreen.push(text.slice(0, 40) + ' :: ' + Math.round(rect.left) + '..' + Math.round(rect.right));
  }
  return { offFace, offScreen };
})()`;

async function assertLaidOutInKit(page: Page, root: string): Promise<void> {
  // Past the route's slide-in: the page stands at the screen's left edge.
  await untilInPage(
    page,
    `(() => { const el = document.querySelector('[data-testid="${root}"]');
      return el !== null && Math.abs(el.getBoundingClientRect().left) < 0.5; })()`,
    `${root} at the screen's left edge`,
  );
  const scan = (await page.evaluate(LAYOUT_SCAN(root))) as {
    offFace: string[];
    offScreen: string[];
  } | null;
  assert.ok(scan, `${root} is on screen`);
  assert.deepEqual(scan.offFace, [], `${root}: texts outside the kit faces`);
  assert.deepEqual(scan.offScreen, [], `${root}: texts past the screen`);
}

/** A finger's swipe from the row's right edge towards its left, through the browser's own touch input. */
async function touchSwipeLeft(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  const start = box.x + box.width - 12;
  await touch('touchStart', start);
  // A move a frame, as a finger's come.
  for (let step = 1; step <= 12; step++) {
    await touch('touchMove', start - step * 20);
    await page.evaluate(NEXT_FRAME);
  }
  await touch('touchEnd', start - 240);
  await cdp.detach();
}

const THUMBNAILS = [9101, 9102, 9103, 9105, 9104].map((id) =>
  byTestId(`training.checklist.exercise.${id}.thumbnail.stored`),
);

export const trainingScreens: Journey = {
  name: 'the training menu, my training and the checklist draw in the kit faces within the screen, with pictures, a touch swipe to rest and the offline pictures',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      await openTrainingTab(page);
      const card = page.locator(byTestId('training_menu_with_training'));
      await card.waitFor({ state: 'visible', timeout: 15000 });
      await assertLaidOutInKit(page, 'training.main_menu');
      await screenshot(page, 'training-screens-1-menu');

      await card.click();
      await page
        .locator(byTestId('training.my_training.division.A'))
        .waitFor({ state: 'visible', timeout: 15000 });
      await assertLaidOutInKit(page, 'training.my_training');
      await screenshot(page, 'training-screens-2-my-training');
      await expectAccessible(page, 'my training');

      await page.getByRole('button', { name: 'Treino A' }).click();
      await page
        .locator(byTestId('training.checklist'))
        .waitFor({ state: 'visible', timeout: 15000 });
      // The sandbox's own pictures, stored on the device and shown from there.
      for (const thumbnail of THUMBNAILS)
        await page
          .locator(thumbnail)
          .waitFor({ state: 'visible', timeout: 15000 });
      // Its laid-out box: the page may still be sliding in, and its row growing, when the pictures are there.
      const badge = await page
        .locator(byTestId('training.checklist.exercise.9101.equipment'))
        .evaluate((el: HTMLElement) => [el.offsetWidth, el.offsetHeight]);
      assert.deepEqual(badge, [22, 22], 'the equipment number keeps its box');
      await assertLaidOutInKit(page, 'training.checklist');
      await screenshot(page, 'training-screens-3-checklist');
      await expectAccessible(page, 'checklist');

      // The row claims its sideways swipe: the swipe opens the stopwatch and the page stays where it is.
      const row = byTestId('training.checklist.item.9104.swipe');
      assert.equal(
        await page
          .locator(row)
          .evaluate((el) => getComputedStyle(el).touchAction),
        'pan-y',
      );
      const url = page.url();
      await touchSwipeLeft(page, row);
      const sheet = page.locator(byTestId('training.stopwatch_sheet'));
      await sheet.waitFor({ state: 'visible', timeout: 15000 });
      // No history swipe took the page back: the sheet opened over the checklist.
      assert.equal(page.url(), url);
      await screenshot(page, 'training-screens-4-stopwatch');
      await page
        .locator(byTestId('training.stopwatch_sheet.outside'))
        .click({ position: { x: 195, y: 100 } });
      await sheet.waitFor({ state: 'hidden', timeout: 15000 });
      assert.equal(page.url(), url);
      await page.locator(byTestId('training.checklist')).waitFor();

      await page.locator(byTestId('stopwatch_bottomsheet_info_button')).click();
      const still = page.locator(byTestId('training.stopwatch_info.still'));
      await still.waitFor({ state: 'visible', timeout: 15000 });
      assert.equal((await still.boundingBox())?.width, 240);
      await assertLaidOutInKit(page, 'training.stopwatch_info');
      await screenshot(page, 'training-screens-5-stopwatch-info');
      await expectAccessible(page, 'stopwatch information');
      await page.getByText('ENTENDI').click();
      await still.waitFor({ state: 'hidden', timeout: 15000 });
      assert.deepEqual(errors, [], 'every picture loads, nothing is logged');

      // Offline, the checklist opened again shows the stored pictures: the sandbox drops picture requests now.
      await setNetwork(stack.sandboxOrigin, true);
      await page.locator(byTestId('training.checklist.back')).click();
      await page
        .locator(byTestId('training.my_training.division.A'))
        .waitFor({ state: 'visible', timeout: 15000 });
      await page.getByRole('button', { name: 'Treino A' }).click();
      await page
        .locator(byTestId('training.checklist'))
        .waitFor({ state: 'visible', timeout: 15000 });
      for (const thumbnail of THUMBNAILS)
        await page
          .locator(thumbnail)
          .waitFor({ state: 'visible', timeout: 15000 });
      await screenshot(page, 'training-screens-6-checklist-offline');
    } finally {
      await setNetwork(stack.sandboxOrigin, false).catch(() => undefined);
      await context.close();
    }
  },
};
