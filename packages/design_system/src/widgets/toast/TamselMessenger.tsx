import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { TamselMessengerContext } from './messengerContext';
import {
  TamselMessengerController,
  type ShownToast,
} from './messengerController';
import { TamselToastContent } from './TamselToastContent';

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

const useNativeDriver = Platform.OS !== 'web';
// A swipe this far down (share of the toast's height), or this fast (px/ms), sends the toast away.
const DISMISS_SHARE = 0.4;
const DISMISS_VELOCITY = 0.7;
const SWIPE_OUT_MS = 150;

function ToastSlot({
  shown,
  messenger,
}: {
  shown: ShownToast;
  messenger: TamselMessengerController;
}) {
  const slide = useRef(new Animated.Value(1)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const height = useRef(80);
  const leave = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (leave.current !== null) clearTimeout(leave.current);
    },
    [],
  );

  useEffect(() => {
    Animated.timing(slide, {
      toValue: shown.phase === 'exiting' ? 1 : 0,
      duration: 250,
      useNativeDriver,
    }).start();
  }, [shown.phase, slide]);

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > height.current * DISMISS_SHARE || g.vy > DISMISS_VELOCITY) {
          Animated.timing(drag, {
            toValue: height.current * 2,
            duration: SWIPE_OUT_MS,
            useNativeDriver,
          }).start();
          // A timer rather than the animation's end callback, which is skipped when an animation is cut short.
          leave.current = setTimeout(
            () => messenger.removeCurrent(shown.id),
            SWIPE_OUT_MS,
          );
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        }
      },
      onPanResponderTerminate: () =>
        Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
    }),
  );

  const translateY = Animated.add(
    slide.interpolate({ inputRange: [0, 1], outputRange: [0, 200] }),
    drag,
  );

  return (
    <Animated.View
      {...responder.panHandlers}
      testID="tamsel.toast"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      onLayout={(e) => {
        height.current = e.nativeEvent.layout.height || height.current;
      }}
      style={{ transform: [{ translateY }] }}
    >
      <TamselToastContent
        text={shown.toast.text}
        style={shown.toast.style}
        testID="tamsel.toast.content"
      />
    </Animated.View>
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
