// The readers of the landing page's setting and of the backend's questionnaire, and the writer of the post.
// Every key named here is required unless read with `opt...`; a missing or mistyped one fails the whole read.
import {
  mapItem,
  optInt,
  optText,
  reqBool,
  reqInt,
  reqList,
  reqText,
  type JsonMap,
  type JsonObject,
} from '@zelvora/core';
import {
  FakedoorLandingPageEntity,
  FakedoorLandingPageItemEntity,
} from '../../domain/entities/fakedoorEntities';
import {
  QuestionnaireAnswerEntity,
  QuestionnaireFieldType,
  QuestionnaireGetEntity,
  QuestionnaireQuestionEntity,
  type QuestionnairePostEntity,
} from '../../domain/entities/questionnaireEntities';

export const FakedoorLandingPageItemDto = {
  fromJson(json: JsonMap): FakedoorLandingPageItemEntity {
    return new FakedoorLandingPageItemEntity(
      reqText(json, 'icon_code'),
      reqText(json, 'label'),
    );
  },
};

export const FakedoorLandingPageDto = {
  fromJson(json: JsonMap): FakedoorLandingPageEntity {
    return new FakedoorLandingPageEntity(
      reqText(json, 'image_url'),
      reqText(json, 'title'),
      reqText(json, 'subtitle'),
      reqText(json, 'positive_button_text'),
      reqText(json, 'positive_action'),
      reqText(json, 'negative_button_text'),
      reqText(json, 'negative_action'),
      reqList(
        json,
        'item_list',
        mapItem('item_list', (item) =>
          FakedoorLandingPageItemDto.fromJson(item),
        ),
      ),
    );
  },
};

const FIELD_TYPES: ReadonlyMap<string, QuestionnaireFieldType> = new Map([
  ['single', QuestionnaireFieldType.single],
  ['multiple', QuestionnaireFieldType.multiple],
  ['text_area', QuestionnaireFieldType.textArea],
]);

/** A field kind as the backend writes it; any other text is asked as a single choice. */
export function questionnaireFieldTypeOf(text: string): QuestionnaireFieldType {
  return FIELD_TYPES.get(text) ?? QuestionnaireFieldType.single;
}

export const QuestionnaireAnswerDto = {
  fromJson(json: JsonMap): QuestionnaireAnswerEntity {
    return new QuestionnaireAnswerEntity(
      reqInt(json, 'id'),
      reqText(json, 'slug'),
      reqText(json, 'title'),
      reqInt(json, 'order'),
      optText(json, 'next_question_slug'),
      optInt(json, 'max_length'),
    );
  },
};

export const QuestionnaireQuestionDto = {
  fromJson(json: JsonMap): QuestionnaireQuestionEntity {
    return new QuestionnaireQuestionEntity(
      optText(json, 'previous_answer_slug'),
      reqText(json, 'title'),
      reqText(json, 'slug'),
      reqInt(json, 'order'),
      reqBool(json, 'optional'),
      questionnaireFieldTypeOf(reqText(json, 'field_type')),
      reqList(
        json,
        'answers',
        mapItem('answers', (a) => QuestionnaireAnswerDto.fromJson(a)),
      ),
    );
  },
};

export const QuestionnaireGetDto = {
  fromJson(json: JsonMap): QuestionnaireGetEntity {
    return new QuestionnaireGetEntity(
      reqText(json, 'title'),
      reqList(
        json,
        'questions',
        mapItem('questions', (q) => QuestionnaireQuestionDto.fromJson(q)),
      ),
    );
  },
};

export const QuestionnairePostDto = {
  toJson(entity: QuestionnairePostEntity): JsonObject {
    return {
      received_answers: entity.receivedAnswers.map((a) => ({
        id: a.id,
        value: a.value,
      })),
    };
  },
};
