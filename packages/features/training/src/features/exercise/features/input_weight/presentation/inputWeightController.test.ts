import { left, right, type Either, type Failure } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { GetTrainingIdUsecase } from '../../../../../domain/repositories/trainingRepositories';
import {
  ExerciseInputWeightMaxLimitFailure,
  InputWeightEntity,
} from '../domain/inputWeightEntities';
import { InputWeightUseCase } from '../domain/inputWeightUseCases';
import { InputWeightController } from './inputWeightController';

class ScriptedInput extends InputWeightUseCase {
  constructor(readonly answers: Either<Failure, boolean>[]) {
    super();
  }
  async call() {
    return this.answers.shift() ?? right(true);
  }
}

class FixedTrainingId extends GetTrainingIdUsecase {
  constructor(private readonly id: number | Error) {
    super();
  }
  async call() {
    if (this.id instanceof Error) throw this.id;
    return this.id;
  }
}

const entity = (weight: number) =>
  new InputWeightEntity({
    trainingExternalId: 5501,
    groupId: 801,
    exerciseId: 9102,
    weightExerciseId: 70102,
    weight,
  });

function controllerWith(
  answers: Either<Failure, boolean>[],
  id: number | Error = 5501,
) {
  let appState = 0;
  let heard = 0;
  const controller = new InputWeightController(
    new ScriptedInput(answers),
    new FixedTrainingId(id),
    () => (appState += 1),
  );
  controller.addListener(() => (heard += 1));
  return {
    controller,
    appState: () => appState,
    heard: () => heard,
  };
}

describe('the weight input controller', () => {
  it('asks for an app-state check on each save, but tells its listeners only of a new state', async () => {
    const { controller, appState, heard } = controllerWith([]);
    expect(await controller.didSaveWeightTapped(entity(20))).toBe(true);
    expect(await controller.didSaveWeightTapped(entity(20))).toBe(true);
    expect(controller.value).toEqual({ kind: 'success', newWeight: 20 });
    expect(appState()).toBe(2);
    expect(heard()).toBe(1);
  });

  it('keeps a failure in its state and asks for no app-state check', async () => {
    const { controller, appState } = controllerWith([
      left(new ExerciseInputWeightMaxLimitFailure()),
    ]);
    expect(await controller.didSaveWeightTapped(entity(300))).toBe(false);
    expect(controller.value).toEqual({
      kind: 'error',
      failure: new ExerciseInputWeightMaxLimitFailure(),
    });
    expect(appState()).toBe(0);
  });

  it.each([
    [5501, 5501],
    [new Error('cache unreadable'), 0],
  ])('holds the training id (%s gives %i)', async (answer, expected) => {
    const { controller } = controllerWith([], answer);
    await controller.getTrainingId();
    expect(controller.trainingExternalId).toBe(expected);
  });
});
