// @vitest-environment node
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../files/memoryFileStore';
import { MemorySqliteBytesStore } from '../sqlite/memorySqliteBytesStore';
import { SqlJsDriver } from '../sqlite/sqlJsDriver';
import { loadSqlJsForTests } from '../sqlite/sqlJsForTests';
import { PdfFileCache } from './pdfFileCache';
import { PdfDownloadException } from './types';
import { waitUntil, watchSettled } from '../../../../../test/waits';
import { useFakeClock } from '../../../../../test/fakeTimers';
import { REQUEST_ANSWER_WAIT_MS } from '../../api/answerWait';

const PDF = new TextEncoder().encode('%PDF-1.4 tiny');
/**
 * Servers started by a test are pushed here so that the hook below can close them.
 */
const servers: Server[] = [];
afterEach(async () => {
  // splice(0) empties the list, so no server is carried over to the next test. The close callback
  // ignores its error argument, so a server that a test has already stopped doesn't fail the hook.
  await Promise.all(
    servers.splice(0).map((s) => new Promise((r) => s.close(() => r(null)))),
  );
});

/** A real server on 127.0.0.1 that counts downloads per path. */
async function documentServer() {
  const hits = new Map<string, number>();
  // Read on each request, so `answer` changes the status of later requests without a new server.
  let status = 200;
  const server = createServer((req, res) => {
    hits.set(req.url ?? '', (hits.get(req.url ?? '') ?? 0) + 1);
    res.writeHead(status, { 'Content-Type': 'application/pdf' });
    res.end(status === 200 ? Buffer.from(PDF) : 'no');
  });
  servers.push(server);
  // Port 0 lets the system choose a free port, which is read back from the address once the server
  // listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return {
    url: (path: string) => `http://127.0.0.1:${port}${path}`,
    hits: (path: string) => hits.get(path) ?? 0,
    answer: (s: number) => {
      status = s;
    },
    stop: () => new Promise((r) => server.close(() => r(null))),
  };
}

function setup(options: { now?: () => number; maxObjects?: number } = {}) {
  const bytes = new MemorySqliteBytesStore();
  const files = new MemoryFileStore();
  // Each call makes a new cache over the same index bytes and files, which is how the tests
  // imitate a restart: the in-memory state is gone, the stored data remains.
  const make = () =>
    new PdfFileCache({
      database: () =>
        new SqlJsDriver(loadSqlJsForTests, bytes).open('pdf_cache'),
      files,
      ...options,
    });
  return { files, bytes, make };
}

