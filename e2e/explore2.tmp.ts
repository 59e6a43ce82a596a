/*
 * Reloads a training screen and steps back from it, then signs out and moves back and forward
 * through the history, printing the address reached after each move. The request list is emptied
 * before each move made after sign-out, so each print stands for one move. Nothing is asserted;
 * the fixed pauses leave the app time to settle before its state is printed.
 */
import { launchBrowser, openPhonePage } from './src/browser';
import { findChromium } from './src/chromium';
import { startStack } from './src/stack';
import { byTestId, signInAsDemoMember } from './src/signIn';

async function main() {
  const browser = await launchBrowser(findChromium()!);
  const stack = await startStack();
  const { page, context, errors } = await openPhonePage(browser);
  const requests: string[] = [];
  page.on('request', (r) => { if (r.url().includes('/api/')) requests.push(`${r.method()} ${new URL(r.url()).pathname}`); });
  page.on('response', (r) => { if (r.status() === 401) requests.push(`401 ${new URL(r.url()).pathname}`); });
  try {
    await signInAsDemoMember(page, stack);
    await page.getByText('Treino', { exact: true }).last().click();
    await page.locator(byTestId('training.main_menu.option.hit_training')).click();
    await page.locator(byTestId('hit.select_type.card.treadmill')).waitFor();
    // A reload discards the page's in-memory state but keeps its history and storage, so the step
    // back below is handled by an app that has just started again.
    await page.reload({ waitUntil: 'load' });
    await page.waitForTimeout(3000);
    console.log('after reload', page.url());
    await page.goBack();
    await page.waitForTimeout(2000);
    console.log('after back', page.url());
    await page.locator(byTestId('home.menu.item.profile')).click();
    await page.getByText('Sair do aplicativo').click();
    await page.getByText('SAIR', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/login/login/', { timeout: 15000 });
    await page.waitForTimeout(1000);
    requests.length = 0;
    await page.goBack();
    await page.waitForTimeout(3000);
    console.log('after back url', page.url(), requests);
    await page.screenshot({ path: '/tmp/shellx/back1.png' });
    // Emptied again, or the list printed for the forward move would still hold the requests of the
    // step back.
    requests.length = 0;
    await page.goForward(); await page.waitForTimeout(3000);
    console.log('after fwd url', page.url(), requests);
    await page.screenshot({ path: '/tmp/shellx/fwd1.png' });
    console.log('errors', errors);
  } finally {
    await context.close(); await stack.close(); await browser.close();
  }
}
main().catch((e) => { console.error(e); process.exit(1); });
