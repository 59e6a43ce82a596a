// @vitest-environment node
import { createHash } from 'node:crypto';
import http from 'node:http';
import { mkdtemp, mkdir, rm, truncate, writeFile } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { rawExchange, rawStatus } from '../../../test/rawRequests';
import { waitUntil } from '../../../test/waits';
import { precompressFolder } from '../../build/precompressed';
import settings from '../../build/settings.cjs';
import { TEST_NUTRI_TOKEN } from '../../sandbox-backend/test/testSandbox';
import { webServerOverSandbox } from '../test/overSandbox';
import {
  buildFrameSources,
  MAX_BODY_BYTES,
  requestTarget,
  startWebServer,
  WEB_VIEW_FRAME_SOURCES,
  type WebServerOptions,
} from './index';

/**
 * Fixtures push here whatever must be shut down after the test that made it: web servers, backends
 * and client sockets.
 */
const closers: Array<() => Promise<void>> = [];
afterEach(async () => {
  // Some tests set host lists in the environment; undone here, so that servers started by later
  // tests do not read them.
  vi.unstubAllEnvs();
  // splice(0) hands over the closers and empties the list in one step, so the next test does not
  // close the same things again. They are all started before any is awaited, so none may count on
  // another having finished.
  await Promise.all(closers.splice(0).map((c) => c()));
});

/**
 * Starts a web server over a build of two files and a backend that answers with what it was asked,
 * so a test can read from the response body what was passed on. The forwarded host is reported for
 * /media/ alone, which lets tests of other paths compare the whole body without it.
 */
