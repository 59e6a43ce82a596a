// @vitest-environment node
// The training's repositories over the real HTTP client against the sandbox backend on 127.0.0.1.
import {
  AppConfiguration,
  EndSession,
  HttpApiProvider,
  Locale,
} from '@zelvora/core';
import { startSandbox } from '@zelvora/sandbox-backend';
import { afterEach, describe, expect, it } from 'vitest';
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

const running: Array<{ close(): Promise<void> }> = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((s) => s.close()));
});

class SandboxConfiguration extends AppConfiguration {
  constructor(private readonly base: string) {
    super();
  }
  async baseUri() {
    return new URL(this.base);
  }
  async serverAuthorization() {
    return 'Token token=test-token';
  }
  async apiToken() {
    return 'demo-session-4242';
  }
  async userAgent() {
    return 'test';
  }
  async currentLanguage() {
    return 'pt-BR';
  }
  async currentLocale() {
    return Locale.ptBR;
  }
  async locationAcronym() {
    return '';
  }
  async googlePlacesApiKey() {
    return '';
  }
}

async function api() {
  const s = await startSandbox({
    host: '127.0.0.1',
    port: 0,
    serverToken: 'test-token',
    logRequests: false,
  });
  running.push(s);
  const endSession = new (class extends EndSession {
    async call() {}
  })();
  return new HttpApiProvider(
    new SandboxConfiguration(s.apiBaseUri),
    endSession,
  );
}

describe('the training against the sandbox', () => {
  it("reads the demo member's training", async () => {
    const result = await new ApiTrainingRepository(await api()).call();
    const training = result.isRight() ? result.value.weightTraining : null;
    expect(training?.groups.map((g) => g.letter)).toEqual(['A', 'B', 'C', 'D']);
    const bike = training!.groups[2]!.exercises.find((e) => e.cardio !== null)!;
    expect(bike.cardio!.duration).toBe(900);
  });

  it('counts a division sent twice as sent both times (201, then 422)', async () => {
    const provider = await api();
    const record = new FinishedTrainingCacheDto({
      trainingExternalId: 5501,
      trainingGroupId: 803,
      doneAt: new Date(2026, 0, 6, 18),
    });
    const repository = new ApiSaveFinishedTraining(provider);
    expect((await repository.call(record)).isRight()).toBe(true);
    expect((await repository.call(record)).isRight()).toBe(true);
  });

  it('records a weight (201) and renews the training with its empty answer', async () => {
    const provider = await api();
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
