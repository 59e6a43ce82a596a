// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoMemberSandbox, TEST_SERVER_TOKEN } from '../../test/testSandbox';
import { appStateOf } from './appState';
import { DEMO_USER_ID } from './members';
import { profileOf } from './profile';

describe('The member record of the sandbox', () => {
  it('answers the demo record with the snapshot user stamp, and follows the stamp a test sets', async () => {
    const { s, call } = await demoMemberSandbox();
    const state = (await (await call('GET', 'v1/state')).json()) as {
      ts: { user: number };
    };
    const res = await call('GET', 'v1/users/user');
    expect(res.status).toBe(200);
    const body = (await res.json()) as {
      profile: Record<string, unknown>;
      access: Record<string, unknown>;
      subscription: unknown;
    };
    expect(body.profile).toMatchObject({
      ts: state.ts.user,
      document: '12345678900',
      name: 'Ana Demo',
      plan: 'Korvo Anual',
      parq_pending: true,
      allow_account_exclusion: true,
    });
    expect(body.access.former_client).toBe(false);
    expect(body.subscription).not.toBeNull();

    const snapshot = appStateOf(s.store).states.get(DEMO_USER_ID);
    if (snapshot) snapshot.ts.user = 42;
    const next = (await (await call('GET', 'v1/users/user')).json()) as {
      profile: { ts: number };
    };
    expect(next.profile.ts).toBe(42);
    expect(profileOf(s.store).requests).toBe(2);
  });

  it('refuses a request without a known session', async () => {
    const { s } = await demoMemberSandbox();
    const res = await fetch(`${s.apiBaseUri}v1/users/user`, {
      headers: {
        Authorization: `Token token=${TEST_SERVER_TOKEN}`,
        'X-Api-Key': 'someone-else',
      },
    });
    expect(res.status).toBe(401);
  });

  it('answers the questionnaire state beside the answers', async () => {
    const { s, call } = await demoMemberSandbox();
    profileOf(s.store).anamnesis.set(DEMO_USER_ID, {
      total_anamnese_questions: 3,
      replied_by_teacher: true,
      renew_anamnese: true,
    });
    const body = (await (await call('GET', 'v1/anamnese')).json()) as Record<
      string,
      unknown
    >;
    expect(Object.keys(body)).toEqual([
      'anamnese_responses',
      'total_anamnese_questions',
      'replied_by_teacher',
      'renew_anamnese',
      'user',
      'anamnese',
      'anamnesis_answered',
      'success_title',
      'success_message',
    ]);
    expect(body.renew_anamnese).toBe(true);
  });
});
