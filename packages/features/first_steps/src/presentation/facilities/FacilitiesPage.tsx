// A gym's facilities: its street (whose arrow picks another gym in the location search), its differentials and
// one closed accordion per facility.
import { useValueListenable } from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselAppLightStyleTransparent,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef } from 'react';
import { SafeAreaView, ScrollView, View } from 'react-native';
import type { FacilitiesPageDelegate } from '../common/firstStepsFlows';
import type { FacilitiesPageTracking } from '../common/firstStepsTracking';
import {
  FirstStepsErrorView,
  FirstStepsLoading,
} from '../common/FirstStepsViews';
import { FirstStepsTestIds } from '../common/testIds';
import {
  FacilitiesListWidget,
  MarketingLocationFeaturesWidget,
  MarketingLocationStreetWidget,
} from '../marketing_location/MarketingLocationWidgets';
import type { FacilitiesPageController } from './facilitiesPageController';

const ids = FirstStepsTestIds.facilities;

export interface FacilitiesPageProps {
  readonly tracking: FacilitiesPageTracking;
  readonly controller: FacilitiesPageController;
  readonly delegate: FacilitiesPageDelegate;
  /** The gym the page opens with. */
  readonly location: string;
}

export function FacilitiesPage({
  tracking,
  controller,
  delegate,
  location,
}: FacilitiesPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  // The gym shown now: the one opened with, then each one picked.
  const current = useRef(location);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    current.current = location;
    tracking.screenView();
    const stop = controller.addListener(() => {
      const { kind } = controller.value;
      if (kind === 'success') tracking.contentLoadSuccess();
      else if (kind === 'error') tracking.contentLoadFailure();
    });
    void controller.getLocation(location);
    return () => {
      shown.current = false;
      stop();
      controller.dispose();
    };
  }, [controller, tracking, location]);

  const selectLocation = async () => {
    const picked = await delegate.onLocationSelectTap();
    if (!shown.current || picked === undefined) return;
    current.current = picked;
    await controller.getLocation(picked);
  };

  const reload = () => {
    tracking.clickedReload();
    void controller.getLocation(current.current);
  };

  const body = () => {
    switch (state.kind) {
      case 'initial':
      case 'loading':
        return <FirstStepsLoading testID={ids.loading} />;
      case 'error':
      case 'offlineError':
        return (
          <FirstStepsErrorView
            testID={ids.error}
            offline={state.kind === 'offlineError'}
            onRetry={reload}
          />
        );
      case 'success':
        return (
          <ScrollView
            testID={ids.content}
            contentContainerStyle={{ padding: 16, gap: 24 }}
          >
            <MarketingLocationStreetWidget
              testID={ids.street}
              street={state.data.address.street}
              onTap={() => void selectLocation()}
            />
            <MarketingLocationFeaturesWidget
              testID={ids.features}
              location={state.data}
            />
            <FacilitiesListWidget
              testID={ids.list}
              facilities={state.data.facilities}
            />
          </ScrollView>
        );
    }
  };

  return (
    <View
      testID={ids.page}
      style={{ flex: 1, backgroundColor: argb(0xffffffff) }}
    >
      <TamselAppBar
        title={s.first_steps_label}
        style={TamselAppLightStyleTransparent}
      />
      <SafeAreaView style={{ flex: 1 }}>{body()}</SafeAreaView>
    </View>
  );
}
