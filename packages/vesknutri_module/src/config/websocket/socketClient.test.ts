// @vitest-environment node
// The purchase websocket against a loopback `ws` server, on fake timers: when "start" and "stop" go, the
// 10-second wait for a connection, which frames reach a request, and that a disposed client stays closed.
import type { Subscription } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { useFakeClock } from '../../../../../test/fakeTimers';
import {
  loopbackSocketServer,
  nodeWebSocket,
  untilSocket,
} from '../../../test/nutriSockets';
import { NUTRI_TOKEN } from '../../../test/nutriKit';
import { SocketClient, SocketClientConfig } from './socketClient';
import type { SocketConnectionState } from './socketMessage';

/**
 * Compared with the received frames as text, so the key order and the empty `data` object must
 * match what the client serialises.
 */
const STOP = JSON.stringify({
  type: 'subscribe',
  payload: { operation_name: 'stop', data: {} },
});
const start = (data: unknown) =>
  JSON.stringify({
    type: 'subscribe',
    payload: { operation_name: 'start', data },
  });
const result = (data: unknown) => ({
  type: 'subscribe',
  payload: { operation_name: 'result', data },
});

/**
 * The client starts connecting in its constructor, before the state listener below is attached;
 * the replay of the latest state is what puts 'connecting' into `states`. Log lines and recorded
 * errors go to separate arrays, so a test can tell a plain log line from a reported failure.
 */
function clientTo(url: string) {
  const lines: string[] = [];
  const errors: unknown[] = [];
  const platform = nodeWebSocket();
  const client = new SocketClient(
    url,
    new SocketClientConfig(platform, NUTRI_TOKEN),
    {
      log: (line) => lines.push(line),
      recordError: (_where, error) => errors.push(error),
    },
  );
  const states: SocketConnectionState[] = [];
  client.connectionState.subscribe((s) => states.push(s));
  return { client, lines, errors, states, platform };
}

interface Seen {
  values: unknown[];
  error: unknown;
  ended: boolean;
  subscription: Subscription;
}

/**
 * Subscribing is what starts the request: `client.subscribe` alone sends nothing. On a connected
 * client "start" is written before the inner `subscribe` returns, so `seen` is created first, with
 * a placeholder for the subscription, and the callbacks then fill it in place.
 */
function request(client: SocketClient, data = { plan_id: 'p' }): Seen {
  const seen: Seen = {
    values: [],
    error: null,
    ended: false,
    subscription: null as unknown as Subscription,
  };
  seen.subscription = client.subscribe(data).subscribe({
    next: (v) => seen.values.push(v),
    error: (e: unknown) => {
      seen.error = e;
      // Set on an error as well as on completion, so `ended` says only that the request is over;
      // `error` tells which way.
      seen.ended = true;
    },
    complete: () => (seen.ended = true),
  });
  return seen;
}

