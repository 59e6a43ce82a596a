import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { TamselMessengerContext } from './messengerContext';
import { TamselMessengerController } from './messengerController';
import { ToastSlot } from './ToastSlot';

export interface TamselMessengerProps {
  children: ReactNode;
  /** Pass one to reach the queue from outside React (tests, the root view); by default the host makes its own. */
  controller?: TamselMessengerController;
}

/** Hosts the toasts of everything below it; the root view mounts one around the navigator. */
export function TamselMessenger({
  children,
  controller,
}: TamselMessengerProps) {
  const [own] = useState(() => controller ?? new TamselMessengerController());
  const messenger = controller ?? own;
  useEffect(() => {
    if (controller) return undefined;
    return () => own.dispose();
  }, [controller, own]);
  const shown = useSyncExternalStore(
    messenger.subscribe,
    () => messenger.shown,
  );
  return (
    <TamselMessengerContext.Provider value={messenger}>
      <View style={styles.host}>
        {children}
        <View pointerEvents="box-none" style={styles.layer}>
          {shown ? (
            <ToastSlot key={shown.id} shown={shown} messenger={messenger} />
          ) : null}
        </View>
      </View>
    </TamselMessengerContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
  },
});
