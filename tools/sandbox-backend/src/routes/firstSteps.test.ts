// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoMemberSandbox, TEST_SERVER_TOKEN } from '../../test/testSandbox';
import { CHECKOUT_GYMS } from '../data/checkout';
import { firstStepsOf } from './firstSteps';
import { DEMO_USER_ID } from './members';
import { secondMemberRecord } from '../data/profile';

type Json = Record<string, unknown>;

async function sandbox() {
  const { s, call } = await demoMemberSandbox();
  const json = async (path: string) =>
    (await (await call('GET', path)).json()) as Json;
  const anonymous = (method: string, path: string, body?: unknown) =>
    fetch(`${s.apiBaseUri}${path}`, {
      method,
      headers: {
        Authorization: `Token token=${TEST_SERVER_TOKEN}`,
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { s, call, json, anonymous, state: firstStepsOf(s.store) };
}

describe('the first steps of the sandbox', () => {
  it('serves a plan of two tasks, one to a route and one with a sheet, and three tips', async () => {
    const { json } = await sandbox();
    const plan = await json('v1/new_users/first_steps');
    const steps = plan.steps as { actions: Json[] };
    expect(
      steps.actions.map((a) => [a.action ?? null, a.container !== null]),
    ).toEqual([
      ['/anamnesis/anamnesis_welcome/', false],
      [null, true],
    ]);
    const tips = (plan.items as { container: Json }[]).map((t) => t.container);
    expect(tips).toHaveLength(3);
    const full = tips.find(
      (c) => (c.descriptions as { items: string[] }).items.length === 5,
    );
    expect((full?.details as { items: Json[] }).items.length).toBeGreaterThan(
      0,
    );
    expect(full?.warning_icon).not.toBe('');
    // Its pictures are the sandbox's own, at the origin the request reached.
    expect(plan.image_banner_url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/media\//,
    );
  });

  it('takes exactly {"widget":"first_steps"} as a dismiss, and each key once', async () => {
    const { call, state } = await sandbox();
    for (const body of [
      undefined,
      {},
      { widget: 'feed' },
      { widget: 'first_steps', more: 1 },
      ['first_steps'],
    ])
      expect((await call('POST', 'v1/dismiss_widgets', body)).status).toBe(400);
    const key = { 'Idempotency-Key': 'dismiss-1' };
    for (let n = 0; n < 2; n++) {
      const answer = await call(
        'POST',
        'v1/dismiss_widgets',
        { widget: 'first_steps' },
        key,
      );
      expect([answer.status, await answer.text()]).toEqual([204, '']);
    }
    expect(state.dismissals).toEqual([DEMO_USER_ID]);
  });

  it('lists every checkout gym once, grouped by state, in more than one state', async () => {
    const { call } = await sandbox();
    const groups = (await (await call('GET', 'v1/locations')).json()) as {
      uf: string;
      locations: { acronym: string; name: string; address: string }[];
    }[];
    expect(groups.map((g) => g.uf)).toEqual(['SP', 'RJ', 'MG']);
    const acronyms = groups.flatMap((g) => g.locations.map((l) => l.acronym));
    expect(acronyms).toEqual(CHECKOUT_GYMS.map((g) => g.acronym));
    // The second member's gym is one of them, and each has its marketing record in the same state.
    expect(acronyms).toContain(secondMemberRecord().profile.location_acronym);
    for (const group of groups)
      for (const { acronym } of group.locations.slice(0, 2)) {
        const record = await call('GET', `v1/marketing/location/${acronym}`);
        expect(((await record.json()) as { state: Json }).state.uf).toBe(
          group.uf,
        );
      }
  });

  it('answers the attendance from 6h to 22h with ties among the busiest hours', async () => {
    const { json, call } = await sandbox();
    const body = await json('v1/locations/aug/occupancy_rates');
    expect(body.location).toMatchObject({
      acronym: 'AUG',
      name: 'Zelvora Augusta',
    });
    const rates = body.occupancy_rates as { hour: string; total: number }[];
    expect(rates.map((r) => r.hour)).toEqual(
      Array.from({ length: 17 }, (_, i) => String(6 + i)),
    );
    const top = [...rates].sort((a, b) => b.total - a.total);
    expect(top[0]?.total).toBe(top[1]?.total);
    expect((await call('GET', 'v1/locations/XYZ/occupancy_rates')).status).toBe(
      404,
    );
  });

  it.each([
    ['GET', 'v1/new_users/first_steps'],
    ['POST', 'v1/dismiss_widgets'],
    ['GET', 'v1/locations'],
    ['GET', 'v1/locations/PAU/occupancy_rates'],
  ])('refuses %s %s without a session', async (method, path) => {
    const { anonymous, state } = await sandbox();
    const body = method === 'POST' ? { widget: 'first_steps' } : undefined;
    expect((await anonymous(method, path, body)).status).toBe(401);
    expect(state.dismissals).toEqual([]);
  });
});
