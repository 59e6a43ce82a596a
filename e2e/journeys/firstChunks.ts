import assert from 'node:assert/strict';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { PHONE } from '../src/browser';
import { HOME_TAB_SELECTOR } from '../src/firstDraw';
import { builtFirstPage } from '../src/firstPages';
import type { Journey } from '../src/journey';
import { FIRST_PAGE_SELECTOR } from '../src/pages';
import { demoMemberSession, type StorageState } from '../src/signIn';
import type { Stack } from '../src/stack';

interface Start {
  readonly name: string;
  /** What is on screen once the first page is drawn. */
  readonly drawn: string;
  readonly storage?: StorageState;
  /** The files the build counts for the page (site paths, "/assets/main-abc.js"). */
  readonly files: ReadonlySet<string>;
}

/** The files the build counts for the first page of that name. */
async function firstPageFiles(name: string): Promise<ReadonlySet<string>> {
  const page = await builtFirstPage(name);
  return new Set(page.files.map((f) => `/${f}`));
}

interface PausedFrame {
  readonly location: { readonly scriptId: string; readonly lineNumber: number };
  readonly scopeChain: ReadonlyArray<{ readonly type: string }>;
}

interface Paused {
  readonly callFrames: readonly PausedFrame[];
  readonly data?: { readonly description?: string };
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
}

/**
 * Starts the app in a context of its own: `watch` sets the browser's protocol up before the page opens, and
 * `read` answers from the drawn page.
 */
async function startOnce<T>(
  browser: Browser,
  stack: Stack,
  start: Start,
  watch: (cdp: CDPSession) => Promise<void>,
  read: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    ...PHONE,
    ...(start.storage ? { storageState: start.storage } : {}),
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await watch(cdp);
    await page.goto(stack.appOrigin);
    await page
      .locator(start.drawn)
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
    return await read(page, cdp);
  } finally {
    await context.close();
  }
}

/**
 * The times the browser placed a stack's frames (a V8 source-position collection, which parses each frame's
 * function again: for a module's top level, its whole chunk) while a module evaluated, by the first draw.
 */
async function stacksPlacedWhileChunksRun(
  browser: Browser,
  stack: Stack,
  start: Start,
): Promise<number> {
  const events: TraceEvent[] = [];
  return startOnce(
    browser,
    stack,
    start,
    async (cdp) => {
      // The protocol's types give trace events as string maps; these fields are numbers.
      cdp.on('Tracing.dataCollected', (d) =>
        events.push(...(d.value as unknown as TraceEvent[])),
      );
      await cdp.send('Tracing.start', {
        categories: 'v8,disabled-by-default-v8.compile',
        transferMode: 'ReportEvents',
      });
    },
    async (_page, cdp) => {
      const done = new Promise((resolve) =>
        cdp.once('Tracing.tracingComplete', resolve),
      );
      await cdp.send('Tracing.end');
      await done;
      const spans = (name: string) =>
        events.filter((e) => e.name === name && e.ph === 'X');
      const evaluations = spans('v8.evaluateModule');
      return spans('V8.CollectSourcePositions').filter((c) =>
        evaluations.some(
          (e) =>
            e.pid === c.pid &&
            e.tid === c.tid &&
            e.ts <= c.ts &&
            c.ts + (c.dur ?? 0) <= e.ts + (e.dur ?? 0),
        ),
      ).length;
    },
  );
}

/**
 * What `expression` evaluates to in the page, read without awaiting a promise in it: the page goes on loading
 * and pausing on its exceptions meanwhile, and the browser may collect a promise an evaluation waits for.
 */
async function valueOf(cdp: CDPSession, expression: string): Promise<unknown> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    returnByValue: true,
  });
  assert.equal(exceptionDetails, undefined, `${expression} threw`);
  return result.value;
}

