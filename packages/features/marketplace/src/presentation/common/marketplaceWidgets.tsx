// What the marketplace's pages share: their colours, a picture from the network and a fade over a picture.
import { useId, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export const DARK = 0xff010114;
export const WHITE = 0xffffffff;
export const YELLOW = 0xffffb612;
export const DARK_YELLOW = 0xffb27d00;
export const GREY = 0xffd4d4d8;
export const SECONDARY_TEXT = 0xa3010114;
export const GREEN = 0xff25a769;
export const CREAM = 0xfffff6e0;
export const LIGHT_BLUE = 0xffe8f3fb;

export interface RemoteImageProps {
  readonly url: string;
  readonly style: StyleProp<ImageStyle>;
  readonly resizeMode?: 'cover' | 'contain';
  /** What shows when the picture cannot be loaded: nothing, or a white box. */
  readonly fallback?: 'none' | 'white';
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A picture the backend names; one that cannot be loaded leaves its box empty (or white). */
export function RemoteImage({
  url,
  style,
  resizeMode = 'cover',
  fallback = 'none',
  accessibilityLabel,
  testID,
}: RemoteImageProps) {
  const [failed, setFailed] = useState(false);
  if (failed || url === '')
    return (
      <View
        testID={testID}
        style={[
          style,
          fallback === 'white' ? { backgroundColor: '#FFFFFF' } : null,
        ]}
      />
    );
  return (
    <Image
      testID={testID}
      source={{ uri: url }}
      resizeMode={resizeMode}
      style={style}
      accessibilityLabel={accessibilityLabel}
      onError={() => setFailed(true)}
    />
  );
}

export interface FadeProps {
  /** The side the colour is full on. */
  readonly towards: 'bottom' | 'left';
  /** "#RRGGBB". */
  readonly color: string;
}

/** A gradient over its parent, from transparent to `color` at the `towards` edge. */
export function Fade({ towards, color }: FadeProps) {
  const id = `fade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const [x1, y1, x2, y2] = towards === 'bottom' ? [0, 0, 0, 1] : [1, 0, 0, 0];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
            <Stop offset="0" stopColor={color} stopOpacity={0} />
            <Stop offset="1" stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
