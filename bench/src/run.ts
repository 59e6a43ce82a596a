// Figures of the web build, printed, never judged: the JavaScript each first page loads, cold start and first
// contentful paint of each first page under a 4x slower CPU (median and interquartile range; each start also
// against the floor's start of its own round), the JS heap, and the same for a bare react-native-web page showing
// one text (the floor), built and served in the same run; then the interactions after the first frame, each from a
// warm page in the same browser and slowdown, beside the floor's button toggling a text (./interactions.ts). The
// app is built for the bench in its own folder, with the settings of this environment: app/dist may come from an
// `npm start` with other settings baked in. BENCH_RUNS, BENCH_ONLY, BENCH_INTERACTIONS, BENCH_TRACE and
// BENCH_AGAINST are described where they are read.
import '../../e2e/src/phoneTimeZone';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build, mergeConfig } from 'vite';
import {
  FIRST_PAGE_SELECTOR,
  findChromium,
  launchBrowser,
  PHONE,
  repoRoot,
  startStack,
  type Stack,
} from '@zelvora/e2e';
import { startWebServer } from '@zelvora/web-server';
import {
  HOME_TAB_SELECTOR,
  openUntilFirstDraw,
  shown,
  type FirstDraw,
} from '../../e2e/src/firstDraw';
import { watchReceived, type Received } from '../../e2e/src/received';
import { slowCpu } from '../../e2e/src/slowPhone';
import { demoMemberSession, type StorageState } from '../../e2e/src/signIn';
import {
  floorToggle,
  INTERACTIONS,
  measureInteractions,
  type Answer,
  type Interaction,
  type InteractionEnv,
} from './interactions';
import { benchArguments, BENCH_HELP } from './options';
import { precompressed } from '../../tools/build/precompressed.ts';
import { sharedConfig } from '../../tools/build/vite.shared.ts';
import { ENTER_DURATION_MS } from '../../packages/core/src/modular/enterTransition';

// Cold starts per page; BENCH_RUNS overrides (the spread printed says whether they were enough).
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 15);
const CPU_SLOWDOWN = 4;
// What to measure: "starts", "interactions" or both (the default), comma-separated.
const PARTS = new Set(
  (process.env.BENCH_ONLY ?? 'starts,interactions')
    .split(',')
    .map((p) => p.trim()),
);
const floorRoot = fileURLToPath(new URL('./floor/', import.meta.url));
const floorDist = path.join(repoRoot, 'bench', 'artifacts', 'floor');
const appDist = path.join(repoRoot, 'bench', 'artifacts', 'app');

/** One page to measure: where it is, and the script that tells when it is drawn (a string: tsx would wrap a function). */
interface Target {
  readonly name: string;
  readonly url: string;
  readonly drawn: string;
  readonly storage?: StorageState;
}

