// Apart from the raster pictures (genImages.tsx), so that a page drawing only vector pictures does not carry
// react-native-web's Image on the web.
import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { AppSvg } from './AppSvg';
import { APP_ASSETS_KEY_PREFIX, type SvgAssetPath } from './assetKinds';
import type { AssetViewProps } from './genImages';

export interface AssetSvgProps extends AssetViewProps {
  /** Tints the whole picture (default: contain). */
  readonly color?: ColorValue;
  readonly style?: StyleProp<ViewStyle>;
}

/** A vector picture (SVG) of the asset package. */
export class SvgGenImage {
  constructor(readonly path: SvgAssetPath) {}

  get keyName(): string {
    return APP_ASSETS_KEY_PREFIX + this.path;
  }

  svg(props: AssetSvgProps = {}): ReactElement {
    return <AppSvg path={this.path} {...props} fit={props.fit ?? 'contain'} />;
  }
}
