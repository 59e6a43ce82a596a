// What every member endpoint shares: who the session key names, the refusal when it names nobody, and the
// state a route keeps beside each store.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoMember } from '../data/demo';
import { readJsonBodies } from '../jsonBodies';
import type { SandboxStore } from '../store';

/** The demo member, the only one with a training, notes and suggestions. */
export const DEMO_USER_ID = 4242;

/** The second member: a profile of their own and nothing else (a nutrition patient without a plan). */
export const SECOND_USER_ID = 5151;

/** The member whose session token the request's "x-api-key" carries. */
export function memberOf(
  store: SandboxStore,
  req: FastifyRequest,
): DemoMember | undefined {
  const key = req.headers['x-api-key'];
  if (typeof key !== 'string' || key === '') return undefined;
  return store.data.members.find((m) => m.sessionToken === key);
}

/** The answer to a request without a known session. */
export function refuseSession(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ error: 'invalid_session' });
}

/**
 * A route's state kept beside each store, made on first use: every server has its own and tests never share
 * state.
 */
export function perStore<T>(create: () => T): (store: SandboxStore) => T {
  const states = new WeakMap<SandboxStore, T>();
  return (store) => {
    let state = states.get(store);
    if (state === undefined) {
      state = create();
      states.set(store, state);
    }
    return state;
  };
}

/** A path id of digits only as a number; anything else is NaN, so it matches no record. */
export function idParam(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

/**
 * The app sends its JSON content type with an empty body on posts without data; within the calling plugin's
 * routes that reads as no body instead of Fastify's empty-JSON error.
 */
export function emptyJsonAsNoBody(api: FastifyInstance): void {
  readJsonBodies(api, { emptyAsNoBody: true });
}
