// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { REFUSED_ORIGIN } from '../../test/answeringServer';
import { onTestTeardown } from '../../test/teardown';
import { serverCode } from '../src/platform/chunkImports.web';

/** A server holding `files` in /assets/, answering 404 for the rest; each request it saw. */
async function assetsServer(files: readonly string[]) {
  const seen: string[] = [];
  const server = createServer((req, res) => {
    const name = (req.url ?? '').replace('/assets/', '');
    // A fetch past the caches asks the caches on the way not to answer either.
    const pastCaches = req.headers['cache-control'] === 'no-cache';
    seen.push(`${req.method} ${name}${pastCaches ? '' : ' (cached?)'}`);
    res.writeHead(files.includes(name) ? 200 : 404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  onTestTeardown(
    () => new Promise<void>((resolve) => server.close(() => resolve())),
  );
  const { port } = server.address() as AddressInfo;
  return { base: `http://127.0.0.1:${port}/assets/main.js`, seen };
}

describe('what the server holds of a chunk, asked at a retry', () => {
  it.each([
    { files: ['a.js', 'b.js'], asked: ['./a.js', 'b.js'], holds: 'there' },
    { files: ['a.js'], asked: ['./a.js', 'b.js'], holds: 'missing' },
    { files: [], asked: ['./a.js'], holds: 'missing' },
  ] as const)(
    'server with $files, chunk and imports $asked: $holds',
    async ({ files, asked, holds }) => {
      const server = await assetsServer(files);
      await expect(serverCode({ fetch }, server.base, asked)).resolves.toBe(
        holds,
      );
      // Past every cache, which would answer offline too, and without the bodies.
      expect(server.seen.sort()).toEqual(
        asked.map((f) => `HEAD ${f.replace('./', '')}`).sort(),
      );
    },
  );

  it('says a server that does not answer is unreachable, not without the code', async () => {
    await expect(
      serverCode({ fetch }, `${REFUSED_ORIGIN}/assets/main.js`, ['./a.js']),
    ).resolves.toBe('unreachable');
  });
});