interface Figures {
  /** The first page's scripts: bytes on the wire (as the browser received them) and decoded. */
  readonly js: { wire: number; raw: number; files: number } | null;
  readonly starts: number[];
  readonly paints: number[];
  /** When the HTML was parsed and when the entry's chunk had run (DOMContentLoaded's end), per start. */
  readonly parsed: number[];
  readonly ran: number[];
  /** Starts whose first contentful paint came before the entry chunk had run: a paint of the HTML alone. */
  splashFirst: number;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;

/** The value below which a fraction `q` of `values` lies, interpolated between the two nearest. */
function quantile(values: readonly number[], q: number): number {
  const s = [...values].sort((a, b) => a - b);
  if (s.length === 0) return 0;
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return (s[lo] ?? 0) + ((s[hi] ?? 0) - (s[lo] ?? 0)) * (at - lo);
}

const median = (values: readonly number[]) => quantile(values, 0.5);

/** "412 ms (IQR 398–430)", or with `digits` and `unit`, "1.52x (IQR 1.47–1.60)". */
function spread(values: readonly number[], digits = 0, unit = ' ms'): string {
  const n = (v: number) => v.toFixed(digits);
  return `${n(median(values))}${unit} (IQR ${n(quantile(values, 0.25))}–${n(quantile(values, 0.75))})`;
}

async function buildFloor(): Promise<void> {
  await build(
    mergeConfig(sharedConfig('production'), {
      configFile: false,
      root: floorRoot,
      logLevel: 'warn',
      // Served compressed as the app is.
      plugins: [precompressed()],
      build: {
        outDir: floorDist,
        emptyOutDir: true,
        target: 'es2022',
        rolldownOptions: {
          // One text for the starts, a button toggling a text for the interactions.
          input: {
            index: path.join(floorRoot, 'index.html'),
            toggle: path.join(floorRoot, 'toggle.html'),
          },
          // react-native-web marks its modules 'use client'; that means nothing in a client-only bundle.
          onLog(
            level: string,
            log: { code?: string },
            handler: (l: string, g: unknown) => void,
          ) {
            if (log.code !== 'MODULE_LEVEL_DIRECTIVE') handler(level, log);
          },
        },
      },
    }),
  );
}

/** The bytes a browser taking brotli receives of a built file: its brotli form, else the file. */
async function brotliOrRaw(file: string, raw: number): Promise<number> {
  try {
    return (await stat(`${file}.br`)).size;
  } catch {
    return raw;
  }
}

async function featureChunks(): Promise<
  Array<{ name: string; raw: number; wire: number }>
> {
  const dir = path.join(appDist, 'assets');
  const sizes = new Map<string, { raw: number; wire: number }>();
  for (const file of (await readdir(dir)).sort()) {
    const m = /^feature-([a-z0-9_]+)-[\w-]+\.js$/.exec(file);
    if (!m?.[1]) continue;
    const body = await readFile(path.join(dir, file));
    const total = sizes.get(m[1]) ?? { raw: 0, wire: 0 };
    sizes.set(m[1], {
      raw: total.raw + body.length,
      wire: total.wire + (await brotliOrRaw(path.join(dir, file), body.length)),
    });
  }
  return [...sizes].map(([name, s]) => ({ name, ...s }));
}

async function openThrottled(
  browser: Browser,
  target: Target,
  slowdown: number,
): Promise<{
  context: BrowserContext;
  page: Page;
  draw: FirstDraw;
  received: (url: string) => Promise<Received>;
}> {
  const context = await browser.newContext({
    ...PHONE,
    ...(target.storage ? { storageState: target.storage } : {}),
  });
  let received: ((url: string) => Promise<Received>) | undefined;
  const { page, draw } = await openUntilFirstDraw(
    context,
    target.url,
    target.drawn,
    async (p) => {
      received = watchReceived(p);
      const slowed = await slowCpu(await context.newCDPSession(p), p, slowdown);
      return slowed.navigated;
    },
  );
  if (!received) throw new Error('the page was not watched from its start');
  return { context, page, draw, received };
}

/** What the browser received of the scripts (on the wire), and the same decoded. */
async function scriptFigures(
  urls: readonly string[],
  received: (url: string) => Promise<Received>,
): Promise<Figures['js']> {
  const unique = [...new Set(urls)];
  const [wire, bodies] = await Promise.all([
    Promise.all(unique.map(received)),
    Promise.all(
      unique.map(async (u) =>
        Buffer.from(await (await fetch(u)).arrayBuffer()),
      ),
    ),
  ]);
  return {
    wire: wire.reduce((n, r) => n + r.bodyBytes, 0),
    raw: bodies.reduce((n, b) => n + b.length, 0),
    files: unique.length,
  };
}

/** Each run opens every target once, in turn, so a busy spell of the machine weighs on all of them alike. */
async function measure(
  browser: Browser,
  targets: readonly Target[],
): Promise<Map<Target, Figures>> {
  const figures = new Map<Target, Figures & { js: Figures['js'] }>(
    targets.map((t) => [
      t,
      { js: null, starts: [], paints: [], parsed: [], ran: [], splashFirst: 0 },
    ]),
  );
  for (let run = 0; run < RUNS; run += 1) {
    for (const target of targets) {
      const f = figures.get(target);
      if (!f) continue;
      const { context, page, draw, received } = await openThrottled(
        browser,
        target,
        CPU_SLOWDOWN,
      );
      try {
        f.starts.push(draw.at);
        const { parsed, ran } = await phases(page);
        f.parsed.push(parsed);
        f.ran.push(ran);
        if (draw.fcp !== null) {
          f.paints.push(draw.fcp);
          if (draw.fcp < ran) f.splashFirst += 1;
        }
        if (run === 0) f.js = await scriptFigures(draw.scripts, received);
      } finally {
        await context.close();
      }
    }
  }
  return figures;
}

/** The document's own milestones of a start, from the navigation's start (read once the page is drawn). */
async function phases(page: Page): Promise<{ parsed: number; ran: number }> {
  return page.evaluate(() => {
    const [nav] = performance.getEntriesByType(
      'navigation',
    ) as PerformanceNavigationTiming[];
    return {
      parsed: nav?.domInteractive ?? 0,
      ran: nav?.domContentLoadedEventEnd ?? 0,
    };
  });
}

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as {
    usedSize: number;
  };
  return usedSize;
}

