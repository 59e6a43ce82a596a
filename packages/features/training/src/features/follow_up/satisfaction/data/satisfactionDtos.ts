import type { JsonObject } from '@zelvora/core';
import {
  asMap,
  mapItem,
  optList,
  optMap,
  optText,
  reqInt,
  reqList,
  reqMap,
  reqText,
  type JsonMap,
} from '../../../../data/dtos/jsonFields';
import {
  PostTrainingSatisfactionEntity,
  SatisfactionSurveyEntity,
  TrainingSatisfactionChipsEntity,
  TrainingSatisfactionEntity,
  TrainingSatisfactionScoresEntity,
  TrainingSatisfactionSuccessMessageEntity,
} from '../domain/satisfactionEntities';

export class TrainingSatisfactionChipsDto extends TrainingSatisfactionChipsEntity {
  static fromJson(json: JsonMap): TrainingSatisfactionChipsDto {
    return new TrainingSatisfactionChipsDto(
      reqText(json, 'caption'),
      reqText(json, 'value'),
    );
  }
}

export class TrainingSatisfactionSuccessMessageDto extends TrainingSatisfactionSuccessMessageEntity {
  static fromJson(json: JsonMap): TrainingSatisfactionSuccessMessageDto {
    return new TrainingSatisfactionSuccessMessageDto(
      reqText(json, 'title'),
      reqText(json, 'subtitle'),
      optText(json, 'warning_text') ?? '',
    );
  }
}

export class TrainingSatisfactionScoresDto extends TrainingSatisfactionScoresEntity {
  static fromJson(json: JsonMap): TrainingSatisfactionScoresDto {
    const message = optMap(json, 'success_message');
    return new TrainingSatisfactionScoresDto(
      reqText(json, 'subtitle'),
      reqInt(json, 'score'),
      message ? TrainingSatisfactionSuccessMessageDto.fromJson(message) : null,
      optList(
        json,
        'chips',
        mapItem('chips', TrainingSatisfactionChipsDto.fromJson),
      ),
    );
  }
}

export class TrainingSatisfactionDto extends TrainingSatisfactionEntity {
  static fromJson(json: JsonMap): TrainingSatisfactionDto {
    return new TrainingSatisfactionDto(
      reqText(json, 'title'),
      reqList(
        json,
        'scores',
        mapItem('scores', TrainingSatisfactionScoresDto.fromJson),
      ),
    );
  }
}

/** GET "/v1/training_satisfaction_surveys/scores": both scales are required. */
export class SatisfactionSurveyDto extends SatisfactionSurveyEntity {
  static fromJson(value: unknown): SatisfactionSurveyDto {
    const survey = reqMap(asMap(value), 'satisfaction_survey');
    return new SatisfactionSurveyDto(
      TrainingSatisfactionDto.fromJson(reqMap(survey, 'training')),
      TrainingSatisfactionDto.fromJson(reqMap(survey, 'trainer')),
    );
  }
}

export class PostTrainingSatisfactionDto extends PostTrainingSatisfactionEntity {
  static fromEntity(
    e: PostTrainingSatisfactionEntity,
  ): PostTrainingSatisfactionDto {
    return new PostTrainingSatisfactionDto(
      e.canceled,
      e.chips,
      e.realizedAt,
      e.score,
      e.trainingExternalId,
      e.clientId,
    );
  }

  toMap(): JsonObject {
    return {
      canceled: this.canceled,
      chips: [...this.chips],
      realized_at: this.realizedAt,
      score: this.score,
      training_external_id: this.trainingExternalId,
    };
  }
}
