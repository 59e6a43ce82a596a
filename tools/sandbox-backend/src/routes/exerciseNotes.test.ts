// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestSandbox } from '../../test/testSandbox';
import { exerciseNotesOf } from './exerciseNotes';

async function sandbox() {
  const s = await startTestSandbox();
  const call = (
    method: string,
    path: string,
    body?: unknown,
    session = 'demo-session-4242',
  ) =>
    fetch(`${s.apiBaseUri}${path}`, {
      method,
      headers: {
        Authorization: 'Token token=test-token',
        'X-Api-Key': session,
        'Content-Type': 'application/json; charset=utf-8',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { s, call };
}

describe('the sandbox exercise notes', () => {
  it("keeps the demo member's note (201) and hands it back in the training", async () => {
    const { s, call } = await sandbox();
    await call('GET', 'v2/trainings');
    const res = await call('POST', 'v1/weight_exercises/70102/notes', {
      note: 'Banco 3',
    });
    expect(res.status).toBe(201);
    expect(exerciseNotesOf(s.store).members.get(4242)?.get(70102)).toBe(
      'Banco 3',
    );
    const training = (await (await call('GET', 'v2/trainings')).json()) as {
      weight_training: {
        groups: {
          exercises: { weight_exercise_id: number; note: unknown }[];
        }[];
      };
    };
    const exercise = training.weight_training.groups
      .flatMap((g) => g.exercises)
      .find((e) => e.weight_exercise_id === 70102);
    expect(exercise?.note).toBe('Banco 3');
  });

  it.each([
    [
      'an unknown weight exercise',
      'v1/weight_exercises/99/notes',
      { note: 'x' },
      404,
    ],
    [
      'the id 0 of an exercise without one',
      'v1/weight_exercises/0/notes',
      { note: 'x' },
      404,
    ],
    [
      'a note that is not text',
      'v1/weight_exercises/70102/notes',
      { note: 5 },
      400,
    ],
    ['no body', 'v1/weight_exercises/70102/notes', undefined, 400],
  ])('refuses %s', async (_name, path, body, status) => {
    const { s, call } = await sandbox();
    const res = await call('POST', path, body);
    expect(res.status).toBe(status);
    expect(exerciseNotesOf(s.store).posts).toEqual([]);
  });

  it('refuses a request without a known session', async () => {
    const { call } = await sandbox();
    const res = await call(
      'POST',
      'v1/weight_exercises/70102/notes',
      { note: 'x' },
      'someone-else',
    );
    expect(res.status).toBe(401);
  });

  it('takes an empty note', async () => {
    const { s, call } = await sandbox();
    const res = await call('POST', 'v1/weight_exercises/70101/notes', {
      note: '',
    });
    expect(res.status).toBe(201);
    expect(exerciseNotesOf(s.store).members.get(4242)?.get(70101)).toBe('');
  });
});