describe('PdfFileCache', () => {
  it('downloads once, then serves the file from the cache, also after a restart', async () => {
    const server = await documentServer();
    const { make, files } = setup();
    const first = await make().getFile(server.url('/terms.pdf'));
    expect(first.fromCache).toBe(false);
    expect(first.bytes).toEqual(PDF);
    expect(await files.readFile(first.path)).toEqual(PDF);

    const again = await make().getFile(server.url('/terms.pdf'));
    expect(again).toMatchObject({ fromCache: true, path: first.path });
    expect(server.hits('/terms.pdf')).toBe(1);
  });

  it('shares one download between two calls for the same document', async () => {
    const server = await documentServer();
    const cache = setup().make();
    const url = server.url('/a.pdf');
    // The second call is made before the first has settled, so it finds the pending download and
    // joins it.
    await Promise.all([cache.getFile(url), cache.getFile(url)]);
    expect(server.hits('/a.pdf')).toBe(1);
  });

  it('downloads a stale copy again, and serves the stale copy when that fails', async () => {
    let now = 1_000;
    const server = await documentServer();
    const { make, files } = setup({ now: () => now });
    const url = server.url('/b.pdf');
    const first = await make().getFile(url);

    // One day past the default age of 30 days, so the copy stored at 1,000 is no longer fresh.
    now += 31 * 24 * 60 * 60 * 1000;
    const fresh = await make().getFile(url);
    expect(fresh.fromCache).toBe(false);
    expect(server.hits('/b.pdf')).toBe(2);
    // The replaced file does not linger.
    expect(await files.stat(first.path)).toBeNull();

    now += 31 * 24 * 60 * 60 * 1000;
    await server.stop();
    // The copy is stale again and the server is gone: the download fails and the cache falls back
    // to the bytes it holds.
    expect(await make().getFile(url)).toMatchObject({ fromCache: true });
  });

  it('keeps only the most recently used documents', async () => {
    // The clock moves on by one at each reading, so no two documents share a `touched` value and
    // the order of eviction is certain.
    let now = 0;
    const server = await documentServer();
    const cache = setup({ now: () => ++now, maxObjects: 2 }).make();
    const first = await cache.getFile(server.url('/1.pdf'));
    await cache.getFile(server.url('/2.pdf'));
    await cache.getFile(server.url('/3.pdf'));
    // The three downloads are touched at 1, 2 and 3. With room for two, storing the third evicted
    // the first, so this call has to download it again, under a new file name.
    await cache.getFile(server.url('/1.pdf'));
    expect(server.hits('/1.pdf')).toBe(2);
    expect(first.path).not.toBe(
      (await cache.getFile(server.url('/1.pdf'))).path,
    );
  });

  it.each([
    ['a failed status', '/x.pdf', 404],
    ['a refused scheme', 'javascript:alert(1)', 200],
    ['a text that is no address', 'not a url', 200],
  ])(
    'fails with PdfDownloadException for %s and caches nothing',
    async (_n, path, status) => {
      const server = await documentServer();
      server.answer(status);
      const { make, files } = setup();
      // Paths go to the test server; the other two texts are passed as they are and are rejected
      // before any request, one for its scheme and one because it doesn't parse.
      const url = path.startsWith('/') ? server.url(path) : path;
      await expect(make().getFile(url)).rejects.toBeInstanceOf(
        PdfDownloadException,
      );
      // The directory itself is absent, because a file is written only after its download has
      // succeeded.
      expect(await files.stat('/documents/pdf_cache')).toBeNull();
    },
  );

  it('forgets one document or all of them', async () => {
    const server = await documentServer();
    const cache = setup().make();
    const a = await cache.getFile(server.url('/a.pdf'));
    await cache.removeFile(server.url('/a.pdf'));
    await cache.getFile(server.url('/a.pdf'));
    expect(server.hits('/a.pdf')).toBe(2);
    await cache.emptyCache();
    // Emptying deletes the index rows along with the directory, so the next call finds no row and
    // downloads.
    expect((await cache.getFile(server.url('/a.pdf'))).fromCache).toBe(false);
    expect(a.path.startsWith('/documents/pdf_cache/')).toBe(true);
  });

  describe('progress', () => {
    /** A server that sends a document of 8 bytes in the pieces a test releases, announcing its length or not. */
    async function pacedServer(announceLength: boolean) {
      let response: ServerResponse | null = null;
      let arrived: () => void = () => undefined;
      const connected = new Promise<void>((r) => (arrived = r));
      const server = createServer((_req, res) => {
        res.writeHead(200, {
          'Content-Type': 'application/pdf',
          ...(announceLength ? { 'Content-Length': '8' } : {}),
        });
        // Sends the headers ahead of any body, so the client's fetch can resolve before the test
        // releases the first piece.
        res.flushHeaders();
        response = res;
        arrived();
      });
      servers.push(server);
      await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
      const { port } = server.address() as AddressInfo;
      return {
        url: `http://127.0.0.1:${port}/paced.pdf`,
        connected,
        send: (bytes: number) => response?.write(Buffer.alloc(bytes, 0x25)),
        end: () => response?.end(),
      };
    }

    it('reports the fraction received as each piece arrives, then serves a second call from the cache with 1', async () => {
      const server = await pacedServer(true);
      const cache = setup().make();
      const heard: number[] = [];
      const file = cache.getFile(server.url, (f) => heard.push(f));
      await server.connected;
      // With 8 bytes announced, the running totals 2, 4 and 8 give 0.25, 0.5 and 1.
      for (const [bytes, fraction] of [
        [2, 0.25],
        [2, 0.5],
        [4, 1],
      ] as const) {
        server.send(bytes);
        // Waiting for each fraction before the next send keeps the pieces apart; two quick writes
        // could reach the reader as one chunk and skip a value.
        await waitUntil(() => heard.at(-1) === fraction);
      }
      server.end();
      expect((await file).bytes).toHaveLength(8);
      // The download reports 1 once more when the body is complete, but a fraction that doesn't
      // exceed the last one is dropped, so 1 is heard once.
      expect(heard).toEqual([0.25, 0.5, 1]);

      const again: number[] = [];
      await cache.getFile(server.url, (f) => again.push(f));
      expect(again).toEqual([1]);
    });

    it('reports only 1 for a document of unknown length, and nothing for a failed one', async () => {
      const server = await pacedServer(false);
      const cache = setup().make();
      const heard: number[] = [];
      const file = cache.getFile(server.url, (f) => heard.push(f));
      await server.connected;
      server.send(3);
      server.send(5);
      server.end();
      await file;
      // Without a Content-Length the pieces of 3 and 5 bytes yield no fraction; the single 1 comes
      // from the end of the download.
      expect(heard).toEqual([1]);

      const failing = await documentServer();
      failing.answer(500);
      const failed: number[] = [];
      await expect(
        cache.getFile(failing.url('/f.pdf'), (f) => failed.push(f)),
      ).rejects.toBeInstanceOf(PdfDownloadException);
      // A failed status throws before the body is read, and no cached copy exists to fall back on,
      // so no progress is reported.
      expect(failed).toEqual([]);
    });
  });
});

