// Runs the journeys in headless Chromium against the web build, each with a fresh sandbox and web server of its
// own. Those that need the machine alone run first, one at a time; the rest share out among workers, each with
// its own browser. A journey's lines are printed together once it ends. Outside CI a missing Chromium is one
// skip line; with CI=true it is a failure.
import './phoneTimeZone';
import './clockSetting';
import { mkdir, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import {
  chooseByName,
  unmatchedReport,
} from '../../tools/build/nameFilter.mjs';
import { journeys } from '../journeys';
import { launchBrowser, PHONE } from './browser';
import { findChromium } from './chromium.mjs';
import { runJourneys, type JourneyRunner, type Outcome } from './journeyRuns';
import { repoRoot, startStack } from './stack';
import { untilStill } from './frames';
import { movedClockText } from './wallClock';

const artifacts = path.join(repoRoot, 'e2e', 'artifacts');

/** E2E_WORKERS, else half the cores up to four: each worker drives a browser, a sandbox and a web server. */
function workerCount(env: NodeJS.ProcessEnv = process.env): number {
  const asked = Number(env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

/** The option that runs only the journeys of days and hours. */
const DAYS_AND_HOURS = '--days-and-hours';

async function main(): Promise<number> {
  // `npm run e2e -- [--days-and-hours] <text>...`: the journeys (of days and hours only) whose names hold one of
  // the texts; a text none holds is a typo.
  const args = process.argv.slice(2);
  const pool = args.includes(DAYS_AND_HOURS)
    ? journeys.filter((j) => j.daysAndHours)
    : journeys;
  const picked = chooseByName(
    pool,
    args.filter((a) => a !== DAYS_AND_HOURS),
  );
  if (picked.unmatched.length) {
    process.stderr.write(
      `e2e: ${unmatchedReport('journey', picked.unmatched, pool)}\ne2e: nothing was run\n`,
    );
    return 1;
  }
  const selected = picked.chosen;
  const executable = findChromium();
  if (!executable) {
    if (process.env.CI === 'true') {
      process.stderr.write(
        'e2e: no Chromium found (set CHROMIUM_PATH or install chromium); CI needs it\n',
      );
      return 1;
    }
    process.stdout.write(
      'e2e: skipped, no Chromium on PATH (install chromium or set CHROMIUM_PATH)\n',
    );
    return 0;
  }
  await mkdir(artifacts, { recursive: true });
  const at = movedClockText(PHONE.timezoneId);
  if (at) process.stdout.write(`e2e: the clocks set to ${at}\n`);
  const alone = selected.filter((j) => j.alone);
  const shared = selected.filter((j) => !j.alone);
  const workers = workerCount();
  const runner: JourneyRunner = {
    launch: () => launchBrowser(executable),
    openStack: () => startStack(),
    screenshot: async (page, name) => {
      const file = path.join(artifacts, `${name}.png`);
      await untilStill(page);
      await page.screenshot({ path: file });
      return file;
    },
    print: (text) => process.stdout.write(text),
  };
  const outcomes: Outcome[] = [];
  if (alone.length) {
    process.stdout.write(`e2e: ${alone.length} alone, one at a time\n`);
    outcomes.push(...(await runJourneys(alone, 1, runner)));
  }
  if (shared.length) {
    process.stdout.write(
      `e2e: ${shared.length} in ${Math.min(workers, shared.length)} workers\n`,
    );
    outcomes.push(...(await runJourneys(shared, workers, runner)));
  }
  const passed = outcomes.filter((o) => o.ok).length;
  const failed = outcomes.length - passed;
  // A run on a set clock keeps its own counts beside those of the run at the machine's hour.
  await writeFile(
    path.join(artifacts, at ? 'summary-set-clock.json' : 'summary.json'),
    JSON.stringify({
      passed,
      failed,
      skipped: pool.length - selected.length,
      journeys: outcomes,
    }),
  );
  for (const o of outcomes.filter((o) => !o.ok))
    process.stdout.write(`  failed: ${o.name}\n`);
  process.stdout.write(`e2e: ${passed} passed, ${failed} failed\n`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(
      `e2e: ${String(error instanceof Error ? error.stack : error)}\n`,
    );
    process.exit(1);
  },
);
