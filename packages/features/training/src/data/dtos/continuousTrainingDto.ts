import type { JsonObject } from '@zelvora/core';
import { ContinuousTrainingEntity } from '../../domain/entities/continuousTrainingEntity';
import { asMap, intItem, optBool, optInt, reqList, reqMap } from './jsonFields';
import { GroupDto } from './trainingDtos';

/** The stored form of the continuous-training record. */
export class ContinuousTrainingDto extends ContinuousTrainingEntity {
  static fromJson(json: unknown): ContinuousTrainingEntity {
    const map = asMap(json, 'continuous training');
    const ms = optInt(map, 'timestamp');
    return new ContinuousTrainingEntity({
      timestamp: ms === null ? null : new Date(ms),
      workoutId: optInt(map, 'workout_id'),
      shouldDisplayEvaluation: optBool(map, 'should_display_evaluation'),
      hasRestriction: optBool(map, 'has_restriction'),
      exerciseGroup: GroupDto.fromJson(reqMap(map, 'exercise_group')),
      doneExerciseIds: reqList(
        map,
        'done_exercise_ids',
        intItem('done_exercise_ids'),
      ),
      userId: optInt(map, 'user_id'),
    });
  }

  static fromEntity(e: ContinuousTrainingEntity): ContinuousTrainingDto {
    return new ContinuousTrainingDto(e);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      timestamp: this.timestamp === null ? null : this.timestamp.getTime(),
      workout_id: this.workoutId,
      should_display_evaluation: this.shouldDisplayEvaluation,
      has_restriction: this.hasRestriction,
      exercise_group: GroupDto.fromEntity(this.exerciseGroup).toJson(),
      done_exercise_ids: [...this.doneExerciseIds],
    };
    return this.userId === null ? json : { ...json, user_id: this.userId };
  }
}
