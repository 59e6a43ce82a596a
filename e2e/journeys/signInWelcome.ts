/*
 * Measures the welcome page at 360 px in three states: Brazil, Chile, and Chile with more ways in
 * switched on in the sandbox store. LAYOUT runs in the browser as a string and returns plain
 * values that serve twice: inside the polled condition, and back in Node, where laidOut turns them
 * into precise messages. Each state waits for its own content before it is measured, so figures
 * from the previous state are not taken for the new one.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPhonePage } from '../src/browser';
import { untilInPage } from '../src/frames';
import type { Journey } from '../src/journey';
import { FIRST_PAGE_SELECTOR, tap, visible } from '../src/pages';
import { byTestId } from '../src/signIn';

// A narrow phone: the first slogan takes four lines in Spanish.
const NARROW = { width: 360, height: 740 };
// Where the dots, the three slogans and the first button shown stand on the page.
const LAYOUT = `(() => {
  const el = (id) => document.querySelector('[data-testid="' + id + '"]');
  const rect = (id) => (el(id) ? el(id).getBoundingClientRect() : null);
  const dots = rect('login.welcome.stepper');
  const button = ['buy', 'regular', 'corporative', 'notClient'].find((name) => el('login.welcome.' + name));
  return {
    dotsShown: dots !== null && getComputedStyle(el('login.welcome.stepper')).opacity === '1',
    dotsTop: dots ? dots.top : 0,
    dotsBottom: dots ? dots.bottom : 0,
    sloganBottoms: [0, 1, 2].map((i) => (rect('login.welcome.slogan.' + i) || { bottom: Infinity }).bottom),
    button: button || null,
    buttonTop: button ? rect('login.welcome.' + button).top : Infinity,
  };
})()`;

interface Layout {
  readonly dotsShown: boolean;
  readonly dotsTop: number;
  readonly dotsBottom: number;
  /**
   * Bottom edges in slide order. A slogan missing from the page counts as Infinity, which no
   * dotsTop can reach, so it fails instead of being skipped.
   */
  readonly sloganBottoms: readonly number[];
  readonly button: string | null;
  readonly buttonTop: number;
}

/** Every page's slogan ends above the dots, and the dots above the first button shown. */
async function sloganAboveTheDots(page: Page, country: string) {
  // The dots take their place once the slogans are laid out; a page that never gets there is told by what is
  // out of place.
  await untilInPage(
    page,
    `(() => { const l = ${LAYOUT}; return l.dotsShown && l.sloganBottoms.every((b) => b <= l.dotsTop) && l.dotsBottom <= l.buttonTop; })()`,
    `${country}: the slogans above the dots`,
  ).catch(async (error: unknown) => {
    // Usually throws first, naming the element out of place. If the layout has come right since
    // the timeout, it passes and the original error is rethrown.
    laidOut((await page.evaluate(LAYOUT)) as Layout, country);
    throw error;
  });
  // Measured afresh after the wait, so a layout that shifted straight after the condition held
  // still fails.
  laidOut((await page.evaluate(LAYOUT)) as Layout, country);
}

function laidOut(layout: Layout, country: string) {
  assert.ok(layout.dotsShown, `${country}: the dots are not shown`);
  layout.sloganBottoms.forEach((bottom, slide) =>
    assert.ok(
      bottom <= layout.dotsTop,
      `${country}: slogan ${slide} ends at ${bottom}, under the dots' top at ${layout.dotsTop}`,
    ),
  );
  // Touching edges pass: dots ending at 600 over a button starting at 600 are fine, while dots
  // ending at 601 fail.
  assert.ok(
    layout.dotsBottom <= layout.buttonTop,
    `${country}: the dots end at ${layout.dotsBottom}, under the ${layout.button} button's top at ${layout.buttonTop}`,
  );
}

const chileanSloganShown = (page: Page) =>
  page
    .locator(byTestId('login.welcome.slogan.0'))
    .getByText('TU ENTRENAMIENTO SIEMPRE A LA MANO')
    .waitFor({ state: 'visible' });

export const signInWelcome: Journey = {
  name: 'the welcome page keeps each slogan above the carousel dots and the dots above the buttons on a 360 px phone, under Brazil and under Chile',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      // Set before loading, so the first layout is already made at the narrow width.
      await page.setViewportSize(NARROW);
      await page.goto(stack.appOrigin, { waitUntil: 'load' });
      await page
        .locator(FIRST_PAGE_SELECTOR)
        .waitFor({ state: 'visible', timeout: 15000 });
      await visible(page, 'login.welcome.country');
      await screenshot(page, 'sign-in-welcome-pt-BR-360');
      await sloganAboveTheDots(page, 'Brasil');

      await tap(page, 'login.welcome.country');
      await tap(page, 'login.country.item.es-CL');
      await page
        .locator(byTestId('login.country'))
        .waitFor({ state: 'detached', timeout: 15000 });
      // The country list can be gone before the new texts are drawn; measuring then could judge
      // the Brazilian slogans under Chile's name.
      await chileanSloganShown(page);
      await screenshot(page, 'sign-in-welcome-es-CL-360');
      await sloganAboveTheDots(page, 'Chile');

      // The fullest page: four lines of slogan over all four ways in.
      const chile = stack.store.data.login.countries.find(
        (c) => c.locale === 'es-CL',
      );
      assert.ok(chile, 'the sandbox has no Chile');
      // Changes the running sandbox's data in place; the spread keeps the flags not named here.
      chile.flows = {
        ...chile.flows,
        login_regular: true,
        login_corporative: true,
        sales_new: true,
      };
      // The page was loaded before the flags changed, so it is loaded again; the two buttons
      // awaited next show that it drew them.
      await page.reload({ waitUntil: 'load' });
      await visible(page, 'login.welcome.buy');
      await visible(page, 'login.welcome.corporative');
      await chileanSloganShown(page);
      await screenshot(page, 'sign-in-welcome-es-CL-every-way-in-360');
      await sloganAboveTheDots(page, 'Chile with every way in');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