describe('a download that stops answering (a connection gone half-open)', () => {
  /** A server whose first answer to each path hangs: before its headers, or after the first piece of its body. */
  async function hangingServer(after: 'nothing' | 'the first piece') {
    const hits = new Map<string, number>();
    const hung: ServerResponse[] = [];
    const server = createServer((req, res) => {
      const n = (hits.get(req.url ?? '') ?? 0) + 1;
      hits.set(req.url ?? '', n);
      // Only the first request for a path hangs; later ones get the whole document, which lets the
      // second call succeed.
      if (n > 1) {
        res.writeHead(200, { 'Content-Type': 'application/pdf' });
        res.end(Buffer.from(PDF));
        return;
      }
      hung.push(res);
      if (after === 'the first piece') {
        res.writeHead(200, {
          'Content-Type': 'application/pdf',
          'Content-Length': String(PDF.length),
        });
        // Four of the 13 announced bytes, enough for one progress report of about 0.31 before the
        // body goes silent.
        res.write(Buffer.from(PDF.slice(0, 4)));
      }
    });
    servers.push(server);
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as AddressInfo;
    return {
      url: (path: string) => `http://127.0.0.1:${port}${path}`,
      hits: (path: string) => hits.get(path) ?? 0,
      close: () => {
        for (const res of hung) res.destroy();
      },
    };
  }

  it.each(['nothing', 'the first piece'] as const)(
    'after %s fails at the answer wait, and the next call downloads again rather than join it',
    async (after) => {
      const server = await hangingServer(after);
      const cache = setup().make();
      const url = server.url('/terms.pdf');
      const clock = useFakeClock();
      let received = 0;
      const first = cache.getFile(url, (fraction) => (received = fraction));
      const watch = watchSettled(first);
      await waitUntil(() => server.hits('/terms.pdf') === 1, 'the download');
      // The wait starts afresh for each step, so the clock may move only once the first piece has
      // been read and the wait for the next one is running.
      if (after === 'the first piece')
        await waitUntil(() => received > 0, 'the first piece');
      // Stops one millisecond short to show that the download is still pending; the next
      // millisecond completes the wait and fails it.
      await clock.advance(REQUEST_ANSWER_WAIT_MS - 1);
      expect(watch.settled()).toBe(false);
      await clock.advance(1);
      await expect(first).rejects.toBeInstanceOf(PdfDownloadException);

      const second = await cache.getFile(url);
      expect(second.bytes).toEqual(PDF);
      // The failed download left the in-flight map when it settled, so the second call sent its
      // own request.
      expect(server.hits('/terms.pdf')).toBe(2);
      // Destroys the hung responses, whose open connections would otherwise keep the server's
      // close in the afterEach hook from finishing.
      server.close();
    },
  );
});
