// "Possui cupom?": the coupon entry, the spinner while a coupon request runs, the applied coupon with its
// close control, and the invalid-coupon notice that leads back to an empty entry.
import {
  argb,
  tamselTextStyle,
  TamselAccordion,
  TamselButton,
  TamselButtonSecondaryStyle,
  TamselButtonSize,
  TamselEdgeInsets,
  TamselIcon,
  TamselLoading,
  TamselTextField,
  TamselToastStyle,
  TextEditingController,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { CheckoutCartEntity } from '../../domain/entities/cartEntities';
import type { CartPlanDetailsPageTracking } from '../common/checkoutTracking';
import { LINK_BLUE, WHITE } from '../common/CheckoutWidgets';
import { CheckoutTestIds } from '../common/testIds';
import type {
  CartPlanDetailsController,
  CartPlanDetailsState,
} from './cartPlanDetailsController';

const ids = CheckoutTestIds.cart;
const CLOSE = 59550;

function InsertCouponWidget({
  onApply,
}: {
  readonly onApply: (code: string) => void;
}) {
  const s = useS();
  const [text] = useState(() => new TextEditingController());
  useEffect(() => () => text.dispose(), [text]);
  return (
    <View
      testID={ids.couponEntry}
      style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 8 }}
    >
      <View style={{ flex: 1 }}>
        <TamselTextField
          testID={ids.couponInput}
          label={s.checkout_cart_plan_details_add_coupon_title}
          controller={text}
          maxLines={1}
          textInputAction="done"
          onFieldSubmitted={(typed) => onApply(typed)}
        />
      </View>
      <TamselButton
        testID={ids.couponApply}
        style={new TamselButtonSecondaryStyle()}
        size={TamselButtonSize.medium}
        title={s.checkout_cart_plan_details_add_coupon_apply}
        onPressed={() => onApply(text.text)}
      />
    </View>
  );
}

function CouponStatusWidget({
  applied,
  name,
  onClose,
}: {
  readonly applied: boolean;
  readonly name: string;
  /** Absent: no close control. */
  readonly onClose?: () => void;
}) {
  const s = useS();
  const style = applied ? TamselToastStyle.success : TamselToastStyle.error;
  return (
    <View
      testID={ids.couponStatus}
      style={{
        borderRadius: 8,
        padding: 8,
        backgroundColor: argb(style.backgroundColor),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
      }}
    >
      <TamselIcon icon={style.iconGlyph} size={20} color={style.accentColor} />
      <View style={{ flex: 1 }}>
        {applied ? (
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={tamselTextStyle('bodyText2', { color: style.accentColor })}
          >
            <Text
              style={tamselTextStyle('bodyText1', { color: style.accentColor })}
            >
              {name}
            </Text>{' '}
            {s.checkout_cart_plan_details_coupon_applied}
          </Text>
        ) : (
          <Text
            style={tamselTextStyle('bodyText2', { color: style.accentColor })}
          >
            {s.checkout_cart_plan_details_invalid_coupon}
          </Text>
        )}
      </View>
      {onClose ? (
        <Pressable
          testID={ids.couponClose}
          accessibilityRole="button"
          accessibilityLabel={s.default_text_close}
          onPress={onClose}
        >
          <TamselIcon icon={CLOSE} size={20} color={LINK_BLUE} />
        </Pressable>
      ) : null}
    </View>
  );
}

function InvalidCouponWidget({
  onApply,
}: {
  readonly onApply: (code: string) => void;
}) {
  const [visible, setVisible] = useState(true);
  return visible ? (
    <CouponStatusWidget
      applied={false}
      name=""
      onClose={() => setVisible(false)}
    />
  ) : (
    <InsertCouponWidget onApply={onApply} />
  );
}

export interface CartCouponCardProps {
  readonly state: CartPlanDetailsState;
  readonly cart: CheckoutCartEntity;
  readonly controller: CartPlanDetailsController;
  readonly tracking: CartPlanDetailsPageTracking;
}

export function CartCouponCard({
  state,
  cart,
  controller,
  tracking,
}: CartCouponCardProps) {
  const s = useS();
  const apply = (code: string) => {
    tracking.clickApplyPromotionCode();
    void controller.addCoupon(cart.id, code);
  };
  let content;
  switch (state.kind) {
    case 'invalidCouponError':
      content = <InvalidCouponWidget onApply={apply} />;
      break;
    case 'loadingCoupon':
      content = (
        <View style={{ alignItems: 'center' }}>
          <TamselLoading color={0xff000000} testID={ids.couponLoading} />
        </View>
      );
      break;
    case 'couponApplied': {
      const code = state.cart.promotionCode;
      content = (
        <CouponStatusWidget
          applied
          name={state.cart.promotionName ?? ''}
          // Removing needs the code as a path segment: without one there is nothing to remove.
          onClose={
            code
              ? () => void controller.removeCoupon(state.cart.id, code)
              : undefined
          }
        />
      );
      break;
    }
    default:
      content = <InsertCouponWidget onApply={apply} />;
  }
  return (
    <View testID={ids.couponCard} style={{ backgroundColor: argb(WHITE) }}>
      <TamselAccordion
        testID={`${ids.couponCard}.accordion`}
        title={s.checkout_cart_plan_details_coupon_title}
        upperCase
        childrenPadding={new TamselEdgeInsets(16, 0, 12, 16)}
        child={content}
      />
    </View>
  );
}
