// The nutrition product's answer: every key is required, of its type, never null, but the confirmation's
// "notes". Nothing is converted: a month count written as text, or a flag written as 0 or 1, fails the read.
import {
  mapItem,
  optText,
  reqBool,
  reqInt,
  reqList,
  reqMap,
  reqText,
  type JsonMap,
} from '@zelvora/core';
import {
  NutriProductInfoBenefitEntity,
  NutriProductInfoConfirmationEntity,
  NutriProductInfoEntity,
} from '../../domain/entities/nutriProductInfoEntities';

export class NutriProductInfoBenefitDto extends NutriProductInfoBenefitEntity {
  static fromJson(json: JsonMap): NutriProductInfoBenefitDto {
    return new NutriProductInfoBenefitDto(
      reqText(json, 'description'),
      reqText(json, 'caption'),
    );
  }
}

export class NutriProductInfoConfirmationDto extends NutriProductInfoConfirmationEntity {
  static fromJson(json: JsonMap): NutriProductInfoConfirmationDto {
    return new NutriProductInfoConfirmationDto(
      reqText(json, 'title'),
      reqText(json, 'disclaimer'),
      reqText(json, 'charge_info'),
      optText(json, 'notes'),
    );
  }
}

export class NutriProductInfoDto extends NutriProductInfoEntity {
  static fromJson(json: JsonMap): NutriProductInfoDto {
    return new NutriProductInfoDto(
      reqText(json, 'id'),
      reqBool(json, 'subscribed'),
      reqBool(json, 'payment_method_allowed'),
      reqText(json, 'title'),
      reqText(json, 'subtitle'),
      reqText(json, 'plan_price_info'),
      reqText(json, 'plan_price'),
      reqText(json, 'plan_price_currency'),
      reqInt(json, 'plan_number_of_months'),
      reqText(json, 'plan_periodicity_info'),
      reqList(
        json,
        'plan_details',
        mapItem('plan_details', NutriProductInfoBenefitDto.fromJson),
      ),
      NutriProductInfoConfirmationDto.fromJson(reqMap(json, 'confirmation')),
    );
  }
}
