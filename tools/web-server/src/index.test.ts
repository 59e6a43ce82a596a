// @vitest-environment node
import http from 'node:http';
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import settings from '../../build/settings.cjs';
import {
  paymentFrameSources,
  requestPath,
  startWebServer,
  WEB_VIEW_FRAME_SOURCES,
} from './index';

const closers: Array<() => Promise<void>> = [];
afterEach(async () => {
  await Promise.all(closers.splice(0).map((c) => c()));
});

async function fixture() {
  const dist = await mkdtemp(path.join(os.tmpdir(), 'zvk-web-'));
  await mkdir(path.join(dist, 'assets'));
  await writeFile(path.join(dist, 'index.html'), '<html>app</html>');
  await writeFile(path.join(dist, 'assets', 'main.js'), 'console.log(1)');
  const backend = http.createServer((req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(
      JSON.stringify({
        url: req.url,
        method: req.method,
        auth: req.headers.authorization ?? null,
        ...(req.url?.startsWith('/media/')
          ? { forwardedHost: req.headers['x-forwarded-host'] }
          : {}),
      }),
    );
  });
  await new Promise<void>((r) => backend.listen(0, '127.0.0.1', () => r()));
  closers.push(() => new Promise((r) => backend.close(() => r())));
  const address = backend.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const web = await startWebServer({
    distDir: dist,
    backendOrigin: `http://127.0.0.1:${port}`,
  });
  closers.push(() => web.close());
  return web;
}

describe('web server', () => {
  it('serves built files with their type', async () => {
    const web = await fixture();
    const res = await fetch(`${web.origin}/assets/main.js`);
    expect(res.headers.get('content-type')).toContain('text/javascript');
    expect(await res.text()).toBe('console.log(1)');
  });

  it.each([
    '/login/login/',
    '/deeplink/?zvk_path=home.glimra',
    '/../../etc/passwd',
    '/%2e%2e/%2e%2e/etc/passwd',
  ])(
    'answers %s with the app page, never a file outside the build',
    async (p) => {
      const web = await fixture();
      const res = await fetch(`${web.origin}${p}`);
      expect(await res.text()).toBe('<html>app</html>');
    },
  );

  it('passes /api/ through to the backend with method, path, query and headers', async () => {
    const web = await fixture();
    const res = await fetch(`${web.origin}/api/v1/state?x=1`, {
      method: 'POST',
      headers: { Authorization: 'T' },
    });
    expect(await res.json()).toEqual({
      url: '/api/v1/state?x=1',
      method: 'POST',
      auth: 'T',
    });
  });

  it("passes /media/ through, naming the browser's host for the backend's media URLs", async () => {
    const web = await fixture();
    const res = await fetch(`${web.origin}/media/exercises/supino-reto.png`);
    expect(await res.json()).toEqual({
      url: '/media/exercises/supino-reto.png',
      method: 'GET',
      auth: null,
      forwardedHost: new URL(web.origin).host,
    });
  });

  it.each(['/%E0%A4%A', '/api/%E0%A4%A', '/assets/%ZZ.js', '/x%00y'])(
    'answers the malformed path %s with 400 and keeps serving',
    async (p) => {
      const web = await fixture();
      const bad = await fetch(`${web.origin}${p}`);
      expect(bad.status).toBe(400);
      const good = await fetch(`${web.origin}/login/login/`);
      expect(await good.text()).toBe('<html>app</html>');
    },
  );

  it('keeps serving after a browser goes away in the middle of a passed-through upload', async () => {
    const web = await fixture();
    const { port } = new URL(web.origin);
    await new Promise<void>((resolve) => {
      const req = http.request({
        host: '127.0.0.1',
        port,
        path: '/api/v1/notes',
        method: 'POST',
        headers: { 'content-length': '1000' },
      });
      req.on('error', () => resolve());
      req.write('{"note":', () => {
        req.destroy();
        resolve();
      });
    });
    const res = await fetch(`${web.origin}/api/v1/state`);
    expect(res.status).toBe(200);
  });

  it.each(['/', '/login/login/', '/assets/main.js', '/api/v1/state'])(
    'sends %s with the page policy: scripts of its own, frames of the web views only, framed by nobody',
    async (p) => {
      const web = await fixture();
      const res = await fetch(`${web.origin}${p}`);
      const csp = new Map(
        (res.headers.get('content-security-policy') ?? '')
          .split(';')
          .map((d) => d.trim().split(/\s+/))
          .map(([name, ...values]) => [name, values]),
      );
      expect(csp.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
      expect(csp.get('frame-src')).toEqual([
        ...WEB_VIEW_FRAME_SOURCES,
        ...paymentFrameSources(settings.buildSettings().ZELVORA_PAYMENT_HOSTS),
      ]);
      expect(csp.get('frame-ancestors')).toEqual(["'none'"]);
      expect(csp.get('object-src')).toEqual(["'none'"]);
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      expect(res.headers.get('referrer-policy')).toBe(
        'strict-origin-when-cross-origin',
      );
    },
  );
});

describe('requestPath', () => {
  it.each([
    ['/login/login/?a=%E0', '/login/login/'],
    ['/caf%C3%A9', '/café'],
    ['/%E0%A4%A', null],
    ['/%00', null],
  ])('%s -> %s', (url, expected) => {
    expect(requestPath(url)).toBe(expected);
  });
});
