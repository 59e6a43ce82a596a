/*
 * Declares the read-only props of a raster picture; only `path` is required, and `style` takes
 * image styles.
 */
import type { ImageStyle, StyleProp } from 'react-native';
import type { AssetDimension, AssetFit } from './assetFit';

export interface AppRasterProps {
  readonly path: string;
  readonly fit?: AssetFit;
  readonly width?: AssetDimension;
  readonly height?: AssetDimension;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly style?: StyleProp<ImageStyle>;
}
