// @vitest-environment node
import {
  createServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { AppLogger } from '../../common/utils/appLogger';
import { useFakeClock } from '../../../../../test/fakeTimers';
import { onTestTeardown } from '../../../../../test/teardown';
import { waitUntil } from '../../../../../test/waits';
import { MemoryKeyValueBackend } from '../key_value';
import { HttpRemoteConfigSource } from './httpRemoteConfigSource';
import { RemoteConfigFetchException } from './types';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * Starts a real HTTP server on the loopback address for one test and stops it at teardown.
 * Requests are counted before the handler runs, so one whose answer is held back counts too.
 */
async function serve(
  handler: Handler,
): Promise<{ url: string; hits: () => number }> {
  let hits = 0;
  const server = createServer((req, res) => {
    hits++;
    handler(req, res);
  });
  // Port 0 lets the system pick a free port, which can be read from address() only once the server
  // is listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  onTestTeardown(
    () =>
      new Promise<void>((r) => {
        // close() calls back only when every connection has ended, so a held answer would stall
        // the teardown without this.
        server.closeAllConnections();
        server.close(() => r());
      }),
  );
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/remote-config`, hits: () => hits };
}

const json =
  (body: unknown, status = 200): Handler =>
  (_req, res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  };

const quiet = new AppLogger(() => false);
/**
 * One minute for a fetch and six hours between fetches, long enough that a second fetch in the
 * same test falls within the interval.
 */
const normal = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 21_600_000 };

describe('HttpRemoteConfigSource', () => {
  it('answers from the template until a fetch activates the source values', async () => {
    // Covers each kind of entry: text is kept, 3 and false become '3' and 'false', and the nested
    // object is dropped.
    const { url } = await serve(
      json({ feed_tab: 'true', count: 3, flag: false, nested: {} }),
    );
    const source = new HttpRemoteConfigSource({
      url,
      template: { feed_tab: 'false', old: 'x' },
      logger: quiet,
    });
    expect(source.getValue('feed_tab')).toBe('false');
    await source.setConfigSettings(normal);
    expect(await source.fetchAndActivate()).toBe(true);
    expect(source.getValue('feed_tab')).toBe('true');
    expect(source.getValue('count')).toBe('3');
    expect(source.getValue('flag')).toBe('false');
    // The active configuration is the fetched one: a key it lacks is absent, not the template's.
    expect(source.getValue('old')).toBeUndefined();
    expect(source.getValue('nested')).toBeUndefined();
  });

  it('does not reach the network within the minimum interval, and does with an interval of 0', async () => {
    const server = await serve(json({ a: '1' }));
    const source = new HttpRemoteConfigSource({
      url: server.url,
      template: {},
      logger: quiet,
    });
    await source.setConfigSettings(normal);
    await source.fetchAndActivate();
    // Only moments have passed since the first fetch, far less than 21,600,000 ms, so this returns
    // false and the hit count stays at 1.
    expect(await source.fetchAndActivate()).toBe(false);
    expect(server.hits()).toBe(1);
    await source.setConfigSettings({
      fetchTimeoutMs: 0,
      minimumFetchIntervalMs: 0,
    });
    // With an interval of 0 the elapsed time is not below the minimum, so the request goes out
    // again.
    expect(await source.fetchAndActivate()).toBe(true);
    expect(server.hits()).toBe(2);
  });

  // Each case fails at a different step of the download: the status check, the JSON parsing, and
  // the check that the document is an object. The 500 answer carries a valid object, so only its
  // status can reject it.
  it.each([
    ['a 500 answer', json({ error: 'x' }, 500)],
    ['a body that is no JSON', ((_req, res) => res.end('<html>')) as Handler],
    ['a JSON list', json(['a'])],
  ])('keeps the active values on %s', async (_case, handler) => {
    const { url } = await serve(handler);
    const source = new HttpRemoteConfigSource({
      url,
      template: { a: 'template' },
      logger: quiet,
    });
    await expect(source.fetchAndActivate()).rejects.toBeInstanceOf(
      RemoteConfigFetchException,
    );
    expect(source.getValue('a')).toBe('template');
    // The failure is recorded before the error is rethrown, so the log has it by the time the
    // caller sees the rejection.
    expect(source.fetches.at(-1)?.outcome.ok).toBe(false);
  });

  it('gives up after the fetch timeout, and waits without limit for a timeout of 0', async () => {
    // Each answer is held until the test lets it go, on a clock the test moves itself.
    const held: (() => void)[] = [];
    const { url } = await serve((req, res) =>
      held.push(() => json({ slow: 'yes' })(req, res)),
    );
    const source = new HttpRemoteConfigSource({
      url,
      template: {},
      logger: quiet,
    });
    const clock = useFakeClock();
    // Starts a fetch and returns once its request has reached the server. The abort timer is set
    // before the request is sent, so it is already running when the test moves the clock.
    const fetched = async (timeoutMs: number) => {
      await source.setConfigSettings({
        fetchTimeoutMs: timeoutMs,
        minimumFetchIntervalMs: 0,
      });
      const outcome = { ended: '' };
      // Both endings are turned into text, so done does not reject and a timeout cannot surface as
      // an unhandled rejection while the clock moves.
      const done = source.fetchAndActivate().then(
        (activated) => (outcome.ended = `activated ${activated}`),
        (error: unknown) => (outcome.ended = String(error)),
      );
      // The fetch awaits initialization before it sends anything, so the count read here does not
      // yet include its request.
      const asked = held.length + 1;
      await waitUntil(() => held.length === asked, 'the request at the server');
      return { outcome, done };
    };

    const limited = await fetched(30);
    // At 29 of 30 ms the fetch must still be pending; the next millisecond fires the abort.
    await clock.advance(29);
    expect(limited.outcome.ended).toBe('');
    await clock.advance(1);
    await limited.done;
    expect(limited.outcome.ended).toContain('timed out');

    const unlimited = await fetched(0);
    // A timeout of 0 sets no timer. The 60,000 ms step equals the default timeout, so it also
    // shows that 0 is not replaced by the default.
    await clock.advance(60_000);
    expect(unlimited.outcome.ended).toBe('');
    // The last held entry belongs to the second fetch; the first one's answer is never released.
    held.at(-1)?.();
    await unlimited.done;
    expect(unlimited.outcome.ended).toBe('activated true');
    expect(source.getValue('slow')).toBe('yes');
  });

  it('keeps the activated values and the fetch time for the next start', async () => {
    const server = await serve(json({ a: 'fetched' }));
    const storage = new MemoryKeyValueBackend();
    const first = new HttpRemoteConfigSource({
      url: server.url,
      template: { a: 'template' },
      storage,
      logger: quiet,
    });
    await first.setConfigSettings(normal);
    await first.fetchAndActivate();

    // Shares only the storage with the first instance, as after a restart. Settings are not
    // stored, so they are set again below.
    const next = new HttpRemoteConfigSource({
      url: server.url,
      template: { a: 'template' },
      storage,
      logger: quiet,
    });
    await next.ensureInitialized();
    expect(next.getValue('a')).toBe('fetched');
    await next.setConfigSettings(normal);
    // The restored fetch time counts towards the interval, so the new instance makes no request
    // and the server still has one hit.
    expect(await next.fetchAndActivate()).toBe(false);
    expect(server.hits()).toBe(1);
  });

  it('starts from the template when the kept entry is damaged or storage fails', async () => {
    const { url } = await serve(json({}));
    const storage = new MemoryKeyValueBackend();
    // The key must match the one the source reads; with another key the entry would go unread and
    // the test would pass without covering damaged text.
    storage.entries.set('zvk.remote_config.v1', '{not json');
    const damaged = new HttpRemoteConfigSource({
      url,
      template: { a: 't' },
      storage,
      logger: quiet,
    });
    await damaged.ensureInitialized();
    expect(damaged.getValue('a')).toBe('t');

    const failing = new MemoryKeyValueBackend();
    failing.failOn('getItem', new Error('disk'));
    const source = new HttpRemoteConfigSource({
      url,
      template: { a: 't' },
      storage: failing,
      logger: quiet,
    });
    // A failed read is swallowed during the restore, so initialization resolves and the template
    // stays active.
    await expect(source.ensureInitialized()).resolves.toBeUndefined();
    expect(source.getValue('a')).toBe('t');
  });

  it('prints each fetch in development builds', async () => {
    const { url } = await serve(json({ a: '1', b: '2' }));
    const lines: string[] = [];
    const logger = new AppLogger(() => true, { log: (t) => lines.push(t) });
    const source = new HttpRemoteConfigSource({ url, template: {}, logger });
    await source.fetchAndActivate();
    // The count is the number of activated keys, here a and b. Joining the lines keeps the check
    // independent of which line holds the text.
    expect(lines.join('\n')).toContain(
      'remote config fetched: 2 key(s) active',
    );
  });
});
