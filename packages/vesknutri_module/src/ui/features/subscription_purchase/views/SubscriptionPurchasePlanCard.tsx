/*
 * Draws one plan as a card and reports the choice through `onSelect`, holding no choice itself:
 * the selected look is worked out on each render from the parent's `selectedPlan`. One `content`
 * element goes into one of two frames, a plain box with a submit button when the plan stands
 * alone, or a pressable box with a radio when it is one of a list. In either frame a discount chip
 * may be laid over the top edge, in room that the outer margin and the box's padding set aside for
 * it.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import {
  DiscountFlowTypeExtension,
  type AvailablePlan,
} from '../../../../domain/models/availablePlan';
import { useNutriScope } from '../../../app/nutriScope';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { useLocalization } from '../../../shared/mixins/localizationMixin';
import { NutriButton } from '../../../shared/views/NutriButton';
import { NutriText } from '../../../theme/NutriText';
import { NutriIcon } from '../../../theme/nutriIcons';

export interface SubscriptionPurchasePlanCardProps {
  readonly plan: AvailablePlan;
  /** The page's chosen plan, if any. */
  readonly selectedPlan: AvailablePlan | null;
  /**
   * Called with this card's own `plan` by the radio, by a tap on the card or by the submit button.
   * The card changes nothing itself, so it looks chosen only once the parent passes the plan back
   * as `selectedPlan`.
   */
  readonly onSelect: (plan: AvailablePlan) => void;
  /** The page offers this plan alone: no radio, no tap on the card, a submit button of its own. */
  readonly isSinglePlan: boolean;
}

const SELECTED_BACKGROUND = '#FAFAFA';
const BORDER = '#CACACE';
const CHECK = '#25A769';
/** Room above a card for its discount chip. */
const CHIP_SPACE = 16;

/** A radio drawn 1.2 times its usual 20 points: a ring, filled in when chosen. */
function Radio({
  selected,
  color,
}: {
  readonly selected: boolean;
  readonly color: string;
}): ReactElement {
  // Both circles derive from this size. The ring's 2 point border leaves 20 points inside, and the
  // 12 point dot is centred there with a 4 point gap all round.
  const size = 24;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected ? (
        <View
          style={{
            width: size / 2,
            height: size / 2,
            borderRadius: size / 4,
            backgroundColor: color,
          }}
        />
      ) : null}
    </View>
  );
}

/** One plan in the page's list: what it includes and its discount; no price (the sheet shows it). */
export function SubscriptionPurchasePlanCard({
  plan,
  selectedPlan,
  onSelect,
  isSinglePlan,
}: SubscriptionPurchasePlanCardProps): ReactElement {
  const { theme, translator } = useNutriScope();
  // Keys that start with a dot, such as the package type's, are looked up under this prefix; the
  // submit button's label gives its full key instead.
  const i18n = useI18n('subscription_purchase.packages');
  const { currentLocaleConfig } = useLocalization();
  // Plans are matched with `equals`, so the chosen plan need not be the same object as this
  // card's. With nothing chosen yet, no card is selected.
  const selected = selectedPlan !== null && selectedPlan.equals(plan);
  const testID = `vesknutri.plan.${plan.id}`;
  const packageType = plan.packageType;
  // Supplies only the chip's text. Whether the chip and its room appear at all depends on
  // `appliedCoupon`, so the margin, the padding and the chip must keep testing that same field.
  const coupon = plan.discountCoupon;

  const content = (
    <>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        {isSinglePlan ? null : (
          <Pressable
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={plan.name}
            testID={`${testID}.radio`}
            // A radio reports only a change: choosing the chosen plan again does nothing.
            onPress={selected ? undefined : () => onSelect(plan)}
            hitSlop={8}
          >
            <Radio selected={selected} color={theme.radioFill} />
          </Pressable>
        )}
        <NutriText variant="titleLarge" style={{ flex: 1 }}>
          {plan.name}
        </NutriText>
      </View>
      {packageType ? (
        <NutriText
          variant="titleSmall"
          style={{ fontWeight: '400', fontSize: 16, marginTop: 8 }}
        >
          {i18n.translate(`.${packageType}`)}
        </NutriText>
      ) : null}
      {plan.allowedFeatures.map((feature) => (
        <View
          key={feature.feature}
          style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}
        >
          <NutriIcon icon="check" color={CHECK} style={{ marginRight: 8 }} />
          <NutriText style={{ flex: 1 }}>{feature.label}</NutriText>
        </View>
      ))}
      {isSinglePlan ? (
        <NutriButton
          kind="elevated"
          fullWidth
          label={i18n.translate('subscription_purchase.submit_button')}
          testID={`${testID}.submit`}
          onPress={() => onSelect(plan)}
          style={{ marginTop: 16 }}
        />
      ) : null}
    </>
  );

  // `paddingTop` overrides `padding` for the top edge alone. With a chip it grows from 16 to 24,
  // because a chip at its minimum height of 20 starts 14 points above the box and so reaches 6
  // points into it.
  const box = {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: BORDER,
    backgroundColor: selected ? SELECTED_BACKGROUND : '#FFFFFF',
    padding: 16,
    paddingTop: plan.appliedCoupon ? 24 : 16,
  };

  // The chip is positioned absolutely and takes no room in the layout, so this margin keeps it off
  // the card above. Its top is 2 - 16 = -14, which leaves 2 points of the margin free over it.
  return (
    <View
      style={{
        marginBottom: 24,
        marginTop: plan.appliedCoupon ? CHIP_SPACE : 0,
      }}
    >
      {isSinglePlan ? (
        <View testID={testID} style={box}>
          {content}
        </View>
      ) : (
        // A larger target for a finger only: keyboards and screen readers choose by the card's radio.
        <Pressable
          testID={testID}
          tabIndex={-1}
          onPress={() => onSelect(plan)}
          style={({ pressed }) => [box, pressed ? { opacity: 0.85 } : null]}
        >
          {content}
        </Pressable>
      )}
      {plan.appliedCoupon ? (
        <View
          testID={`${testID}.chip`}
          style={{
            position: 'absolute',
            top: 2 - CHIP_SPACE,
            left: 16,
            backgroundColor: theme.colors.primary,
            borderRadius: 4,
            paddingLeft: 8,
            paddingRight: 8,
            paddingTop: 2,
            paddingBottom: 2,
            minHeight: 20,
          }}
        >
          <NutriText
            variant="bodyLarge"
            style={{ fontWeight: '700', color: theme.colors.onPrimary }}
          >
            {coupon
              ? DiscountFlowTypeExtension.chip(
                  coupon.flowType,
                  coupon,
                  currentLocaleConfig.simpleCurrency(),
                  translator,
                )
              : ''}
          </NutriText>
        </View>
      ) : null}
    </View>
  );
}
