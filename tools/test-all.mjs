#!/usr/bin/env node
// Every check, in groups in the order a failure is cheapest to find: the static checks (types, lint with its
// fixed-wait rule, formatting, the native projects against the installed packages), unit and component tests,
// the web build (which fails when a first page's JavaScript passes its budget), both phone bundles, then the
// journeys in Chromium. The steps of a group that share nothing run at once, each one's output held and printed
// whole when it ends; the first group with a failure ends the run. `npm test -- <text>...` runs only the steps
// whose names hold one of the texts. On a fresh clone it installs the workspace's packages first, as `npm start`
// does, and every step calls the tools installed there.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { installIfMissing, tool } from './build/installed.mjs';
import { chooseByName, unmatchedReport } from './build/nameFilter.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const installed = (name) => tool(root, name);

// Counts for the closing line, read from what the runners write: the journeys at the machine's hour and on the
// set clock.
const vitestReport = 'coverage/vitest-report.json';
const e2eReports = [
  { file: 'e2e/artifacts/summary.json', label: '' },
  { file: 'e2e/artifacts/summary-set-clock.json', label: ' (set clock)' },
];
mkdirSync('coverage', { recursive: true });
rmSync(vitestReport, { force: true });
for (const { file } of e2eReports) rmSync(file, { force: true });

// Late in the evening in São Paulo, the phone's zone: the day in UTC is tomorrow already, and a class hours ahead
// falls on tomorrow's schedule. Early enough that the run ends before midnight.
const LATE_EVENING = '23:30';

const step = (name, cmd, args, env = {}) => ({ name, cmd, args, env });

/** Each group: steps run at once, then the steps of `after`, once all of them passed. */
const groups = [
  {
    steps: [
      step('type-check (.web first)', installed('tsc'), [
        '-p',
        'tsconfig.web.json',
      ]),
      step('type-check (.native first)', installed('tsc'), [
        '-p',
        'tsconfig.native.json',
      ]),
      step('lint', installed('eslint'), ['.', '--max-warnings', '0']),
      step('formatting', installed('prettier'), [
        '--check',
        '.',
        '--log-level',
        'warn',
      ]),
      // Every path the native projects name is installed, and they declare what the platform layers ask.
      step('native projects', installed('tsx'), [
        'tools/build/checkNativeProjects.ts',
      ]),
    ],
  },
  {
    steps: [
      step('unit and component tests', installed('vitest'), [
        'run',
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${vitestReport}`,
      ]),
    ],
  },
  {
    steps: [
      step('web build and first-page budget', 'npm', [
        'run',
        'build',
        '-w',
        '@zelvora/app',
      ]),
    ],
  },
  {
    steps: [
      step('android bundle', 'npm', [
        'run',
        'bundle:android',
        '-w',
        '@zelvora/app',
      ]),
      step('ios bundle', 'npm', ['run', 'bundle:ios', '-w', '@zelvora/app']),
    ],
    after: [
      step('phone modules in the phone bundles only', 'node', [
        'tools/build/checkBundles.mjs',
      ]),
    ],
  },
  {
    steps: [
      step('end-to-end journeys', 'npm', ['run', 'e2e', '-w', '@zelvora/e2e']),
    ],
    // The journeys whose pages change with the day or the hour, once more on a clock set late in the evening.
    after: [
      step(
        `end-to-end journeys of days and hours at ${LATE_EVENING} in São Paulo`,
        'npm',
        ['run', 'e2e', '-w', '@zelvora/e2e', '--', '--days-and-hours'],
        { E2E_CLOCK: LATE_EVENING },
      ),
    ],
  },
];

const secs = (ms) => `${(ms / 1000).toFixed(1)} s`;
const out = (text) => process.stdout.write(text);

/** Runs one step; alone, its output streams as it comes, beside others it is held until it ends. */
function run({ name, cmd, args, env }, alone) {
  const started = Date.now();
  if (alone) out(`\n=== ${name}\n`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    const held = [];
    child.stdout?.on('data', (d) => held.push(d));
    child.stderr?.on('data', (d) => held.push(d));
    const end = (code) => {
      const ms = Date.now() - started;
      const ok = code === 0;
      if (!alone) {
        out(`\n=== ${name}\n`);
        out(Buffer.concat(held).toString());
      }
      out(`=== ${name}: ${ok ? 'ok' : 'FAILED'} (${secs(ms)})\n`);
      resolve({ name, ok, ms, code });
    };
    child.on('error', (error) => {
      held.push(Buffer.from(`${error.message}\n`));
      end(1);
    });
    child.on('close', end);
  });
}

// A text that no step's name holds is a typo: the run fails on it before anything runs, not on nothing checked.
const allSteps = groups.flatMap((g) => [...g.steps, ...(g.after ?? [])]);
const picked = chooseByName(allSteps, process.argv.slice(2));
if (picked.unmatched.length) {
  process.stderr.write(
    `${unmatchedReport('step', picked.unmatched, allSteps)}\nNothing was checked.\n`,
  );
  process.exit(1);
}
if (!installIfMissing(root)) process.exit(1);
const chosen = (s) => picked.chosen.includes(s);
const times = [];
const startedAll = Date.now();

function printTimes() {
  if (!times.length) return;
  out('\nstep times:\n');
  const width = Math.max(...times.map((t) => t.name.length));
  for (const t of times)
    out(
      `  ${t.name.padEnd(width)}  ${secs(t.ms).padStart(8)}${t.ok ? '' : '  FAILED'}\n`,
    );
  out(
    `  ${'whole run'.padEnd(width)}  ${secs(Date.now() - startedAll).padStart(8)}\n`,
  );
}

for (const group of groups) {
  for (const part of [group.steps, group.after ?? []]) {
    const steps = part.filter(chosen);
    if (!steps.length) continue;
    const results = await Promise.all(
      steps.map((s) => run(s, steps.length === 1)),
    );
    times.push(...results);
    const failed = results.find((r) => !r.ok);
    if (failed) {
      printTimes();
      process.exit(failed.code || 1);
    }
  }
}

const counts = { passed: 0, failed: 0, skipped: 0 };
if (existsSync(vitestReport)) {
  const r = JSON.parse(readFileSync(vitestReport, 'utf8'));
  counts.passed += r.numPassedTests;
  counts.failed += r.numFailedTests;
  counts.skipped += r.numPendingTests + (r.numTodoTests ?? 0);
  const tests = r.testResults.flatMap((file) =>
    file.assertionResults.map((t) => ({
      name: `${file.name.replace(`${process.cwd()}/`, '')} > ${t.fullName}`,
      ms: t.duration ?? 0,
    })),
  );
  printSlowest('unit and component tests', tests);
}
const journeyTimes = [];
for (const { file, label } of e2eReports.filter((r) => existsSync(r.file))) {
  const r = JSON.parse(readFileSync(file, 'utf8'));
  counts.passed += r.passed;
  counts.failed += r.failed;
  counts.skipped += r.skipped;
  journeyTimes.push(
    ...(r.journeys ?? []).map((j) => ({ ...j, name: `${j.name}${label}` })),
  );
}
printSlowest('journeys', journeyTimes);

function printSlowest(what, list) {
  const slowest = [...list].sort((a, b) => b.ms - a.ms).slice(0, 10);
  if (!slowest.length) return;
  out(`\nslowest ${what}:\n`);
  for (const t of slowest) out(`  ${secs(t.ms).padStart(8)}  ${t.name}\n`);
}

printTimes();
out('\nAll checks passed.\n');
out(
  `tests: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped\n`,
);
