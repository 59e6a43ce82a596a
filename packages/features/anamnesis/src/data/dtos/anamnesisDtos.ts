// The questionnaire as its answers and the remote setting write it. The readers are strict: a required key
// absent, null or of another type fails the whole document; an optional one may be absent or null.
import {
  asMap,
  mapItem,
  optBool,
  optInt,
  optMap,
  optText,
  reqBool,
  reqInt,
  reqList,
  reqMap,
  reqText,
  type JsonObject,
} from '@zelvora/core';
import {
  AdditionalAnamnesisEntity,
  AdditionalAnamnesisItemEntity,
  AdditionalAnamnesisReviewEntity,
  AdditionalAnswerEntity,
  AdditionalQuestionEntity,
  AnamnesisAchievementWarningEntity,
  AnamnesisV1Entity,
  AnamnesisV1QuestionaryItemEntity,
  AnamnesisV1QuestionEntity,
  AnamnesisV1ResponseEntity,
  AnamnesisV1UserEntity,
  QuestionHelpEntity,
} from '../../domain/entities/anamnesisEntities';
import { AnamnesisV1PostResultEntity } from '../../domain/entities/answerEntities';

/**
 * Builds the questionnaire's domain entities from parsed JSON. Each class extends an entity and
 * adds only a static reader, which picks out the keys and calls the inherited constructor in its
 * argument order, so the result can stand wherever the entity is expected. Larger readers call
 * smaller ones: the v1 document reads its user, its earlier responses and a question tree, and the
 * additional document reads questions, their answers and the answers' items. The readers keep no
 * state, and an error thrown deep inside passes up through the callers, since none of them catches
 * it.
 */
export class QuestionHelpDto extends QuestionHelpEntity {
  static fromJson(json: JsonObject): QuestionHelpDto {
    return new QuestionHelpDto(
      reqText(json, 'title'),
      reqText(json, 'question_title'),
      reqText(json, 'description'),
    );
  }
}

/**
 * Shared by v1 questions ("question_help") and additional questions ("help"). Only the help as a
 * whole is optional: once the object is there its three texts are required, so a help with "title"
 * and "description" but no "question_title" fails the question around it.
 */
const optHelp = (json: JsonObject, key: string) => {
  const help = optMap(json, key);
  return help === null ? null : QuestionHelpDto.fromJson(help);
};

export class AnamnesisV1UserDto extends AnamnesisV1UserEntity {
  static fromJson(json: JsonObject): AnamnesisV1UserDto {
    return new AnamnesisV1UserDto(reqText(json, 'name'), optText(json, 'plan'));
  }
}

export class AnamnesisV1ResponsesDto extends AnamnesisV1ResponseEntity {
  static fromJson(json: JsonObject): AnamnesisV1ResponsesDto {
    return new AnamnesisV1ResponsesDto(
      reqText(json, 'question_slug'),
      reqText(json, 'question_label'),
      reqText(json, 'label'),
      reqText(json, 'value'),
    );
  }
}

/**
 * One half of a recursion: an option may hold a child question, whose options may hold children in
 * turn. It ends at options whose "child" is absent or null. The question class stands further
 * down, which works because its name is looked up only when a reader runs.
 */
export class AnamnesisV1QuestionaryItemDto extends AnamnesisV1QuestionaryItemEntity {
  static fromJson(json: JsonObject): AnamnesisV1QuestionaryItemDto {
    const child = optMap(json, 'child');
    return new AnamnesisV1QuestionaryItemDto(
      reqText(json, 'title'),
      optText(json, 'image_url'),
      reqText(json, 'value'),
      child === null ? null : AnamnesisV1QuestionsDto.fromJson(child),
    );
  }
}

/**
 * The option reader is handed over unbound. That works because the readers name their class
 * instead of using "this"; keep it so in any reader passed to mapItem.
 */
export class AnamnesisV1QuestionsDto extends AnamnesisV1QuestionEntity {
  static fromJson(json: JsonObject): AnamnesisV1QuestionsDto {
    return new AnamnesisV1QuestionsDto(
      reqText(json, 'question_slug'),
      reqText(json, 'title'),
      reqText(json, 'label'),
      reqText(json, 'subtitle'),
      reqText(json, 'type'),
      optHelp(json, 'question_help'),
      reqList(
        json,
        'questionary_items',
        mapItem('questionary_items', AnamnesisV1QuestionaryItemDto.fromJson),
      ),
    );
  }
}

/**
 * The optional flags differ: an absent "renew_anamnese" stays null, so callers can tell unknown
 * from false, while an absent or null "anamnesis_answered" becomes false.
 */
