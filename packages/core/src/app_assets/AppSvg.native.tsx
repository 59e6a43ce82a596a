import type { ReactElement } from 'react';
import { LocalSvg } from 'react-native-svg/css';
import { AssetBox } from './AssetBox';
import { preserveAspectRatioOf } from './assetFit';
import { appAssetRegistry } from './assetRegistry';
import type { AppSvgProps } from './assetViewProps';

/**
 * On a phone react-native-svg reads the packaged file (from the bundle or the raw resources of an Android
 * release) and draws it. The colour becomes the drawing's `currentColor`.
 */
export function AppSvg(props: AppSvgProps): ReactElement {
  const { path, color, fit, ...box } = props;
  const source = appAssetRegistry.imageSource(path);
  return (
    <AssetBox {...box}>
      {source ? (
        <LocalSvg
          asset={source}
          width="100%"
          height="100%"
          color={color}
          preserveAspectRatio={preserveAspectRatioOf(fit)}
        />
      ) : null}
    </AssetBox>
  );
}
