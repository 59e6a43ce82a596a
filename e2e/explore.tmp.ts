/*
 * Walks a signed-in member through the feed, the videos, the checklist and the training tab, then
 * prints what the browser has stored before and after signing out. It then steps back twice
 * through the history, printing the address and the requests noted and taking a screenshot each
 * time. Two listeners feed one request list shared by the whole run. Nothing is asserted, so a run
 * fails only when a step throws or a wait times out.
 */
import { launchBrowser, openPhonePage } from './src/browser';
import { findChromium } from './src/chromium';
import { startStack } from './src/stack';
import { byTestId, signInAsDemoMember } from './src/signIn';
import { openChecklist } from './src/training';

/**
 * An expression kept as a string and evaluated inside the page, where localStorage exists. It
 * yields JSON text, so the callers parse the result to get an object of keys and values.
 */
const STORED = `JSON.stringify(Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])))`;
/**
 * Takes the last match in document order, because Playwright refuses to wait on a locator that
 * matches several elements.
 */
const visible = (page: any, id: string) => page.locator(byTestId(id)).last().waitFor({ state: 'visible', timeout: 15000 });

async function main() {
  const browser = await launchBrowser(findChromium()!);
  const stack = await startStack();
  const { page, context, errors } = await openPhonePage(browser);
  const requests: string[] = [];
  // Notes the method and the path without the query: a GET of /api/x?y=1 becomes "GET /api/x". The
  // 401 listener is not limited to /api/, so a refused call can stand in the list twice.
  page.on('request', (r) => { if (r.url().includes('/api/')) requests.push(`${r.method()} ${new URL(r.url()).pathname}`); });
  page.on('response', (r) => { if (r.status() === 401) requests.push(`401 ${new URL(r.url()).pathname}`); });
  try {
    await signInAsDemoMember(page, stack);
    await visible(page, 'feed.card.did_you_train');
    await page.locator(byTestId('feed.did_you_train.yes')).click();
    await visible(page, 'feed.did_you_train.which');
    await page.locator(byTestId('feed.did_you_train.division.1')).click();
    await page.locator(byTestId('feed.did_you_train.add')).click();
    await visible(page, 'feed.did_you_train.congrats');
    await page.locator(byTestId('feed.did_you_train.congrats.close')).click();
    await page.getByText('Vídeos', { exact: true }).last().click();
    await page.locator(byTestId('zelvora_go.tile.31')).click();
    await visible(page, 'zelvora_go.video.812.star');
    await page.locator(byTestId('zelvora_go.video.812.star')).click();
    await page.getByText('Vídeo favoritado com sucesso.').waitFor({ state: 'visible', timeout: 5000 });
    await page.locator(byTestId('zelvora_go.group_page.back')).click();
    await visible(page, 'zelvora_go.tab.1');
    await openChecklist(page);
    await page.goBack(); await page.goBack();
    await page.getByText('Treino', { exact: true }).last().click();
    await visible(page, 'training.main_menu.option.hit_training');
    await page.locator(byTestId('training.main_menu.option.hit_training')).click();
    await visible(page, 'hit.select_type.card.treadmill');
    await page.waitForTimeout(1000);
    console.log('BEFORE', Object.keys(JSON.parse(String(await page.evaluate(STORED)))));
    await page.goBack(); await visible(page, 'training.main_menu.option.hit_training');
    await page.getByText('Perfil', { exact: true }).last().click();
    await page.getByText('Sair do aplicativo').click();
    await page.getByText('SAIR', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/login/login/', { timeout: 15000 });
    await page.waitForTimeout(1000);
    const after = JSON.parse(String(await page.evaluate(STORED)));
    console.log('AFTER keys', Object.keys(after));
    for (const [k, v] of Object.entries(after)) console.log(k, String(v).slice(0, 300));
    console.log('IDB', await page.evaluate(`indexedDB.databases().then(d => JSON.stringify(d))`));
    console.log('SESSIONSTORAGE', await page.evaluate(`JSON.stringify(Object.keys(sessionStorage))`));
    // Emptied in place because both listeners push into this same array. It is not emptied before
    // the second step back, so the last list printed covers both steps.
    requests.length = 0;
    await page.goBack();
    await page.waitForTimeout(3000);
    console.log('after back url', page.url(), requests);
    await page.screenshot({ path: '/tmp/shellx/back1.png' });
    await page.goBack();
    await page.waitForTimeout(3000);
    console.log('after back2 url', page.url(), requests);
    await page.screenshot({ path: '/tmp/shellx/back2.png' });
    console.log('errors', errors);
  } finally {
    await context.close(); await stack.close(); await browser.close();
  }
}
main().catch((e) => { console.error(e); process.exit(1); });
