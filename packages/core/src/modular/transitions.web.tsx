// The browser plays a route's entrance with the Web Animations API on the route's own element: the same
// timing and movement as the phones' Animated transition, without shipping Animated with the first page.
import { useLayoutEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import {
  ENTER_DURATION_MS,
  type EnterTransitionViewProps,
} from './enterTransition';
import type { Transition } from './types';

export { defaultAnimate } from './enterTransition';

function keyframesOf(
  transition: Exclude<Transition, 'default'>,
  width: number,
  height: number,
): Keyframe[] | null {
  switch (transition) {
    case 'fade':
      return [{ opacity: 0 }, { opacity: 1 }];
    case 'slideRight':
      return [
        { transform: `translateX(${width}px)` },
        { transform: 'translateX(0px)' },
      ];
    case 'slideBottom':
      return [
        { transform: `translateY(${height}px)` },
        { transform: 'translateY(0px)' },
      ];
    default:
      return null;
  }
}

/** A route's view, coming in with its transition once, when it mounts. */
export function EnterTransitionView({
  transition,
  animate,
  viewRef,
  onEntered,
  ...props
}: EnterTransitionViewProps) {
  const own = useRef<View>(null);
  const ref = viewRef ?? own;
  const { width, height } = useWindowDimensions();
  // Before the first paint, so the route never shows in place and then jumps to its starting point.
  useLayoutEffect(() => {
    const frames = animate ? keyframesOf(transition, width, height) : null;
    const node = ref.current as unknown as Partial<HTMLElement> | null;
    // Browsers (and test DOMs) without the API show the route in place at once.
    if (!frames || typeof node?.animate !== 'function') {
      onEntered?.();
      return undefined;
    }
    const run = node.animate(frames, {
      duration: ENTER_DURATION_MS,
      // Animated's default curve.
      easing: 'ease-in-out',
    });
    // A cancelled entrance (the route left first) never tells.
    run.onfinish = () => onEntered?.();
    return () => run.cancel();
    // The animation plays once, when the route enters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View ref={ref} {...props} />;
}
