// @vitest-environment node
// The module's HTTP client against the sandbox's nutrition backend, and against a scripted server for the
// calls the sandbox does not serve yet (posts and puts): the bearer token, the login as the only query
// parameter, the login in every posted body, the 5-second wait and how each kind of answer is decoded.
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { useFakeClock } from '../../../../../test/fakeTimers';
import { startTestSandbox } from '../../../../../test/sandbox';
import { onTestTeardown } from '../../../../../test/teardown';
import { nutriOf } from '../../../../../tools/sandbox-backend/src/routes/nutri';
import {
  DEMO_LOGIN,
  NUTRI_TOKEN,
  nutriBaseOf,
  RecordingLogSink,
} from '../../../test/nutriKit';
import { HttpException } from '../../domain/exceptions/httpException';
import { AnthropometryModel } from '../../domain/models/anthropometryModel';
import { GetConnectPatientService } from '../../domain/services/patientService';
import { GetConnectPlanService } from '../../domain/services/planService';
import { NutriRegistry } from '../injection/registry';
import { Tokens } from '../injection/tokens';
import { NutriLog } from '../log/nutriLog';
import { DecodeExtension } from './decode';
import { GetConnectConfig, NutriRequestError } from './getConnectConfig';
import { waitUntil } from '../../../../../test/waits';

/**
 * What the scripted server kept of one request, recorded once its body has fully arrived.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/** A server that answers each request with the next scripted answer (none: it never answers). */