describe('the nutrition websocket client', () => {
  it('sends "start" at once when connected, with the token in the handshake header', async () => {
    useFakeClock();
    const server = await loopbackSocketServer();
    const { client, states } = clientTo(server.url);
    await untilSocket(() => states.includes('connected'), 'connected');
    request(client, { plan_id: 'p' });
    await untilSocket(() => server.frames.length > 0, 'a frame');
    expect(server.frames).toEqual([start({ plan_id: 'p' })]);
    expect(server.headers[0]?.authorization).toBe(`Bearer ${NUTRI_TOKEN}`);
    expect(states).toEqual(['connecting', 'connected']);
  });

  it('sends "start" right after `connected` when asked while connecting', async () => {
    const clock = useFakeClock();
    const server = await loopbackSocketServer({ hold: true });
    const { client, states } = clientTo(server.url);
    await untilSocket(() => server.upgrades === 1, 'the handshake');
    const seen = request(client);
    // 9 s stays under the 10 s limit, so the request is still waiting when the handshake is
    // released, and its "start" can only come from the later `connected`.
    await clock.advance(9_000);
    await server.flushed();
    expect(server.frames).toEqual([]);
    server.release();
    await untilSocket(() => server.frames.length > 0, 'a frame');
    expect(server.frames).toEqual([start({ plan_id: 'p' })]);
    expect(states).toEqual(['connecting', 'connected']);
    expect(seen.error).toBeNull();
  });

  it.each([
    ['a handshake that never ends', { hold: true, refuse: false }],
    ['a refused handshake', { hold: false, refuse: true }],
  ])(
    'ends a request after 10 s without a state change on %s, sending nothing',
    async (_case, options) => {
      const clock = useFakeClock();
      const server = await loopbackSocketServer(options);
      const { client, lines, states } = clientTo(server.url);
      await untilSocket(() => server.upgrades === 1, 'the handshake');
      // The refusal must be published before the request begins. The request then gets
      // 'notConnected' replayed at once and its 10 s count from there; a state change during the
      // wait would restart the timer, and the exact times below would no longer fit.
      if (options.refuse)
        await untilSocket(() => states.includes('notConnected'), 'refused');
      const seen = request(client);
      // The limit is 10,000 ms: after 9,999 the request still waits, and one more millisecond ends
      // it.
      await clock.advance(9_999);
      expect(seen.ended).toBe(false);
      await clock.advance(1);
      expect(seen.ended).toBe(true);
      expect(String(seen.error)).toContain('Connection timed out.');
      expect(lines).toContain('Connection timed out.');
      // The timeout has already ended the request, so this sends nothing. In the held case the
      // release then lets the socket connect, which shows that a late `connected` no longer
      // triggers "start".
      seen.subscription.unsubscribe();
      server.release();
      if (options.hold)
        await untilSocket(() => server.connected === 1, 'connected');
      await server.flushed();
      expect(server.frames).toEqual([]);
    },
  );

  it('sends one "stop" when a request is cancelled while connected, none while not', async () => {
    useFakeClock();
    const server = await loopbackSocketServer();
    const { client, states } = clientTo(server.url);
    await untilSocket(() => states.includes('connected'), 'connected');
    // Already connected, so "start" is written while subscribing and the immediate unsubscribe
    // writes "stop", giving two frames in that order.
    request(client).subscription.unsubscribe();
    await untilSocket(() => server.frames.length === 2, 'two frames');
    await server.flushed();
    expect(server.frames).toEqual([start({ plan_id: 'p' }), STOP]);

    const held = await loopbackSocketServer({ hold: true });
    const waiting = clientTo(held.url);
    await untilSocket(() => held.upgrades === 1, 'the handshake');
    // Cancelled while still connecting: the teardown ends the wait for `connected`, so no "start"
    // follows the release, and it skips "stop" because the state is not connected.
    request(waiting.client).subscription.unsubscribe();
    held.release();
    await untilSocket(() => held.connected === 1, 'connected');
    await held.flushed();
    expect(held.frames).toEqual([]);
  });

  it('reads frames: empty ones dropped, "ka" logged, unknown kinds as unknown, bad ones recorded', async () => {
    useFakeClock();
    const server = await loopbackSocketServer();
    const { client, states, lines, errors } = clientTo(server.url);
    await untilSocket(() => states.includes('connected'), 'connected');
    const seen = request(client);
    await untilSocket(() => server.frames.length === 1, 'start');
    // Frames arrive in the order sent, so the valid result at the end marks the point where all
    // the earlier ones have been handled.
    server.send('');
    server.sendJson({ type: 'ka' });
    // The type "party" is read as unknown, so its "result" operation never reaches the request.
    // The next frame has no type at all and is kept whole under `data`, as the expected log line
    // shows.
    server.sendJson({ type: 'party', payload: { operation_name: 'result' } });
    server.sendJson({ payload: { operation_name: 'result', data: {} } });
    server.send('not json');
    server.send('[1]');
    server.sendJson(result('a text where an object goes'));
    server.sendJson(result({ status: 'pending' }));
    await untilSocket(() => seen.values.length === 1, 'the result');
    expect(seen.values).toEqual([{ status: 'pending' }]);
    expect(lines).toContain('Keep alive received.');
    expect(lines).toContain(
      'Unknown message received: {"type":"unknown","payload":{"operation_name":"result"}}',
    );
    expect(lines).toContain(
      'Unknown message received: {"type":"unknown","payload":{"operation_name":"unknown","data":{"payload":{"operation_name":"result","data":{}}}}}',
    );
    // The frame that is no JSON, the array and the result without an object: recorded, the socket stays.
    expect(errors).toHaveLength(3);
    expect(states.at(-1)).toBe('connected');
    expect(seen.error).toBeNull();
  });

  it('gives every listening request the results, and the server "error" as an error', async () => {
    useFakeClock();
    const server = await loopbackSocketServer();
    const { client, states } = clientTo(server.url);
    await untilSocket(() => states.includes('connected'), 'connected');
    // Both requests listen to one shared message stream, and nothing ties a result to the request
    // that asked for it. Each frame sent below therefore reaches both, and the single "error" ends
    // both.
    const one = request(client);
    const two = request(client);
    await untilSocket(() => server.frames.length === 2, 'two starts');
    server.sendJson(result({ status: 'pending' }));
    server.sendJson({
      type: 'subscribe',
      payload: { operation_name: 'error', data: 'Payment service down' },
    });
    await untilSocket(() => one.ended && two.ended, 'both ended');
    for (const seen of [one, two]) {
      expect(seen.values).toEqual([{ status: 'pending' }]);
      expect(String(seen.error)).toContain('Payment service down');
    }
  });

  it('closes with 1000 on dispose and never connects again', async () => {
    const clock = useFakeClock();
    const server = await loopbackSocketServer();
    const { client, states, errors, platform } = clientTo(server.url);
    await untilSocket(() => states.includes('connected'), 'connected');
    // The client is marked disposed before the socket closes, so the loss is not recorded as an
    // error. The close event that follows finds the state already 'notConnected' and returns
    // early.
    client.dispose();
    await untilSocket(() => server.closes.length === 1, 'the close');
    expect(server.closes).toEqual([1000]);
    expect(states.at(-1)).toBe('notConnected');
    await clock.advance(60_000);
    // Another connection would have been opened by now, and its handshake reached the server on the way.
    expect(platform.opened).toHaveLength(1);
    expect(server.upgrades).toBe(1);
    expect(errors).toEqual([]);
  });

  it('closes with 1000 a socket whose handshake ends after dispose, never reporting it connected', async () => {
    useFakeClock();
    const server = await loopbackSocketServer({ hold: true });
    const { client, states, errors } = clientTo(server.url);
    await untilSocket(() => server.upgrades === 1, 'the handshake');
    // The socket is not open yet, so dispose only publishes 'notConnected'. The close is left to
    // the opening handler, which sends 1000 once the release lets the handshake finish and returns
    // before publishing 'connected'.
    client.dispose();
    server.release();
    await untilSocket(() => server.closes.length === 1, 'the close');
    expect(server.closes).toEqual([1000]);
    expect(states).toEqual(['connecting', 'notConnected']);
    expect(errors).toEqual([]);
  });

  it('records a lost connection, stays lost and lets later requests time out', async () => {
    const clock = useFakeClock();
    const server = await loopbackSocketServer();
    const { client, states, errors } = clientTo(server.url);
    await untilSocket(() => states.includes('connected'), 'connected');
    server.drop();
    await untilSocket(() => states.at(-1) === 'notConnected', 'the loss');
    // A loss without a dispose is recorded once, as an error of the client's own, since the close
    // event brings none.
    expect(errors).toHaveLength(1);
    // The request gets 'notConnected' replayed and, with no reconnection, no further state
    // follows, so the full 10,000 ms pass and it times out. The upgrade count staying at 1 shows
    // that asking again opens no new socket.
    const seen = request(client);
    await clock.advance(10_000);
    expect(String(seen.error)).toContain('Connection timed out.');
    expect(server.upgrades).toBe(1);
  });
});
