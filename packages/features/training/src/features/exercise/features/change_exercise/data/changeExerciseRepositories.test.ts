// @vitest-environment node
import {
  ApiProviderServerException,
  ApiResponse,
  InMemoryApiProvider,
  left,
  MissingPluginException,
  NetworkReachabilityException,
  right,
  type Either,
  type Failure,
  type JsonObject,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  exerciseJson,
  trainingEnvelopeJson,
} from '../../../../../../test/trainingFixtures';
import {
  MethodChannelFailure,
  NetworkError,
} from '../../../../../domain/failures/trainingFailures';
import {
  GetTrainingDataSource,
  TrainingDataSource,
} from '../../../../../domain/repositories/trainingRepositories';
import {
  ChangeNotAvailableError,
  GenericError,
  MuscleGroupSlugs,
  RestrictionError,
  type ChangeExerciseEntity,
} from '../domain/changeExerciseEntities';
import {
  GetChangeExerciseUsecase,
  GetTrainingRestrictionRepository,
} from '../domain/changeExerciseRepositories';
import {
  GetChangeExerciseRepository,
  NativeGetTrainingRestrictionRepository,
} from './changeExerciseRepositories';

const answer = (body: unknown, status = 200) =>
  new ApiResponse(JSON.stringify(body), status);

const groups = (labels: string[], slugs: string[]) => ({
  activated_muscle_groups: { muscle_groups: labels, slugs },
});

function repository(reply: () => ApiResponse) {
  const api = new InMemoryApiProvider(reply);
  return { api, repo: new GetChangeExerciseRepository(api) };
}

async function load(
  reply: () => ApiResponse,
  isChangeExercise: boolean,
): Promise<Either<Failure, ChangeExerciseEntity>> {
  return repository(reply).repo.call({
    exerciseId: '9101',
    weightExerciseId: 70101,
    isChangeExercise,
  });
}

describe('the suggestions request', () => {
  it('asks for the exercise and its weight exercise, and reads both lists', async () => {
    const { api, repo } = repository(() =>
      answer({
        exercises: [exerciseJson({ id: 1, prescribed: false })],
        ...groups(['Glúteos', 'Posteriores'], ['glutes', 'hip_flexors']),
      }),
    );
    const result = await repo.call({
      exerciseId: '9101',
      weightExerciseId: 70101,
      isChangeExercise: true,
    });
    expect(api.requests[0]?.uri.pathname).toBe(
      '/api/v1/exercises/9101/suggestions/70101',
    );
    expect(api.requests[0]?.method).toBe('get');
    const entity = result.isRight() ? result.value : null;
    expect(entity?.exercises.map((e) => e.id)).toEqual([1]);
    expect(entity?.activatedMuscleGroups.slugs).toEqual([
      MuscleGroupSlugs.glutes,
      // Not a member name.
      MuscleGroupSlugs.unknown,
    ]);
  });

  it.each([true, false])(
    'asks nothing for an exercise without a weight-exercise id: no change is offered (change section %s)',
    async (isChangeExercise) => {
      const { api, repo } = repository(() => answer({}));
      const result = await repo.call({
        exerciseId: '43011',
        weightExerciseId: null,
        isChangeExercise,
      });
      expect(api.requests).toEqual([]);
      expect(result.isLeft() && result.value).toBeInstanceOf(
        ChangeNotAvailableError,
      );
    },
  );

  it.each([
    // [case, body, change section result, muscle section result]
    [
      'muscle groups but no alternatives',
      { exercises: [], ...groups(['Glúteos'], ['glutes']) },
      ChangeNotAvailableError,
      null,
    ],
    [
      'alternatives but no muscle groups',
      { exercises: [exerciseJson()] },
      null,
      ChangeNotAvailableError,
    ],
    ['an empty object', {}, ChangeNotAvailableError, ChangeNotAvailableError],
  ])(
    'tells each section what it lacks: %s',
    async (_case, body, forChange, forMuscles) => {
      const change = await load(() => answer(body), true);
      const muscles = await load(() => answer(body), false);
      const kind = (r: Either<Failure, ChangeExerciseEntity>) =>
        r.isLeft() ? r.value.constructor : null;
      expect([kind(change), kind(muscles)]).toEqual([forChange, forMuscles]);
    },
  );

  it.each([
    [
      'no network',
      () => {
        throw new NetworkReachabilityException('u', 'offline');
      },
      NetworkError,
    ],
    [
      'a server error',
      () => {
        throw new ApiProviderServerException(answer({}, 500));
      },
      GenericError,
    ],
    ['a list body', () => answer([]), GenericError],
    [
      'a muscle group object without its slugs',
      () => answer({ activated_muscle_groups: { muscle_groups: ['a'] } }),
      GenericError,
    ],
    [
      'an alternative the exercise reader rejects',
      () => answer({ exercises: [{ id: 'x' }] }),
      GenericError,
    ],
  ])('gives a failure, never a throw, on %s', async (_case, reply, kind) => {
    const result = await load(reply, true);
    expect(result.isLeft() && result.value).toBeInstanceOf(kind);
  });
});