/** The heap once the home shell is drawn, and after the member opened the training tab and their training. */
async function heapFigures(
  browser: Browser,
  home: Target,
): Promise<{ firstPage: number; trainingTab: number }> {
  const { context, page } = await openThrottled(browser, home, 1);
  try {
    const firstPage = await usedHeap(page);
    await page.getByText('Treino', { exact: true }).last().click();
    const card = page.locator('[data-testid="training_menu_with_training"]');
    await card.waitFor({ state: 'visible', timeout: 30000 });
    await card.click();
    await page
      .locator('[data-testid="training.my_training"]')
      .waitFor({ state: 'visible', timeout: 30000 });
    await page.goBack();
    await card.waitFor({ state: 'visible', timeout: 30000 });
    return { firstPage, trainingTab: await usedHeap(page) };
  } finally {
    await context.close();
  }
}

/** The first pages' figures, each start against the floor's too. */
function startLines(
  figures: Map<Target, Figures>,
  bare: Target,
  heap: { firstPage: number; trainingTab: number },
): string[] {
  const lines: string[] = [];

  const floorStart = median(figures.get(bare)?.starts ?? []);
  lines.push(
    '  JavaScript loaded by the first page (on the wire, as the browser received it):',
  );
  for (const [target, f] of figures)
    lines.push(
      f.js
        ? `    ${target.name.padEnd(44)} ${kb(f.js.wire).padStart(9)}  (${kb(f.js.raw)} raw, ${f.js.files} files)`
        : `    ${target.name.padEnd(44)} not measured`,
    );
  lines.push(
    `  cold start to first page (median and interquartile range of ${RUNS}, interleaved, CPU ${CPU_SLOWDOWN}x slower):`,
  );
  const floorPaint = median(figures.get(bare)?.paints ?? []);
  for (const [target, f] of figures) {
    const ratio =
      target === bare || floorStart === 0
        ? ''
        : `  ${(median(f.starts) / floorStart).toFixed(2)}x the floor`;
    lines.push(
      `    ${target.name.padEnd(44)} ${spread(f.starts).padStart(22)}${ratio}`,
    );
  }
  // A busy spell of the machine slows the three starts of one round alike: each round's own ratio moves less.
  const floorStarts = figures.get(bare)?.starts ?? [];
  lines.push(
    "  the same, each start against the floor's of its round (median and interquartile range of the ratios):",
  );
  for (const [target, f] of figures) {
    if (target === bare) continue;
    const ratios = f.starts.flatMap((s, i) => {
      const under = floorStarts[i];
      return under ? [s / under] : [];
    });
    lines.push(
      `    ${target.name.padEnd(44)} ${spread(ratios, 2, 'x').padStart(22)}`,
    );
  }
  // The app's HTML draws a static splash (a loading ring) before any script runs: its first contentful paint is
  // that splash, not the first page (whose time is the cold start above). The floor's is its one text.
  lines.push(
    "  first contentful paint (the app's: its static splash, drawn from the HTML before the entry chunk has run; the floor's: its text):",
  );
  for (const [target, f] of figures) {
    const difference = median(f.paints) - floorPaint;
    const beside =
      target === bare || f.paints.length === 0
        ? ''
        : `  the splash, ${Math.abs(difference).toFixed(0)} ms ${difference < 0 ? 'before' : 'after'} the floor's text; before the entry chunk had run in ${f.splashFirst} of ${f.paints.length}`;
    lines.push(
      `    ${target.name.padEnd(44)} ${(f.paints.length ? spread(f.paints) : 'none reported').padStart(22)}${beside}`,
    );
  }
  // Module scripts run once the HTML is parsed, and DOMContentLoaded waits for them: the first span is the
  // markup (and any inline script), the second the entry chunk's evaluation, the last start-up and renders.
  lines.push(
    '  where the time goes (medians: HTML parsed, entry chunk run, first page drawn):',
  );
  for (const [target, f] of figures) {
    const [parsed, ran, drawn] = [f.parsed, f.ran, f.starts].map(median);
    lines.push(
      `    ${target.name.padEnd(44)} ${[parsed, ran, drawn].map((n) => `${(n ?? 0).toFixed(0)} ms`).join(' → ')}  (markup ${(parsed ?? 0).toFixed(0)}, entry chunk ${((ran ?? 0) - (parsed ?? 0)).toFixed(0)}, start-up and renders ${((drawn ?? 0) - (ran ?? 0)).toFixed(0)})`,
    );
  }
  lines.push(
    `  JS heap (after a collection): ${mb(heap.firstPage)} with the home shell drawn, ${mb(heap.trainingTab)} after walking the training tab`,
  );
  return lines;
}

