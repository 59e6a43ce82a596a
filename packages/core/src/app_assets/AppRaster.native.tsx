import type { ReactElement } from 'react';
import { Image, View } from 'react-native';
import type { AppRasterProps } from './appRasterProps';
import { resizeModeOf } from './assetFit';
import { appAssetRegistry } from './assetRegistry';

/** On a phone an `Image` draws the packaged asset. */
export function AppRaster(props: AppRasterProps): ReactElement {
  const { path, fit, width, height, accessibilityLabel, testID, style } = props;
  const source = appAssetRegistry.imageSource(path);
  if (!source) {
    return (
      <View
        style={{ width, height }}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <Image
      source={source}
      resizeMode={resizeModeOf(fit)}
      style={[{ width, height }, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
    />
  );
}
