// The questionnaire answers as GET "/v1/anamnese" sends them. Every key is required with its type; anything
// else fails the whole answer.
import {
  asMap,
  reqBool,
  reqInt,
  reqList,
  reqText,
  type JsonObject,
} from '@zelvora/core';
import {
  AnamnesisEntity,
  AnamnesisResponsesEntity,
} from '../../domain/entities/menuEntities';

export class AnamnesisResponsesDto extends AnamnesisResponsesEntity {
  static fromMap(map: unknown): AnamnesisResponsesDto {
    const answer = asMap(map, 'anamnese_responses[]');
    return new AnamnesisResponsesDto(
      reqText(answer, 'question_slug'),
      reqText(answer, 'question_label'),
      reqText(answer, 'label'),
      reqText(answer, 'value'),
    );
  }
}

export class AnamnesisDto extends AnamnesisEntity {
  static fromMap(map: JsonObject): AnamnesisDto {
    return new AnamnesisDto(
      reqInt(map, 'total_anamnese_questions'),
      reqList(map, 'anamnese_responses', AnamnesisResponsesDto.fromMap),
      reqBool(map, 'replied_by_teacher'),
      reqBool(map, 'renew_anamnese'),
    );
  }
}
