import { describe, expect, it } from 'vitest';
import { TrainedDayEntity } from '../../domain/entities/cardEntities';
import { TrainingExports, type TrainingFace } from './trainingExports';
import {
  TrainingCalendarPost,
  TrainingExpiredTraining,
  TrainingGetTrainingDataRepository,
} from './trainingRepositories';

/** The training package as the feed sees it once loaded: its binds are the feed's scope's to give. */
const face = {
  TrainingModule: class {
    exportedBinds(): void {}
  },
  bindTrainingCalendarPost: () => undefined,
  TrainingRepository: class {},
  ExpiredTrainingUsecase: class {},
  TrainingCalendarPostUseCase: class {},
  PostTrainingCalendarEntity: class {},
} as unknown as TrainingFace;

/** The feed's tab closed while the package loaded: its scope refuses every bind. */
const closedFeed = {
  get: (): never => {
    throw new Error('Module scope /home/feed/ was disposed');
  },
};

describe("the feed's training reads and writes", () => {
  const exports = () => new TrainingExports(closedFeed, async () => face);

  it.each([
    [
      'the training',
      () => new TrainingGetTrainingDataRepository(exports()).call(),
    ],
    ['the expiry', () => new TrainingExpiredTraining(exports()).call()],
    [
      'the post of a trained day',
      () =>
        new TrainingCalendarPost(exports()).call(
          new TrainedDayEntity('a', 'b', '2026-12-27'),
        ),
    ],
  ])(
    'answer %s of a feed closed while the package loaded as a failure, never an error',
    async (_case, call) => {
      const result = await call();
      expect(result.isLeft()).toBe(true);
    },
  );
});
