// The coaching parts of the sandbox that tests change to drive the app, and a bare server that answers every
// request with one status, for the coaching tests. What a test starts is closed after it.
import {
  DEMO_USER_ID,
  phoneStore,
  startTestSandbox,
  type Sandbox,
} from '../../../../test/sandbox';
import {
  coachMemberOf,
  coachOnlineOf,
} from '../../../../tools/sandbox-backend/src/routes/coachOnline';

export { answeringServer } from '../../../../test/answeringServer';
export { apiAt, UNREACHABLE, type Sandbox } from '../../../../test/sandbox';

/** The zone the coaching tests' app shows its times in: the sandbox's coaching service works on it too. */
export const COACH_TIME_ZONE = 'America/Sao_Paulo';

/** A sandbox whose coaching service keeps the app's zone. */
export function startCoachSandbox(): Promise<Sandbox> {
  return startTestSandbox(phoneStore(undefined, COACH_TIME_ZONE));
}

/** The coaching state of a sandbox, which tests change to drive the app. */
export function coachState(s: Sandbox) {
  return coachOnlineOf(s.store);
}

/** The demo member's coaching record in a sandbox (made now if the app has not read it yet). */
export function demoRecord(s: Sandbox) {
  const record = coachMemberOf(s.store, DEMO_USER_ID);
  if (!record) throw new Error('The sandbox has no demo member');
  return record;
}
