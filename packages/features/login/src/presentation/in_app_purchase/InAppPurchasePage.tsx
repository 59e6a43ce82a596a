/*
 * Draws an offer from the controller's state and turns taps into a tracking call followed by a
 * delegate call. On mount it reports the screen view and starts a load; the controller's value
 * then picks a spinner, a failure view with retry, or the offer itself. The page makes no
 * navigation choice of its own: the offer's link goes to the delegate as it came. Finished loads
 * are reported from a listener and not while rendering, so extra renders add no events.
 */
import {
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselButton,
  TamselButtonPrimaryStyleYellow,
  TamselButtonSecondaryStyle,
  TamselButtonTertiaryStyle,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import {
  BackButton,
  CenteredLoading,
  FailureState,
  Heading,
  useDisposeOnUnmount,
  useNotifierListener,
  useValueListenable,
} from '../common/LoginWidgets';
import { LoginTestIds } from '../common/testIds';
import type {
  InAppPurchasePageController,
  InAppPurchasePageState,
} from './inAppPurchasePageController';
import type { InAppPurchaseDelegate } from './inAppPurchaseFlow';
import type { InAppPurchasePageTracking } from './inAppPurchasePageTracking';
import { createStyles } from '@zelvora/core';

export interface InAppPurchasePageProps {
  readonly controller: InAppPurchasePageController;
  readonly delegate: InAppPurchaseDelegate;
  readonly tracking: InAppPurchasePageTracking;
}

const ids = LoginTestIds.offer;
const yellow = new TamselButtonPrimaryStyleYellow();
const secondary = new TamselButtonSecondaryStyle();
const tertiary = new TamselButtonTertiaryStyle();

/** The offer for a person the backend does not know. */
export function InAppPurchasePage({
  controller,
  delegate,
  tracking,
}: InAppPurchasePageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  // The page takes over the controller it is given, so a caller must not use it again after the
  // page unmounts.
  useDisposeOnUnmount(controller);

  // 'loading' is passed over, so a failed load and a good retry give one failure event and then
  // one success event.
  useNotifierListener(controller, (value: InAppPurchasePageState) => {
    if (value.kind === 'success') tracking.contentSuccess();
    if (value.kind === 'error' || value.kind === 'networkError')
      tracking.contentFailure();
  });
  // Both props must keep their identity between renders: a new tracking or controller object would
  // repeat the screen view and load again.
  useEffect(() => {
    tracking.screenView();
    void controller.loadPage();
  }, [tracking, controller]);

  // Shared by the app bar arrow and the last button, so both report the same event.
  const back = () => {
    tracking.clickBackButton();
    delegate.onBack();
  };

  const body = () => {
    switch (state.kind) {
      case 'loading':
        return <CenteredLoading testID={ids.loading} />;
      // Both failures share one view and one retry; only the offline flag tells them apart.
      case 'error':
      case 'networkError':
        return (
          <FailureState
            testID={ids.error}
            offline={state.kind === 'networkError'}
            title={s.generic_error_action_title}
            onRetry={() => void controller.loadPage()}
          />
        );
      case 'success': {
        const { offer, isOfferPlanActive, isOfferGoActive } =
          state.presentation;
        return (
          <ScrollView contentContainerStyle={styles.content}>
            <Heading>
              <TamselText.headLine4 text={offer.title} />
            </Heading>
            <View style={styles.gap}>
              <TamselText.bodyText2 text={offer.message} />
            </View>
            <View style={styles.gap}>
              {isOfferPlanActive ? (
                <View style={styles.below}>
                  <TamselButton
                    style={yellow}
                    title={offer.actionTitle}
                    testID={ids.buy}
                    onPressed={() => {
                      // The tap is counted before the delegate judges the link, so a link it
                      // drops, such as '//host/x', is still reported.
                      tracking.clickBuyPlan();
                      delegate.goToBuyPlan(offer.actionLink);
                    }}
                  />
                </View>
              ) : null}
              {isOfferGoActive ? (
                <View style={styles.below}>
                  <TamselButton
                    style={secondary}
                    title={s.try_zelvora_go}
                    testID={ids.zelvoraGo}
                    onPressed={() => {
                      tracking.clickVeskGo();
                      delegate.goToZelvoraGo();
                    }}
                  />
                </View>
              ) : null}
              <TamselButton
                style={tertiary}
                title={s.login_sales_back}
                testID={ids.backToData}
                onPressed={back}
              />
            </View>
          </ScrollView>
        );
      }
    }
  };

  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar
        style={TamselAppLightStyleTransparent}
        leading={<BackButton onPress={back} testID={ids.back} />}
      />
      {body()}
    </View>
  );
}

/**
 * The below style wraps only the two optional buttons, so a hidden button takes its margin of 16
 * with it and leaves no gap.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  gap: { marginTop: 16 },
  below: { marginBottom: 16 },
});
