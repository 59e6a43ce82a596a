import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { PHONE } from '../src/browser';
import { routeChunk } from '../src/chunkRoute';
import type { Journey } from '../src/journey';
import type { Stack } from '../src/stack';
import { tap, visible } from '../src/pages';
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
