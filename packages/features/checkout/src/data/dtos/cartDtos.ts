// Readers of the cart (as every cart request answers it) and of the accepted payment methods.
import {
  mapItem,
  optInt,
  optList,
  optMap,
  optText,
  reqInt,
  reqList,
  reqReal,
  reqText,
  type JsonObject,
} from '@zelvora/core';
import {
  parsePaymentMethodKind,
  type CheckoutAddonEntity,
  type CheckoutCartEntity,
  type CheckoutInstallmentEntity,
  type CheckoutPaymentMethodEntity,
  type InstallmentItemEntity,
} from '../../domain/entities/cartEntities';

function readItem(json: JsonObject): InstallmentItemEntity {
  return {
    name: reqText(json, 'name'),
    price: reqText(json, 'price'),
    total: reqText(json, 'total'),
    kind: reqText(json, 'kind'),
    adjustments: reqList(
      json,
      'adjustments',
      mapItem('adjustments', (a) => ({
        description: optText(a, 'description'),
        kind: reqText(a, 'kind'),
        value: reqText(a, 'value'),
      })),
    ),
  };
}

function readInstallment(json: JsonObject): CheckoutInstallmentEntity {
  return {
    total: reqText(json, 'total'),
    index: reqInt(json, 'index'),
    items: reqList(json, 'items', mapItem('items', readItem)),
  };
}

export const CheckoutAddonDto = {
  fromJson(json: JsonObject): CheckoutAddonEntity {
    return {
      id: reqInt(json, 'id'),
      code: reqText(json, 'code'),
      freeDays: reqInt(json, 'free_days'),
      price: reqReal(json, 'price'),
      equipmentCode: optText(json, 'equipment_code') ?? '',
      locationsAddonId: optInt(json, 'locations_addon_id') ?? -1,
    };
  },
};

export const CheckoutCartDto = {
  fromJson(json: JsonObject): CheckoutCartEntity {
    const plan = optMap(json, 'plan');
    const location = optMap(json, 'location');
    return {
      id: reqText(json, 'id'),
      annualFee: optText(json, 'annual_fee') ?? '',
      membershipPrice: reqText(json, 'membership_price'),
      promotionCode: optText(json, 'promotion_code'),
      promotionName: optText(json, 'promotion_name'),
      currency: optText(json, 'currency'),
      plan:
        plan === null
          ? null
          : {
              id: reqInt(plan, 'id'),
              name: reqText(plan, 'name'),
              normalizedKind: reqText(plan, 'normalized_kind'),
            },
      location:
        location === null
          ? null
          : {
              id: reqInt(location, 'id'),
              name: reqText(location, 'name'),
              acronym: reqText(location, 'acronym'),
            },
      addons: optList(
        json,
        'addons',
        mapItem('addons', CheckoutAddonDto.fromJson),
      ),
      installments: reqList(
        json,
        'installments',
        mapItem('installments', readInstallment),
      ),
    };
  },
};

export const CheckoutPaymentMethodDto = {
  fromJson(json: JsonObject): CheckoutPaymentMethodEntity {
    return {
      name: reqText(json, 'name'),
      kind: parsePaymentMethodKind(reqText(json, 'kind')),
      icon: reqText(json, 'icon'),
    };
  },
};
