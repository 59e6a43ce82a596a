import {
  AppSessionStorage,
  AsyncLock,
  HiveAppStorage,
  KeyValueBoxStore,
  MemoryKeyValueBackend,
  MemorySecureStore,
  ServerFailure,
  SessionEntity,
  type JsonObject,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  manualTrainingOf,
  postedTraining,
} from '../../../../../../tools/sandbox-backend/src/routes/manualTrainingInput';
import {
  apiAt,
  DEMO_SESSION,
  startTestSandbox,
} from '../../../../../../test/sandbox';
import {
  draftJson,
  exerciseJson,
  groupJson,
} from '../../../test/draftFixtures';
import {
  InputTrainingStorageFailure,
  NoInputTrainingFailure,
} from '../../domain/failures/manualTrainingFailures';
import { AddRemove } from '../../domain/usecases/draftUseCases';
import { ExerciseDto, TrainingInputDto } from '../dtos/manualTrainingDtos';
import {
  GetExercisesListRepository,
  INPUT_TRAINING_BOX,
  INPUT_TRAINING_KEY,
  SessionCurrentMemberRepository,
  StorageInputTrainingRepository,
} from './manualTrainingRepositories';

function drafts(member = { id: 4242 }) {
  const store = new KeyValueBoxStore(new MemoryKeyValueBackend());
  let n = 0;
  const repository = new StorageInputTrainingRepository(
    new HiveAppStorage(store),
    { call: async () => member.id },
    new AsyncLock(),
    () => `d${++n}`,
  );
  const box = () => {
    const s = new HiveAppStorage(store);
    s.setBox(INPUT_TRAINING_BOX);
    return s;
  };
  return {
    repository,
    member,
    stored: () => box().read(INPUT_TRAINING_KEY),
    seed: (map: JsonObject) => box().put(INPUT_TRAINING_KEY, map),
  };
}

describe('the exercise JSON', () => {
  it.each<[string, JsonObject, number]>([
    ['"id"', { id: 5, weight_exercise_id: 9 }, 5],
    ['"weight_exercise_id" without "id"', { weight_exercise_id: 17 }, 17],
    ['neither', {}, 0],
  ])('takes the id from %s', (_name, ids, id) => {
    const e = ExerciseDto.fromJson({ muscle_activations: {}, ...ids });
    expect(e.id).toBe(id);
    expect(e.muscleActivations.labels).toEqual([]);
  });

  it('refuses a number written as text and writes no "id" nor "selected"', () => {
    expect(() =>
      ExerciseDto.fromJson({ muscle_activations: {}, series: '3' }),
    ).toThrow();
    const e = ExerciseDto.fromJson(exerciseJson(3)).copyWith({
      selected: true,
    });
    const json = ExerciseDto.toJson(e);
    expect(json).toEqual(exerciseJson(3));
    expect(ExerciseDto.fromJson(json).selected).toBe(false);
  });
});

