/*
 * Draws a packaged raster picture with React Native's `Image`, resolving its path through the
 * asset registry and its fit to a resize mode.
 */
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { AssetBox } from './AssetBox';
import { resizeModeOf } from './assetFit';
import { appAssetRegistry } from './assetRegistry';
import type { AppRasterProps } from './assetViewProps';

/** On a phone an `Image` draws the packaged asset. */
export function AppRaster(props: AppRasterProps): ReactElement {
  const { path, fit, width, height, accessibilityLabel, testID, style } = props;
  const source = appAssetRegistry.imageSource(path);
  // A path the registry has no source for still takes up its size and keeps its label, so the
  // layout around it does not shift.
  if (!source) {
    return (
      <AssetBox
        width={width}
        height={height}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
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
