// "Detalhes da Compra": the gym's add-ons as cards with check boxes; each tick changes the server's cart,
// whose charges and summary the page then shows. A gym without add-ons goes straight on to the buyer data.
// A box shows what the server's cart holds, and a tap answers what is on screen: taps wait for the cart
// that answers the last change to be drawn, and a double tap on one box is one tap.
import { useValueListenable } from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselShadows,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';
import type { CheckoutCartEntity } from '../../domain/entities/cartEntities';
import type { MarketingLocationAddonEntity } from '../../domain/entities/marketingLocationEntities';
import type { CartAddonsPageArguments } from '../../domain/entities/routeArguments';
import type { CartAddonsDelegate } from '../common/checkoutFlows';
import type { CartAddonsPageTracking } from '../common/checkoutTracking';
import {
  CheckoutCheckBox,
  CheckoutErrorView,
  CheckoutLoading,
  DARK,
  GREY,
  LIGHT_GREY,
  NetworkImage,
} from '../common/CheckoutWidgets';
import { CheckoutTestIds } from '../common/testIds';
import {
  BottomCartBriefingWidget,
  CartInstallmentsDetails,
} from '../cart/CartInstallmentViews';
import type { CartAddonsPageController } from './cartAddonsPageController';

const ids = CheckoutTestIds.addons;

/** Two taps on one box closer than this are one gesture, as the platforms time a double tap. */
export const DOUBLE_TAP_MS = 300;

/** The plan's title and the name of each add-on of the cart (its code when the gym's list lacks it). */
export function addonsSummary(
  planTitle: string,
  cart: CheckoutCartEntity,
  gymAddons: readonly MarketingLocationAddonEntity[],
): string {
  return [
    planTitle,
    ...cart.addons.map(
      (a) => gymAddons.find((g) => g.code === a.code)?.name ?? a.code,
    ),
  ].join(' + ');
}

function AddonCard({
  addon,
  checked,
  onChanged,
}: {
  readonly addon: MarketingLocationAddonEntity;
  readonly checked: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  return (
    <View
      testID={ids.card(addon.code)}
      style={[
        TamselShadows.dropShadowSm().style,
        {
          marginHorizontal: 16,
          padding: 16,
          overflow: 'hidden',
          minHeight: 140,
        },
      ]}
    >
      <NetworkImage
        uri={addon.imageUrl}
        resizeMode="contain"
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: '45%',
          height: 90,
        }}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <TamselText.subtitle1
            text={addon.name.toUpperCase()}
            color={DARK}
            maxLines={2}
            overflow="ellipsis"
          />
        </View>
        <CheckoutCheckBox
          testID={ids.check(addon.code)}
          label={addon.name}
          checked={checked}
          onChanged={onChanged}
        />
      </View>
      <View style={{ width: '60%', gap: 4, marginTop: 8 }}>
        <TamselText.captionText text={addon.title} color={DARK} />
        <TamselText.subtitle2 text={addon.price} color={DARK} />
        <TamselText.captionText text={addon.condition} color={GREY} />
      </View>
    </View>
  );
}

export interface CartAddonsPageProps {
  readonly args: CartAddonsPageArguments;
  readonly controller: CartAddonsPageController;
  readonly tracking: CartAddonsPageTracking;
  readonly delegate: CartAddonsDelegate;
}

export function CartAddonsPage({
  args,
  controller,
  tracking,
  delegate,
}: CartAddonsPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const busy = useValueListenable(controller.changes.busy);

  useEffect(() => {
    tracking.screenView();
    const redirect = controller.addListener(() => {
      const v = controller.value;
      if (v.kind === 'empty')
        void delegate.continuePurchase(args, v.checkoutCart.id);
    });
    const track = controller.addListener(() => {
      const v = controller.value;
      if (v.kind === 'empty') tracking.contentLoadEmpty();
      if (v.kind === 'loaded') tracking.contentLoadSuccess();
      if (v.kind === 'error') tracking.contentLoadError();
    });
    void controller.showAddons(args.locationAcronym);
    return () => {
      redirect();
      track();
      controller.dispose();
    };
  }, [args, controller, tracking, delegate]);

  // The cart on screen, set once a render that shows it has been committed.
  const drawn = useRef<CheckoutCartEntity | null>(null);
  const lastTap = useRef<{ readonly code: string; readonly at: number }>(null);
  useEffect(() => {
    drawn.current = state.kind === 'loaded' ? state.checkoutCart : null;
  });

  const onTick = (code: string, value: boolean) => {
    // Read now, not from the render the tap came through: a second tap may arrive before the next render.
    if (controller.changes.busy.value || drawn.current !== controller.cart)
      return;
    const now = Date.now();
    const last = lastTap.current;
    if (last && last.code === code && now - last.at < DOUBLE_TAP_MS) return;
    lastTap.current = { code, at: now };
    if (value) {
      tracking.checkAddAddonsToCart();
      void controller.addCartAddon(code);
    } else void controller.removeCartAddon(code);
  };

  let body = null;
  if (state.kind === 'loading') body = <CheckoutLoading testID={ids.loading} />;
  else if (state.kind === 'error')
    body = (
      <CheckoutErrorView
        testID={ids.error}
        onReload={() => {
          tracking.clickReload();
          void controller.reload(args.locationAcronym);
        }}
      />
    );
  else if (state.kind === 'loaded') {
    const cart = state.checkoutCart;
    body = (
      <FlatList
        data={state.addonsList as MarketingLocationAddonEntity[]}
        keyExtractor={(a, index) => `${index}:${a.code}`}
        contentContainerStyle={{ gap: 16, paddingBottom: 24 }}
        ListHeaderComponent={
          <View style={{ paddingHorizontal: 16, gap: 4 }}>
            <TamselText.headLine5
              text={s.checkout_cart_addons_header_title}
              color={DARK}
            />
            <TamselText.bodyText2
              text={s.checkout_cart_addons_header_subtitle}
              color={DARK}
            />
          </View>
        }
        renderItem={({ item }) => (
          <AddonCard
            addon={item}
            checked={cart.addons.some((a) => a.code === item.code)}
            onChanged={(value) => onTick(item.code, value)}
          />
        )}
        ListFooterComponent={
          <View style={{ gap: 16 }}>
            <CartInstallmentsDetails cart={cart} />
            <View style={{ paddingHorizontal: 16 }}>
              <TamselText.captionText
                text={s.checkout_cart_plan_details_installment_payment_info}
                color={DARK}
              />
            </View>
          </View>
        }
      />
    );
  }

  let bar = null;
  if (state.kind === 'loading')
    bar = (
      <BottomCartBriefingWidget
        title={addonsSummary(args.planTitle, args.cart, [])}
        loading
        onContinue={() => undefined}
      />
    );
  else if (state.kind === 'loaded') {
    const cart = state.checkoutCart;
    bar = (
      <BottomCartBriefingWidget
        title={addonsSummary(args.planTitle, cart, state.addonsList)}
        loading={busy}
        onContinue={() => {
          tracking.clickGoForward();
          tracking.clickAddToCard(cart);
          void delegate.continuePurchase(args, cart.id);
        }}
      />
    );
  }

  return (
    <View
      testID={ids.page}
      style={{ flex: 1, backgroundColor: argb(LIGHT_GREY) }}
    >
      <TamselAppBar
        title={s.checkout_cart_addons_title}
        style={TamselAppLightStyleTransparent}
      />
      <View style={{ flex: 1 }}>{body}</View>
      {bar}
    </View>
  );
}
