import type { Either, Failure } from '@zelvora/core';
import {
  AnnotationSyncUseCase,
  type AnnotationSyncRepository,
} from '../../../../../domain/repositories/syncTriggerRepositories';
import type { ExerciseAnnotationEntity } from './annotationEntities';
import {
  GetAnnotationByIdUseCase,
  SaveAnnotationUseCase,
  type AnnotationRepository,
} from './annotationRepositories';

export class GetExerciseAnnotationById extends GetAnnotationByIdUseCase {
  constructor(private readonly repository: AnnotationRepository) {
    super();
  }

  call(id: number): Promise<Either<Failure, ExerciseAnnotationEntity>> {
    return this.repository.getAnnotationById(id);
  }
}

export class SaveExerciseAnnotation extends SaveAnnotationUseCase {
  constructor(private readonly repository: AnnotationRepository) {
    super();
  }

  call(entity: ExerciseAnnotationEntity): Promise<Either<Failure, void>> {
    return this.repository.saveAnnotation(entity);
  }
}

/** Uploads the pending notes; whether any is left does not matter to the caller. */
export class SyncExerciseAnnotation extends AnnotationSyncUseCase {
  constructor(private readonly repository: AnnotationSyncRepository) {
    super();
  }

  async call(): Promise<void> {
    await this.repository.call();
  }
}
