// Readers of the cart (as every cart request answers it) and of the accepted payment methods.
import type { JsonObject } from '@zelvora/core';
import {
  parsePaymentMethodKind,
  type CheckoutAddonEntity,
  type CheckoutCartEntity,
  type CheckoutInstallmentEntity,
  type CheckoutPaymentMethodEntity,
  type InstallmentItemEntity,
} from '../../domain/entities/cartEntities';
import {
  integer,
  objects,
  optional,
  optionalNested,
  optionalObjects,
  real,
  required,
  text,
  withDefault,
} from './jsonReaders';

function readItem(json: JsonObject): InstallmentItemEntity {
  return {
    name: required(json, 'name', text),
    price: required(json, 'price', text),
    total: required(json, 'total', text),
    kind: required(json, 'kind', text),
    adjustments: objects(json, 'adjustments', (a) => ({
      description: optional(a, 'description', text),
      kind: required(a, 'kind', text),
      value: required(a, 'value', text),
    })),
  };
}

function readInstallment(json: JsonObject): CheckoutInstallmentEntity {
  return {
    total: required(json, 'total', text),
    index: required(json, 'index', integer),
    items: objects(json, 'items', readItem),
  };
}

export const CheckoutAddonDto = {
  fromJson(json: JsonObject): CheckoutAddonEntity {
    return {
      id: required(json, 'id', integer),
      code: required(json, 'code', text),
      freeDays: required(json, 'free_days', integer),
      price: required(json, 'price', real),
      equipmentCode: withDefault(json, 'equipment_code', text, ''),
      locationsAddonId: withDefault(json, 'locations_addon_id', integer, -1),
    };
  },
};

export const CheckoutCartDto = {
  fromJson(json: JsonObject): CheckoutCartEntity {
    return {
      id: required(json, 'id', text),
      annualFee: withDefault(json, 'annual_fee', text, ''),
      membershipPrice: required(json, 'membership_price', text),
      promotionCode: optional(json, 'promotion_code', text),
      promotionName: optional(json, 'promotion_name', text),
      currency: optional(json, 'currency', text),
      plan: optionalNested(json, 'plan', (p) => ({
        id: required(p, 'id', integer),
        name: required(p, 'name', text),
        normalizedKind: required(p, 'normalized_kind', text),
      })),
      location: optionalNested(json, 'location', (l) => ({
        id: required(l, 'id', integer),
        name: required(l, 'name', text),
        acronym: required(l, 'acronym', text),
      })),
      addons: optionalObjects(json, 'addons', CheckoutAddonDto.fromJson),
      installments: objects(json, 'installments', readInstallment),
    };
  },
};

export const CheckoutPaymentMethodDto = {
  fromJson(json: JsonObject): CheckoutPaymentMethodEntity {
    return {
      name: required(json, 'name', text),
      kind: parsePaymentMethodKind(required(json, 'kind', text)),
      icon: required(json, 'icon', text),
    };
  },
};
