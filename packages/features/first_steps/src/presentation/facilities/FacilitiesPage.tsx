// A gym's facilities: its street (whose arrow picks another gym in the location search), its differentials and
// one closed accordion per facility.
import { useValueListenable } from '@zelvora/core';
import { useS } from '@zelvora/i18n';
import { useMemo, useRef } from 'react';
import { ScrollView } from 'react-native';
import type { MarketingLocationEntity } from '../../domain/entities/marketingLocationEntities';
import type { FacilitiesPageDelegate } from '../common/firstStepsFlows';
import type { FacilitiesPageTracking } from '../common/firstStepsTracking';
import { GymPageBody, useGymPage, type GymPageEvents } from '../common/GymPage';
import { FirstStepsPageFrame } from '../common/FirstStepsViews';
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
  /**
   * The page disposes of it on closing, so an opening needs a controller of its own; one that has
   * been used before cannot be handed in again.
   */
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
  // Memoised because useGymPage runs its effect again when this object changes, and that effect's
  // cleanup disposes of the controller. For the same reason `tracking` has to stay the same object
  // between renders.
  const events = useMemo<GymPageEvents>(
    () => ({
      screenView: () => tracking.screenView(),
      loaded: () => tracking.contentLoadSuccess(),
      failed: () => tracking.contentLoadFailure(),
    }),
    [tracking],
  );
  // The hook keeps the function from the first render, which is enough because the gym is read
  // from the ref when it runs.
  const shown = useGymPage(controller, events, () => {
    void controller.getLocation(current.current);
  });

  const selectLocation = async () => {
    const picked = await delegate.onLocationSelectTap();
    // The search can outlast this page, and by then its controller is disposed of; undefined means
    // that the member came back without choosing.
    if (!shown.current || picked === undefined) return;
    // Set before the load, so that a retry after a failure asks for this gym again and not for the
    // one before it.
    current.current = picked;
    await controller.getLocation(picked);
  };

  const reload = () => {
    // Reported before the load starts, so the click precedes the result it leads to.
    tracking.clickedReload();
    void controller.getLocation(current.current);
  };

  // Runs only in the success state, so the record is there and needs no check.
  const content = (record: MarketingLocationEntity) => (
    <ScrollView
      testID={ids.content}
      contentContainerStyle={{ padding: 16, gap: 24 }}
    >
      <MarketingLocationStreetWidget
        testID={ids.street}
        street={record.address.street}
        onTap={() => void selectLocation()}
      />
      <MarketingLocationFeaturesWidget
        testID={ids.features}
        location={record}
      />
      <FacilitiesListWidget testID={ids.list} facilities={record.facilities} />
    </ScrollView>
  );

  // The frame stays outside the body, which keeps the title in place while loading and on an
  // error.
  return (
    <FirstStepsPageFrame testID={ids.page} title={s.first_steps_label}>
      <GymPageBody
        state={state}
        loadingID={ids.loading}
        errorID={ids.error}
        onRetry={reload}
        success={content}
      />
    </FirstStepsPageFrame>
  );
}