export class AnamnesisV1Dto extends AnamnesisV1Entity {
  static fromJson(json: JsonObject): AnamnesisV1Dto {
    return new AnamnesisV1Dto(
      AnamnesisV1UserDto.fromJson(reqMap(json, 'user')),
      reqList(
        json,
        'anamnese_responses',
        mapItem('anamnese_responses', AnamnesisV1ResponsesDto.fromJson),
      ),
      AnamnesisV1QuestionsDto.fromJson(reqMap(json, 'anamnese')),
      reqBool(json, 'replied_by_teacher'),
      optBool(json, 'renew_anamnese'),
      optBool(json, 'anamnesis_answered') ?? false,
      reqInt(json, 'total_anamnese_questions'),
      optText(json, 'success_message'),
      optText(json, 'success_title'),
    );
  }
}

export class AdditionalAnamnesisItemDto extends AdditionalAnamnesisItemEntity {
  static fromJson(json: JsonObject): AdditionalAnamnesisItemDto {
    return new AdditionalAnamnesisItemDto(
      reqInt(json, 'id'),
      reqInt(json, 'order'),
      reqText(json, 'slug'),
      reqText(json, 'title'),
      optBool(json, 'excludent_selection'),
    );
  }
}

export class AdditionalAnswerDto extends AdditionalAnswerEntity {
  static fromJson(json: JsonObject): AdditionalAnswerDto {
    // Presence is tested by hand, because reqList would refuse a missing list. Absent and null
    // both give null; a list that is there is read strictly, and one bad item fails the answer.
    const items = json.items;
    return new AdditionalAnswerDto(
      reqText(json, 'field_type'),
      reqInt(json, 'id'),
      reqBool(json, 'optional'),
      items === undefined || items === null
        ? null
        : reqList(
            json,
            'items',
            mapItem('items', AdditionalAnamnesisItemDto.fromJson),
          ),
      optInt(json, 'max_length'),
      optText(json, 'title'),
      optText(json, 'placeholder'),
    );
  }
}

/**
 * The "order" number is only carried along; nothing is sorted here. Field types and required ids
 * are not read from the JSON either: the tests look at them after
 * GetAdditionalAnamnesis.convertEntity.
 */
export class AdditionalQuestionDto extends AdditionalQuestionEntity {
  static fromJson(json: JsonObject): AdditionalQuestionDto {
    return new AdditionalQuestionDto({
      title: reqText(json, 'title'),
      reviewLabel: reqText(json, 'review_label'),
      slug: reqText(json, 'slug'),
      order: reqInt(json, 'order'),
      answers: reqList(
        json,
        'answers',
        mapItem('answers', AdditionalAnswerDto.fromJson),
      ),
      parentSlug: optText(json, 'parent_slug'),
      help: optHelp(json, 'help'),
    });
  }
}

export class AdditionalAnamnesisReviewDto extends AdditionalAnamnesisReviewEntity {
  static fromJson(json: JsonObject): AdditionalAnamnesisReviewDto {
    return new AdditionalAnamnesisReviewDto(
      reqText(json, 'review_label'),
      reqText(json, 'value'),
    );
  }
}

export class AdditionalAnamnesisDto extends AdditionalAnamnesisEntity {
  static fromJson(json: JsonObject): AdditionalAnamnesisDto {
    // Null means no earlier answers were sent; the questions are still read.
    const last = json.last_anamnesis;
    return new AdditionalAnamnesisDto(
      reqList(
        json,
        'questions',
        mapItem('questions', AdditionalQuestionDto.fromJson),
      ),
      last === undefined || last === null
        ? null
        : reqList(
            json,
            'last_anamnesis',
            mapItem('last_anamnesis', AdditionalAnamnesisReviewDto.fromJson),
          ),
    );
  }
}

/**
 * Takes an unknown value, so asMap has to run before any key is read.
 */
export class AnamnesisAchievementWarningDto extends AnamnesisAchievementWarningEntity {
  static fromJson(json: unknown): AnamnesisAchievementWarningDto {
    const map = asMap(json, 'anamnesis_achievement_warning');
    return new AnamnesisAchievementWarningDto(
      reqText(map, 'image_url'),
      reqText(map, 'title'),
      reqText(map, 'subtitle'),
      reqText(map, 'button_text'),
    );
  }
}

/**
 * Both texts are required here, though the same two keys are optional in AnamnesisV1Dto.
 */
export class AnamnesisV1PostResultDto extends AnamnesisV1PostResultEntity {
  static fromJson(json: JsonObject): AnamnesisV1PostResultDto {
    return new AnamnesisV1PostResultDto(
      reqText(json, 'success_title'),
      reqText(json, 'success_message'),
    );
  }
}
