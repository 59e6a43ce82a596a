// "DETALHES DA COMPRA", versions 1 and 2: the cart the server made for the chosen plan, its charges, the
// coupon card and (v1) the accepted payment methods; the summary bar leads on to the add-ons.
import { useValueListenable } from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselIcon,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import {
  CartPlanPaymentDetailsPageArguments,
  type MarketingLocationCartPageArguments,
} from '../../domain/entities/routeArguments';
import type { CartPlanDetailsDelegate } from '../common/checkoutFlows';
import type { CartPlanDetailsPageTracking } from '../common/checkoutTracking';
import {
  CheckoutErrorView,
  CheckoutLoading,
  DARK,
  GREY,
  LIGHT_GREY,
  NetworkImage,
  ORANGE,
  PREMIUM_DARK,
  WHITE,
} from '../common/CheckoutWidgets';
import { CheckoutTestIds } from '../common/testIds';
import type { PaymentMethodsController } from '../payment_methods/paymentMethodsController';
import {
  FixedPaymentMethodsWidget,
  PaymentMethodsWidget,
} from '../payment_methods/PaymentMethodsWidgets';
import { CartCouponCard } from './CartCouponCard';
import {
  BottomCartBriefingWidget,
  CartInstallmentsDetails,
  CartInstallmentsOverviewWidget,
  ExpandedCartInstallmentsDetails,
} from './CartInstallmentViews';
import {
  cartOfState,
  type CartPlanDetailsController,
  type CartPlanDetailsState,
} from './cartPlanDetailsController';

const ids = CheckoutTestIds.cart;
const LOCATION_PIN = 59506;

export interface CartPlanDetailsPageProps {
  readonly args: MarketingLocationCartPageArguments;
  readonly controller: CartPlanDetailsController;
  readonly paymentMethods: PaymentMethodsController;
  readonly delegate: CartPlanDetailsDelegate;
  readonly tracking: CartPlanDetailsPageTracking;
}

/** What both versions do on opening and closing; v1 also reports an applied coupon. */
function useCartPage(
  { args, controller, paymentMethods, tracking }: CartPlanDetailsPageProps,
  version: 1 | 2,
) {
  useEffect(() => {
    tracking.screenView();
    const stop = controller.addListener(() => {
      const v = controller.value;
      if (v.kind === 'success') tracking.contentLoadSuccess();
      if (v.kind === 'error') tracking.contentLoadError();
      if (v.kind === 'couponApplied' && version === 1) tracking.couponApplied();
    });
    void controller.registerCart(args.locationAcronym, args.planType);
    void paymentMethods.loadPaymentMethods(args.locationAcronym);
    return () => {
      stop();
      controller.dispose();
      paymentMethods.dispose();
    };
  }, [args, controller, paymentMethods, tracking, version]);
  return {
    state: useValueListenable(controller),
    busy: useValueListenable(controller.changes.busy),
  };
}

function StateSection({
  state,
  props,
  children,
}: {
  readonly state: CartPlanDetailsState;
  readonly props: CartPlanDetailsPageProps;
  readonly children: ReactNode;
}) {
  if (state.kind === 'initial') return null;
  if (state.kind === 'loading')
    return (
      <View style={{ paddingVertical: 32 }}>
        <CheckoutLoading testID={ids.loading} />
      </View>
    );
  if (state.kind === 'error')
    return (
      <CheckoutErrorView
        testID={ids.error}
        onReload={() => {
          props.tracking.clickReload();
          void props.controller.reload(
            props.args.locationAcronym,
            props.args.planType,
          );
        }}
      />
    );
  return <>{children}</>;
}

function Frame({
  testID,
  state,
  busy,
  props,
  children,
}: {
  readonly testID: string;
  readonly state: CartPlanDetailsState;
  readonly busy: boolean;
  readonly props: CartPlanDetailsPageProps;
  readonly children: ReactNode;
}) {
  const s = useS();
  const cart = cartOfState(state);
  return (
    <View
      testID={testID}
      style={{ flex: 1, backgroundColor: argb(LIGHT_GREY) }}
    >
      <TamselAppBar
        title={s.checkout_cart_plan_details_title}
        style={TamselAppLightStyleTransparent}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        {children}
      </ScrollView>
      {cart ? (
        <BottomCartBriefingWidget
          title={props.args.planTitle}
          loading={busy || state.kind === 'loadingCoupon'}
          onContinue={() => {
            props.tracking.clickGoForward();
            void props.delegate.continuePurchase(props.args, cart);
          }}
        />
      ) : null}
    </View>
  );
}

