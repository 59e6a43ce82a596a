import { left, right, ServerFailure, type Failure } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  DataTrainingEntity,
  GroupDataEntity,
  type GroupEntity,
} from '../../../domain/entities/trainingEntities';
import { DoneExerciseIdRepository } from '../../../domain/repositories/continuousTrainingRepositories';
import { TrainingRepository } from '../../../domain/repositories/trainingRepositories';
import { TrainingDto } from '../../../data/dtos/trainingDtos';
import { trainingEnvelopeJson } from '../../../../test/trainingFixtures';
import { division, exercise, letters } from '../test/checklistFixtures';
import { FirstTrainingFailure, IntensificationType } from './checklistEntities';
import { GroupIntensificationRepository } from './checklistRepositories';
import {
  checklistItemsOf,
  GetChecklistExercise,
  GetFirstTrainingGroupsDone,
  UpdateChecklistExercise,
} from './checklistUseCases';

class FixedDoneIds extends DoneExerciseIdRepository {
  constructor(
    private readonly answer: () => Promise<
      ReturnType<typeof right<number[], Failure>>
    >,
  ) {
    super();
  }
  call() {
    return this.answer();
  }
}
class NoGroup extends GroupIntensificationRepository {
  async call() {
    return left<Failure, GroupEntity>(new ServerFailure('unused'));
  }
}

const build = (ids: number[] | Failure) =>
  new GetChecklistExercise(
    new FixedDoneIds(async () => (Array.isArray(ids) ? right(ids) : left(ids))),
    new NoGroup(),
  );

describe('the kind of an exercise', () => {
  it.each([
    ['bi-set', IntensificationType.biSet],
    ['Bi-Set', IntensificationType.biSet],
    ['BI-SET', IntensificationType.biSet],
    ['tri-set', IntensificationType.triSet],
    ['Combinado', IntensificationType.combinado],
    ['circuito', IntensificationType.circuito],
    ['none', IntensificationType.none],
    ['drop-set', IntensificationType.single],
    [null, IntensificationType.none],
  ])('%s is %s', (method, type) => {
    expect(
      IntensificationType.of(exercise({ intensification_method: method })),
    ).toBe(type);
  });
});

describe('cutting a division into items', () => {
  it.each<[string, string[], string[][]]>([
    [
      'bi-sets pair up, drop-sets stand alone',
      ['A:bi-set', 'B:bi-set', 'C:bi-set', 'D', 'E:drop-set', 'F:drop-set'],
      [['A', 'B'], ['C'], ['D'], ['E'], ['F']],
    ],
    ['no exercises', [], []],
    ['no methods keep the order', ['A', 'B', 'C'], [['A'], ['B'], ['C']]],
    ['two bi-sets', ['A:bi-set', 'B:Bi-Set'], [['A', 'B']]],
    [
      'a lone tri-set cut short by a plain exercise',
      ['A:tri-set', 'B'],
      [['A'], ['B']],
    ],
    [
      'a tri-set of three',
      ['A:tri-set', 'B:tri-set', 'C:tri-set', 'D'],
      [['A', 'B', 'C'], ['D']],
    ],
    [
      'a circuit followed by a bi-set',
      ['A:circuito', 'B:circuito', 'C:circuito', 'D:bi-set', 'E:bi-set'],
      [
        ['A', 'B', 'C'],
        ['D', 'E'],
      ],
    ],
    [
      'a circuit ending the division',
      ['A', 'B:circuito', 'C:circuito'],
      [['A'], ['B', 'C']],
    ],
    ['"none" before a plain exercise', ['A:none', 'B'], [['B'], ['A']]],
  ])('%s', (_name, specs, expected) => {
    const items = checklistItemsOf(division(specs).exercises);
    expect(letters(items)).toEqual(expected);
    // Every exercise stands in exactly one item.
    expect(
      items
        .flat()
        .map((e) => e.id)
        .sort(),
    ).toEqual(
      division(specs)
        .exercises.map((e) => e.id)
        .sort(),
    );
  });
});

