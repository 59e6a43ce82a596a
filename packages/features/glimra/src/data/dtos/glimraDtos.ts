// The programme's documents as the backend and the remote configuration write them. Every key is required and
// read with a strict type: a key absent, null or of another type fails the whole document. A whole number is
// what JSON parses to one (10 and 10.0 alike); 10.5 is none.
import {
  mapItem,
  reqBool,
  reqInt,
  reqList,
  reqMap,
  reqText,
  type JsonObject,
} from '@zelvora/core';
import {
  GlimraBenefitEntity,
  GlimraEntity,
  GlimraOfferEntity,
  GlimraOnboardingEntity,
  GlimraOnboardingItemEntity,
  GlimraWelcomeEntity,
  GlimraWelcomeFirstAccessEntity,
  GlimraWelcomeInformationEntity,
} from '../../domain/entities/glimraEntities';

/**
 * The DTO adds only the reading to its entity, so an instance can be handed on as the entity
 * without copying. Arguments go to the inherited constructor by position: two text fields swapped
 * here would still compile.
 */
export class GlimraBenefitDto extends GlimraBenefitEntity {
  static fromJson(json: JsonObject): GlimraBenefitDto {
    return new GlimraBenefitDto(
      reqText(json, 'id'),
      reqText(json, 'banner'),
      reqText(json, 'title'),
      reqText(json, 'subtitle'),
      reqText(json, 'description'),
      reqText(json, 'action_url'),
      reqText(json, 'type'),
      reqInt(json, 'points'),
    );
  }
}

/**
 * One bad benefit makes the whole status fail, because an error from an item's `fromJson` is not
 * caught here. The item reader can be passed as a bare function since it names its class instead
 * of using `this`.
 */
export class GlimraDto extends GlimraEntity {
  static fromJson(json: JsonObject): GlimraDto {
    return new GlimraDto(
      reqBool(json, 'user_associate'),
      reqInt(json, 'amount'),
      reqList(json, 'benefits', mapItem('benefits', GlimraBenefitDto.fromJson)),
    );
  }
}

/**
 * An offer's id is a whole number, whereas a benefit's id is text.
 */
export class GlimraOfferDto extends GlimraOfferEntity {
  static fromJson(json: JsonObject): GlimraOfferDto {
    return new GlimraOfferDto(
      reqInt(json, 'id'),
      reqText(json, 'title'),
      reqText(json, 'description'),
      reqText(json, 'image'),
      reqText(json, 'link'),
    );
  }
}

export class GlimraOnboardingItemDto extends GlimraOnboardingItemEntity {
  static fromJson(json: JsonObject): GlimraOnboardingItemDto {
    return new GlimraOnboardingItemDto(
      reqText(json, 'title'),
      reqText(json, 'image'),
      reqText(json, 'action_title'),
    );
  }
}

/**
 * The pages come before the logo in the constructor, whatever the order of the keys in the JSON.
 */
export class GlimraOnboardingDto extends GlimraOnboardingEntity {
  static fromJson(json: JsonObject): GlimraOnboardingDto {
    return new GlimraOnboardingDto(
      reqList(
        json,
        'onboarding',
        mapItem('onboarding', GlimraOnboardingItemDto.fromJson),
      ),
      reqText(json, 'logo_image_url'),
    );
  }
}

/**
 * The icon code is kept as the text the document holds; no number is made of it while reading.
 */
export class GlimraWelcomeInformationDto extends GlimraWelcomeInformationEntity {
  static fromJson(json: JsonObject): GlimraWelcomeInformationDto {
    return new GlimraWelcomeInformationDto(
      reqText(json, 'description'),
      reqText(json, 'icon_code'),
    );
  }
}

export class GlimraWelcomeDto extends GlimraWelcomeEntity {
  static fromJson(json: JsonObject): GlimraWelcomeDto {
    return new GlimraWelcomeDto(
      reqText(json, 'title'),
      reqText(json, 'subtitle'),
      reqText(json, 'action_title'),
      reqList(
        json,
        'informations',
        mapItem('informations', GlimraWelcomeInformationDto.fromJson),
      ),
    );
  }
}

/**
 * The document wraps its content in a "welcome" object, so a document with the title and the other
 * fields at the top level fails.
 */
export class GlimraWelcomeFirstAccessDto extends GlimraWelcomeFirstAccessEntity {
  static fromJson(json: JsonObject): GlimraWelcomeFirstAccessDto {
    return new GlimraWelcomeFirstAccessDto(
      GlimraWelcomeDto.fromJson(reqMap(json, 'welcome')),
    );
  }
}
