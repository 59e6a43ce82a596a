#!/usr/bin/env node
// Every check, in the order a failure is cheapest to find: types, lint, formatting, unit and component tests,
// the web build, both phone bundles, then the journeys in Chromium.
import { spawnSync } from 'node:child_process';

const steps = [
  ['type-check (.web first)', 'npx', ['tsc', '-p', 'tsconfig.web.json']],
  ['type-check (.native first)', 'npx', ['tsc', '-p', 'tsconfig.native.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['web build', 'npm', ['run', 'build', '-w', '@zelvora/app']],
  ['android bundle', 'npm', ['run', 'bundle:android', '-w', '@zelvora/app']],
  ['ios bundle', 'npm', ['run', 'bundle:ios', '-w', '@zelvora/app']],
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
process.stdout.write('\nAll checks passed.\n');
