// "Idempotency-Key" on the member writes that the app may send again (a finished division, a weight, a note,
// a buyer's cart and data): the first answer to a member's (or a visitor's) key is kept, and a later request with that key gets it back without the
// route running again, so a post whose answer was lost is recorded once. Beside it, faults a test can inject
// into those routes: a session refused once, or an answer lost after the record was taken.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxStore } from '../store';
import { memberOf, perStore, refuseSession } from './members';

/**
 * A fault for the next request to a route: its session refused, a 500 before the route runs (nothing taken,
 * nothing kept for its key), or its answer lost after it was taken.
 */
export type RouteFault = 'refuseSession' | 'serverError' | 'loseAnswer';

interface KeptAnswer {
  readonly status: number;
  readonly contentType: string | undefined;
  readonly payload: string;
}

interface IdempotencySandbox {
  /** By "<member> <method> <route> <key>". */
  readonly answers: Map<string, KeptAnswer>;
  /** Faults still to come, by route path ("/v1/exercise_data"), oldest first. */
  readonly faults: Map<string, RouteFault[]>;
  /** Every request a route with keys answered, replayed ones included, for tests to count. */
  readonly seen: {
    route: string;
    method: string;
    key: string | null;
    replayed: boolean;
  }[];
}

export const idempotencyOf = perStore<IdempotencySandbox>(() => ({
  answers: new Map(),
  faults: new Map(),
  seen: [],
}));

/** Makes the next request to `route` ("/v1/training_group_data") meet `fault`. */
export function injectFault(
  store: SandboxStore,
  route: string,
  fault: RouteFault,
): void {
  const faults = idempotencyOf(store).faults;
  faults.set(route, [...(faults.get(route) ?? []), fault]);
}

export const IDEMPOTENCY_KEY = 'idempotency-key';
// What a client id may look like: a UUID or any short token of letters, digits and dashes.
const KEY_FORM = /^[A-Za-z0-9-]{1,128}$/;

const PENDING = Symbol('idempotencyPending');
const LOSE = Symbol('idempotencyLose');

interface Marked {
  [PENDING]?: string;
  [LOSE]?: boolean;
}

function routeOf(req: FastifyRequest, prefix: string): string {
  const url = req.routeOptions.url ?? '';
  return url.startsWith(prefix) ? url.slice(prefix.length - 1) : url;
}

export interface IdempotencyOptions {
  /**
   * The routes serve visitors too (checkout's, for a buyer who is not signed in yet): a request without a
   * known session keeps its answers under the visitors' own scope.
   */
  readonly visitors?: boolean;
}

/**
 * Honours the key on `routes` (paths under the API prefix, as "/v1/exercise_data") of the plugin `api` is, and
 * serves their injected faults. Only answers below 500 are kept: a failure of the sandbox itself may be tried
 * again.
 */
export function honourIdempotencyKeys(
  api: FastifyInstance,
  store: SandboxStore,
  routes: readonly string[],
  prefix = '/api/',
  options: IdempotencyOptions = {},
): void {
  const handled = (req: FastifyRequest) => {
    const route = routeOf(req, prefix);
    return routes.includes(route) ? route : null;
  };

  api.addHook('preHandler', async (req, reply) => {
    const route = handled(req);
    if (route === null) return;
    const faults = idempotencyOf(store).faults.get(route);
    const fault = faults?.shift();
    const header = req.headers[IDEMPOTENCY_KEY];
    if (fault === 'refuseSession') {
      idempotencyOf(store).seen.push({
        route,
        method: req.method,
        key: null,
        replayed: false,
      });
      return refuseSession(reply);
    }
    if (fault === 'serverError') {
      idempotencyOf(store).seen.push({
        route,
        method: req.method,
        key: typeof header === 'string' ? header : null,
        replayed: false,
      });
      return reply.code(500).send({ error: 'injected_failure' });
    }
    if (fault === 'loseAnswer') (req as Marked)[LOSE] = true;
    const member = memberOf(store, req);
    const owner = member
      ? String(member.userId)
      : options.visitors
        ? 'visitor'
        : null;
    if (header === undefined || owner === null) {
      idempotencyOf(store).seen.push({
        route,
        method: req.method,
        key: null,
        replayed: false,
      });
      return;
    }
    if (typeof header !== 'string' || !KEY_FORM.test(header)) {
      return reply.code(400).send({ error: 'invalid_idempotency_key' });
    }
    const id = `${owner} ${req.method} ${route} ${header}`;
    const kept = idempotencyOf(store).answers.get(id);
    idempotencyOf(store).seen.push({
      route,
      method: req.method,
      key: header,
      replayed: kept !== undefined,
    });
    if (kept) return replay(reply, kept);
    (req as Marked)[PENDING] = id;
  });

  api.addHook('onSend', async (req, reply, payload) => {
    const id = (req as Marked)[PENDING];
    if (id !== undefined && reply.statusCode < 500) {
      idempotencyOf(store).answers.set(id, {
        status: reply.statusCode,
        contentType: headerText(reply.getHeader('content-type')),
        payload: typeof payload === 'string' ? payload : '',
      });
    }
    if ((req as Marked)[LOSE]) {
      // Taken, but the answer never reaches the app.
      req.raw.socket.destroy();
    }
    return payload;
  });
}

function headerText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function replay(reply: FastifyReply, kept: KeptAnswer): FastifyReply {
  if (kept.contentType) reply.header('content-type', kept.contentType);
  return reply.code(kept.status).send(kept.payload);
}
