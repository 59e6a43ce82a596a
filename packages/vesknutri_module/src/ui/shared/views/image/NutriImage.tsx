import type { ReactElement } from 'react';
import { View } from 'react-native';
import { nutriAssets } from '../../../../assets';
import type { NutriImageProps } from './types';

export type { NutriImageProps } from './types';

/**
 * The browser draws the module's picture itself: an `<img>` of its file's address filling the box
 * (react-native-web's `Image` would probe and measure every picture first).
 */
export function NutriImage({
  path,
  width,
  height,
  fit = 'contain',
  accessibilityLabel,
  testID,
  style,
}: NutriImageProps): ReactElement {
  const uri = nutriAssets.uri(path);
  return (
    <View
      style={[{ width, height, overflow: 'hidden' }, style]}
      testID={testID}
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
            objectFit: fit,
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </View>
  );
}
