// "/addon/vesk-energy/": the Vesk Energy add-on as the backend describes it (GET "v1/products/zelvora_energy"):
// the offer, the plan details, the flavours and the conditions, with the same acquisition button twice. A
// button opens the product's link in the add-on's web view; a link that cannot open sends "url_error". Both
// failures show the offline page; only the analytics tell them apart.
import {
  preloadWhenIdle,
  SvgGenImage,
  useValueListenable,
  createStyles,
  SafeArea,
} from '@zelvora/core';
import {
  argb,
  TamselAppBackButton,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselLoading,
  TamselStatePage,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import type { VeskEnergyEntity } from '../../domain/entities/veskEnergyEntities';
import { DARK, WHITE } from '../common/addonColors';
import { AddonTestIds } from '../common/testIds';
import { AddonWebViewPage } from '../routes/addonPages';
import type { VeskEnergyController } from './veskEnergyController';
import type { VeskEnergyPageDelegate } from './veskEnergyPageFlow';
import type { VeskEnergyPageTracking } from './veskEnergyPageTracking';
import {
  BottomPageWidget,
  EnergyHeaderWidget,
  FlavorsWidget,
  HeaderInfoWidget,
  VeskEnergyInfoWidget,
} from './veskEnergyWidgets';

const ids = AddonTestIds.veskEnergy;
const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

/**
 * The load effect depends on the identity of the controller and the tracking: passing a different
 * instance of either one reports another screen view and starts another load.
 */
export interface VeskEnergyPageProps {
  readonly controller: VeskEnergyController;
  readonly delegate: VeskEnergyPageDelegate;
  readonly tracking: VeskEnergyPageTracking;
}

export function VeskEnergyPage({
  controller,
  delegate,
  tracking,
}: VeskEnergyPageProps) {
  const s = useS();
  // Redraws the page on each state the controller publishes; the listener added in the effect
  // below serves only the analytics.
  const state = useValueListenable(controller);
  // A press waits while the web page it opened is shown: a second tap meanwhile opens nothing.
  const pressing = useRef(false);

  useEffect(() => {
    // Reported before the load starts, so the screen view comes ahead of any load outcome.
    tracking.screenView();
    // Subscribed before the first load starts, so every outcome is tracked (a retry's too).
    const unsubscribe = controller.addListener(() => {
      // Reads the controller and not the rendered state: this closure lives as long as the effect,
      // so the state it captured would still be the one from the render that created it.
      switch (controller.value.kind) {
        case 'success':
          return tracking.energyLoadSuccess();
        case 'error':
          return tracking.energyLoadError();
        case 'networkError':
          return tracking.energyLoadNetworkError();
        // Published at the start of a load, a retry's too; it is no outcome, so it sends no event.
        case 'loading':
          return undefined;
      }
    });
    // Not awaited, because an effect must return its cleanup synchronously; the result arrives
    // through the notifier.
    void controller.loadPage();
    // Asks for the web view's module while the offer is being loaded or read, so that the first
    // press need not be what triggers the import.
    preloadWhenIdle([AddonWebViewPage]);
    // Ends the tracking when the page goes away or its dependencies change. The request itself is
    // not cancelled; an outcome that arrives later is simply no longer tracked here.
    return unsubscribe;
  }, [controller, tracking]);

  // Shared by both buttons, which differ only in the click event passed as the callback. They
  // share the pressing flag too, so a press on one blocks the other.
  const acquire = useCallback(
    async (energy: VeskEnergyEntity, track: () => void) => {
      // A ref changes at once, without waiting for a render, so two taps within the same frame
      // cannot both get through.
      if (pressing.current) return;
      pressing.current = true;
      try {
        // The click is sent before the link is checked, so a link that cannot open yields the
        // click event first and "url_error" after it.
        track();
        const opened = await delegate.openUrl(
          energy.actionLink,
          energy.subtitle,
        );
        // The comparison must stay strict: a web view that opened and was closed resolves to
        // undefined, which is falsy as well, so testing for a falsy value would report an error
        // after a successful visit.
        if (opened === false) tracking.energyLoadUrlErrorState();
      } finally {
        // Runs on a throw too. Without it one failed press would leave both buttons dead for as
        // long as the page stays mounted.
        pressing.current = false;
      }
    },
    [delegate, tracking],
  );

  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar
        title={s.energy_title}
        style={TamselAppLightStyleTransparent}
        testID={ids.appBar}
        leading={
          <TamselAppBackButton
            color={DARK}
            onPressed={() => void delegate.backAction()}
            testID={ids.back}
          />
        }
      />
      {(() => {
        // Switching on the kind also narrows the type: the product can be read only in the success
        // case.
        switch (state.kind) {
          case 'loading':
            return (
              <View style={styles.centre}>
                <TamselLoading color={DARK} testID={ids.loading} />
              </View>
            );
          case 'error':
          // Retrying publishes the loading state first, so this page gives way to the spinner
          // until the new result arrives.
          case 'networkError':
            return (
              <ScrollView contentContainerStyle={styles.centreScroll}>
                <TamselStatePage
                  testID={ids.error}
                  image={sadBell.svg({ height: 120 })}
                  title={s.default_error_offline_title}
                  message={s.default_error_offline_description}
                  buttonTitle={s.default_error_refresh_button_title}
                  onPressed={() => void controller.loadPage()}
                />
              </ScrollView>
            );
          case 'success':
            return (
              <SafeArea style={styles.page}>
                <ScrollView testID={ids.content}>
                  <EnergyHeaderWidget />
                  <HeaderInfoWidget
                    energy={state.energy}
                    onAcquire={() =>
                      void acquire(state.energy, () =>
                        tracking.acquireFirstClick(),
                      )
                    }
                  />
                  <VeskEnergyInfoWidget details={state.energy.planDetails} />
                  <FlavorsWidget flavours={state.energy.flavours} />
                  <BottomPageWidget
                    energy={state.energy}
                    onAcquire={() =>
                      void acquire(state.energy, () =>
                        tracking.acquireLastClick(),
                      )
                    }
                  />
                </ScrollView>
              </SafeArea>
            );
        }
      })()}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreScroll: { flexGrow: 1, justifyContent: 'center' },
});
