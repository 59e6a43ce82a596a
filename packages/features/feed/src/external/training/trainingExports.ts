// The training package's exports the feed's training cards read: the host-or-cache training, the expiry
// rule, the post of a trained day and the calendar's month of trained days. The training module is large and the feed tab is a first page, so the
// package loads with the first card that asks for one of them, not with the feed.
import {
  LazyModuleExports,
  type ExportedBindsScope,
  type Injector,
} from '@zelvora/core';
import type * as TrainingPackage from '@zelvora/feature-training';

/** The parts of the training package the feed uses (named, so the build keeps only those). */
export type TrainingFace = Pick<
  typeof TrainingPackage,
  | 'TrainingModule'
  | 'bindTrainingCalendarPost'
  | 'bindTrainingCalendarMonth'
  | 'TrainingRepository'
  | 'ExpiredTrainingUsecase'
  | 'TrainingCalendarPostUseCase'
  | 'TrainingCalendarUseCase'
  | 'PostTrainingCalendarEntity'
  | 'GetTrainingDataSource'
  | 'TrainingRefreshEndedEvent'
>;

export interface LoadedTraining {
  readonly face: TrainingFace;
  readonly scope: ExportedBindsScope;
}

const loadTraining = async (): Promise<TrainingFace> => {
  const {
    TrainingModule,
    bindTrainingCalendarPost,
    bindTrainingCalendarMonth,
    TrainingRepository,
    ExpiredTrainingUsecase,
    TrainingCalendarPostUseCase,
    TrainingCalendarUseCase,
    PostTrainingCalendarEntity,
    GetTrainingDataSource,
    TrainingRefreshEndedEvent,
  } = await import('@zelvora/feature-training');
  return {
    TrainingModule,
    bindTrainingCalendarPost,
    bindTrainingCalendarMonth,
    TrainingRepository,
    ExpiredTrainingUsecase,
    TrainingCalendarPostUseCase,
    TrainingCalendarUseCase,
    PostTrainingCalendarEntity,
    GetTrainingDataSource,
    TrainingRefreshEndedEvent,
  };
};

/** The training package and a scope over its module's exported binds, resolved like an import. */
export class TrainingExports extends LazyModuleExports<TrainingFace> {
  constructor(
    parent: Pick<Injector, 'get'>,
    load: () => Promise<TrainingFace> = loadTraining,
  ) {
    super(parent, load, (face, scope) => {
      new face.TrainingModule().exportedBinds(scope);
      face.bindTrainingCalendarPost(scope);
      face.bindTrainingCalendarMonth(scope);
    });
  }
}
