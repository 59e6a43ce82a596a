import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { TWO_FRAMES, untilInPage, untilStill } from './frames';
import { byTestId } from './signIn';

/** The first page a newcomer sees: the sign-in page, once the splash has decided (the cold-start figure waits for it). */
export const FIRST_PAGE_SELECTOR = '[data-testid="modular.page./login/login/"]';

/**
 * Resolves once the router shows the page of the browser's address on top: the router applies a history move
 * only after the browser reports it, so a check made before this may see the page it came from.
 */
export const untilRouteShown = (page: Page) =>
  untilInPage(
    page,
    `[...document.querySelectorAll('[data-testid^="modular.page."]:not([aria-hidden="true"])')]
      .some((p) => p.getAttribute('data-testid') === 'modular.page.' + location.pathname)`,
    'the page of the address on top',
  );

/** Matches what no covered route holds: the router makes every route beneath the top one `inert`. */
export const UNCOVERED = ':not([inert], [inert] *)';

/**
 * The last element of that test id on the route on top. A page pushed over another repeats its ids, and until
 * it has drawn its own (it is still loading) the last one on the screen is the covered page's: inert, it takes
 * no tap, and a tap that found it keeps to it until its time runs out.
 */
export const onTop = (page: Page, id: string): Locator =>
  page.locator(`${byTestId(id)}${UNCOVERED}`).last();

/** As `onTop`, for what another locator finds (a text, a role, a selector of its own). */
export const topOf = (locator: Locator): Locator =>
  locator.and(locator.page().locator(UNCOVERED)).last();

/** Waits until the element of that test id on the route on top is shown. */
export const visible = (page: Page, id: string, timeout = 15000) =>
  onTop(page, id).waitFor({ state: 'visible', timeout });

/** As `visible`, its failure saying `what` was awaited. */
export const visibleAs = (
  page: Page,
  id: string,
  what: string,
  timeout = 15000,
) =>
  visible(page, id, timeout).catch((error: unknown) => {
    throw new Error(`${what}: ${String(error)}`);
  });

/** Taps the element of that test id on the route on top once it can be tapped. */
export const tap = (page: Page, id: string, timeout = 15000) =>
  onTop(page, id).click({ timeout });

/** The element of that test id on the route on top lies within the screen's `width`, once the page stands still (a route slides in from the side). */
export async function fitsTheWidth(
  page: Page,
  id: string,
  width: number,
): Promise<void> {
  await untilStill(page);
  const box = await onTop(page, id).boundingBox();
  assert.ok(box, `${id} is drawn`);
  assert.ok(
    box.x >= -0.5 && box.x + box.width <= width + 0.5,
    `at ${width} px ${id} (${box.x}..${box.x + box.width}) stays on the screen`,
  );
}

/** Gives the phone's screen that size, and resolves once the app has laid itself out for it and stands still. */
export async function setScreen(
  page: Page,
  width: number,
  height: number,
): Promise<void> {
  await page.setViewportSize({ width, height });
  await untilInPage(
    page,
    `innerWidth === ${width} && innerHeight === ${height}`,
    `the screen at ${width} x ${height}`,
  );
  // The window's new size reaches the app in the resize event; what it draws from it, in the frames after.
  await page.evaluate(TWO_FRAMES);
  await untilStill(page);
}

/**
 * Screenshots of the page at the two phone widths the journeys look at, then back to the journeys' own;
 * `atWidth` runs at each width before its picture (a check of the layout there).
 */
export async function atBothWidths(
  page: Page,
  name: string,
  screenshot: (page: Page, name: string) => Promise<string>,
  atWidth: (width: number) => Promise<void> = async () => undefined,
): Promise<void> {
  for (const width of [360, 390]) {
    await setScreen(page, width, 800);
    await atWidth(width);
    await screenshot(page, `${name}-${width}`);
  }
  await setScreen(page, 390, 844);
}

/** The profile tab's logout, confirmed, as far as the sign-in page. */
export async function logOutFromProfile(page: Page): Promise<void> {
  await page.locator(byTestId('home.menu.item.profile')).click();
  await visible(page, 'profile.logout');
  await page.getByText('Sair do aplicativo').click();
  await visible(page, 'profile.logout.dialog');
  await page.getByText('SAIR', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/login/login/', {
    timeout: 15000,
  });
  await page
    .locator(FIRST_PAGE_SELECTOR)
    .waitFor({ state: 'visible', timeout: 15000 });
}
