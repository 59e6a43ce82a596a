import { useValueListenable, type UrlLauncher } from '@zelvora/core';
import { useEffect, useState, type ReactNode } from 'react';
import { CoachOnlineLoadingWidget } from '../../../presentation/common/CoachOnlineWidgets';
import type { OfferPageController } from './salesControllers';
import {
  OfferFailureView,
  OfferRefusalView,
  SalesPageFrame,
} from './salesWidgets';

/** What a sales page reports of its offer. */
export interface OfferPageTracking<T> {
  screenView(): void;
  successLoad(offer: T): void;
  failureLoad(): void;
  failureLoad422(): void;
  reloadErrorPage(): void;
}

export interface OfferPageProps<T> {
  testID: string;
  controller: OfferPageController<T>;
  tracking: OfferPageTracking<T>;
  onBack: () => void;
  launcher: UrlLauncher;
  /** The refusal's link opens in an external application rather than the platform's default way. */
  externalLinks?: boolean;
  loadingView?: ReactNode;
  backgroundColor?: number;
  /** The one-click pages' larger back arrow (px). */
  backArrowSize?: number;
  children: (offer: T) => ReactNode;
}

/**
 * A sales page around its offer: it loads the offer once it shows, then draws the loading view, the offline
 * view with its reload, the backend's refusal with its link, or the offer; each view's event goes out when
 * the view's state arrives.
 */
export function OfferPage<T>({
  testID,
  controller,
  tracking,
  onBack,
  launcher,
  externalLinks = false,
  loadingView,
  backgroundColor,
  backArrowSize,
  children,
}: OfferPageProps<T>) {
  const state = useValueListenable(controller);
  useState(() => {
    tracking.screenView();
    return true;
  });
  useEffect(() => {
    void controller.loadState();
  }, [controller]);
  useEffect(() => {
    if (state.kind === 'success') tracking.successLoad(state.offer);
    else if (state.kind === 'error') tracking.failureLoad();
    else if (state.kind === 'errorFail') tracking.failureLoad422();
  }, [state, tracking]);
  return (
    <SalesPageFrame
      testID={testID}
      onBack={onBack}
      backgroundColor={backgroundColor}
      backArrowSize={backArrowSize}
    >
      {state.kind === 'loading'
        ? (loadingView ?? <CoachOnlineLoadingWidget />)
        : null}
      {state.kind === 'error' ? (
        <OfferFailureView
          testID={`${testID}.error`}
          failure={state.failure}
          onReload={() => {
            tracking.reloadErrorPage();
            void controller.loadState();
          }}
        />
      ) : null}
      {state.kind === 'errorFail' ? (
        <OfferRefusalView
          testID={`${testID}.refusal`}
          refusal={state.refusal}
          launcher={launcher}
          external={externalLinks}
        />
      ) : null}
      {state.kind === 'success' ? children(state.offer) : null}
    </SalesPageFrame>
  );
}
