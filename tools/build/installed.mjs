// The workspace's own tools, as `npm start` and `npm test` call them: the packages installed at the root, never
// a package of the same name that `npx` would fetch when the install is missing. On a fresh clone both commands
// install first.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/** The programs the two commands call, each from the package that provides it. */
export const TOOLS = [
  'tsx',
  'tsc',
  'eslint',
  'prettier',
  'vitest',
  'vite',
  'react-native',
];

/** The installed program `name` of the workspace at `root`. */
export const tool = (root, name) =>
  path.join(root, 'node_modules', '.bin', name);

/**
 * Installs the workspace's packages when one of its tools is missing: `npm ci` from the lock file (`npm install`
 * without one). Answers false when the install failed; `run` runs a command where the output shows.
 */
export function installIfMissing(
  root,
  run = (cmd, args) =>
    spawnSync(cmd, args, { cwd: root, stdio: 'inherit' }).status === 0,
) {
  if (TOOLS.every((name) => existsSync(tool(root, name)))) return true;
  process.stdout.write('Installing dependencies (first run)...\n');
  const locked = existsSync(path.join(root, 'package-lock.json'));
  return run('npm', locked ? ['ci'] : ['install']);
}
