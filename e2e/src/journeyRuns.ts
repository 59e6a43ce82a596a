// The journeys run in workers, each worker with a browser of its own and a journey at a time. Each journey is
// bounded: its own limit, then one for its cleanup. A journey that hangs (a route that never answers, a page
// that never runs again) fails at its limit, named, and the run goes on with the rest on a new browser, which
// its pages cannot reach; a cleanup that hangs is given up on the same way.
import type { Browser, Page } from 'playwright-core';
import type { Journey } from './journey';
import type { Stack } from './stack';
import { OutOfTime, within, type LimitClock } from './within';

/**
 * How long a journey may run unless it says: some seven times the slowest journey's time (a minute and a half),
 * so that a hang meets it and a busy machine does not.
 */
export const JOURNEY_LIMIT_MS = 10 * 60_000;

/** How long what a journey leaves may take to close: its sandbox and web server, and after a hang its browser. */
export const CLEANUP_LIMIT_MS = 60_000;

export interface Outcome {
  readonly name: string;
  readonly ok: boolean;
  readonly ms: number;
}

export interface JourneyRunner {
  launch(): Promise<Browser>;
  openStack(): Promise<Stack>;
  screenshot(page: Page, name: string): Promise<string>;
  /** Where each journey's lines go, together once it ends. */
  print(text: string): void;
  /** `CLEANUP_LIMIT_MS` unless given. */
  readonly cleanupMs?: number;
  /** What the limits run out on: the machine's own time unless given. */
  readonly limitClock?: LimitClock;
}

const seconds = (ms: number) => `${Math.round(ms / 100) / 10} s`;

const indented = (error: unknown) =>
  `    ${String(error instanceof OutOfTime ? error.message : error instanceof Error ? error.stack : error).replace(/\n/g, '\n    ')}`;

/**
 * One browser per worker; a browser that died in one journey (seen under heavy load) is started again. A launch
 * the slot was closed during (its journey given up on) is closed once it ends, never taken for the slot's.
 */
class BrowserSlot {
  private browser: Browser | null = null;
  private launching: Promise<Browser> | null = null;
  constructor(private readonly launch: () => Promise<Browser>) {}

  async get(log: string[]): Promise<Browser> {
    if (this.browser && !this.browser.isConnected()) {
      log.push('  (the browser had closed: starting a new one)');
      this.browser = null;
    }
    if (this.browser) return this.browser;
    const launching = (this.launching ??= this.launch());
    try {
      const browser = await launching;
      if (this.launching === launching) this.browser = browser;
      return browser;
    } finally {
      if (this.launching === launching) this.launching = null;
    }
  }

  /** Closes the browser; the next journey gets a new one, whether or not the close ends. */
  async close(): Promise<void> {
    const { browser, launching } = this;
    this.browser = null;
    this.launching = null;
    // Nothing waits for a launch that has not ended: it may never end.
    launching?.then((late) => late.close()).catch(() => undefined);
    await browser?.close();
  }
}

async function runOne(
  journey: Journey,
  slot: BrowserSlot,
  runner: JourneyRunner,
): Promise<Outcome> {
  const log: string[] = [];
  const started = Date.now();
  const limit = journey.limitMs ?? JOURNEY_LIMIT_MS;
  let ok = false;
  let hung = false;
  let stack: Stack | undefined;
  let givenUp = false;
  const run = async () => {
    const browser = await slot.get(log);
    if (givenUp) return;
    const opened = await runner.openStack();
    // Opened after its cleanup: nothing else will close it.
    if (givenUp) return opened.close();
    stack = opened;
    await journey.run({ browser, stack, screenshot: runner.screenshot });
  };
  const running = run();
  // A journey given up on may still fail later, once its browser is gone: no failure of the run's.
  running.catch(() => undefined);
  try {
    await within(
      running,
      limit,
      `did not end within its limit of ${seconds(limit)}: given up on, its browser closed`,
      runner.limitClock,
    );
    ok = true;
  } catch (error) {
    hung = error instanceof OutOfTime;
    givenUp = true;
    log.push(indented(error));
  }
  const cleanupMs = runner.cleanupMs ?? CLEANUP_LIMIT_MS;
  const cleanup = async () => {
    // Its pages may still be at work, or never answer again: they go with their browser.
    if (hung) await slot.close();
    await stack?.close();
  };
  try {
    await within(
      cleanup(),
      cleanupMs,
      `its cleanup did not end within ${seconds(cleanupMs)}: given up on`,
      runner.limitClock,
    );
  } catch (error) {
    ok = false;
    log.push(indented(error));
  }
  const ms = Date.now() - started;
  log.unshift(`  ${ok ? '✓' : '✗'} ${journey.name} (${ms} ms)`);
  runner.print(`${log.join('\n')}\n`);
  return { name: journey.name, ok, ms };
}

/** Runs `queue` in `workers` workers at once, each taking the next journey when its last one ends. */
export async function runJourneys(
  queue: readonly Journey[],
  workers: number,
  runner: JourneyRunner,
): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(workers, queue.length) }, async () => {
      const slot = new BrowserSlot(runner.launch);
      try {
        for (let journey = queue[next++]; journey; journey = queue[next++])
          outcomes.push(await runOne(journey, slot, runner));
      } finally {
        const cleanupMs = runner.cleanupMs ?? CLEANUP_LIMIT_MS;
        await within(
          slot.close(),
          cleanupMs,
          `a browser did not close within ${seconds(cleanupMs)}: left`,
          runner.limitClock,
        ).catch((error: unknown) => runner.print(`${indented(error)}\n`));
      }
    }),
  );
  return outcomes;
}
