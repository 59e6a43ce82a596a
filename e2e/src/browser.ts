import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
} from 'playwright-core';
import { watchRequests, type RequestWatch } from './requests';
import { withWallClock } from './wallClock';

/** The phone the journeys run on. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
  locale: 'pt-BR',
  timezoneId: 'America/Sao_Paulo',
} as const;

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(executablePath: string): Promise<Browser> {
  return withWallClock(
    await chromium.launch({
      executablePath,
      headless: true,
      args: CHROMIUM_ARGS,
    }),
  );
}

export interface WatchedPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Console errors and uncaught exceptions seen so far. */
  readonly errors: string[];
  /** The page's requests, followed from its opening. */
  readonly requests: RequestWatch;
}

/**
 * Lets go of the routes of `context` and its pages without waiting for their handlers, ignoring their errors
 * from the call on; what it answers waits for the pages, and one whose own thread never returns never answers.
 */
function dropRoutes(context: BrowserContext): Promise<unknown> {
  return Promise.all([
    context.unrouteAll({ behavior: 'ignoreErrors' }),
    ...context.pages().map((p) => p.unrouteAll({ behavior: 'ignoreErrors' })),
  ]).catch(() => undefined);
}

/**
 * Closes `context` without waiting for its pages' route handlers: one still at work (a fetch it passes on) would
 * fail once the context is gone, and its error would end the whole run. Nor does it wait for the pages to hear
 * that their routes are gone: the close takes them down whether they answer or not.
 */
export async function closeContext(context: BrowserContext): Promise<void> {
  void dropRoutes(context);
  await context.close();
}

export async function openPhonePage(browser: Browser): Promise<WatchedPage> {
  const context = await browser.newContext({ ...PHONE });
  // Journeys close their phone's context themselves: always the quiet way.
  const close = context.close.bind(context);
  context.close = async (options) => {
    void dropRoutes(context);
    await close(options);
  };
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => errors.push(`page: ${err.message}`));
  return { page, context, errors, requests: watchRequests(page) };
}
