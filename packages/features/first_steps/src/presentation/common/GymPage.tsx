// What the three gym pages (facilities, gym search, occupancy) share: how a page starts and ends around its
// controller, and the body of each state of a load.
import type { ValueListenable } from '@zelvora/core';
import { TamselLoading } from '@zelvora/design-system';
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { FirstStepsErrorView, FirstStepsLoading } from './FirstStepsViews';
import type { GymPageState } from './gymPageStates';

export interface GymPageEvents {
  screenView(): void;
  /** A load ended with its record (the gym search: also each filtering of its list). */
  loaded(): void;
  /** A load ended in a server failure (an offline one reports nothing). */
  failed(): void;
}

/**
 * Sends the screen view, reports each state the controller reaches (a success or an error) and runs `start`;
 * when the page closes, drops the controller, whose later results change nothing. Answers whether the page is
 * still shown, for what a route hands back after it closed.
 */
export function useGymPage<T>(
  controller: ValueListenable<GymPageState<T>> & { dispose(): void },
  events: GymPageEvents,
  start: () => void,
): { readonly current: boolean } {
  const shown = useRef(true);
  const first = useRef(start);
  useEffect(() => {
    shown.current = true;
    events.screenView();
    const stop = controller.addListener(() => {
      const { kind } = controller.value;
      if (kind === 'error') events.failed();
      else if (kind === 'success') events.loaded();
    });
    first.current();
    return () => {
      shown.current = false;
      stop();
      controller.dispose();
    };
  }, [controller, events]);
  return shown;
}

export interface GymPageBodyProps<T> {
  readonly state: GymPageState<T>;
  readonly loadingID: string;
  readonly errorID: string;
  readonly onRetry: () => void;
  /** The ring near the top (a list's) rather than in the middle. */
  readonly loadingAtTop?: boolean;
  readonly success: (data: T) => ReactNode;
}

export function GymPageBody<T>({
  state,
  loadingID,
  errorID,
  onRetry,
  loadingAtTop = false,
  success,
}: GymPageBodyProps<T>): ReactNode {
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return loadingAtTop ? (
        <View style={{ alignItems: 'center', paddingTop: 32 }}>
          <TamselLoading color={0xff000000} testID={loadingID} />
        </View>
      ) : (
        <FirstStepsLoading testID={loadingID} />
      );
    case 'error':
    case 'offlineError':
      return (
        <FirstStepsErrorView
          testID={errorID}
          offline={state.kind === 'offlineError'}
          onRetry={onRetry}
        />
      );
    case 'success':
      return success(state.data);
  }
}
