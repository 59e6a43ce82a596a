import {
  deferredPage,
  preloadWhenIdle,
  createStyles,
  StackOverlayContext,
} from '@zelvora/core';
import {
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { TamselMessengerContext } from './messengerContext';
import { TamselMessengerController } from './messengerController';
import type { ToastSlotProps } from './toastMotion';

// The shown toast's card, motion and swipe load with the first toast, or once the page that hosts them is idle,
// so the first page does not carry them; what a toast says was read when it was made.
const ToastSlot = deferredPage<ToastSlotProps>(() =>
  import('./ToastSlot').then((m) => m.ToastSlot),
);

/** Loads the toasts' code now (tests that read a toast as soon as it is shown). */
export const preloadToasts = (): Promise<void> => ToastSlot.preload();

export interface TamselMessengerProps {
  children: ReactNode;
  /** Pass one to reach the queue from outside React (tests, the root view); by default the host makes its own. */
  controller?: TamselMessengerController;
  /** The router's view inside draws the toast among its routes (the root view's host); else the host draws it. */
  routed?: boolean;
}

/**
 * Hosts the toasts of everything below it; the root view mounts one around the navigator. Around the router's view
 * the toast lies among the routes, as a page's snack bar does: a dialog or sheet opened after it covers it.
 */
export function TamselMessenger({
  children,
  controller,
  routed = false,
}: TamselMessengerProps) {
  const [own] = useState(() => controller ?? new TamselMessengerController());
  const messenger = controller ?? own;
  useEffect(() => {
    if (controller) return undefined;
    return () => own.dispose();
  }, [controller, own]);
  useEffect(() => preloadWhenIdle([ToastSlot]), []);
  const shown = useSyncExternalStore(
    messenger.subscribe,
    () => messenger.shown,
  );
  const overlay = useMemo(
    () => ({
      id: shown?.id,
      node: (
        <View key="tamsel.toasts" pointerEvents="box-none" style={styles.layer}>
          {shown ? (
            <ToastSlot key={shown.id} shown={shown} messenger={messenger} />
          ) : null}
        </View>
      ),
    }),
    [shown, messenger],
  );
  return (
    <TamselMessengerContext.Provider value={messenger}>
      <StackOverlayContext.Provider value={routed ? overlay : null}>
        <View style={styles.host}>
          {children}
          {routed ? null : overlay.node}
        </View>
      </StackOverlayContext.Provider>
    </TamselMessengerContext.Provider>
  );
}

const styles = createStyles({
  host: { flex: 1 },
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
  },
});
