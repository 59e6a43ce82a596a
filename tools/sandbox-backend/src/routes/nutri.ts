// The nutrition backend's stand-in, under "/nutri/api/": every request carries the shared token as a bearer
// header and exactly one query parameter, "login", naming a patient. Its websocket, "/nutri/ws", runs plan
// purchases. Tests change it through `nutriOf`.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type {
  FastifyInstance,
  FastifyPluginAsync,
  FastifyReply,
  FastifyRequest,
} from 'fastify';
// The workspace's `ws` (a development dependency, as the sandbox itself is): Fastify has no websocket of its own.
import { WebSocketServer, type WebSocket } from 'ws';
import {
  DEMO_NUTRI_LOGIN,
  demoNutriPatient,
  SECOND_NUTRI_LOGIN,
  secondNutriPatient,
  demoNutriPlans,
  nutriPurchaseFailure,
  type NutriPatientJson,
  type NutriPlanJson,
} from '../data/nutri';
import {
  demoNutriBioimpedances,
  type NutriRecordJson,
} from '../data/nutriBioimpedances';
import {
  demoNutriMeasurements,
  NUTRI_MEASURE_KEYS,
} from '../data/nutriMeasurements';
import type { SandboxStore } from '../store';
import { perStore } from './members';

export const NUTRI_API_PREFIX = '/nutri/api/';
export const NUTRI_WS_PATH = '/nutri/ws';
/** The subprotocol a browser offers beside "bearer.<token>" (it cannot send a header); the only one answered. */
export const NUTRI_WS_PROTOCOL = 'vnutri';
export const NUTRI_KEEP_ALIVE_MS = 20_000;
/** How long a started purchase stays "pending" before it ends. */
export const NUTRI_PURCHASE_MS = 1_000;

/**
 * How the next purchase ends: "finished" (a new subscription), "interrupted" with a failure the member may
 * ("reversible") or may not ("irreversible") try again after, no end at all ("silent") or an "error" message.
 */
export type NutriPurchaseScript =
  'finished' | 'reversible' | 'irreversible' | 'silent' | 'error';

/** What GET "plans/available" answers: the plans, no body at all, or a refusal. */
export type NutriPlansScript = 200 | 204 | 409 | 422 | 500;

/** One request that passed the token and the login, as it came. */
export interface NutriRequestSeen {
  readonly method: string;
  /** Below "/nutri/api/" ("patients"). */
  readonly path: string;
  /** The raw query ("login=12345678900"). */
  readonly query: string;
  readonly body: unknown;
}

export interface NutriSandbox {
  /** The patients by login. */
  readonly patients: Map<string, NutriPatientJson>;
  /** What GET "patients" answers: the patient, or an error status with that body. */
  patientAnswer: 'patient' | { readonly status: number; readonly body: string };
  /** The bioimpedance records of each patient id, oldest first. */
  readonly bioimpedances: Map<string, NutriRecordJson[]>;
  /** The tape measurement records of each patient id, oldest first. */
  readonly measurements: Map<string, NutriRecordJson[]>;
  /** The first answer to each "<login> <idempotency key>" of a measurement post, given again to a retry. */
  readonly keptPosts: Map<string, { readonly id: string }>;
  readonly requests: NutriRequestSeen[];
  /** Requests and websocket upgrades refused for their token. */
  refused: number;
  /** The next purchase's end; back to "finished" once a purchase took it. */
  nextPurchase: NutriPurchaseScript;
  plansAnswer: NutriPlansScript;
  /** The plans on offer (and the only ones a purchase may name). */
  plans: NutriPlanJson[];
  /** Websocket connections accepted so far. */
  socketConnections: number;
  /** The close code of every websocket connection that ended, in order. */
  readonly socketCloses: number[];
  /** Every text frame the websocket received, as it came. */
  readonly socketFrames: string[];
  /** Subscriptions made, in order. */
  readonly subscriptions: string[];
}

const DEMO_NUTRI_PATIENT_ID = String(demoNutriPatient().id);

export const nutriOf = perStore<NutriSandbox>(() => ({
  patients: new Map([
    [DEMO_NUTRI_LOGIN, demoNutriPatient()],
    [SECOND_NUTRI_LOGIN, secondNutriPatient()],
  ]),
  patientAnswer: 'patient',
  bioimpedances: new Map([
    [DEMO_NUTRI_PATIENT_ID, demoNutriBioimpedances(DEMO_NUTRI_PATIENT_ID)],
  ]),
  measurements: new Map([
    [DEMO_NUTRI_PATIENT_ID, demoNutriMeasurements(DEMO_NUTRI_PATIENT_ID)],
  ]),
  keptPosts: new Map(),
  requests: [],
  refused: 0,
  nextPurchase: 'finished',
  plansAnswer: 200,
  plans: demoNutriPlans(),
  socketConnections: 0,
  socketCloses: [],
  socketFrames: [],
  subscriptions: [],
}));