// BENCH_INTERACTIONS narrows the interactions to those whose names hold one of its comma-separated words
// (the floor is always measured): more rounds of a few where the noise hides a result.
function chosenInteractions(): readonly Interaction[] {
  const words = (process.env.BENCH_INTERACTIONS ?? '')
    .split(',')
    .map((w) => w.trim().toLowerCase())
    .filter(Boolean);
  if (words.length === 0) return INTERACTIONS;
  return INTERACTIONS.filter(
    (i) =>
      i === floorToggle || words.some((w) => i.name.toLowerCase().includes(w)),
  );
}

// BENCH_TRACE traces the first round of the interactions whose names hold one of its words (as above) into
// bench/artifacts/traces/, for Chromium's performance panel, and prints where that round's time went.
function traced(): Pick<InteractionEnv, 'trace'> {
  const words = (process.env.BENCH_TRACE ?? '')
    .split(',')
    .map((w) => w.trim().toLowerCase())
    .filter(Boolean);
  if (words.length === 0) return {};
  const dir = path.join(repoRoot, 'bench', 'artifacts', 'traces');
  mkdirSync(dir, { recursive: true });
  return { trace: { words, dir } };
}

const load = () =>
  `load average ${loadavg()
    .map((n) => n.toFixed(1))
    .join(' ')}`;

/** Each interaction's figures beside the floor's: the result's frame, and Event Timing's entry. */
function interactionLines(answers: Map<Interaction, Answer[]>): string[] {
  const floor = median(answers.get(floorToggle)?.map((a) => a.ms) ?? []);
  const floorMs = answers.get(floorToggle)?.map((a) => a.ms) ?? [];
  const lines = [
    `  interactions, each from a warm page (median and interquartile range of ${RUNS}, interleaved, CPU ${CPU_SLOWDOWN}x slower; ${load()}):`,
    '    input event to the end of the first frame that shows the result (a pushed page or sheet: in place, inside the',
    "    viewport with its entrance finished); the floor's ratio per round; Event Timing's longest entry (input to the",
    '    paint after the handlers), its input delay and handlers; beneath a page that came in with an entrance, the end',
    '    of the first frame that drew it, as its entrance began (the page still off screen), then when the main thread',
    "    saw it in place and when the compositor's own record (the trace) had its entrance finished",
  ];
  for (const [interaction, all] of answers) {
    const ms = all.map((a) => a.ms);
    const ratios = ms.flatMap((m, i) => {
      const under = floorMs[i];
      return under ? [m / under] : [];
    });
    const events = all.flatMap((a) => (a.eventMs === null ? [] : [a.eventMs]));
    const delays = all.flatMap((a) => (a.delayMs === null ? [] : [a.delayMs]));
    const handlers = all.flatMap((a) =>
      a.handlersMs === null ? [] : [a.handlersMs],
    );
    const beside =
      interaction === floorToggle || floor === 0
        ? ''.padStart(24)
        : spread(ratios, 1, 'x').padStart(24);
    const event = events.length
      ? `event ${median(events).toFixed(0)} ms (delay ${median(delays).toFixed(0)}, handlers ${median(handlers).toFixed(0)}; ${events.length} of ${all.length})`
      : 'no event entry over 16 ms';
    lines.push(
      `    ${interaction.name.padEnd(46)} ${spread(ms).padStart(22)}${beside}  ${event}`,
    );
    const entered = all.flatMap((a) =>
      a.enteredMs === null ? [] : [a.enteredMs],
    );
    const entering = all.flatMap((a) =>
      a.enteredMs === null ? [] : [a.ms - a.enteredMs],
    );
    const composed = all.flatMap((a) =>
      a.composedMs === null || a.composedMs === undefined ? [] : [a.composedMs],
    );
    if (entered.length)
      lines.push(
        `      ${'first drawn, its entrance beginning'.padEnd(44)} ${spread(entered).padStart(22)}  then in place ${median(entering).toFixed(0)} ms later${composed.length ? `, on the compositor ${median(composed).toFixed(0)} ms later (${composed.length} of ${entered.length}; entrance ${ENTER_DURATION_MS} ms + a frame)` : ''}`,
      );
  }
  return lines;
}

/** Each interaction again on the other build's stack (its own signed-in session), named apart. */
async function pairedWith(
  browser: Browser,
  against: Stack,
  interactions: readonly Interaction[],
): Promise<Map<Interaction, Interaction>> {
  const session = await demoMemberSession(browser, against);
  return new Map(
    interactions
      .filter((i) => i !== floorToggle)
      .map((i) => [
        i,
        {
          name: `${i.name} (against)`,
          start: (env: InteractionEnv) =>
            i.start({ ...env, stack: against, session }),
        },
      ]),
  );
}

