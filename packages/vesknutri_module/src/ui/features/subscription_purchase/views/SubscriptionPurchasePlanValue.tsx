// The price block of the confirm sheet: the price alone, the former price beside it, or the instalment
// discount's two columns. Every amount is in the locale's currency, each run of blanks one blank.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { CurrencyFormatter } from '../../../../config/localization/localeConfig';
import {
  DiscountFlowType,
  isNotEmptyOrNull,
  StringExtension,
  type AvailablePlan,
} from '../../../../domain/models/availablePlan';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { useLocalization } from '../../../shared/mixins/localizationMixin';
import { NutriText } from '../../../theme/NutriText';

const FORMER_PRICE = '#DC7818';

const money = (format: CurrencyFormatter, value: number) =>
  StringExtension.trimAll(format.format(value));

/** "12x " before an amount paid in more than one instalment. */
const installmentsPrefix = (plan: AvailablePlan) =>
  plan.installments > 1 ? `${plan.installments}x ` : '';

/** The plan's former price as the block writes it. */
export function formerPrice(
  plan: AvailablePlan,
  format: CurrencyFormatter,
): string {
  if (plan.allowCardInstallments) {
    const n = plan.greaterCardInstallment.quantity;
    return `${n}x ${money(format, (plan.fromAmount ?? 0) / n)}`;
  }
  return `${installmentsPrefix(plan)}${plan.fromValue(format)}`;
}

/** The plan's price: its last card option's label, else the (instalment) value. */
export function planPrice(
  plan: AvailablePlan,
  format: CurrencyFormatter,
): string {
  if (plan.allowCardInstallments)
    return StringExtension.trimAll(plan.greaterCardInstallment.label(format));
  return `${installmentsPrefix(plan)}${plan.value(format)}`;
}

/** An instalment discount draws from its itemised instalments; without them the plain block shows. */
function hasInstallmentDiscount(plan: AvailablePlan): boolean {
  return (
    plan.discountCoupon?.flowType === DiscountFlowType.installment_discount &&
    isNotEmptyOrNull(plan.itemizedInstallments)
  );
}

export function SubscriptionPurchasePlanValue({
  plan,
}: {
  readonly plan: AvailablePlan;
}): ReactElement {
  const i18n = useI18n();
  const format = useLocalization().currentLocaleConfig.simpleCurrency();
  if (hasInstallmentDiscount(plan))
    return <DiscountCouponInstallmentDiscountValue plan={plan} />;
  if (plan.fromAmount !== null && plan.fromAmount !== plan.amount)
    return (
      <View testID="vesknutri.plan_value" style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <NutriText variant="bodySmall">
            {i18n.translate('shared.from')}
          </NutriText>
          <NutriText
            variant="headlineSmall"
            testID="vesknutri.plan_value.former"
            style={{
              color: FORMER_PRICE,
              textDecorationLine: 'line-through',
            }}
          >
            {formerPrice(plan, format)}
          </NutriText>
        </View>
        <View style={{ flex: 1 }}>
          <PlanValue plan={plan} isSoleValue={false} />
        </View>
      </View>
    );
  return (
    <View testID="vesknutri.plan_value">
      <PlanValue plan={plan} isSoleValue />
    </View>
  );
}

function PlanValue({
  plan,
  isSoleValue,
}: {
  readonly plan: AvailablePlan;
  /** Alone, with no former price beside it. */
  readonly isSoleValue: boolean;
}): ReactElement {
  const i18n = useI18n();
  const format = useLocalization().currentLocaleConfig.simpleCurrency();
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <NutriText variant="bodySmall">
        {isSoleValue
          ? i18n.translate('shared.for_only').toLowerCase()
          : i18n.translate('shared.per')}
      </NutriText>
      <NutriText
        variant={isSoleValue ? 'headlineSmall' : 'titleMedium'}
        testID="vesknutri.plan_value.price"
        style={isSoleValue ? null : { fontWeight: '700' }}
      >
        {planPrice(plan, format)}
      </NutriText>
    </View>
  );
}

/** The first instalments at their discounted amount on the left, the rest on the right. */
export function DiscountCouponInstallmentDiscountValue({
  plan,
}: {
  readonly plan: AvailablePlan;
}): ReactElement {
  const i18n = useI18n(
    'subscription_purchase.discount_coupon.type.installment_discount',
  );
  const format = useLocalization().currentLocaleConfig.simpleCurrency();
  const n = plan.discountCoupon?.installmentsQuantity ?? 0;
  const amounts = (plan.itemizedInstallments ?? []).map((i) => i.amount);
  return (
    <View
      testID="vesknutri.plan_value"
      style={{ flexDirection: 'row', alignItems: 'flex-start' }}
    >
      <View style={{ flex: 1 }}>
        <NutriText variant="bodySmall">
          {i18n.translate('.from_label', { quantity: n })}
        </NutriText>
        <NutriText
          variant="headlineSmall"
          testID="vesknutri.plan_value.former"
          style={{ color: FORMER_PRICE }}
        >
          {money(format, Math.min(...amounts))}
        </NutriText>
      </View>
      <View style={{ flex: 1 }}>
        <NutriText variant="bodySmall">
          {i18n.translate('.per_label', { quantity: plan.installments - n })}
        </NutriText>
        <NutriText
          variant="titleMedium"
          testID="vesknutri.plan_value.price"
          style={{ fontWeight: '700' }}
        >
          {money(format, Math.max(...amounts))}
        </NutriText>
      </View>
    </View>
  );
}
