import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { AppSvgProps } from './appSvgProps';
import { resizeModeOf } from './assetFit';
import { appAssetRegistry } from './assetRegistry';

/**
 * The browser draws an SVG file itself: an `Image` of its URL filling the box. A colour tints every painted
 * pixel (the image's tint, which react-native-web applies as an SVG filter).
 */
export function AppSvg(props: AppSvgProps): ReactElement {
  const { path, color, fit, width, height, accessibilityLabel, testID, style } =
    props;
  const source = appAssetRegistry.imageSource(path);
  return (
    <View
      style={[{ width, height }, style]}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
    >
      {source ? (
        <Image
          source={source}
          resizeMode={resizeModeOf(fit)}
          tintColor={color}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}
