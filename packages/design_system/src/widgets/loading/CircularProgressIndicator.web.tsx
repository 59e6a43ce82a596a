import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import {
  ringStyle,
  TURN_MS,
  type CircularProgressIndicatorProps,
} from './ringStyle';

export type { CircularProgressIndicatorProps } from './ringStyle';

/**
 * The browser turns the same ring with the Web Animations API, so loading views on a first page do not ship
 * the animation library.
 */
export function CircularProgressIndicator({
  color,
  strokeWidth = 4,
  size = 36,
  testID,
}: CircularProgressIndicatorProps) {
  const ring = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ring.current as unknown as Partial<HTMLElement> | null;
    // A test DOM without the API shows the ring standing still.
    if (typeof node?.animate !== 'function') return undefined;
    const turn = node.animate(
      [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }],
      { duration: TURN_MS, iterations: Infinity, easing: 'linear' },
    );
    return () => turn.cancel();
  }, []);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      aria-busy
      style={{ width: size, height: size }}
    >
      <View
        ref={ring}
        testID={testID ? `${testID}.ring` : undefined}
        style={ringStyle(color, size, strokeWidth)}
      />
    </View>
  );
}