/** This build against the other, round by round: the median and spread of the differences. */
function pairedLines(
  answers: Map<Interaction, Answer[]>,
  paired: Map<Interaction, Interaction>,
): string[] {
  const lines = [
    `  this build against BENCH_AGAINST, per round (this minus that; median and interquartile range):`,
  ];
  for (const [interaction, other] of paired) {
    const mine = answers.get(interaction) ?? [];
    const theirs = answers.get(other) ?? [];
    const differences = mine.flatMap((a, i) => {
      const b = theirs[i];
      return b ? [a.ms - b.ms] : [];
    });
    lines.push(
      `    ${interaction.name.padEnd(46)} ${spread(differences).padStart(22)}`,
    );
  }
  return lines;
}

async function main(): Promise<void> {
  execFileSync(
    'npm',
    [
      'run',
      'build',
      '-w',
      '@zelvora/app',
      '--',
      '--outDir',
      appDist,
      '--emptyOutDir',
    ],
    { cwd: repoRoot, stdio: 'inherit' },
  );
  await buildFloor();
  const chunks = await featureChunks();
  const executable = findChromium();

  const lines = [
    `Zelvora web build figures (printed, never judged; at the start, ${load()})`,
  ];
  if (executable) {
    const stack = await startStack(appDist);
    const floor = await startWebServer({
      distDir: floorDist,
      backendOrigin: stack.sandboxOrigin,
    });
    const browser = await launchBrowser(executable);
    try {
      const signIn: Target = {
        name: 'sign-in page (fresh install)',
        url: stack.appOrigin,
        drawn: shown(FIRST_PAGE_SELECTOR),
      };
      // The journeys' sign-in, run once; its storage opens later starts on the home shell.
      const session = await demoMemberSession(browser, stack);
      const home: Target = {
        name: 'home shell and first tab (stored session)',
        url: stack.appOrigin,
        drawn: shown(HOME_TAB_SELECTOR),
        storage: session,
      };
      const bare: Target = {
        name: 'floor (react-native-web, one text)',
        url: floor.origin,
        drawn: shown('[data-testid="floor"]'),
      };
      if (PARTS.has('starts')) {
        const figures = await measure(browser, [bare, signIn, home]);
        const heap = await heapFigures(browser, home);
        lines.push(...startLines(figures, bare, heap));
      }
      if (PARTS.has('interactions')) {
        // BENCH_AGAINST: another build of the app (a folder like bench/artifacts/app), whose interactions run in
        // the same rounds, each right after this build's, for paired differences.
        const against = process.env.BENCH_AGAINST
          ? await startStack(path.resolve(process.env.BENCH_AGAINST))
          : null;
        try {
          const chosen = chosenInteractions();
          const paired = against
            ? await pairedWith(browser, against, chosen)
            : new Map<Interaction, Interaction>();
          const { answers, summaries } = await measureInteractions(
            {
              browser,
              ...traced(),
              stack,
              session,
              floorOrigin: floor.origin,
              slowdown: CPU_SLOWDOWN,
            },
            RUNS,
            chosen.flatMap((i) => {
              const other = paired.get(i);
              return other ? [i, other] : [i];
            }),
          );
          lines.push(...interactionLines(answers));
          if (against) lines.push(...pairedLines(answers, paired));
          for (const [interaction, summary] of summaries)
            lines.push(
              `  traced, ${interaction.name} (first round):`,
              ...summary,
            );
        } finally {
          await against?.close();
        }
      }
    } finally {
      await browser.close();
      await floor.close();
      await stack.close();
    }
  } else {
    lines.push('  first pages: not measured (no Chromium)');
  }
  lines.push(`  feature chunks:${chunks.length === 0 ? ' none' : ''}`);
  for (const c of chunks)
    lines.push(
      `    ${c.name.padEnd(28)} ${kb(c.wire).padStart(10)} brotli  ${kb(c.raw).padStart(10)} raw`,
    );
  process.stdout.write(`${lines.join('\n')}\n`);
}

const asked = benchArguments(process.argv.slice(2));
if (asked.kind === 'help') {
  process.stdout.write(BENCH_HELP);
} else if (asked.kind === 'unknown') {
  process.stderr.write(
    `bench: takes no argument ${asked.argument}; its options are environment variables\n\n${BENCH_HELP}`,
  );
  process.exitCode = 2;
} else {
  main().catch((error: unknown) => {
    process.stderr.write(
      `bench: ${String(error instanceof Error ? error.stack : error)}\n`,
    );
    process.exit(1);
  });
}
