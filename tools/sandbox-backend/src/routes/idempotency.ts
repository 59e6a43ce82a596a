// "Idempotency-Key" on the member writes that the app may send again (a finished division, a weight, a note,
// a buyer's cart and data): the first answer to a member's (or a visitor's) key is kept, and a later request with
// that key gets it back without the route running again, so a post whose answer was lost is recorded once. A
// request whose key is under way (the app resends after a wait while the first may still run) waits for the
// first and gets its answer, never running the route a second time. Beside it, faults a test can inject into
// those routes: a session refused once, an answer lost after the record was taken, a request held under way.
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
  /** The keys under way (their route running), by the same id: settled once the first has its answer. */
  readonly underWay: Map<string, Promise<void>>;
  /** Holds still to come, by route path, oldest first (`holdUnderWay`). */
  readonly holds: Map<string, HeldRequest[]>;
  /** How many requests with a key have reached its check, for tests. */
  checked: number;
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
  underWay: new Map(),
  holds: new Map(),
  checked: 0,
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

interface HeldRequest {
  readonly arrived: () => void;
  readonly released: Promise<void>;
}

/** A request held with its key under way, for a test: `arrived` once it is, `release` lets its route run. */
export interface HeldUnderWay {
  readonly arrived: Promise<void>;
  readonly release: () => void;
}

/**
 * Holds the next request with a key to `route` once its key is under way, before its route runs, until the test
 * releases it: a second send of the key can then come while the first is still being processed.
 */
export function holdUnderWay(store: SandboxStore, route: string): HeldUnderWay {
  let arrived!: () => void;
  let release!: () => void;
  const reached = new Promise<void>((resolve) => (arrived = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  const holds = idempotencyOf(store).holds;
  holds.set(route, [...(holds.get(route) ?? []), { arrived, released }]);
  return { arrived: reached, release };
}

export const IDEMPOTENCY_KEY = 'idempotency-key';
// What a client id may look like: a UUID or any short token of letters, digits and dashes.
const KEY_FORM = /^[A-Za-z0-9-]{1,128}$/;

const PENDING = Symbol('idempotencyPending');
const LOSE = Symbol('idempotencyLose');

interface Marked {
  /** The key's id this request runs the route for, and what ends its being under way. */
  [PENDING]?: { readonly id: string; readonly done: () => void };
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
    const sandbox = idempotencyOf(store);
    // A send of a key under way waits for the first one's answer: the first that kept none (a failure of the
    // sandbox itself) leaves the route to the next.
    sandbox.checked += 1;
    for (let going = sandbox.underWay.get(id); going;) {
      await going;
      going = sandbox.underWay.get(id);
    }
    const kept = sandbox.answers.get(id);
    sandbox.seen.push({
      route,
      method: req.method,
      key: header,
      replayed: kept !== undefined,
    });
    if (kept) return replay(reply, kept);
    let done!: () => void;
    const going = new Promise<void>((resolve) => (done = resolve));
    sandbox.underWay.set(id, going);
    (req as Marked)[PENDING] = {
      id,
      done: () => {
        if (sandbox.underWay.get(id) === going) sandbox.underWay.delete(id);
        done();
      },
    };
    const hold = sandbox.holds.get(route)?.shift();
    if (hold) {
      hold.arrived();
      await hold.released;
    }
  });

  api.addHook('onSend', async (req, reply, payload) => {
    const pending = (req as Marked)[PENDING];
    if (pending !== undefined && reply.statusCode < 500) {
      idempotencyOf(store).answers.set(pending.id, {
        status: reply.statusCode,
        contentType: headerText(reply.getHeader('content-type')),
        payload: typeof payload === 'string' ? payload : '',
      });
    }
    pending?.done();
    if ((req as Marked)[LOSE]) {
      // Taken, but the answer never reaches the app.
      req.raw.socket.destroy();
    }
    return payload;
  });

  // Whatever else ends the request (a failure before its answer was sent) ends its key's being under way too.
  api.addHook('onResponse', async (req) => {
    (req as Marked)[PENDING]?.done();
  });
}

function headerText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function replay(reply: FastifyReply, kept: KeptAnswer): FastifyReply {
  if (kept.contentType) reply.header('content-type', kept.contentType);
  return reply.code(kept.status).send(kept.payload);
}