describe('the checklist of a division', () => {
  const specs = ['A:bi-set', 'B:bi-set', 'C', 'D'];

  it.each<[string, number[] | Failure, string[][], string[][]]>([
    ['nothing done', [], [['A', 'B'], ['C'], ['D']], []],
    ['one id of a set moves the whole set', [2], [['C'], ['D']], [['A', 'B']]],
    [
      'ids of another division change nothing',
      [900, 901],
      [['A', 'B'], ['C'], ['D']],
      [],
    ],
    [
      'an unreadable record leaves all to do',
      new ServerFailure('broken'),
      [['A', 'B'], ['C'], ['D']],
      [],
    ],
  ])('%s', async (_name, ids, pending, done) => {
    const result = await build(ids).call(division(specs));
    expect(result.isRight()).toBe(true);
    const entity = result.fold(
      () => null,
      (e) => e,
    )!;
    expect(letters(entity.pendingExercises)).toEqual(pending);
    expect(letters(entity.doneExercises)).toEqual(done);
    expect(entity.group.equals(division(specs))).toBe(true);
  });

  it('replaces a changed exercise where it stands, a done set included', async () => {
    const entity = (await build([1]).call(division(specs))).fold(
      () => null,
      (e) => e,
    )!;
    const changed = entity.doneExercises[0]![1]!.copyWith({ weight: '30' });
    const updated = (
      await new UpdateChecklistExercise().call({
        checklistExerciseEntity: entity,
        exercise: changed,
      })
    ).fold(
      () => null,
      (e) => e,
    )!;
    expect(updated.doneExercises[0]![1]!.weight).toBe('30');
    expect(letters(updated.doneExercises)).toEqual([['A', 'B']]);
    expect(letters(updated.pendingExercises)).toEqual([['C'], ['D']]);
    // An id found nowhere gives an equal copy.
    const same = (
      await new UpdateChecklistExercise().call({
        checklistExerciseEntity: entity,
        exercise: exercise({ id: 999 }),
      })
    ).fold(
      () => null,
      (e) => e,
    )!;
    expect(same.equals(entity)).toBe(true);
  });
});

class StubTraining extends TrainingRepository {
  reads = 0;
  constructor(private readonly answer: DataTrainingEntity | Failure) {
    super();
  }
  async call() {
    this.reads += 1;
    return this.answer instanceof DataTrainingEntity
      ? right<DataTrainingEntity, Failure>(this.answer)
      : left<Failure, DataTrainingEntity>(this.answer);
  }
}

function trainingWith(doneAts: (number | null)[]): DataTrainingEntity {
  const env = trainingEnvelopeJson();
  const training = TrainingDto.fromJson(env.weight_training);
  const groups = training.groups.map((g, i) =>
    g.copyWith({
      data: doneAts[i] === null ? null : new GroupDataEntity(doneAts[i]!),
    }),
  );
  return new DataTrainingEntity(
    1,
    training.copyWith(groups.slice(0, doneAts.length)),
  );
}

describe('every division done for the first time', () => {
  const fresh = division(['A']);

  it.each<[string, (number | null)[], boolean]>([
    ['all marked now', [1, 1, 5], true],
    ['one division without data', [1, null, 1], false],
    ['one division at 0', [1, 0, 1], false],
    ['a training without divisions', [], true],
  ])('%s -> %s', async (_name, marks, expected) => {
    const result = await new GetFirstTrainingGroupsDone(
      new StubTraining(trainingWith(marks)),
    ).call(fresh);
    expect(
      result.fold(
        () => null,
        (v) => v,
      ),
    ).toBe(expected);
  });

  it('answers false for a division done before, without reading the training', async () => {
    const training = new StubTraining(trainingWith([1, 1, 1]));
    const done = division(['A'], { data: { done_at: 1_700_000_000 } });
    const result = await new GetFirstTrainingGroupsDone(training).call(done);
    expect(
      result.fold(
        () => null,
        (v) => v,
      ),
    ).toBe(false);
    expect(training.reads).toBe(0);
  });

  it('turns an unreadable training into FirstTrainingFailure', async () => {
    const result = await new GetFirstTrainingGroupsDone(
      new StubTraining(new ServerFailure('no cache')),
    ).call(fresh);
    expect(
      result.fold(
        (f) => f,
        () => null,
      ),
    ).toEqual(new FirstTrainingFailure('no cache'));
  });
});
