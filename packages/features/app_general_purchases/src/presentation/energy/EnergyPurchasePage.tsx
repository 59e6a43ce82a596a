// "/app_general_purchases/energy/": the energy product as the backend describes it (GET
// "v1/products/zelvora_energy"). Both purchase buttons open the product's link outside the app; the app buys
// nothing here. One load per opening: a failure shows the error view, whose "Voltar" leaves.
import { afterNextPaint, useValueListenable } from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselLoading,
  TamselStatePage,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useCallback, useEffect, useRef } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';
import { DARK, WHITE } from '../common/generalPurchasesColors';
import { energyLogo } from '../common/generalPurchasesImages';
import type { EnergyPurchasePageTracking } from '../common/generalPurchasesTracking';
import { GeneralPurchasesTestIds } from '../common/testIds';
import type { EnergyPurchaseDelegate } from './energyPurchaseFlow';
import type { EnergyPurchasePageController } from './energyPurchasePageController';
import { EnergyPurchaseContentWidget } from './energyPurchaseWidgets';

const ids = GeneralPurchasesTestIds.energy;

export interface EnergyPurchasePageProps {
  readonly delegate: EnergyPurchaseDelegate;
  readonly controller: EnergyPurchasePageController;
  readonly tracking: EnergyPurchasePageTracking;
}

export function EnergyPurchasePage({
  delegate,
  controller,
  tracking,
}: EnergyPurchasePageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    tracking.screenView();
    afterNextPaint(() => void controller.didLoad());
  }, [controller, tracking]);

  const acquire = useCallback(
    (track: () => void, link: string) => {
      track();
      void delegate.openPurchaseLink(link);
    },
    [delegate],
  );

  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar title={s.energy_title} testID={ids.appBar} />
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
                  image={energyLogo.svg({ width: 120, height: 120 })}
                  title={s.generic_error_title}
                  message={s.generic_error_description}
                  buttonTitle={s.default_text_back}
                  onPressed={() => delegate.pop()}
                />
              </ScrollView>
            );
          case 'success':
            return (
              <SafeAreaView style={styles.page}>
                <EnergyPurchaseContentWidget
                  product={state.product}
                  onFirstAcquire={() =>
                    acquire(
                      () => tracking.clickFirstAcquireButton(),
                      state.product.actionLink,
                    )
                  }
                  onSecondAcquire={() =>
                    acquire(
                      () => tracking.clickSecondAcquireButton(),
                      state.product.actionLink,
                    )
                  }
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
