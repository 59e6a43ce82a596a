// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { onTestTeardown } from '../../test/teardown';
import { installIfMissing, tool, TOOLS } from './installed.mjs';

/** A workspace with the lock file or not, and those of its tools installed. */
function workspace(locked: boolean, tools: readonly string[]): string {
  const root = mkdtempSync(path.join(tmpdir(), 'installed-'));
  // Registered before anything is written, so the folder is removed even when a later step throws.
  onTestTeardown(() => rmSync(root, { recursive: true, force: true }));
  if (locked) writeFileSync(path.join(root, 'package-lock.json'), '{}');
  // Without tools there is no node_modules at all, as on a fresh clone.
  if (tools.length)
    mkdirSync(path.join(root, 'node_modules', '.bin'), { recursive: true });
  // Empty files are enough, because installIfMissing checks only that each path exists and runs
  // none of them.
  for (const name of tools) writeFileSync(tool(root, name), '');
  return root;
}

describe('the workspace installed before its tools are called', () => {
  it.each([
    {
      what: 'a fresh clone: installed from the lock file',
      locked: true,
      tools: [],
      calls: [['npm', ['ci']]],
    },
    {
      what: 'a fresh clone without a lock file',
      locked: false,
      tools: [],
      calls: [['npm', ['install']]],
    },
    {
      what: 'an install that lacks one tool (TypeScript)',
      locked: true,
      tools: TOOLS.filter((name) => name !== 'tsc'),
      calls: [['npm', ['ci']]],
    },
    {
      what: 'an install with every tool: nothing is run',
      locked: true,
      tools: TOOLS,
      calls: [],
    },
  ])('$what', ({ locked, tools, calls }) => {
    const ran: [string, readonly string[]][] = [];
    const ok = installIfMissing(workspace(locked, tools), (cmd, args) => {
      ran.push([cmd, args]);
      return true;
    });
    // True comes either from the recorded run or from finding every tool in place; the recorded
    // calls tell the two apart.
    expect(ok).toBe(true);
    expect(ran).toEqual(calls);
  });

  it('answers a failed install', () => {
    // No tool is installed, so the call reaches `run`, and its false has to come back unchanged.
    expect(installIfMissing(workspace(true, []), () => false)).toBe(false);
  });
});