describe('the draft store', () => {
  it("keeps the draft as the member's, under a new id at every write, and never posts either", async () => {
    const d = drafts();
    await d.seed(draftJson([groupJson('A', [exerciseJson(1)])]));
    const read = await d.repository.read();
    expect(read.isRight() && read.value.draftId).toBe('draft-1');
    if (!read.isRight()) return;
    await d.repository.write(read.value);
    expect(await d.stored()).toMatchObject({ user_id: 4242, client_id: 'd1' });
    const body = TrainingInputDto.toJson(read.value.copyWith({ days: 30 }));
    expect(Object.keys(body.training as JsonObject)).toEqual([
      'trainer_credential',
      'days',
      'check',
      'groups',
    ]);
  });

  it('gives another member no draft and leaves theirs when cleaning', async () => {
    const d = drafts({ id: 5151 });
    await d.seed(draftJson([groupJson('A', [])]));
    const read = await d.repository.read();
    expect(read.isLeft() && read.value).toBeInstanceOf(NoInputTrainingFailure);
    await d.repository.clean();
    expect(await d.stored()).toMatchObject({ user_id: 4242 });
  });

  it('answers a failure, never a throw, without a draft', async () => {
    const read = await drafts().repository.read();
    expect(read.isLeft() && read.value).toBeInstanceOf(NoInputTrainingFailure);
  });

  it('fails every operation while the session cannot be read, leaving the member’s draft as it is', async () => {
    const store = new KeyValueBoxStore(new MemoryKeyValueBackend());
    const secure = new MemorySecureStore();
    const sessions = new AppSessionStorage(new HiveAppStorage(store), secure);
    await sessions.writeSession(
      SessionEntity.signedOut.copyWith({ userId: 4242, sessionToken: 't' }),
    );
    const repository = new StorageInputTrainingRepository(
      new HiveAppStorage(store),
      new SessionCurrentMemberRepository(sessions),
      new AsyncLock(),
      () => 'd1',
    );
    const box = new HiveAppStorage(store);
    box.setBox(INPUT_TRAINING_BOX);
    const draft = draftJson([groupJson('A', [exerciseJson(1)])]);
    await box.put(INPUT_TRAINING_KEY, draft);
    const read = await repository.read();
    if (!read.isRight()) throw new Error('the draft is the member’s');

    secure.failWith('locked');
    const results = [
      await repository.read(),
      await repository.write(read.value),
      await repository.clean(),
    ];
    for (const result of results)
      expect(result.isLeft() && result.value).toBeInstanceOf(
        InputTrainingStorageFailure,
      );
    expect(await box.read(INPUT_TRAINING_KEY)).toEqual(draft);
  });

  it('runs two quick additions one after the other', async () => {
    const d = drafts();
    await d.seed(draftJson([groupJson('A', [])]));
    const addRemove = new AddRemove(d.repository);
    await Promise.all([addRemove.add(), addRemove.add()]);
    const groups = (await d.stored()).groups as { letter: string }[];
    expect(groups.map((g) => g.letter)).toEqual(['A', 'B', 'C']);
  });
});

describe('the catalogue request against the sandbox', () => {
  it('reads the demo catalogue: accents, a legacy id, a HIT item, both option lists', async () => {
    const s = await startTestSandbox();
    const result = await new GetExercisesListRepository(
      apiAt(s.apiBaseUri),
    ).call();
    if (!result.isRight()) throw new Error(String(result.value));
    const list = result.value;
    expect(list.exercises.length).toBeGreaterThanOrEqual(15);
    expect(list.exercises.map((e) => e.title)).toContain('Agachamento Sumô');
    expect(list.exercises.find((e) => e.title === 'Prancha')?.id).toBe(115);
    expect(list.exercises.some((e) => e.muscleGroup === 'hit')).toBe(true);
    expect(list.muscleGroups.length).toBeGreaterThan(3);
    expect(list.exerciseMaterials.length).toBeGreaterThan(3);
  });

  it.each([
    ['an answer without "muscle_groups"', 'shape'],
    ['a refused session', 'session'],
  ])('gives a server failure for %s', async (_name, fault) => {
    const s = await startTestSandbox();
    if (fault === 'shape') {
      const { muscle_groups: _m, ...rest } = manualTrainingOf(
        s.store,
      ).catalogue;
      manualTrainingOf(s.store).catalogue = rest;
    }
    const result = await new GetExercisesListRepository(
      apiAt(s.apiBaseUri, fault === 'session' ? 'nobody' : DEMO_SESSION),
    ).call();
    expect(result.isLeft() && result.value).toBeInstanceOf(ServerFailure);
  });
});

describe('the sandbox training post', () => {
  const body = (training: JsonObject) => ({ training });
  const valid = () => ({
    trainer_credential: '',
    days: 30,
    check: true,
    groups: [{ letter: 'A', exercises: [exerciseJson(1)] }],
  });
  it.each<[string, JsonObject]>([
    ['another period', { ...valid(), days: 31 }],
    ['a key more', { ...valid(), extra: 1 }],
    [
      'a division with its muscle text',
      { ...valid(), groups: [{ ...groupJson('A', [exerciseJson(1)]) }] },
    ],
    [
      'an exercise with "id"',
      {
        ...valid(),
        groups: [{ letter: 'A', exercises: [{ ...exerciseJson(1), id: 1 }] }],
      },
    ],
    [
      'letters out of order',
      { ...valid(), groups: [{ letter: 'B', exercises: [exerciseJson(1)] }] },
    ],
    [
      'a real where an integer belongs',
      {
        ...valid(),
        groups: [
          { letter: 'A', exercises: [{ ...exerciseJson(1), rest: 60.5 }] },
        ],
      },
    ],
  ])('refuses %s', (_name, training) => {
    expect(postedTraining(body(training))).toBeNull();
  });

  it('takes the body the app writes', () => {
    expect(postedTraining(body(valid()))).not.toBeNull();
  });
});
