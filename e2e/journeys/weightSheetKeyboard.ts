import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { openPhonePage } from '../src/browser';
import { untilInPage, untilStill } from '../src/frames';
import type { Journey } from '../src/journey';
import { onTop, tap, visible } from '../src/pages';
import { signInAsDemoMember } from '../src/signIn';
import { openChecklist, openExerciseDetails } from '../src/training';

const WIDTH = 360;
const HEIGHT = 740;
// "Supino reto com barra" in division A.
const EXERCISE_ID = 9101;
/** Where the page reads the keyboard of its next load from: the tab's own storage, so a reload keeps it. */
const KEYBOARD_KEY = 'e2e.keyboard';

/**
 * A phone browser's keyboard, up before the app loads: it shrinks the visual viewport by its height and leaves
 * the layout viewport the app is drawn in as it was (Chromium and Safari on phones), and it hides the window's
 * bottom, drawn here as a grey box that takes no touch. Desktop Chromium has no on-screen keyboard, nor a way in
 * its DevTools protocol to shrink the visual viewport alone: the page's `visualViewport` answers for it.
 */
const KEYBOARD_UP = `(() => {
  const keyboard = Number(sessionStorage.getItem('${KEYBOARD_KEY}') || 0);
  const real = window.visualViewport;
  if (!keyboard || !real) return;
  const shrunk = {
    get width() { return real.width; },
    get height() { return real.height - keyboard / real.scale; },
    get scale() { return real.scale; },
    get offsetTop() { return real.offsetTop; },
    get offsetLeft() { return real.offsetLeft; },
    get pageTop() { return real.pageTop; },
    get pageLeft() { return real.pageLeft; },
    addEventListener: (...a) => real.addEventListener(...a),
    removeEventListener: (...a) => real.removeEventListener(...a),
    dispatchEvent: (e) => real.dispatchEvent(e),
  };
  Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => shrunk });
  document.addEventListener('DOMContentLoaded', () => {
    const box = document.createElement('div');
    box.setAttribute('data-e2e', 'keyboard');
    box.style.cssText = 'position:fixed;left:0;right:0;bottom:0;height:' + keyboard +
      'px;background:#d2d5db;z-index:2147483647;pointer-events:none';
    document.body.appendChild(box);
  });
})()`;

interface Row {
  readonly name: string;
  /** The keyboard's height, px. */
  readonly keyboard: number;
  /** A pinch zoom, made once the sheet is open. */
  readonly zoom?: number;
}

const ROWS: readonly Row[] = [
  { name: 'no keyboard', keyboard: 0 },
  { name: 'a 300 px keyboard', keyboard: 300 },
  { name: 'a 480 px keyboard', keyboard: 480 },
  { name: 'a pinch zoom of 2, no keyboard', keyboard: 0, zoom: 2 },
];

interface Opening {
  readonly name: string;
  /** The element whose top is the sheet's. */
  readonly host: string;
  /** Opens the weight sheet from a fresh load of the app. */
  open(page: Page, origin: string): Promise<void>;
}

/** The three ways to the weight sheet; `details` is the exercise page's address. */
const openings = (details: string): readonly Opening[] => [
  {
    name: 'the weight input page',
    host: 'training.input_weight',
    open: async (page, origin) => {
      await page.goto(`${origin}/training/exercise/weight/`);
    },
  },
  {
    name: "the weight evolution page's new load",
    host: 'training.weight_evolution.input_sheet',
    open: async (page, origin) => {
      await page.goto(`${origin}/training/exercise/weight_evolution/`);
      await tap(page, 'input_weight_button');
    },
  },
  {
    name: "the exercise card's weight sheet",
    host: 'training.input_weight.sheet',
    open: async (page) => {
      await page.goto(details);
      await tap(page, 'training.exercise.weight_card.edit');
    },
  },
];

/** Where the sheet's parts lie on the page, px from its top. */
interface Placed {
  readonly top: number;
  /** The top of the close button, in the sheet's header. */
  readonly close: number;
  readonly field: number;
  readonly confirm: number;
  /** What the sheet is padded by at its bottom: its lift. */
  readonly lift: number;
  readonly viewport: { readonly height: number; readonly scale: number };
}

