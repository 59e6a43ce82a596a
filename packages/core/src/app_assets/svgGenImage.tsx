// Apart from the raster pictures (genImages.tsx), so that a page drawing only vector pictures loads only what
// draws them.
import type { ReactElement } from 'react';
import { AppSvg } from './AppSvg';
import { APP_ASSETS_KEY_PREFIX, type SvgAssetPath } from './assetKinds';
import type { AssetSvgProps } from './assetViewProps';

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
