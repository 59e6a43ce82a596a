// @vitest-environment node
// One purchase request over the websocket, against a loopback server on fake timers and against the sandbox:
// what "start" carries, which updates end it, and that it always ends.
import { describe, expect, it } from 'vitest';
import { useFakeClock } from '../../../../../test/fakeTimers';
import { startTestSandbox } from '../../../../../test/sandbox';
import { nutriOf } from '../../../../../tools/sandbox-backend/src/routes/nutri';
import {
  memoryLayers,
  nutriBaseOf,
  nutriSettings,
} from '../../../test/nutriKit';
import {
  loopbackSocketServer,
  nodeWebSocket,
  untilSocket,
} from '../../../test/nutriSockets';
import { NutriRegistry } from '../../config/injection/registry';
import { Tokens } from '../../config/injection/tokens';
import { NutriLog } from '../../config/log/nutriLog';
import { AppController } from '../controllers/appController';
import { PatientModel } from '../models/patientModel';
import type { PatientService } from './patientService';
import {
  RequestManagerException,
  WebsocketRequestManagerService,
} from './requestManagerService';

/**
 * Wires a manager to in-memory host layers and a Node websocket. `onInit` reads the settings, the
 * host layers, the log and the patient from the registry, so all of them must be in place before
 * it runs.
 */
async function managerAt(
  websocketUri: string,
  patientId = 'pat-4242',
  restBaseUri = 'http://127.0.0.1:9/nutri/api/',
  release = false,
) {
  const memory = memoryLayers();
  const platform = nodeWebSocket();
  const registry = new NutriRegistry();
  registry.put(
    Tokens.appSettings,
    nutriSettings(restBaseUri, { websocketUri, release }),
  );
  registry.put(Tokens.hostLayers, { ...memory.layers, webSocket: platform });
  const log = new NutriLog(memory.log, memory.errors);
  registry.put(Tokens.log, log);
  // Only `fetchPatient` matters here, as it supplies the id for the socket address. The two writes
  // throw, so an unexpected call would not pass unnoticed.
  const patients: PatientService = {
    fetchPatient: async () => new PatientModel(patientId),
    findBioimpedances: async () => [],
    findMeasurements: async () => [],
    createMeasurement: async () => {
      throw new Error('not used here');
    },
    updateMeasurement: async () => {
      throw new Error('not used here');
    },
  };
  const controller = new AppController(patients, log);
  // The patient has to be loaded before `onInit`, which puts `patient.id` into the `patient_id`
  // query.
  await controller.fetchCurrentPatient();
  registry.put(Tokens.appController, controller);
  const manager = new WebsocketRequestManagerService(registry);
  // Called by hand because the manager itself is not put into the registry; until then
  // `subscribePlan` has no socket client to use.
  manager.onInit();
  return { manager, platform, memory };
}

/**
 * Folds both outcomes into a `{ response, failure }` pair that never rejects. Tests can then
 * inspect a failure as a value, and those that start a purchase with `void` leave no unhandled
 * rejection behind.
 */
const buy = (
  manager: WebsocketRequestManagerService,
  cards: number | null = null,
) =>
  manager
    .subscribePlan('plan-yearly', 'zelvora', 'zelvora', 'app_sdk', cards)
    .then(
      (response) => ({ response, failure: null }),
      (failure: unknown) => ({ response: null, failure }),
    );

/**
 * Counts the socket log's lines for incoming messages, which lets a test wait until an update has
 * arrived before it moves the clock. It needs a non-release manager, as a release one drops these
 * lines.
 */
const received = (lines: readonly string[]) =>
  lines.filter((l) => l.includes('Message received')).length;

/**
 * The envelope of a server update; `data` is the part that `RequestManager.fromJson` reads.
 */
const update = (data: unknown) => ({
  type: 'subscribe',
  payload: { operation_name: 'result', data },
});