async function fixture(page = '<html>app</html>') {
  const dist = await mkdtemp(path.join(os.tmpdir(), 'zvk-web-'));
  await mkdir(path.join(dist, 'assets'));
  await writeFile(path.join(dist, 'index.html'), page);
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
  // Port 0 lets the system pick a free one. The number is known once listening has begun, so this
  // wait must come before address() is read.
  await new Promise<void>((r) => backend.listen(0, '127.0.0.1', () => r()));
  closers.push(() => new Promise((r) => backend.close(() => r())));
  const address = backend.address();
  // address() may also give null or a string by its type; the check narrows it to the object form
  // that has a port.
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
    // A part of the value is enough here, as a charset may follow the type.
    expect(res.headers.get('content-type')).toContain('text/javascript');
    expect(await res.text()).toBe('console.log(1)');
  });

  // None of these names a file of the build, which holds index.html and assets/main.js, so the
  // body must be the page itself whatever the route.
  it.each([
    '/login/login/',
    '/nutri_partner/',
    '/nutri',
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

  // Under /assets/ a missing file is not answered with the app page, which a script loader would
  // take for code. The folder itself and a known file name under a folder that does not exist
  // count as missing too.
  it.each([
    ['GET', '/assets/feature-gone-1.js'],
    ['HEAD', '/assets/feature-gone-1.js'],
    ['GET', '/assets/'],
    ['GET', '/assets/nested/main.js'],
  ])(
    'answers %s %s, a file of the build that is not there, 404 with nothing kept',
    async (method, p) => {
      const web = await fixture();
      const res = await fetch(`${web.origin}${p}`, { method });
      expect(res.status).toBe(404);
      // With no-store the 404 is not kept by a cache, so the same address can succeed later once
      // the file is there.
      expect(res.headers.get('cache-control')).toBe('no-store');
      expect(await res.text()).toBe(method === 'GET' ? 'Not Found' : '');
    },
  );

  // The query plays no part in finding the file: "/assets/main.js?zvk-retry=1" reads
  // assets/main.js.
  it('serves a built file asked for with a query, as the chunk loader asks again', async () => {
    const web = await fixture();
    const res = await fetch(`${web.origin}/assets/main.js?zvk-retry=1`);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('console.log(1)');
  });

  it.each([
    ['/api/', '/api/v1/state?x=1'],
    ['the nutrition backend', '/nutri/api/patients?login=12345678900'],
  ])(
    'passes %s through to the backend with method, path, query and headers',
    async (_name, p) => {
      const web = await fixture();
      const res = await fetch(`${web.origin}${p}`, {
        method: 'POST',
        headers: { Authorization: 'T' },
      });
      // Compares the whole echoed object. The url must equal the path with its query, so
      // "/api/v1/state?x=1" reaches the backend unchanged.
      expect(await res.json()).toEqual({ url: p, method: 'POST', auth: 'T' });
    },
  );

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

  // The first two end in a cut-off escape, %ZZ is not hexadecimal and %00 decodes to a NUL
  // character. The /api/ one must be refused before it is passed on, since this backend would
  // answer it 200.
  it.each(['/%E0%A4%A', '/api/%E0%A4%A', '/assets/%ZZ.js', '/x%00y'])(
    'answers the malformed path %s with 400 and keeps serving',
    async (p) => {
      const web = await fixture();
      const bad = await fetch(`${web.origin}${p}`);
      expect(bad.status).toBe(400);
      // A second request on the same server shows that the failed decoding did not bring the
      // process down.
      const good = await fetch(`${web.origin}/login/login/`);
      expect(await good.text()).toBe('<html>app</html>');
    },
  );

  it.each(['/login/login/', '/api/v1/state'])(
    'answers a request line for %s without an HTTP version with 400, and an HTTP/1.1 one as ever',
    async (p) => {
      const web = await fixture();
      // Written to the socket as raw text, because fetch and the http client put a version on the
      // request line themselves.
      const a = await rawExchange(web.origin, `GET ${p}\r\n\r\n`);
      expect(rawStatus(a)).toBe(400);
      expect(
        rawStatus(
          await rawExchange(
            web.origin,
            `GET ${p} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`,
          ),
        ),
      ).toBe(200);
    },
  );

  it('keeps serving after a browser goes away in the middle of a passed-through upload', async () => {
    const web = await fixture();
    const { port } = new URL(web.origin);
    await new Promise<void>((resolve) => {
      // Announces 1000 bytes but sends 8 and then breaks the connection, so the web server is left
      // with a body that does not arrive while it is passing it on.
      const req = http.request({
        host: '127.0.0.1',
        port,
        path: '/api/v1/notes',
        method: 'POST',
        headers: { 'content-length': '1000' },
      });
      // Destroying the request can raise an error on it, which would be thrown if nobody listened.
      // Whichever of this and the write callback comes first settles the promise; the other then
      // has no effect.
      req.on('error', () => resolve());
      req.write('{"note":', () => {
        req.destroy();
        resolve();
      });
    });
    const res = await fetch(`${web.origin}/api/v1/state`);
    expect(res.status).toBe(200);
  });

  // The page holds two inline scripts and one loaded by src. The inline ones must each add a hash
  // in page order, and the loaded one none, as 'self' covers it.
  it('lets the page run its own inline scripts by their hash, and no other', async () => {
    const web = await fixture(
      '<html><head><script id="zvk-first-page">preload("a")</script>' +
        '<script type="module" crossorigin src="/assets/main.js"></script></head>' +
        '<body><script>\n  later();\n</script></body></html>',
    );
    // The policy's form for a hash: base64 of the SHA-256 inside single quotes that are part of
    // the value. It covers the exact text between the tags, so the line breaks around later()
    // count and trimming them would give a hash the browser does not match.
    const hash = (code: string) =>
      `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
    const policy = (await fetch(`${web.origin}/login/login/`)).headers.get(
      'content-security-policy',
    );
    // Takes what follows "script-src " up to the next semicolon and splits it into sources. A
    // missing policy gives undefined, which fails the comparison instead of throwing.
    const scripts = /script-src ([^;]*)/.exec(policy ?? '')?.[1]?.split(' ');
    expect(scripts).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      hash('preload("a")'),
      hash('\n  later();\n'),
    ]);
  });

  // The paths cover the page, an app route, a built file and a passed-through answer, so the
  // policy must be on backend responses too.
  it.each(['/', '/login/login/', '/assets/main.js', '/api/v1/state'])(
    'sends %s with the page policy: scripts of its own, frames of the web views only, framed by nobody',
    async (p) => {
      const web = await fixture();
      const res = await fetch(`${web.origin}${p}`);
      // Splits the policy into directives and keys each by its first word: "frame-ancestors
      // 'none'" becomes frame-ancestors with the list ["'none'"].
      const csp = new Map(
        (res.headers.get('content-security-policy') ?? '')
          .split(';')
          .map((d) => d.trim().split(/\s+/))
          .map(([name, ...values]) => [name, values]),
      );
      // The default page of the fixture has no inline script, so no hash follows the two fixed
      // sources.
      expect(csp.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
      // The expectation is built from the same settings as the running environment gives, so the
      // test holds where that environment names extra hosts.
      expect(csp.get('frame-src')).toEqual(
        buildFrameSources(settings.buildSettings()),
      );
      expect(csp.get('frame-ancestors')).toEqual(["'none'"]);
      expect(csp.get('object-src')).toEqual(["'none'"]);
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      expect(res.headers.get('referrer-policy')).toBe(
        'strict-origin-when-cross-origin',
      );
    },
  );
});

describe('compressed forms', () => {
  // Repeated text, so that both compressed forms come out smaller than the page and the build step
  // keeps them.
  const PAGE = `<html><body>${'<p>app</p>'.repeat(200)}</body></html>`;
  // One line of 71 characters 300 times over, 21,300 in all. It is plain ASCII, so its length in
  // characters is also its length in bytes, and it shrinks far below the tenth that a test below
  // demands.
  const SCRIPT = `export const a = ${JSON.stringify('x'.repeat(50))};\n`.repeat(
    300,
  );
  // Bytes that do not compress.
  const PICTURE = createHash('sha512').update('p').digest();

  /** A build as the build step leaves it; one file's brotli form is gone, as with a file brotli did not shrink. */
  async function compressedFixture() {
    const dist = await mkdtemp(path.join(os.tmpdir(), 'zvk-web-'));
    await mkdir(path.join(dist, 'assets'));
    await writeFile(path.join(dist, 'index.html'), PAGE);
    await writeFile(path.join(dist, 'assets', 'main-1.js'), SCRIPT);
    await writeFile(path.join(dist, 'assets', 'gzip-only-1.js'), SCRIPT);
    await writeFile(path.join(dist, 'assets', 'picture-1.png'), PICTURE);
    // Works on the files present at this moment, so it comes after they are written; the server is
    // started after the removal below, so that it meets the folder in its final state.
    await precompressFolder(dist);
    await rm(path.join(dist, 'assets', 'gzip-only-1.js.br'));
    // The tests of this group ask for built files and the page, so nothing is sent to this backend
    // address.
    const web = await startWebServer({
      distDir: dist,
      backendOrigin: 'http://127.0.0.1:9',
    });
    closers.push(() => web.close());
    return web;
  }

  interface Answer {
    readonly status: number;
    readonly headers: http.IncomingHttpHeaders;
    readonly body: Buffer;
  }

  /** A request with exactly these headers (Node's client adds no Accept-Encoding of its own), read raw. */
  function ask(
    origin: string,
    p: string,
    headers: Record<string, string>,
    method = 'GET',
  ): Promise<Answer> {
    // Goes through the http client rather than fetch, which adds an Accept-Encoding and decodes
    // the body itself. Here the bytes stay as sent, so their number can be held against
    // Content-Length. A failure of the request or of the response rejects.
    return new Promise((resolve, reject) => {
      http
        .request(`${origin}${p}`, { method, headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
          res.on('error', reject);
        })
        .on('error', reject)
        .end();
    });
  }

  // Undoes the coding the answer claims. A body that is not really in that coding makes the
  // decompression throw, so a wrong header fails the test.
  const decoded = (answer: Answer) =>
    answer.headers['content-encoding'] === 'br'
      ? brotliDecompressSync(answer.body)
      : answer.headers['content-encoding'] === 'gzip'
        ? gunzipSync(answer.body)
        : answer.body;

  // None of these carries a weight, so br and gzip both count as 1 and the server's order settles
  // it for brotli. The build holds no deflate or zstd form.
  const CHROMIUM = 'gzip, deflate, br, zstd';

  // Case, header sent, coding expected; null stands for the file as it is. An empty header names
  // nothing, so br and gzip weigh 0 and the file's 0.0001 wins. For "*;q=0.5, br;q=0", br weighs 0
  // while gzip and the file both take 0.5; the file comes later and does not exceed it, so gzip
  // stays. In "br;q=1.5, gzip;q=0.5" the first entry is dropped for its weight, leaving br at 0.
  it.each<[string, string | undefined, string | null]>([
    ["Chromium's", CHROMIUM, 'br'],
    ['a browser without brotli', 'gzip, deflate', 'gzip'],
    ['no header', undefined, null],
    ['an empty header', '', null],
    ['only the file itself', 'identity', null],
    ['only codings the build has none of', 'deflate, zstd', null],
    ['brotli weighed lower', 'br;q=0.5, gzip', 'gzip'],
    ['brotli weighed higher', 'gzip;q=0.8, br;q=0.9', 'br'],
    ['brotli refused', 'br;q=0, gzip;q=0.001', 'gzip'],
    ['both refused', 'br;q=0, gzip;q=0', null],
    ['the file itself weighed higher', 'br;q=0.5, identity', null],
    [
      'names in capitals, spaces around the weight',
      'GZIP ; Q=0.9, Br ; q=0.5',
      'gzip',
    ],
    ["gzip's old name", 'x-gzip', 'gzip'],
    ['any coding', '*', 'br'],
    ['any coding but brotli', '*;q=0.5, br;q=0', 'gzip'],
    ['the file itself refused', 'identity;q=0, gzip', 'gzip'],
    ['a weight that is none, then gzip', 'br;q=1.5, gzip;q=0.5', 'gzip'],
    [
      'a weight that does not parse, then gzip',
      'br;q=high, gzip;q=0.5',
      'gzip',
    ],
  ])(
    "sends a built file's best form for %s Accept-Encoding, with its length, type and caching",
    async (_name, acceptEncoding, coding) => {
      const web = await compressedFixture();
      // An undefined entry sends no header at all, which is a different case from an empty one.
      const answer = await ask(
        web.origin,
        '/assets/main-1.js',
        acceptEncoding === undefined
          ? {}
          : { 'accept-encoding': acceptEncoding },
      );
      expect(answer.status).toBe(200);
      // The table writes null for no coding, while an absent header reads as undefined.
      expect(answer.headers['content-encoding']).toBe(coding ?? undefined);
      // Expected for the plain form as well: the choice hung on the request header, and a shared
      // cache must not hand this answer to a client that asked otherwise.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.headers['content-type']).toBe(
        'text/javascript; charset=utf-8',
      );
      expect(answer.headers['cache-control']).toBe(
        'public, max-age=31536000, immutable',
      );
      // The length must be that of the form sent, not of the file it stands for; a wrong one would
      // cut the body short or leave the client waiting.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decoded(answer).toString()).toBe(SCRIPT);
      // Shows that the body was really compressed, rather than the plain file being sent under a
      // header.
      if (coding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
    },
  );

  // "*;q=0" gives 0 to br, gzip and the file alike. With "identity;q=0" alone, br and gzip are not
  // named and there is no "*", so they weigh 0 too. No weight exceeds the starting 0, so nothing
  // is chosen.
  it.each(['identity;q=0', '*;q=0', 'br;q=0, gzip;q=0, identity;q=0'])(
    'answers %s, which refuses every form, 406',
    async (acceptEncoding) => {
      const web = await compressedFixture();
      const answer = await ask(web.origin, '/assets/main-1.js', {
        'accept-encoding': acceptEncoding,
      });
      expect(answer.status).toBe(406);
      // The refusal depends on Accept-Encoding just as a success does, so a cache must keep it
      // apart as well.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.headers['content-encoding']).toBeUndefined();
    },
  );

  // Case, path, header, coding expected, decoded body expected. Where the brotli form is gone,
  // gzip is the one compressed form left to choose from, so the same header that gives br
  // elsewhere gives gzip.
  it.each<[string, string, string, string | undefined, string]>([
    ['the page', '/', CHROMIUM, 'br', PAGE],
    ["the page under an app's route", '/login/login/', CHROMIUM, 'br', PAGE],
    [
      'a file whose brotli form the build left out',
      '/assets/gzip-only-1.js',
      CHROMIUM,
      'gzip',
      SCRIPT,
    ],
    [
      'a file asked for with a range, whole',
      '/assets/main-1.js',
      CHROMIUM,
      'br',
      SCRIPT,
    ],
  ])('sends %s compressed', async (_name, p, acceptEncoding, coding, body) => {
    const web = await compressedFixture();
    // The range goes with each case of this table. The expected answer is still 200 with the whole
    // body, not 206 with ten bytes.
    const answer = await ask(web.origin, p, {
      'accept-encoding': acceptEncoding,
      range: 'bytes=0-9',
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer).toString()).toBe(body);
  });

  it('sends the page with its type, revalidated at each load', async () => {
    const web = await compressedFixture();
    const answer = await ask(web.origin, '/', { 'accept-encoding': CHROMIUM });
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    // The page keeps its address while its content changes from build to build, so a stored copy
    // has to be checked before use, unlike the files under /assets/ that may be kept for a year.
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  // Case, coding expected, header sent. The GET answer serves as the measure, so the test does not
  // need to know the compressed length.
  it.each<[string, string | undefined, string | undefined]>([
    ['brotli', 'br', CHROMIUM],
    ['plain', undefined, undefined],
  ])(
    'answers HEAD with the headers of the %s form GET sends, and no body',
    async (_name, coding, acceptEncoding) => {
      const web = await compressedFixture();
      const headers: Record<string, string> =
        acceptEncoding === undefined
          ? {}
          : { 'accept-encoding': acceptEncoding };
      const got = await ask(web.origin, '/assets/main-1.js', headers);
      const head = await ask(web.origin, '/assets/main-1.js', headers, 'HEAD');
      expect(head.status).toBe(200);
      expect(head.body.length).toBe(0);
      expect(head.headers['content-encoding']).toBe(coding);
      // Content-Length on a HEAD answer tells the size GET would send, though the body here is
      // empty.
      for (const name of ['content-length', 'content-type', 'vary'])
        expect(head.headers[name]).toBe(got.headers[name]);
    },
  );

  // With a single form to send, the answer is the same for each Accept-Encoding, so Vary would
  // just split caches for nothing.
  it('sends a file that has no compressed form as it is, without Vary', async () => {
    const web = await compressedFixture();
    const answer = await ask(web.origin, '/assets/picture-1.png', {
      'accept-encoding': CHROMIUM,
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.body).toEqual(PICTURE);
  });
});

describe('frame sources', () => {
  /** The page policy's frame sources of a web server started now. */
  async function framesServed(): Promise<string[]> {
    // The server is started inside the helper, so a test must stub its environment before calling
    // it.
    const web = await fixture();
    const policy = (await fetch(`${web.origin}/`)).headers.get(
      'content-security-policy',
    );
    const frames = (policy ?? '')
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .find(([name]) => name === 'frame-src');
    // Drops the directive's name and keeps its sources; a policy without frame-src gives an empty
    // list.
    return frames?.slice(1) ?? [];
  }

  it('frames the payment and shop hosts of the build’s environment besides the web views’ list', async () => {
    vi.stubEnv('ZELVORA_PAYMENT_HOSTS', 'pay.example');
    vi.stubEnv('ZELVORA_SHOP_HOSTS', 'loja.example,*.supps.example');
    // The order is part of the expectation: the fixed list, then payment hosts, then shop hosts,
    // each with https put before it. A wildcard for subdomains is accepted.
    expect(await framesServed()).toEqual([
      ...WEB_VIEW_FRAME_SOURCES,
      'https://pay.example',
      'https://loja.example',
      'https://*.supps.example',
    ]);
  });

  // Case, build settings, sources added to the fixed list. An entry with a path, a scheme, a
  // quoted keyword or a bare "*" is left out without spoiling the rest, so of five entries
  // ok.example alone remains. A loopback address gets http and ":*" for any port.
  it.each<[string, Record<string, string>, string[]]>([
    ['no hosts', {}, []],
    [
      'a loopback shop host, over http on any port',
      { ZELVORA_SHOP_HOSTS: '127.0.0.1, [::1]' },
      ['http://127.0.0.1:*', 'http://[::1]:*'],
    ],
    [
      'entries that are no host name',
      {
        ZELVORA_SHOP_HOSTS:
          "loja.example/x,https://a.example,'self',*,ok.example",
      },
      ['https://ok.example'],
    ],
    [
      'a host named by both settings, or already listed, once',
      {
        ZELVORA_PAYMENT_HOSTS: 'both.example,*.zelvora.example',
        ZELVORA_SHOP_HOSTS: 'both.example',
      },
      ['https://both.example'],
    ],
  ])('of %s', (_name, build, added) => {
    // Calls the function with settings given directly, so these cases need no server and no
    // environment.
    expect(buildFrameSources(build)).toEqual([
      ...WEB_VIEW_FRAME_SOURCES,
      ...added,
    ]);
  });
});

// Far more than the socket buffers of both ends take in (up to 36 MB on loopback here), so a reader that stops
// stalls the writer.
const LARGE = 64 * 1024 * 1024;

/**
 * A web server over a backend that counts the body bytes it gets and streams a large answer under /media/;
 * the build holds a large file (sparse on disk).
 */
async function limitsFixture(options: Partial<WebServerOptions> = {}) {
  const dist = await mkdtemp(path.join(os.tmpdir(), 'zvk-web-'));
  await mkdir(path.join(dist, 'assets'));
  await writeFile(path.join(dist, 'index.html'), '<html>app</html>');
  await writeFile(path.join(dist, 'assets', 'large.bin'), '');
  // Lengthening an empty file makes it 64 MB long without writing 64 MB, which keeps the fixture
  // quick.
  await truncate(path.join(dist, 'assets', 'large.bin'), LARGE);
  // Gets one number for each body that arrived to its end. A request broken off midway leaves no
  // entry, which is how tests tell that the backend was not given a complete body.
  const received: number[] = [];
  /** For each large answer the backend gave: whether it was sent whole. */
  const backendAnswers: Promise<boolean>[] = [];
  const backend = http.createServer((req, res) => {
    if (req.url === '/media/large.mp4') {
      // Settled when the response closes, for whatever reason: true if all of it had been handed
      // over by then, false if the connection went first.
      backendAnswers.push(
        new Promise((resolve) =>
          res.on('close', () => resolve(res.writableFinished)),
        ),
      );
      res.writeHead(200, { 'content-type': 'video/mp4' });
      const chunk = Buffer.alloc(64 * 1024);
      let sent = 0;
      // Writes until the response's buffer is full, then goes on at 'drain'. The chunk that fills
      // the buffer is still accepted, so it is counted before the write and not sent again. 64 MB
      // in pieces of 64 KB come to exactly 1024 writes.
      const pump = () => {
        while (sent < LARGE) {
          sent += chunk.length;
          if (!res.write(chunk)) {
            res.once('drain', pump);
            return;
          }
        }
        res.end();
      };
      pump();
      return;
    }
    let bytes = 0;
    // Counting also keeps the body flowing; without a reader 'end' would not come and the request
    // would stay unanswered.
    req.on('data', (c: Buffer) => (bytes += c.length));
    req.on('end', () => {
      received.push(bytes);
      res.writeHead(201, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ bytes }));
    });
  });
  await new Promise<void>((r) => backend.listen(0, '127.0.0.1', () => r()));
  closers.push(
    () =>
      new Promise((r) => {
        // close() waits for open connections to end, and a stalled test can leave one open, so
        // they are cut first.
        backend.closeAllConnections();
        backend.close(() => r());
      }),
  );
  const { port } = backend.address() as net.AddressInfo;
  // The given options come last and so override the defaults of the fixture; the tests use this to
  // shorten the stall time.
  const web = await startWebServer({
    distDir: dist,
    backendOrigin: `http://127.0.0.1:${port}`,
    ...options,
  });
  closers.push(() => web.close());
  return {
    web,
    received,
    backendAnswers,
    port: Number(new URL(web.origin).port),
  };
}

/**
 * Resolves once an HTTP server of this process has heard a connection time out (its 'timeout', with no
 * listener of the server's own: Node then ends the connection, at once after).
 */
function stallTimedOut(): Promise<void> {
  // Taken before the spy replaces it; calling the method by name inside the replacement would call
  // the replacement again without end.
  const emit = http.Server.prototype.emit;
  return new Promise((resolve) => {
    vi.spyOn(http.Server.prototype, 'emit').mockImplementation(function (
      this: http.Server,
      event: string | symbol,
      ...args: unknown[]
    ) {
      // The real emit runs first and its result is returned, because Node reads it: false means no
      // listener dealt with the timeout, and that is what makes Node end the connection. Returning
      // anything else would change the behaviour under test.
      const heard = Reflect.apply(emit, this, [event, ...args]) as boolean;
      if (event === 'timeout') resolve();
      return heard;
    });
  });
}

/**
 * A raw connection that sends `request` and reads nothing until `until` ends, then reads to the end: resolves
 * with the bytes it got. A connection the server ended meanwhile gives only what the socket buffers held.
 */
function stalledReader(
  port: number,
  request: string,
  until: Promise<unknown>,
): Promise<number> {
  // Settles on 'close' rather than 'end', so it gives a count whether the server finished in order
  // or cut the connection.
  return new Promise((resolve) => {
    let bytes = 0;
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.write(request);
      // While paused, the socket lets its buffers fill up, which in turn stops the server's writes
      // and sets off the stall.
      socket.pause();
      void until.then(() => {
        // After an explicit pause, adding a 'data' listener does not start the flow, so resume()
        // is still needed.
        socket.on('data', (c: Buffer) => (bytes += c.length));
        socket.resume();
      });
    });
    // A cut connection may show up as an error; 'close' follows it and delivers the bytes counted
    // so far.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(bytes));
    // Covers a test that fails while the reader is still stalled, when nothing else would close
    // the socket.
    closers.push(async () => {
      socket.destroy();
    });
  });
}

