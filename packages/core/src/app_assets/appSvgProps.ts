import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import type { AssetDimension, AssetFit } from './assetFit';

export interface AppSvgProps {
  readonly path: string;
  readonly color?: ColorValue;
  readonly fit?: AssetFit;
  readonly width?: AssetDimension;
  readonly height?: AssetDimension;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}
