// "Ver Detalhes": every monthly charge of the cart with the price of each part, and the same continue as the
// cart page. It sends no analytics.
import {
  argb,
  TamselAppBar,
  TamselDivider,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { FlatList, View } from 'react-native';
import type { CartPlanPaymentDetailsPageArguments } from '../../domain/entities/routeArguments';
import type { CartPlanDetailsDelegate } from '../common/checkoutFlows';
import { DARK, LIGHT_GREY, WHITE } from '../common/CheckoutWidgets';
import { CheckoutTestIds } from '../common/testIds';
import { BottomCartBriefingWidget, chargeTitle } from './CartInstallmentViews';

export interface CartPlanPaymentDetailsPageProps {
  readonly args: CartPlanPaymentDetailsPageArguments;
  readonly delegate: CartPlanDetailsDelegate;
}

export function CartPlanPaymentDetailsPage({
  args,
  delegate,
}: CartPlanPaymentDetailsPageProps) {
  const s = useS();
  const { cart, cartPageArguments } = args;
  return (
    <View
      testID={CheckoutTestIds.cart.paymentDetails}
      style={{ flex: 1, backgroundColor: argb(LIGHT_GREY) }}
    >
      <TamselAppBar title={s.booking_class_see_details_button} />
      <FlatList
        data={cart.installments}
        keyExtractor={(installment) => String(installment.index)}
        contentContainerStyle={{ backgroundColor: argb(WHITE), padding: 16 }}
        ListHeaderComponent={
          <TamselText.subtitle1
            text={s.checkout_cart_plan_details_header_info_title}
            color={DARK}
          />
        }
        renderItem={({ item: installment }) => (
          <View style={{ marginTop: 16, gap: 4 }}>
            <View
              style={{
                flexDirection: 'row',
                justifyContent: 'space-between',
              }}
            >
              <TamselText.bodyText1
                text={chargeTitle(
                  installment.index,
                  s.checkout_cart_installment_details_item_title_fee,
                )}
                color={DARK}
              />
              <TamselText.bodyText1 text={installment.total} color={DARK} />
            </View>
            {installment.items.map((item, index) => (
              <View
                key={`${index}:${item.name}`}
                style={{
                  flexDirection: 'row',
                  justifyContent: 'space-between',
                }}
              >
                <TamselText.bodyText2 text={item.name} color={DARK} />
                <TamselText.bodyText2 text={item.price} color={DARK} />
              </View>
            ))}
            <TamselDivider />
          </View>
        )}
      />
      <BottomCartBriefingWidget
        title={cart.plan?.name ?? ''}
        loading={false}
        onContinue={() =>
          void delegate.continuePurchase(cartPageArguments, cart)
        }
      />
    </View>
  );
}
