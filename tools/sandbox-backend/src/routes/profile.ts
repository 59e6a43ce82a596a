// The member's account record. Tests and journeys change it through `profileOf(store)`; its "ts" follows the
// member's app-state snapshot unless a test sets one.
import { demoAppState } from '../data/appState';
import {
  demoAnamnesisStatus,
  demoUserRecord,
  secondMemberRecord,
  type AnamnesisStatusJson,
  type UserRecordJson,
} from '../data/profile';
import type { SandboxStore } from '../store';
import { appStateOf } from './appState';
import type { SandboxRoutes } from './index';
import {
  DEMO_USER_ID,
  memberOf,
  perStore,
  refuseSession,
  SECOND_USER_ID,
} from './members';

export interface ProfileSandbox {
  /** The record per member id (the two demo members' unless a test sets one); a member without one gets 404. */
  readonly records: Map<number, UserRecordJson>;
  /** A "ts" in place of the snapshot's user stamp, or any JSON value a test wants the app to meet. */
  readonly timestamps: Map<number, unknown>;
  /** What GET "/v1/users/user" answers: the record or an error status. */
  answer: 'record' | 500;
  /** The questionnaire's state beside its answers, per member id. */
  readonly anamnesis: Map<number, AnamnesisStatusJson>;
  /** GET "/v1/users/user" requests served. */
  requests: number;
}

export const profileOf = perStore<ProfileSandbox>(() => ({
  records: new Map([
    [DEMO_USER_ID, demoUserRecord()],
    [SECOND_USER_ID, secondMemberRecord()],
  ]),
  timestamps: new Map(),
  answer: 'record',
  anamnesis: new Map(),
  requests: 0,
}));

/** The member's user stamp of the app-state snapshot, made now if the app has not asked for it yet. */
function userStampOf(store: SandboxStore, userId: number): number {
  const states = appStateOf(store).states;
  let state = states.get(userId);
  if (!state) {
    state = demoAppState();
    states.set(userId, state);
  }
  return state.ts.user;
}

/** The keys GET "/v1/anamnese" answers beside "anamnese_responses". */
export function anamnesisStatusOf(
  store: SandboxStore,
  userId: number,
): AnamnesisStatusJson {
  return profileOf(store).anamnesis.get(userId) ?? demoAnamnesisStatus();
}

export const profileRoutes: SandboxRoutes = async (api, { store }) => {
  const profile = profileOf(store);

  api.get('/v1/users/user', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    profile.requests += 1;
    if (profile.answer === 500)
      return reply.code(500).send({ error: 'internal_error' });
    const record = profile.records.get(member.userId);
    if (!record) return reply.code(404).send({ error: 'user_not_found' });
    const ts = profile.timestamps.has(member.userId)
      ? profile.timestamps.get(member.userId)
      : userStampOf(store, member.userId);
    const { profile: fields, ...parts } = record;
    return { profile: { ...fields, ts }, ...parts };
  });
};