/**
 * A body whose length is not known beforehand, so fetch sends it in chunks without Content-Length.
 * Each pull gives up to 64 KB, and the pull that finds nothing left closes the stream: 5 MB take
 * 80 pieces and one more call.
 */
function chunkedBody(bytes: number): ReadableStream<Uint8Array> {
  let left = bytes;
  return new ReadableStream({
    pull(controller) {
      const n = Math.min(left, 64 * 1024);
      left -= n;
      if (n > 0) controller.enqueue(new Uint8Array(n).fill(0x61));
      else controller.close();
    },
  });
}

describe('web server limits', () => {
  // Case, status, request body, bytes the backend must count (null for no completed body). Bodies
  // are made by functions because a stream can be read once. fetch demands duplex 'half' for a
  // stream. A body of exactly MAX_BODY_BYTES still passes, so the limit itself is allowed.
  it.each<[string, number, () => RequestInit, number | null]>([
    ['a 5 MB body', 413, () => ({ body: 'a'.repeat(5 * 1024 * 1024) }), null],
    [
      'a 5 MB body sent without a length',
      413,
      () => ({ body: chunkedBody(5 * 1024 * 1024), duplex: 'half' }),
      null,
    ],
    [
      'a body of the limit',
      201,
      () => ({ body: 'a'.repeat(MAX_BODY_BYTES) }),
      MAX_BODY_BYTES,
    ],
    [
      'a body of the limit sent without a length',
      201,
      () => ({ body: chunkedBody(MAX_BODY_BYTES), duplex: 'half' }),
      MAX_BODY_BYTES,
    ],
  ])(
    'answers %s with %i, the backend getting what it passed, and goes on serving',
    async (_name, status, init, passed) => {
      const { web, received } = await limitsFixture();
      const res = await fetch(`${web.origin}/api/v1/notes`, {
        method: 'POST',
        ...init(),
      } as RequestInit);
      expect(res.status).toBe(status);
      // The body is read in both branches, which leaves the connection free for the request that
      // follows.
      if (status === 413)
        expect(await res.json()).toEqual({ error: 'payload_too_large' });
      else await res.arrayBuffer();
      // For a body without a length the excess shows up while it is being sent; the backend may
      // have seen a part by then, but no end, so the list stays empty.
      expect(received).toEqual(passed === null ? [] : [passed]);
      const next = await fetch(`${web.origin}/api/v1/notes`, {
        method: 'POST',
        body: '{}',
      });
      expect(next.status).toBe(201);
    },
  );

  it.each([
    ['a built file', '/assets/large.bin'],
    ['a backend answer', '/media/large.mp4'],
  ])(
    'ends the connection of a browser that opens %s and stops reading',
    async (_name, file) => {
      const { port, backendAnswers } = await limitsFixture({
        stallTimeoutMs: 300,
      });
      // It reads again once the server's own stall timer has run out, not after a time of the test's: the
      // server's timer starts once the socket buffers are full, which takes a busy machine longer.
      const got = await stalledReader(
        port,
        `GET ${file} HTTP/1.1\r\nHost: x\r\n\r\n`,
        stallTimedOut(),
      );
      // More than 0 shows that the answer had begun, less than LARGE that it was ended before it
      // was whole.
      expect(got).toBeGreaterThan(0);
      expect(got).toBeLessThan(LARGE);
      // The backend's answer is let go with it, not left waiting on the browser.
      expect(await Promise.all(backendAnswers)).toEqual(
        file.startsWith('/media/') ? [false] : [],
      );
    },
  );

  // The bytes arrive 50 ms apart, well inside the 300 ms, so a timer restarted by each byte would
  // not run out here. The time must therefore count for the body as a whole.
  it('ends the request of a browser that sends its body slower than the stall time allows', async () => {
    const { port, received } = await limitsFixture({ stallTimeoutMs: 300 });
    // The body would take a hundred drips of 50 ms: the server's 300 ms, timed on the same event loop, run out
    // first however busy the machine.
    const answer = await new Promise<string>((resolve) => {
      let text = '';
      const socket = net.connect(port, '127.0.0.1', () => {
        socket.write(
          'POST /api/v1/notes HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n',
        );
        const drip = setInterval(() => socket.write('a'), 50);
        // Stops the drip with the connection, or the interval would go on writing to a closed
        // socket after the test.
        socket.on('close', () => clearInterval(drip));
      });
      socket.on('data', (c: Buffer) => (text += c.toString()));
      socket.on('error', () => undefined);
      socket.on('close', () => resolve(text));
    });
    // Matched from the first character, so the 408 is the first thing the browser gets; the empty
    // list below shows that the unfinished body was not passed on as complete.
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    expect(received).toEqual([]);
  });

  it('lets a browser that keeps reading take a large file whole, however long it takes', async () => {
    // Sixteen pauses of a tenth of the stall time: longer than it all together, each far inside it however busy
    // the machine.
    const { web } = await limitsFixture({ stallTimeoutMs: 1_000 });
    // The slow browser: after each 4 MB it stops reading for a tenth of the stall time, then reads on. The
    // test waits for the body's end, however long that takes.
    const bytes = await new Promise<number>((resolve, reject) => {
      http
        .get(`${web.origin}/assets/large.bin`, (res) => {
          let got = 0;
          res.on('data', (chunk: Buffer) => {
            got += chunk.length;
            // The remainder past the last multiple of 4 MB is smaller than the chunk just when
            // this chunk reached or crossed one. With chunks of 64 KB, a total of 4 MB and 10 KB
            // pauses, while 4 MB and 100 KB reads on.
            if (got % (4 * 1024 * 1024) >= chunk.length) return;
            res.pause();
            setTimeout(() => res.resume(), 100);
          });
          res.on('end', () => resolve(got));
          res.on('error', reject);
        })
        .on('error', reject);
    });
    expect(bytes).toBe(LARGE);
  });
});

