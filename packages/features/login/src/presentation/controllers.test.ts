import {
  FakeBuildConfig,
  left,
  LogTracking,
  MemoryRemoteConfigSource,
  RemoteConfigFirebase,
  right,
  ServerFailure,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { useFakeClock } from '../../../../../test/fakeTimers';
import {
  AnamneseEntity,
  AnamneseResponseEntity,
} from '../domain/entities/anamneseEntity';
import { DocumentKindEntity } from '../domain/entities/countryEntity';
import { LoginFeatures } from '../domain/features/loginFeatures';
import { AnamneseUseCase } from '../domain/usecases/anamneseUseCase';
import {
  AnamneseController,
  ResendCodeController,
} from './code/codePageControllers';
import { DocumentSeparatorController } from './document/documentPageController';

class Log extends LogTracking {
  async recordError(): Promise<void> {}
}

function throttle(seconds: string) {
  const source = new MemoryRemoteConfigSource({
    active: { login_code_default_throttle_time_config: seconds },
  });
  return new LoginFeatures(
    new RemoteConfigFirebase(source, FakeBuildConfig.instance, new Log()),
  );
}

describe('ResendCodeController', () => {
  it('shows N for two seconds, then one less each second, reaching 0 after N + 1 seconds', async () => {
    const clock = useFakeClock();
    const controller = new ResendCodeController(throttle('3'));
    await controller.startTimer();
    const shown = [controller.value];
    for (let s = 0; s < 6; s++) {
      await clock.advance(1000);
      shown.push(controller.value);
    }
    expect(shown).toEqual([3, 3, 2, 1, 0, 0, 0]);
    controller.dispose();
  });

  it('restarts the countdown in place of the running one', async () => {
    const clock = useFakeClock();
    const controller = new ResendCodeController(throttle('2'));
    await controller.startTimer();
    await clock.advance(2000);
    await controller.startTimer();
    expect(controller.value).toBe(2);
    await clock.advance(1000);
    expect(controller.value).toBe(2);
    await clock.advance(1000);
    expect(controller.value).toBe(1);
    controller.dispose();
    await clock.advance(5000);
    expect(controller.value).toBe(1);
  });

  it('allows a resend at once with a setting of 0 or less', async () => {
    useFakeClock();
    const controller = new ResendCodeController(throttle('-5'));
    await controller.startTimer();
    expect(controller.value).toBeLessThan(1);
    controller.dispose();
  });
});

describe('AnamneseController', () => {
  const answer = new AnamneseResponseEntity({
    questionSlug: 'a',
    questionLabel: 'b',
    label: 'c',
    value: 'd',
  });
  class Fixed extends AnamneseUseCase {
    constructor(
      private readonly result: Awaited<ReturnType<AnamneseUseCase['call']>>,
    ) {
      super();
    }
    async call() {
      return this.result;
    }
  }
  it.each([
    ['no answers', right(new AnamneseEntity([])), true],
    ['one answer', right(new AnamneseEntity([answer])), false],
    ['a failed read', left(new ServerFailure()), false],
  ] as const)(
    'finishes with "no answers" %s -> %s',
    async (_n, result, flag) => {
      const controller = new AnamneseController(new Fixed(result));
      await controller.loadAnamnese();
      expect(controller.value).toEqual({ kind: 'finish', hasNoAnswers: flag });
    },
  );
});

describe('DocumentSeparatorController', () => {
  const kind = (name: string) =>
    new DocumentKindEntity({ name, kind: name, mask: '' });
  it.each([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B'], 'A ou B'],
    [['A', 'B', 'C'], 'A, B ou C'],
  ])('names %j as %j', (names, line) => {
    const controller = new DocumentSeparatorController();
    const kinds = names.map(kind);
    controller.createSeparator(kinds, 'ou');
    expect(controller.value).toBe(line);
    expect(kinds.map((k) => k.name)).toEqual(names);
  });
});