// "2026-11-20T13:00:00.000Z", "2026-11-20T10:00:00.000-03:00", "2026-11-20T10:00:00" (a local time).
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:\d{2})?$/;
const KEY_FORM = /^[A-Za-z0-9-]{1,128}$/;

/**
 * The fields of a measurement write, or the reason it is refused: only measure keys with finite numbers and an
 * ISO "done_at" (required on a post), plus "login" on a post, equal to the query's.
 */
function measurementFields(
  body: unknown,
  login: string | null,
): NutriRecordJson | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'The measurement is not an object';
  const out: NutriRecordJson = {};
  for (const [key, value] of Object.entries(body)) {
    if (key === 'login' && login !== null) {
      if (value !== login) return "The login is not the query's";
    } else if (key === 'done_at') {
      if (
        typeof value !== 'string' ||
        !ISO_DATE_TIME.test(value) ||
        Number.isNaN(Date.parse(value))
      )
        return '"done_at" is not an ISO date-time';
      out.done_at = value;
    } else if (NUTRI_MEASURE_KEYS.has(key)) {
      if (typeof value !== 'number' || !Number.isFinite(value))
        return `"${key}" is not a number`;
      out[key] = value;
    } else return `"${key}" is not a measurement field`;
  }
  if (login !== null && (body as NutriRecordJson).login !== login)
    return 'The login is missing';
  if (login !== null && out.done_at === undefined)
    return '"done_at" is missing';
  return out;
}

export interface NutriRouteOptions {
  readonly store: SandboxStore;
  /** The shared token; without one every request is refused. */
  readonly token: string | undefined;
}

/** The login of a request whose query is exactly one "login", else null. */
function loginOf(req: FastifyRequest): string | null {
  const at = req.url.indexOf('?');
  const params = [...new URLSearchParams(at < 0 ? '' : req.url.slice(at + 1))];
  const [only] = params;
  return params.length === 1 && only && only[0] === 'login' ? only[1] : null;
}

export const nutriApiRoutes: FastifyPluginAsync<NutriRouteOptions> = async (
  api: FastifyInstance,
  { store, token },
) => {
  const nutri = nutriOf(store);
  const expected = token ? `Bearer ${token}` : null;

  /** The patient the request names, or the refusal already sent. */
  const guard = (
    req: FastifyRequest,
    reply: FastifyReply,
  ): NutriPatientJson | null => {
    if (store.offline) {
      req.raw.socket.destroy();
      return null;
    }
    if (expected === null || req.headers.authorization !== expected) {
      nutri.refused += 1;
      void reply.code(401).send({ message: 'Unauthorized' });
      return null;
    }
    const login = loginOf(req);
    const patient = login === null ? undefined : nutri.patients.get(login);
    if (!patient) {
      void reply.code(404).send({ message: 'Patient not found' });
      return null;
    }
    const at = req.url.indexOf('?');
    nutri.requests.push({
      method: req.method,
      path: req.url
        .slice(0, at < 0 ? undefined : at)
        .slice(NUTRI_API_PREFIX.length),
      query: at < 0 ? '' : req.url.slice(at + 1),
      body: req.body,
    });
    return patient;
  };

  api.get('/patients', async (req, reply) => {
    const patient = guard(req, reply);
    if (!patient) return reply;
    const answer = nutri.patientAnswer;
    if (answer !== 'patient')
      return reply
        .code(answer.status)
        .type('application/json; charset=utf-8')
        .send(answer.body);
    return patient;
  });

  api.get('/patients/bioimpedances', async (req, reply) => {
    const patient = guard(req, reply);
    if (!patient) return reply;
    return nutri.bioimpedances.get(String(patient.id)) ?? [];
  });

  api.get('/plans/available', async (req, reply) => {
    if (!guard(req, reply)) return reply;
    switch (nutri.plansAnswer) {
      case 200:
        return nutri.plans;
      case 204:
        return reply.code(204).send();
      case 409:
        return reply
          .code(409)
          .send({ message: 'The patient has a purchase under way' });
      case 422:
        return reply
          .code(422)
          .send({ message: 'The patient cannot buy a plan' });
      case 500:
        return reply.code(500).send({ message: 'Internal error' });
    }
  });

  const sockets = nutriSocketServer(nutri, store, token);
  api.server.on('upgrade', sockets.upgrade);
  api.addHook('onClose', async () => {
    api.server.off('upgrade', sockets.upgrade);
    await sockets.close();
  });

  api.get('/patients/measurements', async (req, reply) => {
    const patient = guard(req, reply);
    if (!patient) return reply;
    return nutri.measurements.get(String(patient.id)) ?? [];
  });

  api.post('/patients/measurements', async (req, reply) => {
    const patient = guard(req, reply);
    if (!patient) return reply;
    const login = loginOf(req) as string;
    const key = req.headers['idempotency-key'];
    if (key !== undefined && (typeof key !== 'string' || !KEY_FORM.test(key)))
      return reply.code(400).send({ message: 'Invalid idempotency key' });
    const kept =
      key === undefined ? undefined : nutri.keptPosts.get(`${login} ${key}`);
    if (kept) return reply.code(201).send(kept);
    const fields = measurementFields(req.body, login);
    if (typeof fields === 'string')
      return reply.code(400).send({ message: fields });
    const patientId = String(patient.id);
    const records = nutri.measurements.get(patientId) ?? [];
    const id = `msr-${2000 + [...nutri.measurements.values()].flat().length + 1}`;
    nutri.measurements.set(patientId, [
      ...records,
      { id, patient_id: patientId, ...fields },
    ]);
    const answer = { id };
    if (key !== undefined) nutri.keptPosts.set(`${login} ${key}`, answer);
    return reply.code(201).send(answer);
  });

  api.put<{ Params: { id: string } }>(
    '/patients/measurements/:id',
    async (req, reply) => {
      const patient = guard(req, reply);
      if (!patient) return reply;
      const fields = measurementFields(req.body, null);
      if (typeof fields === 'string')
        return reply.code(400).send({ message: fields });
      const patientId = String(patient.id);
      const records = nutri.measurements.get(patientId) ?? [];
      const at = records.findIndex((r) => r.id === req.params.id);
      if (at < 0)
        return reply.code(404).send({ message: 'Measurement not found' });
      nutri.measurements.set(
        patientId,
        records.map((r, i) => (i === at ? { ...r, ...fields } : r)),
      );
      return reply.code(200).send({ id: req.params.id });
    },
  );

  api.setNotFoundHandler((req, reply) => {
    if (!guard(req, reply)) return reply;
    return reply.code(404).send({ message: 'Not found' });
  });
};

