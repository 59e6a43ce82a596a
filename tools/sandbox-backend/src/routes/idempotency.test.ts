// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../../../test/waits';
import { startTestSandbox } from '../../test/testSandbox';
import { holdUnderWay, idempotencyOf, injectFault } from './idempotency';
import { exerciseNotesOf } from './exerciseNotes';
import { trainingOf } from './training';

/**
 * Has to resolve to member 4242: `loads` counts that member's records, and kept answers are filed
 * under the member's id.
 */
const DEMO = 'demo-session-4242';

/**
 * Each test starts its own sandbox, so `KEY` can be reused between tests and the counts can be
 * exact. `call` spreads the caller's headers last, so a test can add a key or replace a default.
 * `loads` is a function because it must read the store again after each request; it gives an empty
 * list while the member has no entry.
 */
async function sandbox() {
  const s = await startTestSandbox();
  const call = (
    path: string,
    body: unknown,
    headers: Record<string, string> = {},
  ) =>
    fetch(`${s.apiBaseUri}${path}`, {
      method: 'POST',
      headers: {
        Authorization: 'Token token=test-token',
        'X-Api-Key': DEMO,
        'Content-Type': 'application/json; charset=utf-8',
        ...headers,
      },
      body: JSON.stringify(body),
    });
  const loads = () => trainingOf(s.store).members.get(4242)?.loads ?? [];
  return { s, call, loads };
}

const weight = (done_at = '2026-01-05 07:40:00') => ({
  training_external_id: 5501,
  exercise_id: 9101,
  weight_load: 42.5,
  done_at,
});
/**
 * Fits the accepted form, 1 to 128 letters, digits or dashes. The hook looks the header up in
 * lower case, which works because Node lower-cases incoming header names.
 */
const KEY = { 'Idempotency-Key': '7b0e5d3c-2f64-4c1e-9a3b-5d6e7f809a1b' };

