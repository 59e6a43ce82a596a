// @vitest-environment node
import { chromium, type Browser, type Page } from 'playwright-core';
import { CHROMIUM_ARGS } from './browser';
import { findChromium } from './chromium.mjs';
import { onTop, topOf } from './pages';

const executable = findChromium();
// Thrown while the module loads, so in CI a missing browser fails the run; otherwise the suite
// below would be skipped and the run could pass untested.
if (!executable && process.env.CI)
  throw new Error('Chromium is required in CI (CHROMIUM_PATH or PATH)');
if (!executable)
  console.log(
    'skip: no Chromium found, the top route’s elements are not tried',
  );

/** A route as the router draws it on the web: covered, it is inert and hidden from the screen reader. */
const route = (id: string, covered: boolean, inside: string) =>
  `<div data-testid="${id}"${covered ? ' inert aria-hidden="true"' : ''}>${inside}</div>`;
/**
 * The test ids are the same for every gym and only the button's text differs, so the text found
 * tells which page an element came from.
 */
const bar = (gym: string) =>
  `<section data-testid="checkout.gym.plans_bar"><button data-testid="checkout.gym.view_plans">VER PLANOS ${gym}</button></section>`;
const PAU = (covered: boolean) =>
  route('modular.page./checkout/marketing-location/PAU', covered, bar('PAU'));

/**
 * In each row's markup the later sibling stands for the route on top, as `onTop` takes the last
 * match that lies outside any inert element.
 */
const ROWS: readonly {
  readonly what: string;
  readonly routes: string;
  readonly id: string;
  /** The text of what `onTop` finds; null for nothing. */
  readonly found: string | null;
}[] = [
  {
    what: 'a page pushed over one with the same ids, still loading: nothing, not the covered page’s',
    routes:
      PAU(true) +
      route(
        'modular.page./checkout/marketing-location/AUG',
        false,
        '<div data-testid="checkout.gym.loading"></div>',
      ),
    id: 'checkout.gym.view_plans',
    found: null,
  },
  {
    what: 'both pages drawn: the one on top',
    routes:
      PAU(true) +
      route('modular.page./checkout/marketing-location/AUG', false, bar('AUG')),
    id: 'checkout.gym.view_plans',
    found: 'VER PLANOS AUG',
  },
  {
    what: 'a dialog over the page: the page’s own element is out of reach',
    routes:
      PAU(true) +
      route('modular.dialog', false, '<button data-testid="ok">OK</button>'),
    id: 'checkout.gym.view_plans',
    found: null,
  },
  {
    what: 'a dialog over the page: the dialog’s element',
    routes:
      PAU(true) +
      route('modular.dialog', false, '<button data-testid="ok">OK</button>'),
    id: 'ok',
    found: 'OK',
  },
  {
    what: 'beneath a page’s loading view every route is covered: only the view’s own way back',
    routes:
      PAU(true) +
      '<div data-testid="modular.opening"><button data-testid="app.page-loading.back">Voltar</button></div>',
    id: 'app.page-loading.back',
    found: 'Voltar',
  },
  {
    what: 'the page on top repeats the id (a list’s rows): its last, as before',
    routes:
      PAU(true) +
      route(
        'modular.page./list',
        false,
        '<i data-testid="row">first</i><i data-testid="row">second</i>',
      ),
    id: 'row',
    found: 'second',
  },
  {
    what: 'the page on top alone',
    routes: PAU(false),
    id: 'checkout.gym.view_plans',
    found: 'VER PLANOS PAU',
  },
];

describe.skipIf(!executable)('the element of the route on top', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    // The launch is given the path found above because playwright-core brings no browser of its
    // own; `?? undefined` only turns a null into what the option accepts.
    browser = await chromium.launch({
      executablePath: executable ?? undefined,
      headless: true,
      args: CHROMIUM_ARGS,
    });
    // The cases share this one page: each replaces the whole document with `setContent` before it
    // looks, so none depends on another's markup.
    page = await browser.newPage();
  });
  // When the launch fails `browser` is still unset, and the optional call keeps this hook from
  // adding an error of its own.
  afterAll(() => browser?.close());

  it.each(ROWS)('$what', async ({ routes, id, found }) => {
    await page.setContent(routes);
    const top = onTop(page, id);
    // `count()` answers at once, without waiting for an element to appear, so a row that expects
    // nothing does not run into a timeout. Since `onTop` ends in `last()` the count is 0 or 1,
    // also for the list whose two rows share an id.
    expect(await top.count()).toBe(found === null ? 0 : 1);
    if (found !== null) expect(await top.textContent()).toBe(found);
  });

  it('a text on a covered page is not the top route’s, the same text on top is', async () => {
    await page.setContent(PAU(true));
    expect(await topOf(page.getByText('VER PLANOS PAU')).count()).toBe(0);
    await page.setContent(
      PAU(true) +
        route(
          'modular.page./checkout/marketing-location/PAU',
          false,
          bar('PAU'),
        ),
    );
    const shown = topOf(page.getByText('VER PLANOS PAU'));
    expect(await shown.count()).toBe(1);
    // Both layers hold the same text, so a count of 1 would also fit the covered copy; having no
    // inert ancestor is what shows that the upper one was picked.
    expect(await shown.evaluate((el) => el.closest('[inert]'))).toBeNull();
  });
});
