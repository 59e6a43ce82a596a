import type { JsonObject } from '@zelvora/core';
import {
  asMap,
  mapItem,
  reqInt,
  reqList,
  reqText,
  type JsonMap,
} from '../../../data/dtos/jsonFields';
import {
  PostTrainingCalendarEntity,
  TrainingCalendarEntity,
  TrainingSessionEntity,
} from '../domain/trainingCalendarEntities';

export class TrainingSessionDto extends TrainingSessionEntity {
  static fromJson(json: JsonMap): TrainingSessionDto {
    return new TrainingSessionDto(
      reqText(json, 'done_at'),
      reqText(json, 'training_group_label'),
    );
  }
}

/** GET "/v1/training_sessions": every key required, of its own type (a total of 3.5 or "3" fails). */
export class TrainingCalendarDto extends TrainingCalendarEntity {
  static fromJson(value: unknown): TrainingCalendarDto {
    const json = asMap(value);
    return new TrainingCalendarDto({
      trainingSessions: reqList(
        json,
        'training_sessions',
        mapItem('training_sessions', TrainingSessionDto.fromJson),
      ),
      totalTrainingSessions: reqInt(json, 'total_training_sessions'),
      totalHitSessions: reqInt(json, 'total_hit_sessions'),
      calendarStartDate: reqText(json, 'calendar_start_date'),
    });
  }
}

export class PostTrainingCalendarDto extends PostTrainingCalendarEntity {
  static fromEntity(
    entity: PostTrainingCalendarEntity,
  ): PostTrainingCalendarDto {
    return new PostTrainingCalendarDto(
      entity.trainingExternalId,
      entity.trainingGroupId,
      entity.doneAt,
    );
  }

  toJson(): JsonObject {
    return {
      training_external_id: this.trainingExternalId,
      training_group_id: this.trainingGroupId,
      done_at: this.doneAt,
    };
  }
}
