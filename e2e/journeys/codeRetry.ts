import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { closeContext, PHONE } from '../src/browser';
import { routeChunk } from '../src/chunkRoute';
import { isSharedChunk, keepsFailedFetches } from '../src/moduleRule';
import type { Journey } from '../src/journey';
import type { Stack } from '../src/stack';
import { tap, visible, topOf } from '../src/pages';
import { byTestId, demoMemberSession, type StorageState } from '../src/signIn';

const DEBTS = 'financial_pendencies.debts';
const INVOICES = 'financial_pendencies.invoices';
/** The invoice page's own call of its tracking: only its chunk, which the debts page fetches once drawn, makes it. */
const INVOICE_PAGE_CODE = '.contentUnknownInvoicesError(';

/** A phone the demo member is signed in on, on the debts page, with the invoice page's code kept away. */
async function debtsWithoutTheInvoiceCode(
  browser: Browser,
  stack: Stack,
  session: StorageState,
) {
  const context = await browser.newContext({
    ...PHONE,
    storageState: session,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  const code = await routeChunk(page, INVOICE_PAGE_CODE);
  code.fail();
  await page.goto(stack.appOrigin);
  await page.locator(byTestId('feed.invoice.action')).click();
  await page.waitForURL(
    (url) => url.pathname === '/financial_pendencies/debts/',
  );
  await visible(page, `${DEBTS}.generate`);
  // The debts page fetched the invoice page's code once it had drawn: it did not come.
  await code.failedTimes(1);
  return { context, page, code, errors };
}

export const codeRetry: Journey = {
  name: 'the invoice page opens after its code failed to arrive once: when its prefetch failed, and from its error view\u2019s retry',
  async run({ browser, stack, screenshot }) {
    const session = await demoMemberSession(browser, stack);
    const open = async (page: Page) => {
      await page.locator(byTestId(`${DEBTS}.generate`)).click();
      await page.waitForURL(
        (url) => url.pathname === '/financial_pendencies/invoices/',
      );
    };

    // The prefetch failed; the code comes now, and the page opens with it, as if nothing had failed.
    const first = await debtsWithoutTheInvoiceCode(browser, stack, session);
    try {
      first.code.pass();
      await open(first.page);
      await visible(first.page, `${INVOICES}.pix`);
      assert.equal(
        await first.page.locator(byTestId('app.page-error')).count(),
        0,
      );
      assert.deepEqual(first.errors, []);
    } finally {
      await first.context.close();
    }

    // The page is opened while the code still cannot come: its error view shows, and its retry opens it once
    // the code can come, without reloading the app.
    const second = await debtsWithoutTheInvoiceCode(browser, stack, session);
    const { page } = second;
    try {
      await open(page);
      await visible(page, 'app.page-error');
      await screenshot(page, 'code-retry-1-error');
      await second.code.failedTimes(2);
      const loads = await page.evaluate('performance.timeOrigin');
      second.code.pass();
      await page
        .locator(byTestId('app.page-error'))
        .getByRole('button')
        .click();
      await visible(page, `${INVOICES}.pix`);
      await screenshot(page, 'code-retry-2-page');
      assert.equal(
        await page.evaluate('performance.timeOrigin'),
        loads,
        'the app was not reloaded',
      );
      await tap(page, `${INVOICES}.bar.back`);
      await visible(page, `${DEBTS}.generate`);
      assert.deepEqual(second.errors, []);
    } finally {
      await second.context.close();
    }
  },
};

/** How the feature's code fails to come: answered 404, as a server without the file, or 200 with half its code. */
const FAILURES = [
  { name: '404', fail: 'missing' },
  { name: 'a 200 with half its body', fail: 'half' },
] as const;

/** Where the member opens the feature, with the code of its module (found by its export) failing from the start. */
const OPENINGS = [
  {
    name: 'Agendamentos pushed from Treino',
    marker: 'as BookingsModule',
    open: async (page: Page, origin: string) => {
      await page.goto(origin);
      await topOf(page.getByText('Treino', { exact: true })).click();
      await tap(page, 'training.main_menu.option.bookings');
    },
    at: (path: string) => path.startsWith('/bookings/'),
    page: 'bookings.my_bookings.new',
    stillThere: null,
  },
  {
    name: 'the Zelvora Go tab',
    marker: 'as ZelvoraGoModule',
    open: async (page: Page, origin: string) => {
      await page.goto(origin);
      await tap(page, 'home.menu.item.veskgo');
    },
    at: (path: string) => path === '/home/veskgo/',
    page: 'zelvora_go.tile.31',
    // The failure stays inside the home shell: its other tabs are one tap away.
    stillThere: 'home.menu.item.feed',
  },
  {
    name: 'the debts page started at its address',
    marker: 'as FinancialPendenciesModule',
    open: async (page: Page, origin: string) => {
      await page.goto(`${origin}/financial_pendencies/debts/`);
    },
    at: (path: string) => path === '/financial_pendencies/debts/',
    page: `${DEBTS}.generate`,
    stillThere: null,
  },
] as const;

/** Runs `steps` on a phone the member is signed in on, the script holding `marker` routed; closes it after. */
async function onPhoneWithCode(
  browser: Browser,
  session: StorageState,
  marker: string,
  steps: (phone: {
    page: Page;
    code: Awaited<ReturnType<typeof routeChunk>>;
    errors: string[];
  }) => Promise<void>,
) {
  const context = await browser.newContext({
    ...PHONE,
    storageState: session,
  });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await steps({ page, code: await routeChunk(page, marker), errors });
  } finally {
    await closeContext(context);
  }
}

export const featureCodeRetry: Journey = {
  name: 'a feature whose code fails to come (404, half its body) shows the error view at its own address, pushed, as a tab or started there, and its retry opens it once the code comes: in place, or reloaded at the same address on that press where the browser keeps the failure; code that stays missing is reloaded for, at the same address',
  async run({ browser, stack, screenshot }) {
    const session = await demoMemberSession(browser, stack);
    // Browsers differ on a module whose fetch failed: some ask the network again, some keep it failed. A chunk
    // other chunks import by its address can then come back only with a reload, which the retry makes.
    const keepsFailures = await keepsFailedFetches(browser);
    for (const failure of FAILURES) {
      for (const opening of OPENINGS) {
        const row = `${opening.name}, ${failure.name}`;
        const reloads =
          keepsFailures &&
          failure.fail === 'missing' &&
          (await isSharedChunk(opening.marker));
        await onPhoneWithCode(
          browser,
          session,
          opening.marker,
          async ({ page, code, errors }) => {
            code[failure.fail]();
            await opening.open(page, stack.appOrigin);
            await visible(page, 'app.page-error');
            await code.failedTimes(1);
            const path = () => new URL(page.url()).pathname;
            assert.ok(opening.at(path()), `${row}: the address is ${path()}`);
            if (opening.stillThere) await visible(page, opening.stillThere);
            await screenshot(
              page,
              `feature-code-${failure.fail}-${opening.marker.split(' ')[1]}`,
            );

            const loads = await page.evaluate('performance.timeOrigin');
            code.pass();
            await page
              .locator(byTestId('app.page-error'))
              .getByRole('button')
              .click();
            await visible(page, opening.page);
            if (reloads)
              assert.notEqual(
                await page.evaluate('performance.timeOrigin'),
                loads,
                `${row}: the press reloaded the app`,
              );
            else
              assert.equal(
                await page.evaluate('performance.timeOrigin'),
                loads,
                `${row}: the app was not reloaded`,
              );
            assert.ok(opening.at(path()), `${row}: the address is ${path()}`);
            assert.deepEqual(errors, [], row);
          },
        );
      }
    }

    // The code stays missing, as after a deploy that removed its file: once a retry fails too, the view says only
    // a reload helps, and its button reloads the page at the same address, where the new code opens it.
    const [bookings] = OPENINGS;
    await onPhoneWithCode(
      browser,
      session,
      bookings.marker,
      async ({ page, code, errors }) => {
        code.missing();
        await bookings.open(page, stack.appOrigin);
        const view = page.locator(byTestId('app.page-error'));
        await view.getByRole('button').click();
        await view
          .getByText('Recarregue a página para continuar.')
          .waitFor({ timeout: 15000 });
        const address = page.url();
        await screenshot(page, 'feature-code-reload');
        const loads = await page.evaluate('performance.timeOrigin');
        // The reloaded page is the new deploy's: its code is there.
        page.on('request', (request) => {
          if (request.isNavigationRequest()) code.pass();
        });
        await view.getByRole('button').click();
        await visible(page, bookings.page);
        assert.notEqual(await page.evaluate('performance.timeOrigin'), loads);
        assert.equal(page.url(), address);
        assert.deepEqual(errors, []);
      },
    );
  },
};
