// The accepted payment methods of the v1 cart page: the gym's own list grouped by kind, or the fixed card
// brands and banks with "Compra 100% segura".
import { SvgGenImage, useValueListenable } from '@zelvora/core';
import {
  argb,
  resolveFontFamily,
  TamselButton,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselFontFamily,
  TamselLoading,
  TamselText,
} from '@zelvora/design-system';
import { useS, type S } from '@zelvora/i18n';
import { Text, View } from 'react-native';
import type { CheckoutPaymentMethodKind } from '../../domain/entities/cartEntities';
import { DARK, GREY, NetworkImage } from '../common/CheckoutWidgets';
import { CheckoutTestIds } from '../common/testIds';
import type { PaymentMethodsController } from './paymentMethodsController';

const ids = CheckoutTestIds.cart;

const securePayment = new SvgGenImage(
  'assets/images/checkout/payment/secure_payment.svg',
);
const FLAGS = [
  new SvgGenImage('assets/images/checkout/payment/flag/Visa.svg'),
  new SvgGenImage('assets/images/checkout/payment/flag/Mastercard.svg'),
  new SvgGenImage('assets/images/checkout/payment/flag/Amex.svg'),
  new SvgGenImage('assets/images/checkout/payment/flag/Hipercard.svg'),
  new SvgGenImage('assets/images/checkout/payment/flag/Diners.svg'),
  new SvgGenImage('assets/images/checkout/payment/flag/Elo.svg'),
];
const BANKS = [
  new SvgGenImage('assets/images/checkout/payment/bank/Bradesco.svg'),
  new SvgGenImage('assets/images/checkout/payment/bank/BancoDoBrasil.svg'),
  new SvgGenImage('assets/images/checkout/payment/bank/Itau.svg'),
  new SvgGenImage('assets/images/checkout/payment/bank/Inter.svg'),
];

/** The label of a kind's group; none for a kind the app does not know. */
export function paymentKindLabel(
  s: S,
  kind: CheckoutPaymentMethodKind,
): string | null {
  switch (kind) {
    case 'creditCard':
      return s.checkout_cart_plan_details_credit_payment_method;
    case 'debit':
      return s.checkout_cart_plan_details_debit_payment_method;
    case 'debitCard':
      return s.checkout_cart_plan_details_debit_card_payment_method;
    case 'money':
      return s.checkout_cart_plan_details_money_payment_method;
    case 'posCredit':
      return s.checkout_cart_plan_details_pos_credit_payment_method;
    case 'posDebit':
      return s.checkout_cart_plan_details_pos_debit_payment_method;
    case 'tpv':
      return s.checkout_cart_plan_details_tpv_payment_method;
    case 'unknow':
      return null;
  }
}

function SecurePayment() {
  const s = useS();
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 4,
        marginTop: 16,
      }}
    >
      {securePayment.svg({ width: 16, height: 16 })}
      <View style={{ width: 60 }}>
        <Text
          style={{
            fontFamily: resolveFontFamily(TamselFontFamily.gotham),
            fontSize: 8,
            fontWeight: '400',
            color: argb(DARK),
          }}
        >
          {s.checkout_cart_plan_details_safe_payment}
        </Text>
      </View>
    </View>
  );
}

function LogoRow({
  label,
  logos,
}: {
  readonly label: string;
  readonly logos: readonly SvgGenImage[];
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
      <TamselText.captionText text={label} color={DARK} textAlign="right" />
      <View style={{ flexDirection: 'row', gap: 4, marginLeft: 16 }}>
        {logos.map((logo) => (
          <View key={logo.path}>{logo.svg({ width: 28, height: 20 })}</View>
        ))}
      </View>
    </View>
  );
}

/** The fixed section shown while the gym's own list is off. */
export function FixedPaymentMethodsWidget() {
  const s = useS();
  return (
    <View testID={ids.fixedPaymentMethods}>
      <TamselText.captionText
        text={s.checkout_cart_plan_details_payment_methods}
        color={GREY}
      />
      <LogoRow
        label={s.checkout_cart_plan_details_credit_payment_method}
        logos={FLAGS}
      />
      <LogoRow
        label={s.checkout_cart_plan_details_debit_payment_method}
        logos={BANKS}
      />
      <SecurePayment />
    </View>
  );
}

/** The gym's methods, one row per kind. A failed load says so, with "Recarregar" (`onReload`). */
export function PaymentMethodsWidget({
  controller,
  onReload,
}: {
  readonly controller: PaymentMethodsController;
  readonly onReload: () => void;
}) {
  const s = useS();
  const state = useValueListenable(controller);
  if (state.kind === 'loading')
    return (
      <View style={{ alignItems: 'center' }}>
        <TamselLoading color={0xff000000} />
      </View>
    );
  if (state.kind === 'error')
    return (
      <View testID={ids.paymentMethodsError} style={{ alignItems: 'center' }}>
        <TamselText.captionText
          text={s.generic_error_content_error}
          color={DARK}
          textAlign="center"
        />
        <TamselButton
          testID={`${ids.paymentMethodsError}.button`}
          style={new TamselButtonTertiaryStyle()}
          size={TamselButtonSize.small}
          title={s.default_error_refresh_button_title}
          onPressed={onReload}
        />
      </View>
    );
  return (
    <View testID={ids.paymentMethods}>
      <TamselText.captionText
        text={s.checkout_cart_plan_details_payment_methods}
        color={GREY}
      />
      {[...state.paymentMethods].map(([kind, methods]) => {
        const label = paymentKindLabel(s, kind);
        return (
          <View
            key={kind}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              marginTop: 8,
              gap: 8,
            }}
          >
            {label === null ? null : (
              <TamselText.captionText
                text={label}
                color={DARK}
                textAlign="right"
              />
            )}
            <View
              style={{
                flex: 1,
                flexDirection: 'row',
                flexWrap: 'wrap',
                gap: 5,
              }}
            >
              {methods.map((m, index) => (
                <NetworkImage
                  key={`${index}:${m.icon}`}
                  testID={`${ids.paymentMethods}.${kind}.${index}`}
                  uri={m.icon}
                  resizeMode="contain"
                  style={{ width: 30, height: 30 }}
                  accessibilityLabel={m.name}
                />
              ))}
            </View>
          </View>
        );
      })}
      <SecurePayment />
    </View>
  );
}
