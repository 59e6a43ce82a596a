/*
 * Converts the terms addresses, the offer and the questionnaire answers from JSON into entities,
 * and the feedback answer from an entity into JSON. Reading is strict: a missing or mistyped field
 * raises to the caller, and no partly filled object comes out.
 */
import { reqText, type JsonObject } from '@zelvora/core';
import {
  AnamneseEntity,
  AnamneseResponseEntity,
} from '../../domain/entities/anamneseEntity';
import { InAppPurchaseEntity } from '../../domain/entities/inAppPurchaseEntity';
import type { SendAnswerEntity } from '../../domain/entities/sendAnswerEntity';
import { TermsUrlEntity } from '../../domain/entities/termsEntity';
import { asObject, readList } from './jsonReaders';

export class TermsUrlDto extends TermsUrlEntity {
  static fromJson(json: unknown): TermsUrlDto {
    const map = asObject(json, 'the terms configuration');
    // Both addresses are required, and they are taken as plain text: their form as URLs is not
    // checked here.
    return new TermsUrlDto({
      termsOfUseUrl: reqText(map, 'terms_of_use_url'),
      privacyPolicyUrl: reqText(map, 'privacy_policy_url'),
    });
  }
}

export class InAppPurchaseDto extends InAppPurchaseEntity {
  static fromJson(json: unknown): InAppPurchaseDto {
    const map = asObject(json, 'the offer');
    return new InAppPurchaseDto({
      title: reqText(map, 'title'),
      message: reqText(map, 'message'),
      actionTitle: reqText(map, 'action_title'),
      actionLink: reqText(map, 'action_link'),
    });
  }
}

/**
 * Wraps the entity instead of extending it, since it is written out and not read.
 */
export class SendAnswerDto {
  constructor(private readonly entity: SendAnswerEntity) {}

  toJson(): JsonObject {
    // The keys are the backend's snake_case names, so renaming an entity field must leave them
    // unchanged.
    return {
      banner_display: this.entity.bannerDisplay,
      question_slug: this.entity.questionSlug,
      response_slug: this.entity.responseSlug,
    };
  }
}

export class AnamneseResponseDto extends AnamneseResponseEntity {
  static fromJson(json: unknown): AnamneseResponseDto {
    const map = asObject(json, 'an anamnesis answer');
    return new AnamneseResponseDto({
      questionSlug: reqText(map, 'question_slug'),
      questionLabel: reqText(map, 'question_label'),
      label: reqText(map, 'label'),
      value: reqText(map, 'value'),
    });
  }
}

export class AnamneseDto extends AnamneseEntity {
  static fromJson(json: unknown): AnamneseDto {
    const map = asObject(json, 'the anamnesis answer');
    // One bad response fails the whole answer, while an empty list is accepted and gives an entity
    // with no responses.
    return new AnamneseDto(
      readList(map, 'anamnese_responses').map((r) =>
        AnamneseResponseDto.fromJson(r),
      ),
    );
  }
}
