// The read-only views of a cart: the overview of its charges, the collapsible and the open list of every
// month with its parts, and the summary bar with the continue button. Every amount is the server's text.
// A cart's months are bounded by its plan's term, so they are drawn in place inside the page's scroll; the
// server's names and amounts keep to a line or two, whatever their length.
import { interpolate, SafeArea } from '@zelvora/core';
import {
  argb,
  TamselAccordion,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselEdgeInsets,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { Pressable, View } from 'react-native';
import {
  hasDiscount,
  monthPriceOf,
  type CheckoutCartEntity,
  type CheckoutInstallmentEntity,
} from '../../domain/entities/cartEntities';
import { DARK, LINK_BLUE, WHITE } from '../common/CheckoutWidgets';
import { CheckoutTestIds } from '../common/testIds';

const ids = CheckoutTestIds.cart;

/** "1° Cobrança": the overview's and the payment detail page's charge title. */
export function chargeTitle(index: number, fee: string): string {
  return `${index + 1}° ${fee}`;
}

export function CartInstallmentsOverviewWidget({
  cart,
  onDetails,
}: {
  readonly cart: CheckoutCartEntity;
  readonly onDetails?: () => void;
}) {
  const s = useS();
  const detailed = cart.installments.filter((i) => i.items.length > 1);
  return (
    <View
      testID={ids.overview}
      style={{ backgroundColor: argb(WHITE), padding: 16, gap: 4 }}
    >
      <TamselText.subtitle1
        text={s.checkout_cart_plan_details_header_info_title}
        color={DARK}
      />
      {detailed.map((charge) => (
        <View
          key={charge.index}
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            marginTop: 16,
            gap: 8,
          }}
        >
          <View style={{ flex: 1 }}>
            <TamselText.bodyText1
              text={chargeTitle(
                charge.index,
                s.checkout_cart_installment_details_item_title_fee,
              )}
              color={DARK}
            />
            <TamselText.captionText
              text={charge.items.map((i) => i.name).join(' + ')}
              color={DARK}
              maxLines={2}
              overflow="ellipsis"
            />
          </View>
          <TamselText.bodyText1
            text={
              charge.total === '0'
                ? s.checkout_cart_installment_details_item_price_free
                : charge.total
            }
            color={DARK}
            maxLines={1}
          />
        </View>
      ))}
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          marginTop: 16,
        }}
      >
        <TamselText.bodyText1
          text={s.checkout_cart_installment_details_item_title_total_price}
          color={DARK}
        />
        <TamselText.bodyText1
          text={monthPriceOf(cart)}
          color={DARK}
          maxLines={1}
        />
      </View>
      <TamselText.captionText
        text={s.checkout_cart_plan_details_installment_payment_info}
        color={DARK}
        textAlign="left"
      />
      <Pressable
        testID={ids.overviewLink}
        accessibilityRole="link"
        onPress={() => onDetails?.()}
        style={({ pressed }) => ({
          alignItems: 'center',
          paddingVertical: 8,
          opacity: pressed ? 0.6 : 1,
        })}
      >
        <TamselText.subtitle1
          text={s.checkout_cart_plan_details_installment_payment_info_link}
          color={LINK_BLUE}
        />
      </Pressable>
    </View>
  );
}

function MonthRows({
  installment,
}: {
  readonly installment: CheckoutInstallmentEntity;
}) {
  const s = useS();
  return (
    <View>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          marginTop: 16,
        }}
      >
        <TamselText.overlineText
          text={interpolate(s.checkout_cart_installment_details_item_title, [
            String(installment.index + 1),
          ])}
          color={DARK}
        />
        <TamselText.overlineText
          text={installment.total}
          color={DARK}
          maxLines={1}
        />
      </View>
      {installment.items.map((item, index) => (
        <View
          key={`${index}:${item.name}`}
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            marginTop: 8,
            gap: 8,
          }}
        >
          <View style={{ flex: 1 }}>
            <TamselText.captionText
              text={
                hasDiscount(item)
                  ? interpolate(
                      s.checkout_cart_installment_details_item_subtitle,
                      [item.name],
                    )
                  : item.name
              }
              color={DARK}
              maxLines={2}
              overflow="ellipsis"
            />
          </View>
          <TamselText.captionText text={item.total} color={DARK} maxLines={1} />
        </View>
      ))}
    </View>
  );
}

export function CartInstallmentsDetails({
  cart,
}: {
  readonly cart: CheckoutCartEntity;
}) {
  const s = useS();
  return (
    <View testID={ids.details} style={{ backgroundColor: argb(WHITE) }}>
      <TamselAccordion
        testID={`${ids.details}.accordion`}
        title={s.checkout_cart_installment_details_title}
        upperCase
        childrenPadding={new TamselEdgeInsets(16, 0, 12, 16)}
        child={
          <View>
            {cart.installments.map((i) => (
              <MonthRows key={i.index} installment={i} />
            ))}
          </View>
        }
      />
    </View>
  );
}

export function ExpandedCartInstallmentsDetails({
  cart,
}: {
  readonly cart: CheckoutCartEntity;
}) {
  const s = useS();
  return (
    <View
      testID={ids.expandedDetails}
      style={{ backgroundColor: argb(WHITE), padding: 16 }}
    >
      <TamselText.buttonText
        text={s.checkout_cart_installment_details_title}
        color={DARK}
      />
      {cart.installments.map((i) => (
        <MonthRows key={i.index} installment={i} />
      ))}
    </View>
  );
}

export function BottomCartBriefingWidget({
  title,
  onContinue,
  loading,
}: {
  readonly title: string;
  readonly onContinue: () => void;
  readonly loading: boolean;
}) {
  const s = useS();
  return (
    <SafeArea testID={ids.briefing} style={{ backgroundColor: argb(WHITE) }}>
      <View style={{ padding: 16, gap: 4 }}>
        <TamselText.subtitle1
          text={s.checkout_cart_plan_details_briefing_title}
          color={DARK}
        />
        <TamselText.bodyText2
          text={title}
          color={DARK}
          maxLines={2}
          overflow="ellipsis"
        />
        <TamselButton
          testID={ids.continue}
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.checkout_cart_continue_button_title}
          loading={loading}
          // A loading button still takes taps: while the cart changes, continue goes nowhere.
          onPressed={() => {
            if (!loading) onContinue();
          }}
        />
      </View>
    </SafeArea>
  );
}
