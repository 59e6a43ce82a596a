#!/usr/bin/env node
// The one command a newcomer runs: installs what is missing, builds the web app and serves it with the
// sandbox backend and its demo data.
import { spawnSync, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { installIfMissing, tool } from './build/installed.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd, args) => {
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (res.status !== 0) process.exit(res.status ?? 1);
};

if (!installIfMissing(root)) process.exit(1);
// Quiet: the build prints its first-page budget, and the server its address below.
run('npm', ['run', '--silent', 'build', '-w', '@zelvora/app']);

const child = spawn(tool(root, 'tsx'), ['tools/dev/start.ts'], {
  cwd: root,
  stdio: 'inherit',
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));