describe('requestTarget', () => {
  // Request target, path the routing decides on, target sent to the backend; null where it is
  // refused. Dot segments, backslashes and fragments are settled in both results, but just the
  // first is decoded: "/api/%2e%2e/%61pi/v1/state?x=1" loses "api" to the dots, decides on
  // "/api/v1/state" and forwards "/%61pi/v1/state?x=1". Decoding happens once, so "%2561" becomes
  // "%61" and not "a".
  it.each<[string, string | null, string | null]>([
    ['/login/login/?a=%E0', '/login/login/', '/login/login/?a=%E0'],
    ['/caf%C3%A9', '/café', '/caf%C3%A9'],
    ['/%61pi/v1/state', '/api/v1/state', '/%61pi/v1/state'],
    ['/api/%2e%2e/%61pi/v1/state?x=1', '/api/v1/state', '/%61pi/v1/state?x=1'],
    ['/x/.%2E/api/v1/state', '/api/v1/state', '/api/v1/state'],
    ['/api\\v1\\state', '/api/v1/state', '/api/v1/state'],
    ['/api/v1/state#x', '/api/v1/state', '/api/v1/state'],
    // The backend's router keeps an encoded delimiter as a letter of its segment; so does the decision.
    ['/api%2Fv1/state', '/api%2Fv1/state', '/api%2Fv1/state'],
    ['/remote-config%3Fx', '/remote-config%3Fx', '/remote-config%3Fx'],
    ['/remote-config%23x', '/remote-config%23x', '/remote-config%23x'],
    [
      '/%61pi/a%2fb%3F%23?x=%2F',
      '/api/a%2fb%3F%23',
      '/%61pi/a%2fb%3F%23?x=%2F',
    ],
    ['/%2561pi/v1/state', '/%61pi/v1/state', '/%2561pi/v1/state'],
    // A path, never a host: the backend reads "//api/" as no path of its API either.
    ['//api/v1/state', '//api/v1/state', '//api/v1/state'],
    ['http://elsewhere/api/v1/state?x=1', '/api/v1/state', '/api/v1/state?x=1'],
    ['/%E0%A4%A', null, null],
    ['/%00', null, null],
    ['*', null, null],
    ['file:///etc/passwd', null, null],
  ])('%s: decides on %s, forwards %s', (url, path, forwarded) => {
    const target = requestTarget(url);
    // A refused target is null and stays null through the &&, so it is compared as such rather
    // than read for its fields.
    expect(target && [target.path, target.forwarded]).toEqual(
      path === null ? null : [path, forwarded],
    );
  });
});

