// The first steps of a new member: their gym, then the plan; the tasks, the tips and the gym section once
// both are in. Either failing shows the error view, whose button loads both again.
import { useValueListenable } from '@zelvora/core';
import {
  TamselAppBackButton,
  TamselAppLightStyleTransparent,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { preloadFirstStepsPagesWhenIdle } from '../firstStepsPages';
import type { FirstStepsPageDelegate } from '../common/firstStepsFlows';
import type { FirstStepsPageTracking } from '../common/firstStepsTracking';
import {
  FirstStepsErrorView,
  FirstStepsLoading,
  FirstStepsPageFrame,
} from '../common/FirstStepsViews';
import { FirstStepsTestIds } from '../common/testIds';
import { FirstStepsAreaWidget } from './FirstStepsPlanViews';
import type {
  FirstStepsPageController,
  FirstStepsPageState,
} from './firstStepsPageController';

const ids = FirstStepsTestIds.firstSteps;

export interface FirstStepsPageProps {
  readonly controller: FirstStepsPageController;
  readonly tracking: FirstStepsPageTracking;
  readonly delegate: FirstStepsPageDelegate;
}

/** The content events of the state a load reached. */
function trackLoad(
  state: FirstStepsPageState,
  tracking: FirstStepsPageTracking,
): void {
  // A load ends in one of three states. 'loaded' sends both success events, as the controller
  // reaches it only after the gym and the plan have both arrived; 'error' means that the gym came
  // in and the plan did not, and sends the plan's failure alone.
  switch (state.kind) {
    case 'loaded':
      tracking.successLoadFirstStepsData();
      tracking.successLoadLocationData();
      return;
    case 'error':
      tracking.failureLoadFirstStepsData();
      return;
    case 'locationError':
      tracking.failureLoadLocationData();
      return;
    // didLoad sets this at its start, before there is a result, so a retry sends no content event
    // for it.
    case 'loading':
      return;
  }
}

export function FirstStepsPage({
  controller,
  tracking,
  delegate,
}: FirstStepsPageProps) {
  const s = useS();
  const state = useValueListenable(controller);

  // The listener is in place before the load starts, so no outcome can slip past the tracking.
  // Both dependencies must stay the same objects while the page is mounted: a new tracking object
  // alone would run the cleanup and dispose a controller still in use.
  useEffect(() => {
    tracking.screenView();
    const stop = controller.addListener(() =>
      trackLoad(controller.value, tracking),
    );
    // Nothing waits on the promise, since the outcome arrives through the controller's value.
    void controller.didLoad();
    preloadFirstStepsPagesWhenIdle();
    // The listener goes first, then the controller is disposed, which ends a load still in flight
    // at its next isDisposed check.
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, tracking]);

  const body = () => {
    switch (state.kind) {
      case 'loading':
        return <FirstStepsLoading testID={ids.loading} />;
      case 'error':
      case 'locationError':
        return (
          <FirstStepsErrorView
            testID={ids.error}
            onRetry={() => void controller.didLoad()}
          />
        );
      case 'loaded': {
        // Taken from the loaded gym, so both links below concern the gym that the section shows.
        const acronym = state.location.acronym;
        return (
          <FirstStepsAreaWidget
            plan={state.plan}
            location={state.location}
            tracking={tracking}
            delegate={delegate}
            onFacilities={() => {
              tracking.clickFacilities();
              void delegate.onFirstStepsSeeMoreTap(acronym);
            }}
            onOccupancy={() => {
              tracking.clickOccupancy();
              void delegate.onSeeOccupancyRateTap(acronym);
            }}
          />
        );
      }
    }
  };

  return (
    <FirstStepsPageFrame
      testID={ids.page}
      title={s.first_steps_label}
      leading={
        <TamselAppBackButton
          testID={ids.back}
          color={TamselAppLightStyleTransparent.foregroundColor}
          onPressed={() => delegate.onBackTap()}
        />
      }
    >
      {body()}
    </FirstStepsPageFrame>
  );
}