type JsonMap = Record<string, unknown>;

const PAYMENT_PROVIDERS = new Set(['google', 'apple', 'zelvora', 'partner']);
const START_KEYS = [
  'card_installments',
  'origin',
  'payment_provider',
  'plan_id',
  'sales_channel',
].join();

function frame(type: string, operation?: string, data?: unknown): string {
  return JSON.stringify(
    operation === undefined
      ? { type }
      : {
          type,
          payload: {
            operation_name: operation,
            ...(data === undefined ? {} : { data }),
          },
        },
  );
}

const result = (data: JsonMap) => frame('subscribe', 'result', data);
const failure = (text: string) => frame('subscribe', 'error', text);

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What is wrong with a "start" request's data, or null when the backend takes it. */
function startProblem(
  data: unknown,
  plans: readonly NutriPlanJson[],
): string | null {
  if (!isMap(data)) return 'The start carries no data';
  if (Object.keys(data).sort().join() !== START_KEYS)
    return `The start takes exactly ${START_KEYS}`;
  if (!plans.some((p) => p.id === data.plan_id)) return 'Unknown plan';
  if (!PAYMENT_PROVIDERS.has(data.payment_provider as string))
    return 'Unknown payment provider';
  if (data.origin !== 'zelvora') return 'Unknown origin';
  if (data.sales_channel !== 'app_sdk') return 'Unknown sales channel';
  const cards = data.card_installments;
  if (cards !== null && !(Number.isInteger(cards) && (cards as number) >= 1))
    return 'The card installments are a whole number or null';
  return null;
}

