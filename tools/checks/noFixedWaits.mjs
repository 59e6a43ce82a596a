#!/usr/bin/env node
// Fails when a test waits a fixed time for the app rather than for the state it checks: on a busy machine such a
// wait is too short, and everywhere it is slower than need be. Each rule names the files it reads and the calls
// that are fixed waits there.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const RULES = [
  {
    what: 'journeys and their helpers',
    dir: 'e2e',
    files: /\.(ts|tsx|js|mjs)$/,
    waits: [/\bwaitForTimeout\s*\(/],
    instead:
      "wait on the element, request or state checked (a locator's waitFor, waitForResponse, waitForFunction), or page.clock where it is about time",
  },
];

const SKIPPED = new Set(['node_modules', 'artifacts', 'dist']);

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else yield full;
  }
}

/** Every fixed wait under `root`: "file:line: text", with the rule's advice. */
export function findFixedWaits(root, rules = RULES) {
  const found = [];
  for (const rule of rules) {
    for (const file of filesUnder(path.join(root, rule.dir))) {
      if (!rule.files.test(file)) continue;
      readFileSync(file, 'utf8')
        .split('\n')
        .forEach((line, i) => {
          if (rule.waits.some((w) => w.test(line)))
            found.push({
              at: `${path.relative(root, file)}:${i + 1}`,
              line: line.trim(),
              rule,
            });
        });
    }
  }
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(
    path.dirname(fileURLToPath(import.meta.url)),
    '..',
    '..',
  );
  const found = findFixedWaits(root);
  for (const f of found)
    process.stderr.write(
      `${f.at}: ${f.line}\n  fixed wait in ${f.rule.what}: ${f.rule.instead}\n`,
    );
  if (found.length) {
    process.stderr.write(`${found.length} fixed waits\n`);
    process.exit(1);
  }
  process.stdout.write('no fixed waits\n');
}