const PLACED = (host: string) => `(() => {
  const last = (id) => [...document.querySelectorAll('[data-testid="' + id + '"]')].pop();
  const box = (id) => last(id).getBoundingClientRect();
  return {
    top: Math.round(box('${host}').top),
    close: Math.round(box('training.input_weight.close').top),
    field: Math.round(box('text_training_weight_text_field').bottom),
    confirm: Math.round(box('training.input_weight.confirm').bottom),
    lift: parseFloat(getComputedStyle(last('training.input_weight')).paddingBottom),
    viewport: { height: Math.round(visualViewport.height), scale: visualViewport.scale },
  };
})()`;

async function zoomTo(cdp: CDPSession, page: Page, scale: number) {
  await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: scale });
  await untilInPage(
    page,
    `Math.abs(visualViewport.scale - ${scale}) < 0.01`,
    `the page zoomed to ${scale}`,
  );
  await untilStill(page);
}

export const weightSheetKeyboard: Journey = {
  name: 'at 360 x 740 the weight sheets stand above a phone browser’s keyboard of 0, 300 and 480 px with their tops on the screen, and a pinch zoom lifts none',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await page.setViewportSize({ width: WIDTH, height: HEIGHT });
      await context.addInitScript(KEYBOARD_UP);
      await signInAsDemoMember(page, stack);
      await openChecklist(page, 'Treino A');
      await openExerciseDetails(page, EXERCISE_ID);
      const details = page.url();
      const cdp = await context.newCDPSession(page);

      const seen: Record<string, Record<string, Placed>> = {};
      const faults: string[] = [];
      let folder = '';
      for (const row of ROWS) {
        await page.evaluate(
          `sessionStorage.setItem('${KEYBOARD_KEY}', '${row.keyboard}')`,
        );
        seen[row.name] = {};
        for (const [n, opening] of openings(details).entries()) {
          const what = `${opening.name}, ${row.name}`;
          await opening.open(page, stack.appOrigin);
          await visible(page, 'training.input_weight.confirm');
          await untilStill(page);
          await onTop(page, 'text_training_weight_text_field').focus();
          if (row.zoom) await zoomTo(cdp, page, row.zoom);
          const placed = (await page.evaluate(PLACED(opening.host))) as Placed;
          seen[row.name]![opening.name] = placed;
          const shot = await screenshot(
            page,
            `weight-sheet-${row.zoom ? `zoom-${row.zoom}` : `keyboard-${row.keyboard}`}-${n + 1}`,
          );
          folder = path.dirname(shot);
          if (row.zoom) await zoomTo(cdp, page, 1);

          // The keyboard hides the window's bottom: what is left to see ends there.
          const visibleEnd = HEIGHT - row.keyboard;
          const expected = {
            viewport: Math.round(visibleEnd / (row.zoom ?? 1)),
            lift: row.keyboard,
          };
          if (placed.viewport.height !== expected.viewport)
            faults.push(
              `${what}: the page sees a visual viewport ${placed.viewport.height} high, not ${expected.viewport}`,
            );
          if (placed.top < 0) faults.push(`${what}: the top at ${placed.top}`);
          // Nothing of the header is cut by the sheet's top or the screen's.
          if (placed.close < Math.max(0, placed.top))
            faults.push(
              `${what}: the close button's top at ${placed.close}, cut by the sheet's top (${placed.top}) or the screen's`,
            );
          for (const part of ['field', 'confirm'] as const)
            if (placed[part] > visibleEnd)
              faults.push(
                `${what}: the ${part} ends at ${placed[part]}, past the visible ${visibleEnd}`,
              );
          if (placed.lift !== expected.lift)
            faults.push(
              `${what}: lifted by ${placed.lift}, not the keyboard's ${expected.lift}`,
            );
        }
      }
      await writeFile(
        path.join(folder, 'weight-sheet-keyboard.json'),
        JSON.stringify(seen, null, 2),
      );
      assert.deepEqual(faults, []);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
