import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import { argb, type ArgbColor } from '../../styles/colors';

export interface CircularProgressIndicatorProps {
  color: ArgbColor;
  strokeWidth?: number;
  /** The square the ring fills; 36 px as the toolkit's indicator. */
  size?: number;
  testID?: string;
}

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
        duration: 1000,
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
  const stroke = argb(color);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      style={{ width: size, height: size }}
    >
      <Animated.View
        testID={testID ? `${testID}.ring` : undefined}
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: strokeWidth,
          borderStyle: 'solid',
          borderTopColor: stroke,
          borderRightColor: stroke,
          borderBottomColor: stroke,
          borderLeftColor: 'transparent',
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}
