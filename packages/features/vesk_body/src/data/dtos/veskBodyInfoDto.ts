// The reader of the product JSON: every key a text, "name" and "bioimpedance_info" may be absent or null,
// "benefits" a list of objects with texts; "plan_description" must be there though nothing keeps it. Any
// breach fails the whole product.
import {
  asMap,
  mapItem,
  optText,
  reqList,
  reqText,
  type JsonObject,
} from '@zelvora/core';
import {
  VeskBodyBenefitEntity,
  VeskBodyInfoEntity,
} from '../../domain/entities/veskBodyInfoEntity';

export const VeskBodyBenefitDto = {
  fromJson(json: JsonObject): VeskBodyBenefitEntity {
    return new VeskBodyBenefitEntity(
      reqText(json, 'imagem_url'),
      reqText(json, 'description'),
    );
  },
};

export const VeskBodyInfoDto = {
  fromJson(value: unknown): VeskBodyInfoEntity {
    const json = asMap(value, 'product');
    reqText(json, 'plan_description');
    return new VeskBodyInfoEntity(
      reqText(json, 'id'),
      optText(json, 'name'),
      reqText(json, 'product_logo_url'),
      reqText(json, 'title'),
      reqText(json, 'subtitle'),
      reqText(json, 'header_image_url'),
      reqText(json, 'benefits_title'),
      reqList(
        json,
        'benefits',
        mapItem('benefits', VeskBodyBenefitDto.fromJson),
      ),
      reqText(json, 'price'),
      reqText(json, 'action_title'),
      reqText(json, 'price_description'),
      optText(json, 'bioimpedance_info'),
      reqText(json, 'footer_title'),
      reqText(json, 'payment_info'),
      reqText(json, 'link_terms'),
    );
  },
};
