// @vitest-environment node
// In Chromium: the module's web websocket reaches the sandbox through the web server's pass-through, offering
// "vnutri" and "bearer.<token>" (a browser cannot send the header), and a purchase gets to "finished"; with
// another token the handshake is refused and the request ends, never waits.
import { mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sharedConfig } from '../../../../../tools/build/vite.shared';
import {
  findChromium,
  openInChromium,
  type BrowserRun,
} from '../../../../core/src/platform/files/testing/chromium';
import { startSandbox } from '../../../../../tools/sandbox-backend/src/server';
import { nutriOf } from '../../../../../tools/sandbox-backend/src/routes/nutri';
import {
  startWebServer,
  type RunningWebServer,
} from '../../../../../tools/web-server/src/index';
import { NUTRI_TOKEN } from '../../../test/nutriKit';
import { waitUntil } from '../../../../../test/waits';
import { CONNECTION_TIMEOUT_MS } from './socketClient';

const here = path.dirname(fileURLToPath(import.meta.url));
const executable = findChromium();
if (!executable && process.env.CI)
  throw new Error('Chromium is required in CI (CHROMIUM_PATH or PATH)');
if (!executable)
  console.log('skip: no Chromium found, the web websocket is not tried');

const entry = `import ${JSON.stringify(path.join(here, '..', '..', '..', 'test', 'socketInBrowser.ts'))};`;

describe.skipIf(!executable)('the web websocket in Chromium', () => {
  let run: BrowserRun;
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  let web: RunningWebServer;

  // Bundles the page with Vite and starts Chromium: its own limit, past a test's on a busy machine.
  beforeAll(async () => {
    sandbox = await startSandbox({
      host: '127.0.0.1',
      port: 0,
      serverToken: 'test-token',
      logRequests: false,
      nutriApiToken: NUTRI_TOKEN,
    });
    const dist = await mkdtemp(path.join(os.tmpdir(), 'zvk-web-'));
    await writeFile(path.join(dist, 'index.html'), '<html></html>');
    web = await startWebServer({
      distDir: dist,
      backendOrigin: sandbox.origin,
    });
    const { resolve, define } = sharedConfig('production');
    run = await openInChromium(executable as string, entry, {
      resolve,
      define,
      mode: 'production',
    });
    await run.page.waitForFunction(() => 'zvkReady' in window);
  }, 120_000);

  afterAll(async () => {
    await run?.close();
    await web?.close();
    await sandbox?.close();
  });

  const buy = (token: string) =>
    run.page.evaluate(
      ([uri, t]) =>
        (
          window as unknown as {
            zvkBuy(u: string, t: string): Promise<unknown>;
          }
        ).zvkBuy(uri as string, t as string),
      [`${web.origin.replace('http', 'ws')}/nutri/ws`, token],
    );

  it('offers the subprotocols and gets to "finished" through the web server', async () => {
    expect(await buy(NUTRI_TOKEN)).toEqual({ response: { id: 'sub-0001' } });
    expect(nutriOf(sandbox.store).subscriptions).toEqual(['sub-0001']);
  });

  it('is refused with another token, and the request ends', async () => {
    // The page's clock: the connection's time limit passes once the handshake has been refused.
    await run.page.clock.install();
    const refused = nutriOf(sandbox.store).refused;
    const bought = buy('f'.repeat(32));
    await waitUntil(
      () => nutriOf(sandbox.store).refused === refused + 1,
      'the refusal',
    );
    await run.page.clock.runFor(CONNECTION_TIMEOUT_MS);
    const answer = (await bought) as { failure?: string };
    expect(answer.failure).toContain('Connection timed out.');
    expect(nutriOf(sandbox.store).refused).toBe(refused + 1);
  });
});
