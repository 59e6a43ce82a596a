/*
 * Draws the content of the sheet that stands between choosing a plan and buying it. The plan comes
 * in as a prop and is handed back unchanged to `onConfirm`, together with the origin, so the sheet
 * itself never talks to the purchase service. Closing is left to the `close` callback, which both
 * the close icon and the confirm button call before anything else. Opening, closing and buying are
 * each reported under one label.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { EventCategory } from '../../../../domain/enums/eventCategory';
import {
  DiscountFlowTypeExtension,
  type AvailablePlan,
} from '../../../../domain/models/availablePlan';
import { useNutriScope } from '../../../app/nutriScope';
import { useAnalytics } from '../../../shared/mixins/analyticsMixin';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { useLocalization } from '../../../shared/mixins/localizationMixin';
import { NutriButton } from '../../../shared/views/NutriButton';
import { NutriText } from '../../../theme/NutriText';
import { NutriIconButton } from '../../../theme/nutriIcons';
import { SubscriptionPurchasePlanInformation } from './SubscriptionPurchasePlanInformation';
import { SubscriptionPurchasePlanValue } from './SubscriptionPurchasePlanValue';
import { useOnCreate } from './useOnce';

/**
 * The page uses the same text for its `select_plan` event, so choosing, viewing, closing and
 * buying share one label; change both together.
 */
const LABEL = 'bottomsheet_plan';

/**
 * The sheet depends on its opener for everything that has an effect beyond analytics: it can
 * neither close itself nor buy without these callbacks.
 */
export interface SubscriptionPurchaseConfirmBottomSheetProps {
  readonly plan: AvailablePlan;
  /** Where the purchase flow was entered. */
  readonly origin: string;
  /** Closes this sheet (nothing happens when it is gone already). */
  readonly close: () => void;
  /** Starts the purchase of the plan; not awaited. */
  readonly onConfirm: (plan: AvailablePlan, origin: string) => void;
}

/** The chosen plan's price and terms, and the one button that buys it. */
export function SubscriptionPurchaseConfirmBottomSheet({
  plan,
  origin,
  close,
  onConfirm,
}: SubscriptionPurchaseConfirmBottomSheetProps): ReactElement {
  const { translator } = useNutriScope();
  const i18n = useI18n('subscription_purchase');
  const analytics = useAnalytics();
  // Only the discount title needs the locale here: it receives the currency format of the current
  // locale.
  const { currentLocaleConfig } = useLocalization();
  useOnCreate(() => {
    // Here the plan's identifier is the event name and the label is fixed, the reverse of the
    // success page, where the identifier is part of the label.
    void analytics.postContentEvent(
      plan.humanizedIdentifier,
      EventCategory.success,
      LABEL,
    );
  });
  // Both conditions must hold for a title. A plan that describes a coupon without having it
  // applied gets the empty string too, and since an empty string is falsy, the discount line below
  // is then left out with no gap in its place.
  const coupon = plan.discountCoupon;
  // An applied coupon the plan does not describe has no title to show.
  const discountTitle =
    plan.appliedCoupon && coupon
      ? DiscountFlowTypeExtension.title(
          coupon.flowType,
          currentLocaleConfig.simpleCurrency(),
          plan,
          translator,
        )
      : '';

  return (
    <View
      testID="vesknutri.confirm_sheet"
      style={{ padding: 16, paddingTop: 8, gap: 16 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <NutriText
          variant="titleLarge"
          accessibilityRole="header"
          style={{ flex: 1 }}
        >
          {plan.name}
        </NutriText>
        <NutriIconButton
          icon="close"
          size={32}
          label={i18n.translate('shared.close')}
          tooltip
          testID="vesknutri.confirm_sheet.close"
          onPress={() => {
            // Closing does not wait for the click event, which is sent without being awaited.
            close();
            void analytics.postClickEvent('close', LABEL);
          }}
        />
      </View>
      {discountTitle ? (
        <NutriText
          variant="titleSmall"
          testID="vesknutri.confirm_sheet.discount"
          style={{ fontWeight: '400' }}
        >
          {discountTitle}
        </NutriText>
      ) : null}
      <SubscriptionPurchasePlanValue plan={plan} />
      <NutriButton
        kind="elevated"
        fullWidth
        label={i18n.translate('.confirm_button')}
        testID="vesknutri.confirm_sheet.confirm"
        onPress={() => {
          // The order matters: the sheet is told to close before the purchase starts, so that the
          // page with its loading overlay is what remains on view. `onConfirm` returns nothing, so
          // the `buy` event records the tap and says nothing about the outcome.
          close();
          onConfirm(plan, origin);
          void analytics.postClickEvent('buy', LABEL);
        }}
      />
      <SubscriptionPurchasePlanInformation plan={plan} />
    </View>
  );
}
