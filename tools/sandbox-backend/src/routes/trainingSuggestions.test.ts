// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoMemberSandbox } from '../../test/testSandbox';
import { appStateOf } from './appState';
import { trainingOf } from './training';
import { suggestionsOf } from './trainingSuggestions';
import { DEMO_USER_ID } from './members';

type Json = Record<string, unknown>;
/**
 * A response's body can be read only once, so tests that need it several times keep the parsed
 * result.
 */
const json = async (r: Response) => (await r.json()) as Json;

describe('the sandbox training suggestions', () => {
  it('lists the units by state with the member’s own unit', async () => {
    const { call } = await demoMemberSandbox();
    const body = await json(
      await call('GET', 'v1/training_suggestions/locations'),
    );
    expect((body.main_location as Json).acronym).toBe('PAU');
    const ufs = body.ufs as { uf: string; locations: Json[] }[];
    // The states are expected in this order, which is not alphabetical.
    expect(ufs.map((g) => g.uf)).toEqual(['SP', 'RJ', 'MG']);
    expect(ufs[0]!.locations.map((u) => u.name)).toContain('São Paulo Centro');
  });

  // The ids are compared in order: SPC lists 45 before 42, so a unit's list is not sorted by id,
  // and 42 belongs to two units. The empty acronym stands for the member's own unit, PAU, and an
  // unknown one gets an empty list with 200, not a 404.
  it.each([
    ['', [42, 43, 44]],
    ['PAU', [42, 43, 44]],
    ['SPC', [45, 42]],
    ['XYZ', []],
  ])('answers the unit "%s" with the suggestions %j', async (acronym, ids) => {
    const { call } = await demoMemberSandbox();
    const res = await call(
      'GET',
      `v1/training_suggestions?training_location_acronym=${acronym}`,
    );
    expect(res.status).toBe(200);
    const list = (await json(res)).training_suggestions as Json[];
    expect(list.map((s) => s.id)).toEqual(ids);
  });

  it('refuses a request without the unit key', async () => {
    const { call } = await demoMemberSandbox();
    // Leaving the key out is different from sending it empty: the empty text is a valid choice in
    // the table above, the missing key is refused.
    expect((await call('GET', 'v1/training_suggestions')).status).toBe(400);
  });

  it('serves a division with its method pairs, a cardio and a class; an unknown one is 404', async () => {
    const { call } = await demoMemberSandbox();
    const body = await json(
      await call('GET', 'v1/training_suggestions/42/groups/4201'),
    );
    const exercises = (body.training_suggestion_group as Json)
      .exercises as Json[];
    // A missing method and a null one are treated alike. The entries of a pair stand next to each
    // other, so the order of the exercises is part of what is checked.
    expect(exercises.map((e) => e.intensification_method ?? null)).toEqual([
      'Bi-set',
      'Bi-set',
      null,
      null,
      null,
      'Drop-set',
      'Drop-set',
    ]);
    expect(exercises.some((e) => e.cardio !== null)).toBe(true);
    expect(exercises.some((e) => e.collective_class === true)).toBe(true);
    // Both ids must fit together: 4301 is no division of suggestion 42, and below, 4201 does exist
    // but not under the unknown suggestion 99.
    expect(
      (await call('GET', 'v1/training_suggestions/42/groups/4301')).status,
    ).toBe(404);
    expect(
      (await call('GET', 'v1/training_suggestions/99/groups/4201')).status,
    ).toBe(404);
  });

  // The id has to be a text of digits and the only key, so even the number 42 gets 400. '99' has
  // the right form but is not in the catalogue, hence 422.
  it.each([
    [{ training_suggestion_id: 42 }, 400],
    [{ training_suggestion_id: '42', extra: 1 }, 400],
    [{ training_suggestion_id: '4x' }, 400],
    [{ training_suggestion_id: '99' }, 422],
  ])(
    'refuses the adoption %j with %i and changes nothing',
    async (body, status) => {
      const { s, call } = await demoMemberSandbox();
      expect(
        (await call('POST', 'v1/training_suggestions/trainings', body)).status,
      ).toBe(status);
      // The adoption is recorded as the route's last step before its answer, so a refusal must
      // leave no trace here.
      expect(suggestionsOf(s.store).adoptions).toEqual([]);
    },
  );

  it('makes an adopted suggestion the member’s training under a new stamp; a repeated key is taken once', async () => {
    const { s, call } = await demoMemberSandbox();
    const before = await json(await call('GET', 'v2/trainings'));
    // The body is the same at each call, so only the key can tell a retry from a new adoption.
    const adopt = (key: string) =>
      call(
        'POST',
        'v1/training_suggestions/trainings',
        { training_suggestion_id: '42' },
        { 'Idempotency-Key': key },
      );
    expect((await adopt('adopt-1')).status).toBe(201);
    const after = await json(await call('GET', 'v2/trainings'));
    // The stamp goes on from the member's earlier training instead of starting again with the new
    // plan.
    expect(after.ts).toBe((before.ts as number) + 1);
    const plan = after.weight_training as Json;
    expect((plan.groups as Json[]).map((g) => g.letter)).toEqual([
      'A',
      'B',
      'C',
    ]);
    // The app state carries the training's stamp too, and the two must match after an adoption.
    expect(appStateOf(s.store).states.get(DEMO_USER_ID)?.ts.training).toBe(
      after.ts,
    );

    // The retry of a post whose answer was lost: the first answer again, nothing taken.
    const replayed = await adopt('adopt-1');
    expect(replayed.status).toBe(201);
    expect(await replayed.json()).toEqual({});
    // A second adoption would have raised the stamp by one more, so the unchanged value shows that
    // the retry did not touch the training.
    expect(trainingOf(s.store).members.get(DEMO_USER_ID)?.envelope.ts).toBe(
      after.ts,
    );
    // The id was posted as the text '42' and is kept as a number.
    expect(suggestionsOf(s.store).adoptions).toEqual([
      { userId: DEMO_USER_ID, suggestionId: 42 },
    ]);

    // Another intent, even for the same suggestion, is another adoption.
    expect((await adopt('adopt-2')).status).toBe(201);
    expect(suggestionsOf(s.store).adoptions).toHaveLength(2);
  });
});
