import type { ReactElement } from 'react';
import { AppRaster } from './AppRaster';
import { APP_ASSETS_KEY_PREFIX, type RasterAssetPath } from './assetKinds';
import type { AssetImageProps } from './assetViewProps';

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