export function CartPlanDetailsPage(props: CartPlanDetailsPageProps) {
  const s = useS();
  const { state, busy } = useCartPage(props, 1);
  const { args, controller, paymentMethods, tracking } = props;
  const cart = cartOfState(state);
  return (
    <Frame testID={ids.page} state={state} busy={busy} props={props}>
      <View style={{ padding: 16, gap: 4 }}>
        <TamselText.subtitle2
          text={s.checkout_cart_plan_details_header_chosen_plan_title}
          color={DARK}
        />
        <TamselText.headLine5 text={args.planTitle} color={DARK} />
        <TamselText.subtitle1 text={args.locationName} color={GREY} />
        <View
          style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 4 }}
        >
          <TamselIcon icon={LOCATION_PIN} size={16} color={GREY} />
          <View style={{ flex: 1 }}>
            <TamselText.captionText text={args.locationAddress} color={GREY} />
          </View>
        </View>
        <View style={{ marginTop: 16 }}>
          <TamselText.subtitle2
            text={s.checkout_cart_plan_details_header_info_title}
            color={DARK}
          />
        </View>
      </View>
      <StateSection state={state} props={props}>
        {cart ? (
          <View style={{ gap: 16 }}>
            {controller.isPlanOverviewActive ? (
              <>
                <CartInstallmentsOverviewWidget cart={cart} />
                <CartInstallmentsDetails cart={cart} />
              </>
            ) : (
              <ExpandedCartInstallmentsDetails cart={cart} />
            )}
            <View style={{ paddingHorizontal: 16 }}>
              <TamselText.captionText
                text={s.checkout_cart_plan_details_installment_payment_info}
                color={DARK}
              />
            </View>
            <CartCouponCard
              state={state}
              cart={cart}
              controller={controller}
              tracking={tracking}
            />
            <View style={{ paddingHorizontal: 16 }}>
              {paymentMethods.isDynamic.value ? (
                <PaymentMethodsWidget
                  controller={paymentMethods}
                  onReload={() =>
                    void paymentMethods.loadPaymentMethods(args.locationAcronym)
                  }
                />
              ) : (
                <FixedPaymentMethodsWidget />
              )}
            </View>
          </View>
        ) : null}
      </StateSection>
    </Frame>
  );
}

export function CartPlanDetailsV2Page(props: CartPlanDetailsPageProps) {
  const s = useS();
  const { state, busy } = useCartPage(props, 2);
  const { args, controller, delegate, tracking } = props;
  const cart = cartOfState(state);
  const korvo = args.planType === 'korvo';
  return (
    <Frame testID={ids.pageV2} state={state} busy={busy} props={props}>
      <View
        style={{
          padding: 16,
          gap: 4,
          backgroundColor: argb(korvo ? PREMIUM_DARK : ORANGE),
        }}
      >
        <TamselText.subtitle2
          text={s.checkout_cart_plan_details_header_chosen_plan_title}
          color={korvo ? WHITE : DARK}
        />
        <TamselText.headLine5
          text={args.planTitle}
          color={korvo ? WHITE : DARK}
        />
      </View>
      <View
        style={{
          flexDirection: 'row',
          padding: 16,
          gap: 12,
          backgroundColor: argb(WHITE),
        }}
      >
        <NetworkImage
          uri={args.locationPictureUrl}
          style={{
            width: 80,
            height: 80,
            borderRadius: 10,
            backgroundColor: argb(LIGHT_GREY),
          }}
        />
        <View style={{ flex: 1, gap: 4, overflow: 'hidden' }}>
          <TamselText.subtitle1 text={args.locationName} color={DARK} />
          <TamselText.captionText text={args.locationAddress} color={DARK} />
        </View>
      </View>
      <StateSection state={state} props={props}>
        {cart ? (
          <View>
            <CartInstallmentsOverviewWidget
              cart={cart}
              onDetails={
                state.kind === 'success'
                  ? () =>
                      void delegate.sendToDetailPage(
                        new CartPlanPaymentDetailsPageArguments(args, cart),
                      )
                  : undefined
              }
            />
            <View style={{ height: 8, backgroundColor: argb(LIGHT_GREY) }} />
            <CartCouponCard
              state={state}
              cart={cart}
              controller={controller}
              tracking={tracking}
            />
          </View>
        ) : null}
      </StateSection>
    </Frame>
  );
}