/** Answers an upgrade that is refused with a plain HTTP status, and closes the connection. */
function refuseUpgrade(socket: Duplex, status: number, message: string): void {
  const body = JSON.stringify({ message });
  const reason = { 400: 'Bad Request', 401: 'Unauthorized', 404: 'Not Found' }[
    status as 400 | 401 | 404
  ];
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n` +
      'Connection: close\r\n\r\n' +
      body,
  );
}

/** The subprotocols an upgrade offers ("vnutri, bearer.<token>"). */
function offeredProtocols(req: IncomingMessage): string[] {
  const header = req.headers['sec-websocket-protocol'];
  return typeof header === 'string'
    ? header.split(',').map((p) => p.trim())
    : [];
}

/**
 * The websocket of "/nutri/ws?patient_id=...": the upgrade carries the shared token as the bearer header, or
 * (a browser) as the subprotocol "bearer.<token>" beside "vnutri". Each connection gets "ka" every 20 s; a
 * valid "start" gets "pending" at once and its scripted end a second later; "stop" drops what is still due.
 */
function nutriSocketServer(
  nutri: NutriSandbox,
  store: SandboxStore,
  token: string | undefined,
) {
  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: 64 * 1024,
    handleProtocols: (protocols) =>
      protocols.has(NUTRI_WS_PROTOCOL) ? NUTRI_WS_PROTOCOL : false,
  });

  const authorised = (req: IncomingMessage): boolean => {
    if (!token) return false;
    if (req.headers.authorization === `Bearer ${token}`) return true;
    const offered = offeredProtocols(req);
    return (
      offered.includes(NUTRI_WS_PROTOCOL) && offered.includes(`bearer.${token}`)
    );
  };

  const patientOf = (url: URL): NutriPatientJson | undefined => {
    const params = [...url.searchParams];
    const [only] = params;
    if (params.length !== 1 || !only || only[0] !== 'patient_id')
      return undefined;
    return [...nutri.patients.values()].find((p) => p.id === only[1]);
  };

  const purchase = (ws: WebSocket, patient: NutriPatientJson) => {
    const script = nutri.nextPurchase;
    nutri.nextPurchase = 'finished';
    ws.send(result({ status: 'pending' }));
    if (script === 'silent') return null;
    return setTimeout(() => {
      if (ws.readyState !== ws.OPEN) return;
      if (script === 'error') {
        ws.send(failure('The payment service is not available'));
        return;
      }
      if (script !== 'finished') {
        ws.send(
          result({
            status: 'interrupted',
            response: nutriPurchaseFailure(script === 'reversible'),
          }),
        );
        return;
      }
      const id = `sub-${String(nutri.subscriptions.length + 1).padStart(4, '0')}`;
      nutri.subscriptions.push(id);
      patient.subscriber = true;
      patient.subscription = { id };
      ws.send(result({ status: 'finished', response: { id } }));
    }, NUTRI_PURCHASE_MS);
  };

  const connected = (ws: WebSocket, patient: NutriPatientJson) => {
    const due = new Set<ReturnType<typeof setTimeout>>();
    const keepAlive = setInterval(
      () => ws.send(frame('ka')),
      NUTRI_KEEP_ALIVE_MS,
    );
    const stop = () => {
      for (const timer of due) clearTimeout(timer);
      due.clear();
    };
    nutri.socketConnections += 1;
    ws.on('close', (code) => {
      nutri.socketCloses.push(code);
      clearInterval(keepAlive);
      stop();
    });
    // A frame the protocol refuses (too large, malformed) ends this connection, never the sandbox.
    ws.on('error', () => ws.terminate());
    ws.on('message', (raw, isBinary) => {
      if (isBinary) {
        ws.send(failure('Only text frames are read'));
        return;
      }
      const text = raw.toString('utf8');
      nutri.socketFrames.push(text);
      let message: unknown;
      try {
        message = JSON.parse(text);
      } catch {
        ws.send(failure('The message is not JSON'));
        return;
      }
      const payload = isMap(message) ? message.payload : undefined;
      if (!isMap(message) || message.type !== 'subscribe' || !isMap(payload)) {
        ws.send(failure('Unknown message'));
        return;
      }
      if (payload.operation_name === 'stop') {
        stop();
        return;
      }
      if (payload.operation_name !== 'start') {
        ws.send(failure('Unknown operation'));
        return;
      }
      const problem = startProblem(payload.data, nutri.plans);
      if (problem) {
        ws.send(failure(problem));
        return;
      }
      const timer = purchase(ws, patient);
      if (timer) due.add(timer);
    });
  };

  const upgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    socket.on('error', () => socket.destroy());
    const url = new URL(req.url ?? '/', 'http://sandbox');
    if (url.pathname !== NUTRI_WS_PATH) {
      refuseUpgrade(socket, 404, 'Not found');
      return;
    }
    if (store.offline) {
      socket.destroy();
      return;
    }
    if (!authorised(req)) {
      nutri.refused += 1;
      refuseUpgrade(socket, 401, 'Unauthorized');
      return;
    }
    const patient = patientOf(url);
    if (!patient) {
      refuseUpgrade(socket, 404, 'Patient not found');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => connected(ws, patient));
  };

  const close = () =>
    new Promise<void>((resolve) => {
      for (const ws of wss.clients) ws.terminate();
      wss.close(() => resolve());
    });

  return { upgrade, close };
}
