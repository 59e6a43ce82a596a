/*
 * Walks the demo member through paying what is owed: a Pix code, then a bank slip, then a card
 * invoice opened in the customer portal. Each step is checked from two sides, by what the page
 * draws and by what the sandbox's own record says was generated or requested. Requests to the
 * outside hosts are answered by a route set on the browser context before sign-in, so the journey
 * needs no real portal or bank. The steps build on one another: the later checks expect the
 * earlier generations to be in the record, in order.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import {
  BANK_SLIP_ORIGIN,
  DEBT_TOTAL_CENTS,
  reais,
} from '../../tools/sandbox-backend/src/data/financialPendencies';
import { feedSandboxPageOf } from '../../tools/sandbox-backend/src/data/feed';
import { financialPendenciesOf } from '../../tools/sandbox-backend/src/routes/financialPendencies';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import type { Stack } from '../src/stack';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { eventually } from '../src/training';
import { visible, topOf } from '../src/pages';
import { pauseClockNow } from '../src/pageClock';

const DEBTS = 'financial_pendencies.debts';
const INVOICES = 'financial_pendencies.invoices';

/**
 * Failed loads are dropped by their message text; whatever is left fails the journey's last
 * assertion.
 */
const realErrors = (errors: readonly string[]) =>
  errors.filter((e) => !e.includes('Failed to load resource'));

/** The customer portal is the sandbox's portal page; a bank slip's document a small PDF stand-in. */
async function serveOutsidePages(
  context: BrowserContext,
  stack: Stack,
): Promise<string[]> {
  // Returned while still empty: the handler below pushes into this same array later, so the caller
  // must keep the reference and read it after the download.
  const documents: string[] = [];
  // Set on the context rather than the page, so the new tab that the bank slip's download opens is
  // answered too.
  await context.route('https://*.zelvora.example/**', async (route) => {
    const url = route.request().url();
    if (url.startsWith(`${BANK_SLIP_ORIGIN}/`)) {
      documents.push(url);
      return route.fulfill({
        status: 200,
        contentType: 'application/pdf',
        body: '%PDF-1.4\n%%EOF\n',
      });
    }
    const sandboxPage = feedSandboxPageOf(url);
    // This fetch runs in Node, not in the browser, so the context's routes don't apply to it. An
    // address with no sandbox page gets a bare titled document instead of a failed load.
    const body = sandboxPage
      ? await (await fetch(`${stack.sandboxOrigin}${sandboxPage}`)).text()
      : '<!doctype html><meta charset="utf-8"><title>Zelvora</title>';
    return route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body,
    });
  });
  return documents;
}

/** Takes the picture at the phone's width and again on a narrow phone. */
async function twoWidths(
  page: Page,
  name: string,
  screenshot: (page: Page, name: string) => Promise<string>,
): Promise<void> {
  await screenshot(page, `${name}-390`);
  await page.setViewportSize({ width: 360, height: 780 });
  await screenshot(page, `${name}-360`);
  // The width goes back to 390 because the next steps, and the next call's first picture, use
  // whatever viewport is left here.
  await page.setViewportSize({ width: 390, height: 844 });
}

