import type { ReactElement } from 'react';
import { deferredPage } from '../modular/deferredPage';
import { AppRaster } from './AppRaster';
import { AssetBox } from './AssetBox';
import {
  APP_ASSETS_KEY_PREFIX,
  type LottieAssetPath,
  type RasterAssetPath,
} from './assetKinds';
import type { AssetImageProps } from './assetViewProps';
import type { AppLottieProps, AssetLottieProps } from './lottieProps';

// The player's code (and the browser's player behind it) comes with the first animation drawn; the labelled
// box stands until then.
const AppLottie = deferredPage<AppLottieProps>(
  async () => (await import('./AppLottie')).AppLottie,
  (props) => <AssetBox {...props} />,
);

export type { AssetLottieProps } from './lottieProps';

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
 * A Lottie animation (JSON) of the asset package, played in a box of the asked size that screen readers
 * announce by its label; a file that cannot be played leaves the box empty.
 */
export class LottieGenImage {
  constructor(readonly path: LottieAssetPath) {}

  get keyName(): string {
    return APP_ASSETS_KEY_PREFIX + this.path;
  }

  lottie(props: AssetLottieProps = {}): ReactElement {
    return <AppLottie path={this.path} {...props} />;
  }
}
