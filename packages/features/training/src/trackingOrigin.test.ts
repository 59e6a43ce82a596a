// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = dirname(fileURLToPath(import.meta.url));

/** Relative modules a file loads when it runs: type-only imports and `import()` load nothing at start. */
function runtimeImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  // The lookahead skips `import type`, and `[^;]*?` lets a match span several lines without
  // running past a semicolon. Both `import './a'` and `export { b } from './a'` yield `./a`;
  // package names do not match.
  const pattern =
    /^(?:import|export)\s+(?!type\s)(?:[^;]*?\s+from\s+)?'(\.{1,2}\/[^']+)'/gm;
  for (const match of text.matchAll(pattern)) {
    const base = join(dirname(file), match[1]!);
    // The first ending that exists wins, so `./a` means `a.ts` even beside `a/index.ts`. A path
    // that fits none is left out.
    const target = ['.ts', '.tsx', '/index.ts', '/index.tsx']
      .map((ending) => base + ending)
      .find((path) => existsSync(path));
    if (target) found.push(target);
  }
  return found;
}

/** The first import path from `start` back to itself, if there is one. */
function cycleThrough(start: string): string[] | null {
  const seen = new Set<string>();
  const walk = (file: string, path: string[]): string[] | null => {
    for (const next of runtimeImports(file)) {
      if (next === start) return [...path, next];
      // Without this check, a circle that does not pass through `start` would be walked forever.
      if (seen.has(next)) continue;
      seen.add(next);
      const found = walk(next, [...path, next]);
      if (found) return found;
    }
    return null;
  };
  return walk(start, [start]);
}

describe('the training module imports', () => {
  it.each(['training_module.ts', 'trackingOrigin.ts'])(
    '%s is on no import circle',
    (file) => {
      const cycle = cycleThrough(join(root, file));
      // On a failure the assertion prints the circle itself, as paths relative to this folder.
      expect(cycle?.map((path) => relative(root, path)) ?? null).toBeNull();
    },
  );
});