describe('websocket pass-through', () => {
  async function throughWebServer() {
    const { web } = await webServerOverSandbox();
    return { ws: web.origin.replace('http', 'ws') };
  }

  // Opens a client socket and collects its text frames from the start, so none is missed before
  // the test looks. The answer is a number in each outcome: 101 when joined, the HTTP status when
  // refused, 0 when the connection fails without one.
  function open(url: string, protocols: string[]) {
    const socket = new WebSocket(url, protocols);
    // terminate() drops the connection at once, with no closing handshake to wait for.
    closers.push(async () => socket.terminate());
    const frames: string[] = [];
    socket.on('message', (raw) => frames.push(raw.toString('utf8')));
    const answer = new Promise<number>((resolve) => {
      socket.once('open', () => resolve(101));
      socket.once('unexpected-response', (_req, res) =>
        resolve(res.statusCode ?? 0),
      );
      socket.once('error', () => resolve(0));
    });
    return { socket, frames, answer };
  }

  it('joins a browser\'s "/nutri/ws" handshake to the backend and runs a purchase through it', async () => {
    const { ws } = await throughWebServer();
    // The token travels as a second subprotocol, since a browser's WebSocket cannot set an
    // Authorization header. The server picks "vnutri" of the two, which the check on
    // socket.protocol confirms came back through the web server.
    const { socket, frames, answer } = open(
      `${ws}/nutri/ws?patient_id=pat-4242`,
      ['vnutri', `bearer.${TEST_NUTRI_TOKEN}`],
    );
    // Must come before send(), which throws while the socket is still connecting.
    expect(await answer).toBe(101);
    expect(socket.protocol).toBe('vnutri');
    socket.send(
      JSON.stringify({
        type: 'subscribe',
        payload: {
          operation_name: 'start',
          data: {
            plan_id: 'plan-monthly',
            payment_provider: 'zelvora',
            origin: 'zelvora',
            sales_channel: 'app_sdk',
            card_installments: null,
          },
        },
      }),
    );
    // The frames arrive on their own time, so the test waits for the second, which carries the
    // finished purchase.
    await waitUntil(() => frames.length >= 2, 'two frames');
    expect(frames).toHaveLength(2);
    expect(JSON.parse(frames[1] as string)).toMatchObject({
      payload: { data: { status: 'finished', response: { id: 'sub-0001' } } },
    });
  });

  // The two refusals differ in where they arise: the 401 is the backend's own answer handed back
  // to the browser, the 404 is for a path that is not passed on.
  it.each([
    [
      'the backend refuses a handshake without the token',
      '/nutri/ws?patient_id=pat-4242',
      401,
    ],
    ['it passes nothing outside "/nutri/"', '/api/v1/ws', 404],
  ])('%s', async (_case, route, status) => {
    const { ws } = await throughWebServer();
    // Offers the subprotocol without the bearer entry, so the handshake is well formed and lacks
    // just the token.
    const { answer } = open(`${ws}${route}`, ['vnutri']);
    expect(await answer).toBe(status);
  });
});
