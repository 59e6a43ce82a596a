// Readers and writers of the buyer data step and the purchase summary.
import type { JsonObject } from '@zelvora/core';
import type {
  CheckoutPersonalInformationEntity,
  CheckoutPersonalInformationPostEntity,
  DocumentKindEntity,
  PaymentSuccessEntity,
  PlanContractEntity,
} from '../../domain/entities/buyerEntities';
import {
  integer,
  nested,
  objects,
  optional,
  optionalNested,
  required,
  text,
  withDefault,
} from './jsonReaders';

export const DocumentKindDto = {
  fromJson(json: JsonObject): DocumentKindEntity {
    return {
      name: required(json, 'name', text),
      kind: required(json, 'kind', text),
      mask: required(json, 'mask', text),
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
      checkoutId: required(json, 'checkout_id', text),
      veskSiteWebviewUrl: required(json, 'vesk_site_webview_url', text),
      userId: required(json, 'user_id', integer),
      sessionId: withDefault(json, 'session_id', text, ''),
    };
  },
};

export const PlanContractDto = {
  fromJson(json: JsonObject): PlanContractEntity {
    return {
      name: required(json, 'name', text),
      fileUrl: required(json, 'file_url', text),
    };
  },
};

const idNameCode = (json: JsonObject) => ({
  id: required(json, 'id', integer),
  name: required(json, 'name', text),
  code: required(json, 'code', text),
});

export const PaymentSuccessDto = {
  fromJson(json: JsonObject): PaymentSuccessEntity {
    return {
      id: required(json, 'id', text),
      titleWelcome: required(json, 'title_welcome', text),
      headerImageUrl: required(json, 'header_image_url', text),
      value: required(json, 'value', text),
      affiliation: required(json, 'affiliation', text),
      locationId: required(json, 'location_id', integer),
      currency: required(json, 'currency', text),
      addonsDetailed: objects(json, 'addons_detailed', idNameCode),
      plan: nested(json, 'plan', (p) => ({
        id: required(p, 'id', integer),
        title: required(p, 'title', text),
        name: required(p, 'name', text),
        normalizedKind: required(p, 'normalized_kind', text),
      })),
      nextSteps: nested(json, 'next_steps', (n) => ({
        title: required(n, 'title', text),
        cards: objects(n, 'cards', (c) => ({
          headerImageUrl: required(c, 'header_image_url', text),
          title: required(c, 'title', text),
          subtitle: optional(c, 'subtitle', text),
          description: required(c, 'description', text),
          buttonTittle: optional(c, 'button_tittle', text),
          latitude: optional(c, 'latitude', text),
          longitude: optional(c, 'longitude', text),
        })),
      })),
      coupon: optionalNested(json, 'coupon', idNameCode),
    };
  },
};
