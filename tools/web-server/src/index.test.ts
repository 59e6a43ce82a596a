// @vitest-environment node
import http from 'node:http';
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startWebServer } from './index';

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
});
