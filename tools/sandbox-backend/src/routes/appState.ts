// The app-state snapshot and the push-token registration of the signed-in member.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { demoAppState, type DemoAppState } from '../data/appState';
import type { DemoMember } from '../data/demo';
import type { SandboxStore } from '../store';
import type { SandboxRoutes } from './index';

export interface AppStateSandbox {
  /** Snapshot per member id; a test may change it to drive the app. */
  readonly states: Map<number, DemoAppState>;
  /** The last push token registered per member id. */
  readonly pushTokens: Map<number, string>;
}

// Kept beside each store, so every server has its own and tests never share state.
const perStore = new WeakMap<SandboxStore, AppStateSandbox>();

export function appStateOf(store: SandboxStore): AppStateSandbox {
  let state = perStore.get(store);
  if (!state) {
    state = { states: new Map(), pushTokens: new Map() };
    perStore.set(store, state);
  }
  return state;
}

function memberOf(
  store: SandboxStore,
  req: FastifyRequest,
): DemoMember | undefined {
  const key = req.headers['x-api-key'];
  if (typeof key !== 'string' || key === '') return undefined;
  return store.data.members.find((m) => m.sessionToken === key);
}

function refuse(reply: FastifyReply) {
  return reply.code(401).send({ error: 'invalid_session' });
}

// Checked by hand: the schema validator would turn a number into a text.
function pushTokenOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return undefined;
  const token = (body as { fcm_token?: unknown }).fcm_token;
  if (typeof token !== 'string' || token === '' || token.length > 4096)
    return undefined;
  return token;
}

export const appStateRoutes: SandboxRoutes = async (api, { store }) => {
  const sandbox = appStateOf(store);

  api.get('/v1/state', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuse(reply);
    let state = sandbox.states.get(member.userId);
    if (!state) {
      state = demoAppState();
      sandbox.states.set(member.userId, state);
    }
    return state;
  });

  api.post('/v1/token_notifications', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuse(reply);
    const token = pushTokenOf(req.body);
    if (token === undefined)
      return reply.code(400).send({ error: 'invalid_fcm_token' });
    sandbox.pushTokens.set(member.userId, token);
    return reply.code(201).send({});
  });
};
