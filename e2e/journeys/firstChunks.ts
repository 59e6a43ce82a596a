import assert from 'node:assert/strict';
import type { Browser, BrowserContext } from 'playwright-core';
import { PHONE } from '../src/browser';
import { HOME_TAB_SELECTOR } from '../src/firstDraw';
import type { Journey } from '../src/journey';
import { FIRST_PAGE_SELECTOR } from '../src/pages';
import { signInAsDemoMember } from '../src/signIn';
import type { Stack } from '../src/stack';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface PausedFrame {
  readonly functionName: string;
  readonly location: { readonly scriptId: string; readonly lineNumber: number };
  readonly scopeChain: ReadonlyArray<{ readonly type: string }>;
}

interface Paused {
  readonly callFrames: readonly PausedFrame[];
  readonly data?: { readonly description?: string };
}

async function storedSession(
  browser: Browser,
  stack: Stack,
): Promise<StorageState> {
  const context = await browser.newContext({ ...PHONE });
  try {
    const page = await context.newPage();
    await signInAsDemoMember(page, stack);
    await page
      .locator(HOME_TAB_SELECTOR)
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * Opens the app and answers every exception thrown (caught or not) while a module's top level was on the stack:
 * one there makes a browser that records stacks parse that whole chunk again, in the middle of the start.
 */
async function thrownWhileChunksRun(
  browser: Browser,
  stack: Stack,
  drawn: string,
  storage?: StorageState,
): Promise<{ thrown: string[]; resetRules: string[] }> {
  const context = await browser.newContext({
    ...PHONE,
    ...(storage ? { storageState: storage } : {}),
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const thrown: string[] = [];
    const scripts = new Map<string, string>();
    cdp.on(
      'Debugger.scriptParsed',
      (event: { scriptId: string; url: string }) =>
        scripts.set(event.scriptId, event.url),
    );
    cdp.on('Debugger.paused', (event: Paused) => {
      const outermost = event.callFrames.at(-1);
      if (outermost?.scopeChain[0]?.type === 'module')
        thrown.push(
          `${(event.data?.description ?? 'exception').split('\n')[0]} (${scripts.get(outermost.location.scriptId) ?? 'a script'}:${outermost.location.lineNumber + 1})`,
        );
      void cdp.send('Debugger.resume').catch(() => undefined);
    });
    await cdp.send('Debugger.enable');
    await cdp.send('Debugger.setPauseOnExceptions', { state: 'all' });
    await page.goto(stack.appOrigin);
    await page
      .locator(drawn)
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
    const resetRules = await page.evaluate(() => {
      const sheet = (
        document.getElementById('react-native-stylesheet') as HTMLStyleElement
      ).sheet;
      return [...(sheet?.cssRules ?? [])].flatMap((rule) =>
        rule instanceof CSSStyleRule ? [rule.selectorText] : [],
      );
    });
    return { thrown, resetRules };
  } finally {
    await context.close();
  }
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
 * Opens the app under a trace and counts the times the browser placed a stack's frames (a V8 source-position
 * collection, which parses each frame's function again: for a module's top level, its whole chunk) while a
 * module evaluated, by the time the first page was drawn.
 */
async function stacksPlacedWhileChunksRun(
  browser: Browser,
  stack: Stack,
  drawn: string,
  storage?: StorageState,
): Promise<number> {
  const context = await browser.newContext({
    ...PHONE,
    ...(storage ? { storageState: storage } : {}),
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const events: TraceEvent[] = [];
    // The protocol's types give trace events as string maps; these fields are numbers.
    cdp.on('Tracing.dataCollected', (d) =>
      events.push(...(d.value as unknown as TraceEvent[])),
    );
    await cdp.send('Tracing.start', {
      categories: 'v8,disabled-by-default-v8.compile',
      transferMode: 'ReportEvents',
    });
    await page.goto(stack.appOrigin);
    await page
      .locator(drawn)
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
    const done = new Promise((resolve) =>
      cdp.once('Tracing.tracingComplete', resolve),
    );
    await cdp.send('Tracing.end');
    await done;
    const spans = (name: string) =>
      events.filter((e) => e.name === name && e.ph === 'X');
    const within = (outer: readonly TraceEvent[]) => (inner: TraceEvent) =>
      outer.some(
        (o) =>
          o.pid === inner.pid &&
          o.tid === inner.tid &&
          o.ts <= inner.ts &&
          inner.ts + (inner.dur ?? 0) <= o.ts + (o.dur ?? 0),
      );
    return spans('V8.CollectSourcePositions').filter(
      within(spans('v8.evaluateModule')),
    ).length;
  } finally {
    await context.close();
  }
}

export const firstChunks: Journey = {
  name: 'the first pages start without placing a stack or throwing while a chunk evaluates, with the reset rules the browser parses in place',
  async run({ browser, stack }) {
    const starts = [
      { name: 'sign-in page', drawn: FIRST_PAGE_SELECTOR, storage: undefined },
      {
        name: 'home shell',
        drawn: HOME_TAB_SELECTOR,
        storage: await storedSession(browser, stack),
      },
    ];
    for (const start of starts) {
      const { thrown, resetRules } = await thrownWhileChunksRun(
        browser,
        stack,
        start.drawn,
        start.storage,
      );
      // An error made or thrown while a chunk evaluates (React DOM makes some as it loads) has the browser parse
      // the functions on its stack again, the chunk's whole top level among them, in the middle of the start.
      assert.equal(
        await stacksPlacedWhileChunksRun(
          browser,
          stack,
          start.drawn,
          start.storage,
        ),
        0,
        `the ${start.name}'s start placed a stack's frames while a chunk evaluated`,
      );
      assert.deepEqual(
        thrown,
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
          resetRules.some((s) => s.split(', ').includes(selector)),
          `the ${start.name} has no reset rule for ${selector}: ${resetRules.join(' | ')}`,
        );
    }
  },
};
