// The nutrition backend's stand-in, under "/nutri/api/": every request carries the shared token as a bearer
// header and exactly one query parameter, "login", naming a patient. Tests change it through `nutriOf`.
import type {
  FastifyInstance,
  FastifyPluginAsync,
  FastifyReply,
  FastifyRequest,
} from 'fastify';
import {
  DEMO_NUTRI_LOGIN,
  demoNutriPatient,
  type NutriPatientJson,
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
  /** Requests refused for their token. */
  refused: number;
}

const DEMO_NUTRI_PATIENT_ID = String(demoNutriPatient().id);

export const nutriOf = perStore<NutriSandbox>(() => ({
  patients: new Map([[DEMO_NUTRI_LOGIN, demoNutriPatient()]]),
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
