// Readers and writers of the buyer data step and the purchase summary.
import {
  mapItem,
  optMap,
  optText,
  reqInt,
  reqList,
  reqMap,
  reqText,
  type JsonObject,
} from '@zelvora/core';
import type {
  CheckoutPersonalInformationEntity,
  CheckoutPersonalInformationPostEntity,
  DocumentKindEntity,
  PaymentSuccessEntity,
  PlanContractEntity,
} from '../../domain/entities/buyerEntities';

export const DocumentKindDto = {
  fromJson(json: JsonObject): DocumentKindEntity {
    return {
      name: reqText(json, 'name'),
      kind: reqText(json, 'kind'),
      mask: reqText(json, 'mask'),
    };
  },
};

export const CheckoutPersonalInformationPostDto = {
  /** "person_attributes", keys in the backend's order, with exactly the phones given. */
  toJson(entity: CheckoutPersonalInformationPostEntity): JsonObject {
    return {
      name: entity.name,
      document_cpf: entity.documentCpf,
      document_kind: entity.documentKind,
      email: entity.email,
      birthday: entity.birthday,
      gender: entity.gender,
      permission_to_send_email: entity.permissionToSendEmail,
      permission_to_send_sms: entity.permissionToSendSms,
      permission_to_send_whatsapp: entity.permissionToSendWhatsapp,
      phones: entity.phones.map((p) => ({
        country_code: p.countryCode,
        area: p.area,
        kind: p.kind,
        number: p.number,
      })),
    };
  },
};

export const CheckoutPersonalInformationDto = {
  /** An answer without an integer "user_id" cannot be read: the payment could not sign the buyer in. */
  fromJson(json: JsonObject): CheckoutPersonalInformationEntity {
    return {
      checkoutId: reqText(json, 'checkout_id'),
      veskSiteWebviewUrl: reqText(json, 'vesk_site_webview_url'),
      userId: reqInt(json, 'user_id'),
      sessionId: optText(json, 'session_id') ?? '',
    };
  },
};

export const PlanContractDto = {
  fromJson(json: JsonObject): PlanContractEntity {
    return {
      name: reqText(json, 'name'),
      fileUrl: reqText(json, 'file_url'),
    };
  },
};

const idNameCode = (json: JsonObject) => ({
  id: reqInt(json, 'id'),
  name: reqText(json, 'name'),
  code: reqText(json, 'code'),
});

export const PaymentSuccessDto = {
  fromJson(json: JsonObject): PaymentSuccessEntity {
    const plan = reqMap(json, 'plan');
    const nextSteps = reqMap(json, 'next_steps');
    const coupon = optMap(json, 'coupon');
    return {
      id: reqText(json, 'id'),
      titleWelcome: reqText(json, 'title_welcome'),
      headerImageUrl: reqText(json, 'header_image_url'),
      value: reqText(json, 'value'),
      affiliation: reqText(json, 'affiliation'),
      locationId: reqInt(json, 'location_id'),
      currency: reqText(json, 'currency'),
      addonsDetailed: reqList(
        json,
        'addons_detailed',
        mapItem('addons_detailed', idNameCode),
      ),
      plan: {
        id: reqInt(plan, 'id'),
        title: reqText(plan, 'title'),
        name: reqText(plan, 'name'),
        normalizedKind: reqText(plan, 'normalized_kind'),
      },
      nextSteps: {
        title: reqText(nextSteps, 'title'),
        cards: reqList(
          nextSteps,
          'cards',
          mapItem('cards', (c) => ({
            headerImageUrl: reqText(c, 'header_image_url'),
            title: reqText(c, 'title'),
            subtitle: optText(c, 'subtitle'),
            description: reqText(c, 'description'),
            buttonTittle: optText(c, 'button_tittle'),
            latitude: optText(c, 'latitude'),
            longitude: optText(c, 'longitude'),
          })),
        ),
      },
      coupon: coupon === null ? null : idNameCode(coupon),
    };
  },
};
