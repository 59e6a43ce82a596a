import { TrainingMapperException } from '../../../../../domain/failures/trainingFailures';
import { ExerciseAnnotationEntity } from '../domain/annotationEntities';

const DECIMAL_ID = /^\d+$/;

export class ExerciseAnnotationDto extends ExerciseAnnotationEntity {
  static fromEntity(entity: ExerciseAnnotationEntity): ExerciseAnnotationDto {
    return new ExerciseAnnotationDto(entity.weightExerciseId, entity.content);
  }

  /** The one entry of a pending-note map; anything else raises `TrainingMapperException`. */
  static fromLocalStorage(
    map: ReadonlyMap<string, unknown>,
  ): ExerciseAnnotationDto {
    const first = map.entries().next();
    if (first.done) throw new TrainingMapperException();
    const [key, value] = first.value;
    if (!DECIMAL_ID.test(key) || typeof value !== 'string') {
      throw new TrainingMapperException();
    }
    const id = Number(key);
    if (!Number.isSafeInteger(id)) throw new TrainingMapperException();
    return new ExerciseAnnotationDto(id, value);
  }

  /** The key of the pending map. */
  get storageId(): string {
    return String(this.weightExerciseId);
  }
}
