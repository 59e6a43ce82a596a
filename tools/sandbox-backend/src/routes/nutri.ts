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
  requests: [],
  refused: 0,
}));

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

  api.setNotFoundHandler((req, reply) => {
    if (!guard(req, reply)) return reply;
    return reply.code(404).send({ message: 'Not found' });
  });
};
