import type { ReactElement } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import { AppRaster } from './AppRaster';
import { AssetBox } from './AssetBox';
import {
  APP_ASSETS_KEY_PREFIX,
  type LottieAssetPath,
  type RasterAssetPath,
} from './assetKinds';
import type { AssetImageProps, AssetViewProps } from './assetViewProps';

export interface AssetLottieProps extends AssetViewProps {
  /** Drives the animation's progress (0 to 1) from outside. */
  readonly controller?: Animated.Value;
  readonly repeat?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** A raster picture (PNG, JPG) of the asset package. */
export class AssetGenImage {
  constructor(readonly path: RasterAssetPath) {}

  /** The asset key, "packages/app_assets/" + path. */
  get keyName(): string {
    return APP_ASSETS_KEY_PREFIX + this.path;
  }

  /** The picture, centred in its box. */
  image(props: AssetImageProps = {}): ReactElement {
    return <AppRaster path={this.path} {...props} />;
  }
}

/**
 * A Lottie animation (JSON) of the asset package. No Lottie player is part of the app yet, so `lottie` draws a
 * still placeholder: an empty box of the asked size that screen readers announce by its label. The size and
 * label are honoured; the controller and repeat flag wait for a player.
 */
export class LottieGenImage {
  constructor(readonly path: LottieAssetPath) {}

  get keyName(): string {
    return APP_ASSETS_KEY_PREFIX + this.path;
  }

  lottie(props: AssetLottieProps = {}): ReactElement {
    const { width, height, accessibilityLabel, testID, style } = props;
    return (
      <AssetBox
        width={width}
        height={height}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={style}
      />
    );
  }
}