async function scriptedServer(
  answers: ({ status: number; body: string } | 'hang')[],
) {
  // Filled in the order the requests finish arriving, so a test can compare count, order and
  // content together.
  const seen: Seen[] = [];
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString('utf8')));
    req.on('end', () => {
      // Recorded before the answer is chosen, so a request left hanging shows up here too; the
      // time-out test waits for exactly that.
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body,
      });
      // Once the script has run out, a request gets 200 with an empty object; "hang" is what
      // leaves it open.
      const answer = answers.shift() ?? { status: 200, body: '{}' };
      if (answer === 'hang') return;
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free one, and the wait is needed because the port can be read
  // only after the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  onTestTeardown(() => {
    // Open connections are cut first: close() waits for them to end, so a request left hanging
    // would stall the teardown.
    server.closeAllConnections();
    return new Promise<void>((resolve) => server.close(() => resolve()));
  });
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`,
    seen,
  };
}

/**
 * Builds the client and both services over one registry, as a start does. The client goes in first
 * because the services take it from the registry when they are put. With `release` false a plain
 * http base passes the address check; the client's own checks run inside `put`, so a bad base
 * would fail here.
 */
function clientAt(base: string) {
  const sink = new RecordingLogSink();
  const log = new NutriLog(sink);
  const registry = new NutriRegistry();
  const client = registry.put(
    Tokens.httpClient,
    new GetConnectConfig(base, NUTRI_TOKEN, DEMO_LOGIN, log, {
      release: false,
    }),
  );
  const patients = new GetConnectPatientService(registry);
  const plans = new GetConnectPlanService(registry);
  registry.put(Tokens.patientService, patients);
  registry.put(Tokens.planService, plans);
  return { client, patients, plans, lines: sink.lines };
}

/**
 * Neither the token nor the login may appear in a log line, although each request logs its full
 * address with the login in the query. An empty list passes, so the sandbox test also looks for a
 * masked line.
 */
const noSecrets = (lines: readonly string[]) => {
  for (const line of lines) {
    expect(line).not.toContain(NUTRI_TOKEN);
    expect(line).not.toContain(DEMO_LOGIN);
  }
};

describe('a new measurement record', () => {
  // One record serves all the cases, since what varies is the first answer.
  const record = new AnthropometryModel({ values: { weight: 80 } });

  // The first answer -> the creations sent (each under the one key) and what the caller gets.
  it.each<[string, { status: number; body: string }, number, string]>([
    ['taken', { status: 201, body: '{"id":"m-1"}' }, 1, 'm-1'],
    ['refused', { status: 422, body: '{"message":"Invalid"}' }, 1, 'Invalid'],
    ['a server failure', { status: 503, body: '{"message":"busy"}' }, 2, 'm-2'],
    ['a page that is no JSON', { status: 200, body: '<html>' }, 2, 'm-2'],
  ])(
    'answered first with %s is sent %i time(s) under its key',
    async (_name, first, sends, outcome) => {
      // The second answer is a spare: a case that sends once never reaches it, so "m-2" as the
      // outcome proves that the second creation was the one taken.
      const { base, seen } = await scriptedServer([
        first,
        { status: 201, body: '{"id":"m-2"}' },
      ]);
      const { patients } = clientAt(base);
      // The new id and the error's message land in one variable, so a single expected column
      // covers both success and refusal.
      const got = await patients
        .createMeasurement(record, 'key-1')
        .catch((e: unknown) => (e as Error).message);
      expect(got).toBe(outcome);
      // Checks the number of sends and their keys at once: two sends must give ["key-1", "key-1"],
      // so a repeat under a fresh key would fail.
      expect(seen.map((r) => r.headers['idempotency-key'])).toEqual(
        Array.from({ length: sends }, () => 'key-1'),
      );
    },
  );

  it('is sent nowhere once the module has closed', async () => {
    const { base, seen } = await scriptedServer([]);
    const { client, patients } = clientAt(base);
    // Closing drops the base, so building the address throws before the fetch is reached; that is
    // why the server sees nothing.
    client.onClose();
    await expect(patients.createMeasurement(record, 'key-1')).rejects.toThrow(
      NutriRequestError,
    );
    expect(seen).toEqual([]);
  });
});

describe('the nutrition HTTP client', () => {
  it('reaches the sandbox with the bearer token and the login as the only query parameter', async () => {
    const s = await startTestSandbox();
    const { client, patients, lines } = clientAt(nutriBaseOf(s));
    await expect(patients.fetchPatient()).resolves.toMatchObject({
      id: 'pat-4242',
    });
    // A query the caller wrote is dropped: the sandbox refuses any parameter beside "login".
    const answer = await client.get('patients?document=1&login=other');
    expect(answer.statusCode).toBe(200);
    // Both requests look the same to the sandbox: the caller's "document=1" and "login=other" are
    // cut off before the client adds its own login.
    expect(
      nutriOf(s.store).requests.map((r) => `${r.method} ${r.path}?${r.query}`),
    ).toEqual([
      'GET patients?login=12345678900',
      'GET patients?login=12345678900',
    ]);
    expect(nutriOf(s.store).refused).toBe(0);
    // Proves that the address was logged with the login masked; the check for secrets alone would
    // also pass if nothing had been logged.
    expect(lines.some((l) => l.includes('login=***'))).toBe(true);
    noSecrets(lines);
  });

  it('adds the login to every posted body, sends puts as given, and joins sub paths to the resource', async () => {
    const { base, seen } = await scriptedServer([
      { status: 201, body: '{"id":"m-1"}' },
      { status: 204, body: '' },
      { status: 200, body: '[]' },
    ]);
    const { patients, plans, lines } = clientAt(base);
    // The last argument is joined to the service's own resource, giving patients/measurements, and
    // the decoder picks the id out of the 201 answer.
    await expect(
      patients.post(
        { waist: 78.5 },
        (json) => (json as { id: string }).id,
        'measurements',
      ),
    ).resolves.toBe('m-1');
    // No decoder is passed, so the empty body of the 204 is not parsed and the result is
    // undefined.
    await expect(
      patients.put({ neck: 38.5 }, 'measurements/12'),
    ).resolves.toBeUndefined();
    await expect(plans.get((json) => json, 'available')).resolves.toEqual([]);
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /api/patients/measurements?login=12345678900',
      'PUT /api/patients/measurements/12?login=12345678900',
      'GET /api/plans/available?login=12345678900',
    ]);
    // The login travels twice in a post, in the query and in the body; the put below carries it in
    // the query alone.
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({
      waist: 78.5,
      login: DEMO_LOGIN,
    });
    expect(JSON.parse(seen[1]?.body ?? '')).toEqual({ neck: 38.5 });
    for (const r of seen)
      expect(r.headers.authorization).toBe(`Bearer ${NUTRI_TOKEN}`);
    // This header is set only for requests that have a body.
    expect(seen[0]?.headers['content-type']).toBe(
      'application/json; charset=utf-8',
    );
    // Without a sub path the resource stands alone, with no closing slash.
    expect([
      patients.buildPath(),
      patients.buildPath('measurements/12'),
      plans.buildPath('available'),
    ]).toEqual(['patients', 'patients/measurements/12', 'plans/available']);
    noSecrets(lines);
  });

  it('refuses a path that climbs out of the REST base, before anything is sent', async () => {
    const { base, seen } = await scriptedServer([]);
    const { client } = clientAt(base);
    // "../admin" splits into ".." and "admin", and the first part is a dot segment; the absolute
    // address below is refused for its scheme instead.
    expect(() => client.urlOf('../admin')).toThrow(NutriRequestError);
    expect(() =>
      client.urlOf('https://elsewhere.example/api/patients'),
    ).toThrow(NutriRequestError);
    // `urlOf` throws directly, but `get` runs it inside an async method, so the same fault arrives
    // as a rejection.
    await expect(client.get('../admin')).rejects.toThrow(NutriRequestError);
    expect(seen).toEqual([]);
  });

  it('gives up after 5 seconds without an answer: "Unknown error" and no status', async () => {
    const { base, seen } = await scriptedServer(['hang']);
    // Installed before the request starts, so that the client's time-out timer runs on this clock.
    const clock = useFakeClock();
    const { patients, lines } = clientAt(base);
    const fetched = patients.fetchPatient();
    // Gives the promise a handler right away; it rejects while the clock is being advanced, before
    // the test awaits it, and would otherwise count as an unhandled rejection.
    fetched.catch(() => undefined);
    // The request reaches the server over the real network, which the fake clock does not move.
    await waitUntil(() => seen.length > 0, 'the request');
    // One millisecond short of the 5,000 the client waits by default.
    await clock.advance(4_999);
    let settled = false;
    void fetched.finally(() => (settled = true)).catch(() => undefined);
    // Lets pending promise callbacks run; without it `settled` could still be false although the
    // request had already given up.
    await clock.flush();
    expect(settled).toBe(false);
    await clock.advance(1);
    const error = await fetched.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpException);
    // The client turns the time-out into an answer with null status and null body, and decoding
    // that raises the exception with its default message.
    expect(error).toMatchObject({
      message: 'Unknown error',
      statusCode: null,
      body: null,
    });
    noSecrets(lines);
  });

  // Only an object's "message" that is a string replaces the default text: the number 7 and the
  // list both fall back to "Unknown error". The status and the raw body are kept on the exception.
  it.each([
    [
      '404 with a message',
      404,
      '{"message":"x"}',
      { message: 'x', statusCode: 404, body: '{"message":"x"}' },
    ],
    [
      '422 with a message',
      422,
      '{"message":"Invalid"}',
      { message: 'Invalid', statusCode: 422 },
    ],
    [
      '500 with an empty object',
      500,
      '{}',
      { message: 'Unknown error', statusCode: 500, body: '{}' },
    ],
    [
      '500 with a message that is no text',
      500,
      '{"message":7}',
      { message: 'Unknown error', statusCode: 500 },
    ],
    [
      '401 with a list',
      401,
      '[]',
      { message: 'Unknown error', statusCode: 401 },
    ],
  ])(
    'turns %s into an HttpException',
    async (_case, status, body, expected) => {
      const { base } = await scriptedServer([{ status, body }]);
      const { patients } = clientAt(base);
      const error = await patients.get().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HttpException);
      expect(error).toMatchObject(expected);
    },
  );

  // An empty body is treated differently by status: on the 500 it goes to the JSON parser and
  // fails, while on a 2xx it is read as null.
  it.each([
    ['a 500 with an empty body', 500, ''],
    ['a 502 with an HTML page', 502, '<html><body>Bad gateway</body></html>'],
    ['a 200 with an HTML page', 200, '<!DOCTYPE html><html></html>'],
    ['a 200 cut in half', 200, '{"id": "pat-42'],
  ])('fails with the parse error itself on %s', async (_case, status, body) => {
    const { base } = await scriptedServer([{ status, body }]);
    const { patients } = clientAt(base);
    // The decoder matters for the two 200 cases: without one a successful body is not parsed, and
    // the call would resolve to undefined.
    const error = await patients.get((json) => json).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SyntaxError);
  });

  it('gives the decoder the JSON of a 2xx answer (null for an empty one), nothing without a decoder', () => {
    expect(
      DecodeExtension.decode(
        { statusCode: 200, bodyString: '{"a":1}' },
        (j) => j,
      ),
    ).toEqual({ a: 1 });
    expect(
      DecodeExtension.decode({ statusCode: 204, bodyString: '' }, (j) => j),
    ).toBeNull();
    // A body that is not JSON does no harm here, because nothing reads it when there is no
    // decoder.
    expect(
      DecodeExtension.decode({ statusCode: 200, bodyString: 'not json' }),
    ).toBeUndefined();
    // No status counts as a failure, and a null body skips the parse, which leaves the default
    // message.
    expect(() =>
      DecodeExtension.decode({ statusCode: null, bodyString: null }),
    ).toThrow(new HttpException('Unknown error'));
  });

  it('takes the registered client once: a service started twice is a fault', async () => {
    // No request is sent here. Putting the service in the registry already initialised it, so the
    // direct call below is the second one.
    const { patients } = clientAt('https://nutri.example/api/');
    expect(() => patients.onInit()).toThrow(
      'The patients service was initialised twice',
    );
  });

  it('writes the exception as "HttpException: status - message" and the body', () => {
    expect(String(new HttpException('x', 404, '{"message":"x"}'))).toBe(
      'HttpException: 404 - x\n {"message":"x"}',
    );
  });
});
