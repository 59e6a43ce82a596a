// @vitest-environment node
// `npm start` and `npm run sandbox` as a newcomer meets them on a machine where a port is taken or a setting is
// wrong: one line saying what to change, no stack.
import { execFile } from 'node:child_process';
import net from 'node:net';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { onTestTeardown } from '../../test/teardown';

const root = fileURLToPath(new URL('../../', import.meta.url));
const tsx = fileURLToPath(
  new URL('../../node_modules/.bin/tsx', import.meta.url),
);
const START = 'tools/dev/start.ts';
const SANDBOX = 'tools/sandbox-backend/src/main.ts';

/** A port some other program holds for the test's length. */
async function takenPort(): Promise<string> {
  const holder = net.createServer();
  await new Promise<void>((r) => holder.listen(0, '127.0.0.1', () => r()));
  onTestTeardown(() => new Promise<void>((r) => holder.close(() => r())));
  const address = holder.address();
  return String(typeof address === 'object' && address ? address.port : 0);
}

/**
 * Runs `script` to its end. One that never ends fails its test at the test's own limit, and is ended then: a
 * limit of its own would be one a busy machine's slow start could pass.
 */
function ended(
  script: string,
  env: Record<string, string>,
): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    const child = execFile(
      tsx,
      [script],
      {
        cwd: root,
        env: { ...process.env, ZELVORA_SANDBOX_QUIET: '1', ...env },
      },
      (error, stdout, stderr) =>
        resolve({
          code: error
            ? typeof error.code === 'number'
              ? error.code
              : null
            : 0,
          stdout,
          stderr,
        }),
    );
    onTestTeardown(() => {
      child.kill();
    });
  });
}

describe('a command that cannot start', () => {
  it.each<{
    what: string;
    script: string;
    taken: string;
    env: Record<string, string>;
  }>([
    {
      what: 'npm run sandbox, its port taken',
      script: SANDBOX,
      taken: 'ZELVORA_SANDBOX_PORT',
      env: {},
    },
    {
      what: "npm start, the sandbox's port taken",
      script: START,
      taken: 'ZELVORA_SANDBOX_PORT',
      env: { ZELVORA_WEB_PORT: '0' },
    },
    {
      what: "npm start, the web server's port taken",
      script: START,
      taken: 'ZELVORA_WEB_PORT',
      env: { ZELVORA_SANDBOX_PORT: '0' },
    },
  ])('$what names the setting to change', async ({ script, taken, env }) => {
    const port = await takenPort();
    const run = await ended(script, { ...env, [taken]: port });
    expect(run.code).toBe(1);
    expect(run.stderr).toBe(
      `Port ${port} is already in use by another program: stop it, or set ${taken} to a free port.\n`,
    );
  });

  it.each([
    ['npm run sandbox', SANDBOX],
    ['npm start', START],
  ])('%s with a zone no one knows says so alone', async (_what, script) => {
    const run = await ended(script, {
      ZELVORA_SANDBOX_PORT: '0',
      ZELVORA_WEB_PORT: '0',
      ZELVORA_SANDBOX_TIME_ZONE: 'Mars/Olympus',
    });
    expect(run.code).toBe(1);
    expect(run.stderr).toBe(
      'ZELVORA_SANDBOX_TIME_ZONE is not a time zone this platform knows: Mars/Olympus\n',
    );
  });
});
