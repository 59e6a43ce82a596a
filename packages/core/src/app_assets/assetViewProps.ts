import type {
  ColorValue,
  ImageStyle,
  StyleProp,
  ViewStyle,
} from 'react-native';
import type { AssetDimension, AssetFit } from './assetFit';

export interface AssetViewProps {
  readonly fit?: AssetFit;
  readonly width?: AssetDimension;
  readonly height?: AssetDimension;
  /** What a screen reader reads; without it the picture is decorative. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

export interface AssetImageProps extends AssetViewProps {
  readonly style?: StyleProp<ImageStyle>;
}

export interface AssetSvgProps extends AssetViewProps {
  /** Tints the whole picture (default: contain). */
  readonly color?: ColorValue;
  readonly style?: StyleProp<ViewStyle>;
}

/** What each platform's drawing of a packaged file takes: the accessor's props and the file's path. */
export interface AppRasterProps extends AssetImageProps {
  readonly path: string;
}

export interface AppSvgProps extends AssetSvgProps {
  readonly path: string;
}