describe('a purchase request', () => {
  it('connects for the patient and sends the start data in order, "card_installments" null when none', async () => {
    useFakeClock();
    const server = await loopbackSocketServer();
    const { manager, platform } = await managerAt(server.url, 'pat 4/2');
    void buy(manager);
    await untilSocket(() => server.frames.length === 1, 'start');
    // `URLSearchParams` encodes the id as form data: in "pat 4/2" the space becomes "+" and the
    // slash "%2F".
    expect(platform.opened).toEqual([`${server.url}?patient_id=pat+4%2F2`]);
    const frame = JSON.parse(server.frames[0] as string) as {
      payload: { data: Record<string, unknown> };
    };
    // Comparing entries checks the key order, which `toEqual` on the object would ignore. It also
    // shows that null is sent, where undefined would vanish from the JSON.
    expect(Object.entries(frame.payload.data)).toEqual([
      ['plan_id', 'plan-yearly'],
      ['payment_provider', 'zelvora'],
      ['origin', 'zelvora'],
      ['sales_channel', 'app_sdk'],
      ['card_installments', null],
    ]);
  });

  it('waits through "pending" every 100 s past 180 s, ends on "finished" and sends "stop"', async () => {
    const clock = useFakeClock();
    const server = await loopbackSocketServer();
    const { manager, memory } = await managerAt(server.url);
    const done = buy(manager, 12);
    await untilSocket(() => server.frames.length === 1, 'start');
    // The limit applies to each gap, not to the whole request: the updates come at 100, 200 and
    // 300 s and the final one at 400 s. Each must be received before the clock moves on, or two
    // gaps would add up to 200 s and pass the 180 s limit.
    for (const n of [1, 2, 3]) {
      await clock.advance(100_000);
      server.sendJson(update({ status: 'pending' }));
      await untilSocket(() => received(memory.log.lines) === n, 'pending');
    }
    await clock.advance(100_000);
    server.sendJson(update({ status: 'finished', response: { id: 'sub-1' } }));
    const { response, failure } = await done;
    expect(failure).toBeNull();
    expect(response).toEqual({ id: 'sub-1' });
    // The final update ends the subscription, which sends "stop". The frame may reach the server
    // after `done` has resolved, hence the wait.
    await untilSocket(() => server.frames.length === 2, 'stop');
    expect(JSON.parse(server.frames[1] as string)).toEqual({
      type: 'subscribe',
      payload: { operation_name: 'stop', data: {} },
    });
    expect(JSON.parse(server.frames[0] as string).payload.data).toMatchObject({
      card_installments: 12,
    });
  });

  it('fails "unknown_error", reversible, after 180 s without an update', async () => {
    const clock = useFakeClock();
    const server = await loopbackSocketServer();
    const { manager, memory } = await managerAt(server.url);
    const done = buy(manager);
    await untilSocket(() => server.frames.length === 1, 'start');
    // The update at 179,999 ms restarts the wait, so the request is still open at 359,998 ms in
    // all. One more millisecond completes a silent gap of 180,000 ms and ends it.
    await clock.advance(179_999);
    server.sendJson(update({ status: 'continuous' }));
    await untilSocket(() => received(memory.log.lines) === 1, 'continuous');
    await clock.advance(179_999);
    // `done` comes first in the race, so it would win if it had settled; "waiting" proves that it
    // has not.
    expect(await Promise.race([done, 'waiting'])).toBe('waiting');
    await clock.advance(1);
    const { failure } = await done;
    expect(failure).toBeInstanceOf(RequestManagerException);
    expect(failure).toMatchObject({
      code: 'unknown_error',
      isReversible: true,
    });
  });

  it('fails "unknown_error" with "Connection timed out." when no connection comes in 10 s', async () => {
    const clock = useFakeClock();
    const server = await loopbackSocketServer({ hold: true });
    const { manager } = await managerAt(server.url);
    const done = buy(manager);
    // The clock moves only once the server has seen the handshake, so the 10 s run against a
    // connection attempt that is under way.
    await untilSocket(() => server.upgrades === 1, 'the handshake');
    await clock.advance(10_000);
    const { failure } = await done;
    expect(failure).toMatchObject({
      code: 'unknown_error',
      isReversible: true,
    });
    // `subscribePlan` wraps the original error with `String(error)`, so its text is only a part of
    // the message.
    expect((failure as Error).message).toContain('Connection timed out.');
  });

  // Each row gives a frame and the fields its failure must have; fields not listed are not
  // compared. A missing `is_reversible` reads as false. An unknown status throws inside the pipe
  // and is wrapped as a reversible "unknown_error", whereas a missing response is caught before
  // the status is looked at and gives "nullable_response".
  it.each([
    [
      'interrupted without "is_reversible"',
      update({
        status: 'interrupted',
        response: { code: 'card_refused', message: 'Refused' },
      }),
      { code: 'card_refused', isReversible: false, isUnknownError: false },
    ],
    [
      'interrupted, reversible, with a humanized message',
      update({
        status: 'interrupted',
        response: {
          code: 'card_refused',
          message: 'Refused',
          humanized_message: 'Recusado',
          is_reversible: true,
        },
      }),
      {
        code: 'card_refused',
        isReversible: true,
        humanizedMessage: 'Recusado',
      },
    ],
    [
      'interrupted with "unknown_error"',
      update({
        status: 'interrupted',
        response: { code: 'unknown_error', message: 'x', is_reversible: false },
      }),
      { code: 'unknown_error', isUnknownError: true },
    ],
    [
      '"finished" without "response"',
      update({ status: 'finished' }),
      {
        code: 'nullable_response',
        message: 'Response is null',
        isReversible: true,
        isUnknownError: true,
      },
    ],
    [
      'a status it does not know',
      update({ status: 'done', response: {} }),
      { code: 'unknown_error', isReversible: true },
    ],
    [
      'the server\'s "error"',
      {
        type: 'subscribe',
        payload: { operation_name: 'error', data: 'Payments down' },
      },
      { code: 'unknown_error', isReversible: true },
    ],
  ])('%s ends it', async (_case, frame, expected) => {
    useFakeClock();
    const server = await loopbackSocketServer();
    const { manager } = await managerAt(server.url);
    const done = buy(manager);
    // The update is sent only after "start" has arrived, when the request is known to be
    // listening.
    await untilSocket(() => server.frames.length === 1, 'start');
    server.sendJson(frame);
    const { failure } = await done;
    expect(failure).toBeInstanceOf(RequestManagerException);
    expect(failure).toMatchObject(expected);
  });

  it('fails with the read error when an interruption lacks its code', async () => {
    useFakeClock();
    const server = await loopbackSocketServer();
    const { manager } = await managerAt(server.url);
    const done = buy(manager);
    await untilSocket(() => server.frames.length === 1, 'start');
    server.sendJson(
      update({ status: 'interrupted', response: { message: 'x' } }),
    );
    const { failure } = await done;
    // The interruption is read outside the `try` of `subscribePlan`, so an unreadable one passes
    // as it came and is not wrapped in a `RequestManagerException`.
    expect(failure).toBeInstanceOf(TypeError);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'a release build %s writes the socket log: %s',
    async (release, logged) => {
      useFakeClock();
      const server = await loopbackSocketServer();
      // `undefined` keeps the default REST address, so that the fourth argument can set the build
      // kind.
      const { manager, memory } = await managerAt(
        server.url,
        'pat-4242',
        undefined,
        release,
      );
      void buy(manager);
      await untilSocket(() => server.frames.length === 1, 'start');
      const lines = memory.log.lines.filter((l) =>
        l.startsWith('SocketClient'),
      );
      expect(lines.some((l) => l.includes('Message sent'))).toBe(logged);
      for (const line of lines) expect(line).not.toContain(NUTRI_TOKEN_TEXT);
    },
  );

  it('closes the socket with 1000 when its registry entry closes', async () => {
    useFakeClock();
    const server = await loopbackSocketServer();
    const { manager } = await managerAt(server.url);
    // Waits for an open connection, so that the close code tested is that of an established
    // socket; 1000 is the normal closure of the websocket protocol.
    await untilSocket(() => server.connected === 1, 'connected');
    manager.onClose();
    await untilSocket(() => server.closes.length === 1, 'the close');
    expect(server.closes).toEqual([1000]);
  });

  it('buys the sandbox plan: "finished" with the new subscription, the patient a subscriber', async () => {
    const s = await startTestSandbox();
    const base = nutriBaseOf(s);
    const { manager, memory } = await managerAt(
      base.replace(/^http/, 'ws').replace(/api\/$/, 'ws'),
      'pat-4242',
      base,
    );
    const { response, failure } = await buy(manager, 12);
    expect(failure).toBeNull();
    expect(response).toEqual({ id: 'sub-0001' });
    const nutri = nutriOf(s.store);
    expect(nutri.subscriptions).toEqual(['sub-0001']);
    expect([...nutri.patients.values()][0]).toMatchObject({
      subscriber: true,
      subscription: { id: 'sub-0001' },
    });
    // The two frames are "start" and "stop"; waiting for the second lets the log check below cover
    // the whole exchange.
    await untilSocket(() => nutri.socketFrames.length === 2, 'stop');
    expect(memory.log.lines.join('\n')).not.toContain(NUTRI_TOKEN_TEXT);
  });
});

/**
 * Declared after its uses, which works because the test bodies run once the module has been
 * evaluated. It is the token the manager gets from the settings, and the tests check that it stays
 * out of the log lines.
 */
const NUTRI_TOKEN_TEXT = nutriSettings('http://x/api/').apiToken;
