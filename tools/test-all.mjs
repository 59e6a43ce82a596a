#!/usr/bin/env node
// Every check, in the order a failure is cheapest to find: types, lint, formatting, unit and component tests,
// the web build (which fails when a first page's JavaScript passes its budget), both phone bundles, then the
// journeys in Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

// Counts for the closing line, read from what the runners write.
const vitestReport = 'coverage/vitest-report.json';
const e2eReport = 'e2e/artifacts/summary.json';
mkdirSync('coverage', { recursive: true });
rmSync(vitestReport, { force: true });
rmSync(e2eReport, { force: true });

const steps = [
  ['type-check (.web first)', 'npx', ['tsc', '-p', 'tsconfig.web.json']],
  ['type-check (.native first)', 'npx', ['tsc', '-p', 'tsconfig.native.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  [
    'unit and component tests',
    'npx',
    [
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${vitestReport}`,
    ],
  ],
  [
    'web build and first-page budget',
    'npm',
    ['run', 'build', '-w', '@zelvora/app'],
  ],
  ['android bundle', 'npm', ['run', 'bundle:android', '-w', '@zelvora/app']],
  ['ios bundle', 'npm', ['run', 'bundle:ios', '-w', '@zelvora/app']],
  [
    'phone modules in the phone bundles only',
    'node',
    ['tools/build/checkBundles.mjs'],
  ],
  ['end-to-end journeys', 'npm', ['run', 'e2e', '-w', '@zelvora/e2e']],
];

const only = process.argv.slice(2);
for (const [name, cmd, args] of steps) {
  if (only.length && !only.some((o) => name.includes(o))) continue;
  const started = Date.now();
  process.stdout.write(`\n=== ${name}\n`);
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  if (res.status !== 0) {
    process.stdout.write(`=== ${name}: FAILED after ${secs} s\n`);
    process.exit(res.status ?? 1);
  }
  process.stdout.write(`=== ${name}: ok (${secs} s)\n`);
}
const counts = { passed: 0, failed: 0, skipped: 0 };
if (existsSync(vitestReport)) {
  const r = JSON.parse(readFileSync(vitestReport, 'utf8'));
  counts.passed += r.numPassedTests;
  counts.failed += r.numFailedTests;
  counts.skipped += r.numPendingTests + (r.numTodoTests ?? 0);
}
if (existsSync(e2eReport)) {
  const r = JSON.parse(readFileSync(e2eReport, 'utf8'));
  counts.passed += r.passed;
  counts.failed += r.failed;
  counts.skipped += r.skipped;
}
process.stdout.write('\nAll checks passed.\n');
process.stdout.write(
  `tests: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped\n`,
);
