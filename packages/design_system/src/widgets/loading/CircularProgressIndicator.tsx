import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import {
  ringStyle,
  TURN_MS,
  type CircularProgressIndicatorProps,
} from './ringStyle';

export type { CircularProgressIndicatorProps } from './ringStyle';

/**
 * An indeterminate ring: a three-quarter circle turning once a second. Drawn with view borders rather than
 * SVG, so it needs no native module and renders the same on phones and the web.
 */
export function CircularProgressIndicator({
  color,
  strokeWidth = 4,
  size = 36,
  testID,
}: CircularProgressIndicatorProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      aria-busy
      style={{ width: size, height: size }}
    >
      <Animated.View
        testID={testID ? `${testID}.ring` : undefined}
        style={[
          ringStyle(color, size, strokeWidth),
          { transform: [{ rotate }] },
        ]}
      />
    </View>
  );
}
