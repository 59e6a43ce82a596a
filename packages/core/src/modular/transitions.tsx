import { useEffect, useRef } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import {
  ENTER_DURATION_MS,
  type EnterTransitionViewProps,
} from './enterTransition';
import type { Transition } from './types';

export { defaultAnimate } from './enterTransition';

type AnimatedStyle = Animated.WithAnimatedObject<{
  opacity?: number;
  transform?: ({ translateX: number } | { translateY: number })[];
}>;

/**
 * The entering animation of a route: short, and run by the native side, so it keeps its time while the new
 * page's first renders keep the JavaScript thread busy.
 */
function useEnterTransition(
  transition: Exclude<Transition, 'default'>,
  animate: boolean,
  onEntered: (() => void) | undefined,
): AnimatedStyle {
  const active = animate && transition !== 'none';
  const progress = useRef(new Animated.Value(active ? 0 : 1)).current;
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    if (!active) {
      onEntered?.();
      return undefined;
    }
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_DURATION_MS,
      useNativeDriver: true,
    });
    // A stopped entrance (the route left first) never tells.
    run.start(({ finished }) => {
      if (finished) onEntered?.();
    });
    return () => run.stop();
    // The animation plays once, when the route enters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!active) return {};
  switch (transition) {
    case 'fade':
      return { opacity: progress };
    case 'slideRight':
      return {
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [width, 0],
            }),
          },
        ],
      };
    case 'slideBottom':
      return {
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [height, 0],
            }),
          },
        ],
      };
    default:
      return {};
  }
}

/** A route's view, coming in with its transition once, when it mounts. */
export function EnterTransitionView({
  transition,
  animate,
  style,
  viewRef,
  onEntered,
  ...props
}: EnterTransitionViewProps) {
  const enter = useEnterTransition(transition, animate, onEntered);
  return <Animated.View {...props} ref={viewRef} style={[style, enter]} />;
}