class HostTraining extends TrainingDataSource {
  constructor(private readonly restriction: () => Promise<string | null>) {
    super();
  }
  async getTraining(): Promise<JsonObject> {
    return {};
  }
  async getTrainingWeight() {
    return right(new Map<number, string>());
  }
  async saveTrainingWeight() {}
  getTrainingRestriction() {
    return this.restriction();
  }
}

class Cache extends GetTrainingDataSource {
  constructor(private readonly envelope: () => Promise<JsonObject>) {
    super();
  }
  call() {
    return this.envelope();
  }
}

const cachedWith = (restriction: string | null) => {
  const envelope = trainingEnvelopeJson();
  (envelope.weight_training as JsonObject).restriction = restriction;
  return envelope;
};
const hostFails = () =>
  Promise.reject(
    new MissingPluginException('getTrainingRestriction', 'training'),
  );

describe('the restriction of the training', () => {
  it.each([
    ['the host text', async () => 'Joelho', async () => ({}), right('Joelho')],
    ['no host answer as empty', async () => null, async () => ({}), right('')],
    [
      'the cached text when the host fails',
      hostFails,
      async () => cachedWith('Ombro'),
      right('Ombro'),
    ],
    [
      'an absent cached text as empty',
      hostFails,
      async () => cachedWith(null),
      right(''),
    ],
  ])('reads %s', async (_case, host, cache, expected) => {
    const repo = new NativeGetTrainingRestrictionRepository(
      new HostTraining(host),
      new Cache(cache),
    );
    expect(await repo.call()).toEqual(expected);
  });

  it('fails when neither the host nor the cache can tell', async () => {
    const repo = new NativeGetTrainingRestrictionRepository(
      new HostTraining(hostFails),
      new Cache(async () => ({})),
    );
    const result = await repo.call();
    expect(result.isLeft() && result.value).toBeInstanceOf(
      MethodChannelFailure,
    );
  });
});

class FixedRestriction extends GetTrainingRestrictionRepository {
  constructor(private readonly result: Either<Failure, string>) {
    super();
  }
  async call() {
    return this.result;
  }
}

describe('the change-of-exercise use case', () => {
  const body = {
    exercises: [
      exerciseJson({ id: 1, prescribed: false }),
      exerciseJson({ id: 2, prescribed: true }),
      exerciseJson({ id: 3, prescribed: false }),
    ],
    ...groups(['Peito'], ['pectorals']),
  };

  function useCase(restriction: Either<Failure, string>, reply = body) {
    const { api, repo } = repository(() => answer(reply));
    return {
      api,
      run: (isPrescribed: boolean) =>
        new GetChangeExerciseUsecase(
          repo,
          new FixedRestriction(restriction),
        ).call({
          exerciseId: '9101',
          weightExerciseId: 70101,
          isChangeExercise: true,
          isPrescribed,
        }),
    };
  }

  it.each([
    ['a blank', right(' ')],
    ['a text', right('Joelho')],
    ['an unreadable restriction', left(new MethodChannelFailure('x'))],
  ])('refuses %s without asking the server', async (_case, restriction) => {
    const { api, run } = useCase(restriction);
    const result = await run(true);
    expect(result.isLeft() && result.value).toBeInstanceOf(RestrictionError);
    expect(api.requests).toHaveLength(0);
  });

  it('keeps every alternative of a prescribed exercise', async () => {
    const result = await useCase(right('')).run(true);
    expect(result.isRight() && result.value.exercises.map((e) => e.id)).toEqual(
      [1, 2, 3],
    );
  });

  it('offers a swapped-in exercise only the prescribed ones, even none', async () => {
    const one = await useCase(right('')).run(false);
    expect(one.isRight() && one.value.exercises.map((e) => e.id)).toEqual([2]);
    const none = await useCase(right(''), {
      ...body,
      exercises: [exerciseJson({ id: 1, prescribed: false })],
    }).run(false);
    expect(none.isRight() && none.value.exercises).toEqual([]);
  });
});
