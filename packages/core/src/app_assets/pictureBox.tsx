import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AssetDimension, AssetFit } from './assetFit';

export interface PictureBoxProps {
  /** The file's address; without one the box stays empty. */
  readonly uri: string | undefined;
  readonly fit?: AssetFit;
  readonly width?: AssetDimension;
  readonly height?: AssetDimension;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** A CSS filter for the picture (a tint). */
  readonly filter?: string;
  readonly children?: ReactNode;
}

/** How the picture fills its box: the resize modes of an `Image`, as the browser's object-fit. */
function objectFitOf(
  fit: AssetFit | undefined,
): 'contain' | 'cover' | 'fill' | 'none' {
  switch (fit) {
    case 'cover':
      return 'cover';
    case 'fill':
      return 'fill';
    case 'none':
      return 'none';
    default:
      return 'contain';
  }
}

/**
 * The browser draws a packaged picture itself: an `<img>` of its URL filling the box, centred. react-native-web's
 * `Image` would load each picture twice over (a probe, then a background), re-render once it arrives and
 * measure its box after every layout; pages of pictures, the first pages among them, carry none of that.
 */
export function PictureBox({
  uri,
  fit,
  width,
  height,
  accessibilityLabel,
  testID,
  style,
  filter,
  children,
}: PictureBoxProps): ReactElement {
  return (
    <View
      style={[{ width, height, overflow: 'hidden' }, style]}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
    >
      {uri ? (
        <img
          src={uri}
          alt=""
          draggable={false}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: '100%',
            objectFit: objectFitOf(fit),
            objectPosition: 'center',
            pointerEvents: 'none',
            filter,
          }}
        />
      ) : null}
      {children}
    </View>
  );
}
