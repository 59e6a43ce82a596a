import { left, right, type Either, type Failure } from '@zelvora/core';
import { ChecklistEntity } from '../../../domain/entities/trainingEntities';
import { MethodChannelFailure } from '../../../domain/failures/trainingFailures';
import type { GroupIntensificationRepository } from '../../checklist_training/domain/checklistRepositories';
import type { TrainingRepository } from '../../../domain/repositories/trainingRepositories';
import {
  exerciseFeatureOf,
  mapStream,
  type ExerciseFeatureEntity,
  type FeatureStream,
} from '../domain/entities/exerciseFeatureEntity';
import {
  ExerciseFeatureRepository,
  HostChecklistRepository,
  type ExerciseFeatureNativeDataSource,
} from '../domain/repositories/exerciseFeatureRepositories';

export class NativeExerciseFeatureRepository extends ExerciseFeatureRepository {
  constructor(private readonly dataSource: ExerciseFeatureNativeDataSource) {
    super();
  }

  call(): FeatureStream<Either<Failure, ExerciseFeatureEntity>> {
    return mapStream(this.dataSource.call(), (text) =>
      right(exerciseFeatureOf(text)),
    );
  }
}

/** The host's division (read by the checklist's own reader) paired with the member's training. */
export class NativeHostChecklistRepository extends HostChecklistRepository {
  constructor(
    private readonly group: GroupIntensificationRepository,
    private readonly training: TrainingRepository,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, ChecklistEntity>> {
    const group = await this.group.call();
    if (group.isLeft()) return left(group.value);
    const envelope = await this.training.call();
    if (envelope.isLeft()) return left(envelope.value);
    const training = envelope.value.weightTraining;
    if (training === null)
      return left(new MethodChannelFailure('no training to open'));
    return right(new ChecklistEntity(group.value, training));
  }
}
