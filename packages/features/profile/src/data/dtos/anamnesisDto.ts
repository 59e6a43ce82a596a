// The questionnaire answers as GET "/v1/anamnese" sends them. Every key is required with its type; anything
// else fails the whole answer.
import { FormatException, isJsonObject, type JsonObject } from '@zelvora/core';
import {
  AnamnesisEntity,
  AnamnesisResponsesEntity,
} from '../../domain/entities/menuEntities';

function text(map: JsonObject, key: string): string {
  const v = map[key];
  if (typeof v !== 'string')
    throw new FormatException(`"${key}" must be a text`);
  return v;
}

function flag(map: JsonObject, key: string): boolean {
  const v = map[key];
  if (typeof v !== 'boolean')
    throw new FormatException(`"${key}" must be a boolean`);
  return v;
}

export class AnamnesisResponsesDto extends AnamnesisResponsesEntity {
  static fromMap(map: unknown): AnamnesisResponsesDto {
    if (!isJsonObject(map))
      throw new FormatException('An answer is not an object');
    return new AnamnesisResponsesDto(
      text(map, 'question_slug'),
      text(map, 'question_label'),
      text(map, 'label'),
      text(map, 'value'),
    );
  }
}

export class AnamnesisDto extends AnamnesisEntity {
  static fromMap(map: JsonObject): AnamnesisDto {
    const total = map.total_anamnese_questions;
    if (typeof total !== 'number' || !Number.isInteger(total))
      throw new FormatException(
        '"total_anamnese_questions" must be an integer',
      );
    const responses = map.anamnese_responses;
    if (!Array.isArray(responses))
      throw new FormatException('"anamnese_responses" must be a list');
    return new AnamnesisDto(
      total,
      responses.map((r) => AnamnesisResponsesDto.fromMap(r)),
      flag(map, 'replied_by_teacher'),
      flag(map, 'renew_anamnese'),
    );
  }
}
