// What the page has asked of the network and what came back: journeys wait on these answers, not on time.
import type { Page, Request } from 'playwright-core';
import { TWO_FRAMES } from './frames';
import { onTop } from './pages';

const pathOf = (request: Request) => new URL(request.url()).pathname;

/** The end of a request's path, or a pattern its path matches. */
export type PathPattern = string | RegExp;

const matches = (path: string, pattern: PathPattern) =>
  typeof pattern === 'string' ? path.endsWith(pattern) : pattern.test(path);

export interface RequestWatch {
  /** A mark of this moment: requests asked for after it count for `after`. */
  mark(): number;
  /**
   * Requests whose path ends with `path` (or matches it), asked for after the mark `after` (from the watch's
   * start unless given), that have come back: answered, refused or failed.
   */
  ended(path: PathPattern, after?: number): number;
  /** Resolves once `count` such requests have come back. */
  untilEnded(
    path: PathPattern,
    options?: { count?: number; after?: number; timeout?: number },
  ): Promise<void>;
  /**
   * Resolves once nothing the page asked for is still on its way, and nothing new was asked for over the two
   * frames after: what a request's answer sets off (a render, the next request) has happened by then.
   */
  settled(timeout?: number): Promise<void>;
}

/** Follows the page's requests from now on (start it before the page asks for what a journey waits on). */
export function watchRequests(page: Page): RequestWatch {
  // Each request with its place in the order asked.
  const open = new Map<Request, number>();
  const ended: { path: string; asked: number }[] = [];
  let started = 0;
  const waiters = new Set<() => void>();
  const changed = () => waiters.forEach((w) => w());
  page.on('request', (r) => {
    started += 1;
    open.set(r, started);
    changed();
  });
  const end = (r: Request) => {
    const asked = open.get(r);
    if (asked === undefined) return;
    open.delete(r);
    ended.push({ path: pathOf(r), asked });
    changed();
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  // A page that closed answers nothing more of what it asked.
  page.on('close', () => {
    open.clear();
    changed();
  });

  const until = (done: () => boolean, what: string, timeout: number) =>
    new Promise<void>((resolve, reject) => {
      if (done()) return resolve();
      const timer = setTimeout(() => {
        waiters.delete(check);
        reject(new Error(`${what}: not within ${timeout} ms`));
      }, timeout);
      const check = () => {
        if (!done()) return;
        clearTimeout(timer);
        waiters.delete(check);
        resolve();
      };
      waiters.add(check);
    });

  const count = (pattern: PathPattern, after = 0) =>
    ended.filter((e) => e.asked > after && matches(e.path, pattern)).length;
  return {
    mark: () => started,
    ended: count,
    untilEnded: (pattern, { count: n = 1, after = 0, timeout = 15000 } = {}) =>
      until(
        () => count(pattern, after) >= n,
        `${n} answers to ${pattern}`,
        timeout,
      ),
    async settled(timeout = 15000) {
      for (;;) {
        await until(
          () => open.size === 0,
          `the requests in flight (${[...open.keys()].map(pathOf).join(', ')})`,
          timeout,
        );
        const before = started;
        await page.evaluate(TWO_FRAMES);
        if (open.size === 0 && started === before) return;
      }
    },
  };
}

/** The app-state snapshot's path: its answer sets off the feed's refresh and the uploads of the queues. */
export const APP_STATE = '/v1/state';

/**
 * Resolves once an app-state check asked for after the mark `after` (the watch's start unless given) has come
 * back, and what it set off (a switch of the texts, the queues' uploads, the feed's refresh) has come back and
 * been drawn too.
 */
export async function pastAppStateCheck(
  watch: RequestWatch,
  after = 0,
): Promise<void> {
  await watch.untilEnded(APP_STATE, { after });
  await watch.settled();
}

/**
 * Resolves once the feed is done refreshing: the app-state check the feed asks for on opening (asked for after
 * the mark `after`: the watch's start unless given) has come back, whatever it and the feed's own read set off
 * (the document, the training its cards show) has come back and been drawn, and the feed shows its cards.
 * Cards a member scrolls to or taps then stay the elements they are.
 */
export async function feedAtRest(
  page: Page,
  watch: RequestWatch,
  after = 0,
  timeout = 15000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  await watch.untilEnded(APP_STATE, { after, timeout });
  for (;;) {
    await watch.settled(timeout);
    await onTop(page, 'feed.page').waitFor({ state: 'visible', timeout });
    if ((await page.locator('[data-testid="feed.loading"]').count()) === 0)
      return;
    if (Date.now() > deadline)
      throw new Error(`the feed was still loading after ${timeout} ms`);
  }
}

/** The paths of the page's requests answered 404 from now on, in order (the console reports each one too). */
export function answeredNotFound(page: Page): string[] {
  const paths: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) paths.push(new URL(r.url()).pathname);
  });
  return paths;
}

/** The console's report of a resource answered 404. */
export const NOT_FOUND_REPORT =
  'console: Failed to load resource: the server responded with a status of 404 (Not Found)';