describe('writes answered once per Idempotency-Key', () => {
  it('answer a repeated key with the first answer and record once; another key records again', async () => {
    const { s, call, loads } = await sandbox();
    // The answer is filed under member, method, route and key, starting "4242 POST
    // /v1/exercise_data". The body is no part of that id, so the 07:41 stamp below still gets the
    // answer given to 07:40.
    expect((await call('v1/exercise_data', weight(), KEY)).status).toBe(201);
    // A replay may come with another stamp: the key decides.
    const again = await call(
      'v1/exercise_data',
      weight('2026-01-05 07:41:00'),
      KEY,
    );
    expect(again.status).toBe(201);
    expect(await again.json()).toEqual({});
    expect(loads()).toHaveLength(1);
    expect(
      (await call('v1/exercise_data', weight(), { 'Idempotency-Key': 'k2' }))
        .status,
    ).toBe(201);
    // The body sent with `k2` equals the first one, so only the key prevents a duplicate, not a
    // comparison of records.
    expect(loads()).toHaveLength(2);
    expect(idempotencyOf(s.store).seen.map((r) => r.replayed)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('replay a refusal as well, and keep no answer without a key', async () => {
    const { call, loads } = await sandbox();
    const unknown = { ...weight(), exercise_id: 1 };
    // A 422 is below 500 and so is kept: the valid body that follows under the same key gets it
    // back without reaching the route.
    expect((await call('v1/exercise_data', unknown, KEY)).status).toBe(422);
    expect((await call('v1/exercise_data', weight(), KEY)).status).toBe(422);
    expect(loads()).toHaveLength(0);
    await call('v1/exercise_data', weight());
    await call('v1/exercise_data', weight());
    expect(loads()).toHaveLength(2);
  });

  it('take a division and a note whose answers were lost once, when they are sent again', async () => {
    const { s, call } = await sandbox();
    const division = {
      training_external_id: 5501,
      training_group_id: 802,
      done_at: '2026-01-05 07:30:00',
    };
    // The fault lets the route run and its answer be kept, then destroys the socket, so `fetch`
    // rejects instead of giving a status. One request uses it up, which lets the resend through.
    injectFault(s.store, '/v1/training_group_data', 'loseAnswer');
    await expect(
      call('v1/training_group_data', division, KEY),
    ).rejects.toThrow();
    expect(trainingOf(s.store).members.get(4242)!.finished).toHaveLength(1);
    // Without the key the sandbox would answer 422 ("already recorded"); with it, the stored 201.
    expect((await call('v1/training_group_data', division, KEY)).status).toBe(
      201,
    );
    expect(trainingOf(s.store).members.get(4242)!.finished).toHaveLength(1);

    // Faults are looked up by the registered route pattern, so `:id` stays literal while the
    // request carries 70101. `KEY` can serve again because the route is part of the kept answer's
    // id.
    injectFault(s.store, '/v1/weight_exercises/:id/notes', 'loseAnswer');
    await expect(
      call('v1/weight_exercises/70101/notes', { note: 'Banco 3' }, KEY),
    ).rejects.toThrow();
    expect(
      (await call('v1/weight_exercises/70101/notes', { note: 'Banco 3' }, KEY))
        .status,
    ).toBe(201);
    expect(exerciseNotesOf(s.store).posts).toHaveLength(1);
  });

  // What the first send of a key meets -> how the second, sent while the first is still being processed, is
  // answered: the same as the first, the route run once.
  it.each<[string, (s: Awaited<ReturnType<typeof sandbox>>['s']) => void]>([
    ['nothing', () => undefined],
    [
      'its answer lost on the way back',
      (s) => injectFault(s.store, '/v1/exercise_data', 'loseAnswer'),
    ],
  ])(
    'take two concurrent sends of one key once, the second answered as the first: %s',
    async (_name, fault) => {
      const { s, call, loads } = await sandbox();
      fault(s);
      // Must be set before the first send: the hook takes a waiting hold right after it marks the
      // key as under way.
      const held = holdUnderWay(s.store, '/v1/exercise_data');
      // A lost answer rejects; turning it into a value keeps `Promise.all` below from failing, so
      // the second answer can still be checked.
      const first = call('v1/exercise_data', weight(), KEY).then(
        async (r) => ({ status: r.status, body: await r.text() }),
        () => 'lost' as const,
      );
      await held.arrived;
      // Sent only after `arrived`, or it could take the hold itself, and not awaited, since it
      // cannot finish before the release.
      const second = call('v1/exercise_data', weight(), KEY);
      // The second is in before the first's route has run.
      await waitUntil(
        () => idempotencyOf(s.store).checked === 2,
        'the second send at its key’s check',
      );
      // The first answer is stored before its key stops being under way, and the socket is
      // destroyed after both, so the second send finds 201 and `{}` even when the first answer is
      // lost.
      held.release();
      const [one, two] = await Promise.all([first, second]);
      const answer = { status: two.status, body: await two.text() };
      expect(answer).toEqual({ status: 201, body: '{}' });
      if (one !== 'lost') expect(one).toEqual(answer);
      expect(loads()).toHaveLength(1);
      expect(idempotencyOf(s.store).seen.map((r) => r.replayed)).toEqual([
        false,
        true,
      ]);
    },
  );

  it('refuse the session once when told to, and a key that is not a token', async () => {
    const { s, call, loads } = await sandbox();
    injectFault(s.store, '/v1/exercise_data', 'refuseSession');
    // The injected refusal ends the request before its key is looked at, so this 401 is not kept
    // and the same key succeeds next.
    expect((await call('v1/exercise_data', weight(), KEY)).status).toBe(401);
    expect((await call('v1/exercise_data', weight(), KEY)).status).toBe(201);
    expect(
      (
        await call('v1/exercise_data', weight(), {
          'Idempotency-Key': 'not a token',
        })
      ).status,
    ).toBe(400);
    expect(loads()).toHaveLength(1);
  });

  it('fail the next request with 500 when told to, taking nothing and keeping no answer for its key', async () => {
    const { s, call, loads } = await sandbox();
    injectFault(s.store, '/v1/exercise_data', 'serverError');
    const failed = await call('v1/exercise_data', weight(), KEY);
    expect(failed.status).toBe(500);
    expect(loads()).toHaveLength(0);
    expect((await call('v1/exercise_data', weight(), KEY)).status).toBe(201);
    expect(loads()).toHaveLength(1);
    // Neither entry is a replay: the 500 went out before the key was marked as under way, so
    // nothing was stored and the resend ran the route.
    expect(idempotencyOf(s.store).seen.map((r) => [r.key, r.replayed])).toEqual(
      [
        [KEY['Idempotency-Key'], false],
        [KEY['Idempotency-Key'], false],
      ],
    );
  });

  it('let a browser send the header across origins', async () => {
    const { s } = await sandbox();
    // A browser sends this preflight itself before a cross-origin post with custom headers, and
    // blocks the post if a header is not allowed.
    const res = await fetch(`${s.apiBaseUri}v1/exercise_data`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'idempotency-key,x-api-key',
      },
    });
    expect(res.headers.get('access-control-allow-headers')).toContain(
      'Idempotency-Key',
    );
  });
});