/**
 * Every exception thrown (caught or not) while the top level of one of the page's own files was on the stack,
 * and, once the first page is drawn, the selectors of react-native-web's style sheet and the stack trace limit.
 * The code a page fetches once it is drawn, while the browser is idle, runs in a race with the reads: it is no
 * part of the start.
 */
async function thrownWhileChunksRun(
  browser: Browser,
  stack: Stack,
  start: Start,
): Promise<{
  thrown: string[];
  resetRules: string[];
  stackTraceLimit: unknown;
}> {
  const thrown: string[] = [];
  const scripts = new Map<string, string>();
  return startOnce(
    browser,
    stack,
    start,
    async (cdp) => {
      cdp.on(
        'Debugger.scriptParsed',
        (event: { scriptId: string; url: string }) =>
          scripts.set(event.scriptId, event.url),
      );
      cdp.on('Debugger.paused', (event: Paused) => {
        const outermost = event.callFrames.at(-1);
        const script = scripts.get(outermost?.location.scriptId ?? '');
        if (
          outermost?.scopeChain[0]?.type === 'module' &&
          script !== undefined &&
          start.files.has(new URL(script).pathname)
        )
          thrown.push(
            `${(event.data?.description ?? 'exception').split('\n')[0]} (${script}:${outermost.location.lineNumber + 1})`,
          );
        void cdp.send('Debugger.resume').catch(() => undefined);
      });
      await cdp.send('Debugger.enable');
      await cdp.send('Debugger.setPauseOnExceptions', { state: 'all' });
    },
    async (_page, cdp) => ({
      thrown,
      stackTraceLimit: await valueOf(cdp, 'Error.stackTraceLimit'),
      resetRules: (await valueOf(
        cdp,
        `[...(document.getElementById('react-native-stylesheet').sheet?.cssRules ?? [])].flatMap((rule) => rule instanceof CSSStyleRule ? [rule.selectorText] : [])`,
      )) as string[],
    }),
  );
}

export const firstChunks: Journey = {
  name: 'the first pages start without placing a stack or throwing while a chunk evaluates, with the reset rules the browser parses in place',
  alone:
    "traces V8's compiles and pauses on every exception while the app starts",
  async run({ browser, stack }) {
    // What a page that loads nothing has, to compare the app's with once it has started.
    const blank = await browser.newPage();
    const stackTraceLimit = await blank.evaluate(() => Error.stackTraceLimit);
    await blank.close();
    const starts: Start[] = [
      {
        name: 'sign-in page',
        drawn: FIRST_PAGE_SELECTOR,
        files: await firstPageFiles('sign-in page (fresh install)'),
      },
      {
        name: 'home shell',
        drawn: HOME_TAB_SELECTOR,
        storage: await demoMemberSession(browser, stack),
        files: await firstPageFiles(
          'home shell with the feed tab (stored session)',
        ),
      },
    ];
    for (const start of starts) {
      // An error made or thrown while a chunk evaluates (React DOM makes some as it loads) has the browser parse
      // the functions on its stack again, the chunk's whole top level among them, in the middle of the start.
      assert.equal(
        await stacksPlacedWhileChunksRun(browser, stack, start),
        0,
        `the ${start.name}'s start placed a stack's frames while a chunk evaluated`,
      );
      const started = await thrownWhileChunksRun(browser, stack, start);
      assert.deepEqual(
        started.thrown,
        [],
        `the ${start.name}'s start threw while a chunk evaluated`,
      );
      // The resets this browser parses are all there: only another engine's rule is left out.
      for (const selector of [
        'html',
        'body',
        'input::-webkit-search-cancel-button',
      ])
        assert.ok(
          started.resetRules.some((s) => s.split(', ').includes(selector)),
          `the ${start.name} has no reset rule for ${selector}: ${started.resetRules.join(' | ')}`,
        );
      // React DOM loads with the limit unset; every later error takes its stack again.
      assert.equal(
        started.stackTraceLimit,
        stackTraceLimit,
        `the ${start.name}'s errors take stacks of another length than a blank page's`,
      );
    }
  },
};
