// @vitest-environment node
// The training's repositories over the real HTTP client against the sandbox backend on 127.0.0.1.
import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID, sandboxApi } from '../../test/sandboxApi';
import {
  FinishedTrainingCacheDto,
  WeightCacheDto,
} from '../dtos/pendingRecordDtos';
import { ApiPostTrainingRenewRepository } from './menuServiceRepositories';
import {
  ApiSaveFinishedTraining,
  ApiSaveWeightDataRepository,
} from './pendingRepositories';
import { ApiTrainingRepository } from './trainingDataRepositories';

describe('the training against the sandbox', () => {
  it("reads the demo member's training", async () => {
    const result = await new ApiTrainingRepository(await sandboxApi()).call();
    const training = result.isRight() ? result.value.weightTraining : null;
    expect(training?.groups.map((g) => g.letter)).toEqual(['A', 'B', 'C', 'D']);
    const bike = training!.groups[2]!.exercises.find((e) => e.cardio !== null)!;
    expect(bike.cardio!.duration).toBe(900);
  });

  it('counts a division sent twice as sent both times (201, then 422)', async () => {
    const provider = await sandboxApi();
    const record = new FinishedTrainingCacheDto({
      trainingExternalId: 5501,
      trainingGroupId: 803,
      doneAt: new Date(2026, 0, 6, 18),
    }).madeBy(DEMO_USER_ID, 'c8a1f1a2-0b7e-4c55-9a57-0d1e2f3a4b5c');
    const repository = new ApiSaveFinishedTraining(provider, {
      call: async () => DEMO_USER_ID,
    });
    expect((await repository.call(record)).isRight()).toBe(true);
    expect((await repository.call(record)).isRight()).toBe(true);
  });

  it('records a weight (201) and renews the training with its empty answer', async () => {
    const provider = await sandboxApi();
    const weight = WeightCacheDto.fromInputWeightEntity({
      trainingId: 5501,
      exerciseId: 9101,
      weight: 45,
    });
    expect(
      (await new ApiSaveWeightDataRepository(provider).call(weight)).isRight(),
    ).toBe(true);
    expect(
      (await new ApiPostTrainingRenewRepository(provider).call()).isRight(),
    ).toBe(true);
  });
});
