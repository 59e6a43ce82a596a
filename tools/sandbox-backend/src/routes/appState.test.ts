// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestSandbox } from '../../test/testSandbox';
import { appStateOf } from './appState';

/**
 * Tests the member's app-state snapshot and the registration of push tokens with plain fetch calls
 * against a running sandbox. Each test starts its own server through sandbox(), sends the server
 * token together with a member's session key, and then checks the answer or looks into the maps
 * that appStateOf keeps for that server's store. Since a snapshot is made on first demand, a test
 * that wants to change one has to request it first.
 */
async function sandbox() {
  const s = await startTestSandbox();
  return s;
}

/**
 * This session belongs to member 4242, the id under which the tests below look up snapshots and
 * tokens.
 */
const member = { 'X-Api-Key': 'demo-session-4242' };
/**
 * The cases without a valid session still send this header, so the session key is the only thing
 * that differs.
 */
const auth = { Authorization: 'Token token=test-token' };

describe('GET /api/v1/state', () => {
  it('answers the member snapshot in the form the app reads', async () => {
    const s = await sandbox();
    const res = await fetch(`${s.apiBaseUri}v1/state`, {
      headers: { ...auth, ...member },
    });
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, Record<string, unknown>>;
    // toEqual on the list of keys also compares their order, so adding, dropping or moving a stamp
    // fails here.
    expect(Object.keys(body.ts!)).toEqual([
      'user',
      'training',
      'feed',
      'running_training_ts',
      'satisfaction_text',
      'vesk_play',
      'bioimpedances',
    ]);
    for (const v of Object.values(body.ts!))
      expect(Number.isInteger(v)).toBe(true);
    expect(body.status).toEqual({ training: 'active' });
    expect(body.user_state).toEqual({
      is_authenticated: true,
      show_rating: false,
      default_locale: 'pt-BR',
    });
    expect(body.app_state).toEqual({});
  });

  it('answers what a test set for the member', async () => {
    const s = await sandbox();
    // This request is needed for its side effect: it creates the snapshot. Without it, get(4242)
    // on the next line would give undefined and the assignment would throw.
    await fetch(`${s.apiBaseUri}v1/state`, { headers: { ...auth, ...member } });
    appStateOf(s.store).states.get(4242)!.app_state.force_update = '9.9.9';
    const res = await fetch(`${s.apiBaseUri}v1/state`, {
      headers: { ...auth, ...member },
    });
    expect(((await res.json()) as { app_state: unknown }).app_state).toEqual({
      force_update: '9.9.9',
    });
  });

  it.each([
    ['no session', {}],
    ['an unknown session', { 'X-Api-Key': 'someone-else' }],
  ])('refuses %s with 401', async (_case, headers) => {
    const s = await sandbox();
    const res = await fetch(`${s.apiBaseUri}v1/state`, {
      headers: { ...auth, ...headers },
    });
    expect(res.status).toBe(401);
  });
});

describe('POST /api/v1/token_notifications', () => {
  // The session header is sent unless the caller passes other headers. An empty object counts as
  // passed, which is how the test without a session drops it.
  const post = (
    base: string,
    body: unknown,
    headers: Record<string, string> = member,
  ) =>
    fetch(`${base}v1/token_notifications`, {
      method: 'POST',
      headers: {
        ...auth,
        ...headers,
        'Content-Type': 'application/json; charset=utf-8',
      },
      body: JSON.stringify(body),
    });

  it('registers the member push token', async () => {
    const s = await sandbox();
    const res = await post(s.apiBaseUri, { fcm_token: 'push-abc' });
    expect(res.status).toBe(201);
    expect(appStateOf(s.store).pushTokens.get(4242)).toBe('push-abc');
  });

  // The number 5 must be refused, not turned into the text "5"; the route checks the type by hand
  // for this reason.
  it.each([
    ['no token', {}],
    ['an empty token', { fcm_token: '' }],
    ['a token that is not a text', { fcm_token: 5 }],
    ['a list', ['push-abc']],
  ])('refuses %s with 400', async (_case, body) => {
    const s = await sandbox();
    const res = await post(s.apiBaseUri, body);
    expect(res.status).toBe(400);
    // The route answers before it writes, so a refused body leaves no entry for the member.
    expect(appStateOf(s.store).pushTokens.size).toBe(0);
  });

  it('refuses a request without a session with 401', async () => {
    const s = await sandbox();
    const res = await post(s.apiBaseUri, { fcm_token: 'x' }, {});
    expect(res.status).toBe(401);
  });

  // Both servers run in the same process. The state belongs to a store and not to the module, so a
  // token registered on one must not show up on the other.
  it("keeps one server's registrations apart from another's", async () => {
    const a = await sandbox();
    const b = await sandbox();
    await post(a.apiBaseUri, { fcm_token: 'only-a' });
    expect(appStateOf(b.store).pushTokens.size).toBe(0);
  });
});
