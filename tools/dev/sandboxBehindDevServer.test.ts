// @vitest-environment node
// The development server as `npm run dev -w @zelvora/app` starts it (the app's own Vite configuration), asked
// for what the app's first page asks: the remote configuration, the API, the nutrition backend and its
// websocket, beside the app's pages.
import http from 'node:http';
import { fileURLToPath } from 'node:url';
import { createServer, createLogger, type ViteDevServer } from 'vite';
import { describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { onTestTeardown } from '../../test/teardown';
import settings from '../build/settings.cjs';
import {
  startTestSandbox,
  TEST_SERVER_TOKEN,
} from '../sandbox-backend/test/testSandbox';

const appConfig = fileURLToPath(
  new URL('../../app/vite.config.ts', import.meta.url),
);

/** The app's development server on a free port, with what it printed; closed after the test. */
async function devServer(): Promise<{
  origin: string;
  lines: string[];
  server: ViteDevServer;
}> {
  // Its request log stays out of the test's output.
  vi.stubEnv('ZELVORA_SANDBOX_QUIET', '1');
  const lines: string[] = [];
  const logger = createLogger('info');
  logger.info = (line) => void lines.push(line);
  const server = await createServer({
    configFile: appConfig,
    customLogger: logger,
    server: { port: 0 },
    // Nothing here loads the app's modules: no dependency scan.
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  onTestTeardown(() => server.close());
  await server.listen();
  const origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  return { origin, lines, server };
}

/** A port on which something answers that is no sandbox. */
async function notASandbox(): Promise<number> {
  const other = http.createServer((_req, res) => {
    res.writeHead(404).end();
  });
  await new Promise<void>((r) => other.listen(0, '127.0.0.1', () => r()));
  onTestTeardown(() => new Promise<void>((r) => other.close(() => r())));
  const address = other.address();
  return typeof address === 'object' && address ? address.port : 0;
}

function handshake(url: string, protocols: string[]): Promise<number> {
  const socket = new WebSocket(url, protocols);
  onTestTeardown(async () => socket.terminate());
  return new Promise((resolve) => {
    socket.once('open', () => resolve(101));
    socket.once('unexpected-response', (_req, res) =>
      resolve(res.statusCode ?? 0),
    );
    socket.once('error', () => resolve(0));
  });
}

const DEMO_MEMBER_LINE =
  '  demo member: document 123.456.789-00, one-time code 123456';

const SIGN_IN =
  '/api/v1/tokens/123456?document=12345678900&locale=pt-BR&corporative=false';

describe('the development server', () => {
  it('starts a sandbox of its own where none answers, serves the app and its backend, and closes it with itself', async () => {
    vi.stubEnv('ZELVORA_SANDBOX_PORT', String(await notASandbox()));
    const build = settings.buildSettings();
    const { origin, lines, server } = await devServer();
    const remote = await fetch(`${origin}/remote-config`);
    expect(remote.status).toBe(200);
    expect(await remote.json()).toHaveProperty('adjust_sdk_is_active');
    expect((await fetch(`${origin}${SIGN_IN}`)).status).toBe(401);
    const signIn = await fetch(`${origin}${SIGN_IN}`, {
      headers: { Authorization: `Token token=${build.ZELVORA_SERVER_TOKEN}` },
    });
    expect(signIn.status).toBe(200);
    const nutri = await fetch(
      `${origin}/nutri/api/patients?login=12345678900`,
      {
        headers: { Authorization: `Bearer ${build.ZELVORA_NUTRI_API_TOKEN}` },
      },
    );
    expect(nutri.status).toBe(200);
    expect(
      await handshake(
        `${origin.replace('http', 'ws')}/nutri/ws?patient_id=pat-4242`,
        ['vnutri', `bearer.${build.ZELVORA_NUTRI_API_TOKEN}`],
      ),
    ).toBe(101);
    // The app's own routes stay pages, "/nutri_partner/" beside "/nutri/" too.
    for (const page of ['/', '/login/login/', '/nutri_partner/']) {
      const res = await fetch(`${origin}${page}`);
      expect(res.headers.get('content-type')).toContain('text/html');
      expect(await res.text()).toContain('/@vite/client');
    }

    const started = /sandbox backend: (http:\/\/[^/]+)\/api\/ \(started/.exec(
      lines.join('\n'),
    )?.[1];
    expect(started).toBeDefined();
    expect(lines).toContain(DEMO_MEMBER_LINE);
    expect((await fetch(`${started}/__sandbox/health`)).status).toBe(200);
    await server.close();
    await expect(fetch(`${started}/__sandbox/health`)).rejects.toThrow();
  });

  it('passes the backend paths to a sandbox already answering on the configured port, and leaves it running', async () => {
    const sandbox = await startTestSandbox();
    vi.stubEnv('ZELVORA_SANDBOX_PORT', new URL(sandbox.origin).port);
    sandbox.store.remoteConfig.found_sandbox = 'yes';
    const { origin, lines, server } = await devServer();
    expect(lines.join('\n')).toContain(
      `${sandbox.origin}/api/ (found running)`,
    );
    expect(lines).toContain(DEMO_MEMBER_LINE);
    expect(await (await fetch(`${origin}/remote-config`)).json()).toMatchObject(
      {
        found_sandbox: 'yes',
      },
    );
    const signIn = await fetch(`${origin}${SIGN_IN}`, {
      headers: { Authorization: `Token token=${TEST_SERVER_TOKEN}` },
    });
    expect(signIn.status).toBe(200);
    await server.close();
    expect((await fetch(`${sandbox.origin}/__sandbox/health`)).status).toBe(
      200,
    );
  });
});