export const debtsAndInvoices: Journey = {
  name: 'the demo member opens "/financial_pendencies/debts/" from the feed’s invoice card, generates a Pix code and copies it, comes back, generates a bank slip, copies its line and downloads it, and opens a card invoice in the customer portal',
  async run({ browser, stack, screenshot }) {
    // Held for the whole journey and read again after each step. The exact comparisons below need
    // a stack on which nothing has been generated yet.
    const sandbox = financialPendenciesOf(stack.store);
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: stack.appOrigin,
      });
      const documents = await serveOutsidePages(context, stack);
      await signInAsDemoMember(page, stack);

      await page.locator(byTestId('feed.invoice.action')).click();
      await page.waitForURL(
        (url) => url.pathname === '/financial_pendencies/debts/',
      );
      await visible(page, `${DEBTS}.generate`);
      await page
        .getByRole('heading', { name: 'PENDÊNCIAS FINANCEIRAS' })
        .waitFor();
      await page.getByText(reais(DEBT_TOTAL_CENTS)).first().waitFor();
      await page.getByText('GERAR CÓDIGO PIX').waitFor();
      await twoWidths(page, 'debts-1-debts', screenshot);
      await expectAccessible(page, 'debts');

      // The code's 65 s run on the page's clock, which stands still while the journey is on its page but for
      // the moments the journey gives it, so the code cannot run out there however long the pictures take.
      await page.clock.install();
      await pauseClockNow(page);
      await page.locator(byTestId(`${DEBTS}.generate`)).click();
      await page.waitForURL(
        (url) => url.pathname === '/financial_pendencies/invoices/',
      );
      await visible(page, `${INVOICES}.pix`);
      await page.getByText('PIX', { exact: true }).waitFor();
      const line = page.locator(byTestId(`${INVOICES}.pix.countdown`));
      // 65 s is 1 minute and 5 seconds, and the seconds are not padded: "1:5", not "1:05".
      assert.equal(await line.textContent(), 'O código expira em 1:5');
      // Past the page's first moment on top, which takes no taps, and short of the countdown's next second.
      await page.clock.runFor(500);
      assert.deepEqual(sandbox.generated, ['pix']);
      const key = (
        (await page.locator(byTestId(`${INVOICES}.pix.key`)).textContent()) ??
        ''
      ).trim();
      assert.match(key, /^000201/);
      await page.locator(byTestId(`${INVOICES}.pix.copy`)).click();
      await page.getByText('Código Pix copiado').waitFor({ timeout: 15000 });
      assert.equal(await page.evaluate('navigator.clipboard.readText()'), key);
      await twoWidths(page, 'debts-2-pix-copied', screenshot);
      assert.equal(await line.textContent(), 'O código expira em 1:5');
      // Everything after this needs page time to run again; the check above has already shown the
      // countdown did not move during the pictures.
      await page.clock.resume();

      const loads = () =>
        sandbox.requests.filter((r) => r.path === 'v2/debts').length;
      // Counted before the tap on back, so the one extra request can only come from the return to
      // the debts page.
      const loadsBefore = loads();
      await page.locator(byTestId(`${INVOICES}.bar.back`)).click();
      await page.waitForURL(
        (url) => url.pathname === '/financial_pendencies/debts/',
      );
      assert.ok(
        await eventually(page, () => loads() === loadsBefore + 1),
        'the debts load again after the invoice page',
      );
      await visible(page, `${DEBTS}.option.1`);
      await page.locator(byTestId(`${DEBTS}.option.1`)).click();
      // The button read "GERAR CÓDIGO PIX" when the page first opened; waiting for the new label
      // makes sure the tap below asks for a bank slip and not a second Pix code.
      await page.getByText('GERAR BOLETO').waitFor();
      await page.locator(byTestId(`${DEBTS}.generate`)).click();
      await visible(page, `${INVOICES}.bank_slip`);
      await page.getByText('BOLETO GERADO').waitFor();
      assert.deepEqual(sandbox.generated, ['pix', 'bank_slip']);
      const barcode = (
        (await page
          .locator(byTestId(`${INVOICES}.bank_slip.barcode`))
          .textContent()) ?? ''
      ).trim();
      await page.locator(byTestId(`${INVOICES}.bank_slip.copy`)).click();
      await page
        .getByText('Linha digitável copiada')
        .waitFor({ timeout: 15000 });
      assert.equal(
        await page.evaluate('navigator.clipboard.readText()'),
        barcode,
      );
      // The wait for the new tab starts before the tap; the other way round, a tab that opened
      // quickly could be missed and the wait would time out.
      const [tab] = await Promise.all([
        context.waitForEvent('page', { timeout: 15000 }),
        page.locator(byTestId(`${INVOICES}.bank_slip.download`)).click(),
      ]);
      // A new tab can start on about:blank, so its address is read only after it moves on. The
      // commit is enough, as only the address is checked and not the rendered PDF.
      await tab.waitForURL((url) => url.href !== 'about:blank', {
        waitUntil: 'commit',
        timeout: 15000,
      });
      assert.match(
        tab.url(),
        /^https:\/\/boletos\.zelvora\.example\/boletos\/\d+\.pdf$/,
      );
      // At least one, not exactly one: the browser may ask for the same document more than once.
      assert.ok(documents.length >= 1, 'the document was asked for');
      await tab.close();
      await twoWidths(page, 'debts-3-bank-slip', screenshot);

      await page.locator(byTestId(`${INVOICES}.bar.back`)).click();
      await visible(page, `${DEBTS}.invoice.79`);
      await page.locator(byTestId(`${DEBTS}.invoice.79`)).click();
      await visible(page, `${DEBTS}.sheet`);
      await twoWidths(page, 'debts-4-invoice-sheet', screenshot);
      await page.locator(byTestId(`${DEBTS}.sheet.button`)).click();
      await page.waitForURL((url) => url.pathname === '/feed/webview/', {
        timeout: 15000,
      });
      await page.getByText('IR PARA A ÁREA DO CLIENTE').first().waitFor();
      const frame = topOf(page.locator('iframe'));
      // Attached is enough, since only the frame's address is checked.
      await frame.waitFor({ state: 'attached', timeout: 15000 });
      assert.equal(
        await frame.getAttribute('src'),
        'https://portal.zelvora.example/',
      );
      await screenshot(page, 'debts-5-portal');
      await page.goBack();
      await page.waitForURL(
        (url) => url.pathname === '/financial_pendencies/debts/',
      );
      // The sheet was open when the portal was reached; coming back must show the debts without
      // it.
      await page
        .locator(byTestId(`${DEBTS}.sheet`))
        .waitFor({ state: 'detached', timeout: 15000 });
      // Still the same two entries: opening a card invoice generates nothing.
      assert.deepEqual(sandbox.generated, ['pix', 'bank_slip']);
      assert.deepEqual(realErrors(errors), []);
    } finally {
      await context.close();
    }
  },
};
