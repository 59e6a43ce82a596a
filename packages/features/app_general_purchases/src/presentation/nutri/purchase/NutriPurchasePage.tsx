// "/app_general_purchases/nutri/": the nutrition subscription (GET "v1/products/zelvora_nutri"). Either buy
// button leads a subscribed member to the subscribed page, a member the app may charge to the confirmation
// sheet, and anyone else to the payment-method page. After a purchase the page loads the product again as it
// shows again, so the member who just subscribed is not offered a second one.
import {
  afterNextPaint,
  preloadWhenIdle,
  useValueListenable,
} from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselLoading,
  TamselStatePage,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';
import { SvgGenImage } from '@zelvora/core';
import type { NutriProductInfoEntity } from '../../../domain/entities/nutriProductInfoEntities';
import { DARK, WHITE } from '../../common/generalPurchasesColors';
import type { NutriPurchasePageTracking } from '../../common/generalPurchasesTracking';
import { GeneralPurchasesTestIds } from '../../common/testIds';
import { NutriFollowingPages } from '../../routes/generalPurchasesPages';
import type { NutriPurchaseDelegate } from './nutriPurchaseFlow';
import type { NutriPurchasePageController } from './nutriPurchasePageController';
import { NutriPurchaseContent } from './nutriPurchaseWidgets';

const ids = GeneralPurchasesTestIds.nutri;
const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

export interface NutriPurchasePageProps {
  readonly delegate: NutriPurchaseDelegate;
  readonly controller: NutriPurchasePageController;
  readonly tracking: NutriPurchasePageTracking;
}

export function NutriPurchasePage({
  delegate,
  controller,
  tracking,
}: NutriPurchasePageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  // A buy tap waits while the page or sheet it opened is shown: a second quick tap opens nothing more.
  const acquiring = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    const unsubscribe = controller.addListener(() => {
      switch (controller.value.kind) {
        case 'success':
          return tracking.contentLoad();
        case 'error':
          return tracking.errorState();
        case 'loading':
          return undefined;
      }
    });
    if (!started.current) {
      started.current = true;
      tracking.screenView();
      afterNextPaint(() => void controller.didLoad());
      preloadWhenIdle(NutriFollowingPages);
    }
    return unsubscribe;
  }, [controller, tracking]);

  const acquire = async (
    product: NutriProductInfoEntity,
    track: () => void,
  ) => {
    if (acquiring.current) return;
    acquiring.current = true;
    try {
      track();
      if (product.subscribed) await delegate.openSubscribed();
      else if (product.paymentMethodAllowed) {
        if (await delegate.openConfirmation(product, controller.intent))
          await controller.didLoad();
      } else await delegate.openPaymentMethod();
    } finally {
      acquiring.current = false;
    }
  };

  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar title={s.nutri_title} testID={ids.appBar} />
      {(() => {
        switch (state.kind) {
          case 'loading':
            return (
              <View style={styles.centre}>
                <TamselLoading color={DARK} testID={ids.loading} />
              </View>
            );
          case 'error':
            return (
              <ScrollView contentContainerStyle={styles.centreScroll}>
                <TamselStatePage
                  testID={ids.error}
                  image={sadBell.svg({ height: 120 })}
                  title={s.generic_error_title}
                  message={s.generic_error_description}
                  buttonTitle={s.generic_text_close}
                  onPressed={() => delegate.pop()}
                />
              </ScrollView>
            );
          case 'success':
            return (
              <SafeAreaView style={styles.page}>
                <NutriPurchaseContent
                  product={state.product}
                  onFirstAcquire={() =>
                    void acquire(state.product, () => tracking.acquireFirst())
                  }
                  onSecondAcquire={() =>
                    void acquire(state.product, () => tracking.acquireSecond())
                  }
                  onTerms={() => void controller.didTapNavigateToTerms()}
                />
              </SafeAreaView>
            );
        }
      })()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreScroll: { flexGrow: 1, justifyContent: 'center' },
});
