import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Platform } from 'react-native';
import { TamselToastContent } from './TamselToastContent';
import {
  DISMISS_SHARE,
  DISMISS_VELOCITY,
  SLIDE_DISTANCE,
  SLIDE_MS,
  SWIPE_OUT_MS,
  type ToastSlotProps,
} from './toastMotion';

const useNativeDriver = Platform.OS !== 'web';

/** The shown toast: slides in and out with its phase, and follows a finger that swipes it down. */
export function ToastSlot({ shown, messenger }: ToastSlotProps) {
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
      duration: SLIDE_MS,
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
    slide.interpolate({ inputRange: [0, 1], outputRange: [0, SLIDE_DISTANCE] }),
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
