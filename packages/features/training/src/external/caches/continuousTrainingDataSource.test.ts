/*
 * Drives the continuous-training record through its whole path: a use case and repositories on
 * top, the local datasource in the middle, an in-memory store below. The tests share one fixture
 * that signs in member 1 and builds a new datasource for each operation, so what a later read
 * finds has to come from the store. Outcomes are checked from two sides, through the Either the
 * repositories return and through the raw stored value. Signing in another member, or making the
 * session or the store fail, shows when a record is hidden, kept or turned into a failure.
 */
import { AppSessionManagerException } from '@zelvora/core';
import { describe, expect, it, vi } from 'vitest';
import { FakeSessions, memoryStore } from '../../../test/trainingFixtures';
import { GroupDto } from '../../data/dtos/trainingDtos';
import {
  GetContinuousTrainingRepository,
  GetDoneExerciseIdRepository,
  LocalDeleteContinuousTrainingRepository,
  LocalSaveContinuousTrainingRepository,
} from '../../data/repositories/continuousTrainingRepositories';
import { SessionCurrentMemberRepository } from '../../data/repositories/pendingRepositories';
import { ContinuousTrainingEntity } from '../../domain/entities/continuousTrainingEntity';
import { MethodChannelFailure } from '../../domain/failures/trainingFailures';
import { SaveContinuousTraining } from '../../domain/usecases/continuousTrainingUseCases';
import {
  CONTINUOUS_TRAINING_BOX,
  CONTINUOUS_TRAINING_KEY,
  LocalContinuousTrainingDatasource,
} from './continuousTrainingDataSource';

const divisionB = GroupDto.fromJson({
  id: 2,
  letter: 'B',
  label: 'Costas',
  exercises: [],
});

function setup() {
  const store = memoryStore();
  const sessions = new FakeSessions();
  sessions.signIn(1);
  const source = () =>
    new LocalContinuousTrainingDatasource(
      store.storage(),
      new SessionCurrentMemberRepository(sessions),
    );
  return {
    store,
    sessions,
    source,
    read: () => new GetContinuousTrainingRepository(source()).call(),
    ids: () => new GetDoneExerciseIdRepository(source()).call(),
    save: (doneExerciseIds: number[]) =>
      new SaveContinuousTraining(
        new LocalSaveContinuousTrainingRepository(source()),
        new LocalDeleteContinuousTrainingRepository(source()),
      ).call(
        new ContinuousTrainingEntity({
          exerciseGroup: divisionB,
          doneExerciseIds,
        }),
      ),
    // Goes straight to the box, past the ownership check, so a test can see a record whoever is
    // signed in.
    stored: () =>
      store.box(CONTINUOUS_TRAINING_BOX).read(CONTINUOUS_TRAINING_KEY),
  };
}

describe('the continuous-training record', () => {
  it('is stored with the four optional fields null and reads back with division and done ids intact', async () => {
    const t = setup();
    expect((await t.save([201, 202])).isRight()).toBe(true);
    const stored = await t.stored();
    expect(stored).toMatchObject({
      timestamp: null,
      workout_id: null,
      should_display_evaluation: null,
      has_restriction: null,
      done_exercise_ids: [201, 202],
      user_id: 1,
    });
    const read = await t.read();
    expect(read.isRight() && read.value.exerciseGroup.equals(divisionB)).toBe(
      true,
    );
    expect(read.isRight() && read.value.timestamp).toBeNull();
    // Folding a Left with String yields text, which can never equal the expected array, so a
    // failure breaks the assertion instead of passing unnoticed.
    expect((await t.ids()).fold<unknown>(String, (ids) => ids)).toEqual([
      201, 202,
    ]);
  });

  it('is deleted when saved with nothing done', async () => {
    const t = setup();
    // There must be a record first; otherwise the missing key below would prove nothing about
    // deletion.
    await t.save([1]);
    await t.save([]);
    expect(
      await t.store
        .box(CONTINUOUS_TRAINING_BOX)
        .containsKey(CONTINUOUS_TRAINING_KEY),
    ).toBe(false);
  });

  it('without a record: MethodChannelFailure without text, and no done ids', async () => {
    const t = setup();
    const read = await t.read();
    expect(read.isLeft() && read.value).toEqual(new MethodChannelFailure());
    expect((await t.ids()).fold<unknown>(String, (ids) => ids)).toEqual([]);
  });

  it('gives no done ids for a record with an empty list', async () => {
    const t = setup();
    // Written directly because saving an empty list through the use case deletes the record. It
    // has no user_id, so the ownership check lets it through.
    await t.store.box(CONTINUOUS_TRAINING_BOX).put(CONTINUOUS_TRAINING_KEY, {
      exercise_group: { id: 2, letter: 'B', label: 'x' },
      done_exercise_ids: [],
    });
    expect((await t.ids()).fold<unknown>(String, (ids) => ids)).toEqual([]);
  });

  it('belongs to its member: another neither sees nor deletes it', async () => {
    const t = setup();
    await t.save([5]);
    t.sessions.signIn(2);
    expect((await t.read()).isLeft()).toBe(true);
    // No owner is passed, so the stored user_id 1 is compared with the signed-in member 2 and the
    // delete returns early. Signing in as 1 again shows the record survived.
    await t.source().deleteState();
    t.sessions.signIn(1);
    expect((await t.read()).isRight()).toBe(true);
  });

  it('is kept for nobody while the session cannot be read: the member’s stays as it was', async () => {
    const t = setup();
    await t.save([5]);
    const before = await t.stored();
    // Mocked only after the first save, which needs a readable session to store the record that
    // must stay unchanged.
    vi.spyOn(t.sessions, 'readSession').mockRejectedValue(
      new AppSessionManagerException(),
    );
    const saved = await t.save([5, 6]);
    expect(saved.isLeft() && saved.value).toBeInstanceOf(MethodChannelFailure);
    expect(await t.stored()).toEqual(before);
  });

  it('turns storage errors and unreadable records into MethodChannelFailure', async () => {
    const t = setup();
    await t.store
      .box(CONTINUOUS_TRAINING_BOX)
      .put(CONTINUOUS_TRAINING_KEY, { done_exercise_ids: ['x'] });
    expect((await t.read()).isLeft()).toBe(true);
    expect((await t.ids()).isLeft()).toBe(true);
    // From here the store itself refuses writes, so this save fails in the put, unlike the reads
    // above, which fail on the record's content.
    t.store.backend.failOn('setItem', new Error('disk'));
    const saved = await t.save([1]);
    expect(saved.isLeft() && saved.value).toBeInstanceOf(MethodChannelFailure);
  });
});
