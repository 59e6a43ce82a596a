// The app-state snapshot and the push-token registration of the signed-in member.
import { demoAppState, type DemoAppState } from '../data/appState';
import type { DemoMember } from '../data/demo';
import type { SandboxStore } from '../store';
import type { SandboxRoutes } from './index';
import { memberOf, perStore, refuseSession } from './members';

export interface AppStateSandbox {
  /** Snapshot per member id; a test may change it to drive the app. */
  readonly states: Map<number, DemoAppState>;
  /** The last push token registered per member id. */
  readonly pushTokens: Map<number, string>;
  /** What brings an area's stamp up to date for a member before his snapshot is answered (the feed's). */
  readonly stampers: ((member: DemoMember) => void)[];
}

export const appStateOf = perStore<AppStateSandbox>(() => ({
  states: new Map(),
  pushTokens: new Map(),
  stampers: [],
}));

/** The member's snapshot, made now if nothing asked for it yet. */
export function snapshotOf(store: SandboxStore, userId: number): DemoAppState {
  const { states } = appStateOf(store);
  let state = states.get(userId);
  if (!state) {
    state = demoAppState();
    states.set(userId, state);
  }
  return state;
}

/** The member's default locale is the one the last successful code check received. */
export function recordSignInLocale(
  store: SandboxStore,
  userId: number,
  locale: string,
): void {
  snapshotOf(store, userId).user_state.default_locale = locale;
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
    if (!member) return refuseSession(reply);
    for (const stamp of sandbox.stampers) stamp(member);
    return snapshotOf(store, member.userId);
  });

  api.post('/v1/token_notifications', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    const token = pushTokenOf(req.body);
    if (token === undefined)
      return reply.code(400).send({ error: 'invalid_fcm_token' });
    sandbox.pushTokens.set(member.userId, token);
    return reply.code(201).send({});
  });
};
