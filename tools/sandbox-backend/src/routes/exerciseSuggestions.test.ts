// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startTestSandbox } from '../../test/testSandbox';
import { suggestionRequestsOf } from './exerciseSuggestions';

interface Answer {
  exercises: {
    id: number;
    weight_exercise_id: number;
    prescribed: boolean;
    title: string;
  }[];
  activated_muscle_groups: { muscle_groups: string[]; slugs: string[] };
}

async function sandbox() {
  const s = await startTestSandbox();
  const get = (path: string, session = 'demo-session-4242') =>
    fetch(`${s.apiBaseUri}${path}`, {
      headers: {
        Authorization: 'Token token=test-token',
        'X-Api-Key': session,
      },
    });
  return { s, get };
}

describe('the sandbox exercise suggestions', () => {
  it('offers alternatives with the same exercise id and the muscle groups', async () => {
    const { s, get } = await sandbox();
    const res = await get('v1/exercises/9101/suggestions/70101');
    expect(res.status).toBe(200);
    const body = (await res.json()) as Answer;
    expect(
      body.exercises.map((e) => [e.id, e.weight_exercise_id, e.prescribed]),
    ).toEqual([
      [9101, 79101, false],
      [9101, 79102, false],
    ]);
    expect(body.activated_muscle_groups.slugs).toEqual([
      'pectorals',
      'deltoids',
      'triceps',
    ]);
    expect(suggestionRequestsOf(s.store)).toEqual(['9101/70101']);
  });

  it('offers the prescribed original back to a swapped-in exercise', async () => {
    const { get } = await sandbox();
    const body = (await (
      await get('v1/exercises/9101/suggestions/79101')
    ).json()) as Answer;
    expect(
      body.exercises.map((e) => [e.weight_exercise_id, e.prescribed]),
    ).toEqual([
      [70101, true],
      [79102, false],
    ]);
  });

  it('has no alternative for the triceps, only its muscle group', async () => {
    const { get } = await sandbox();
    const body = (await (
      await get('v1/exercises/9103/suggestions/70103')
    ).json()) as Answer;
    expect(body.exercises).toEqual([]);
    expect(body.activated_muscle_groups.muscle_groups).toEqual(['Tríceps']);
  });

  it.each([
    [
      'an exercise outside the plan',
      'v1/exercises/1/suggestions/2',
      undefined,
      404,
    ],
    [
      'an id that is not a number',
      'v1/exercises/abc/suggestions/null',
      undefined,
      404,
    ],
    ['no session', 'v1/exercises/9101/suggestions/70101', '', 401],
  ])('answers %s with %i', async (_name, path, session, status) => {
    const { get } = await sandbox();
    expect((await get(path, session)).status).toBe(status);
  });
});
