import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AppRasterProps } from './assetViewProps';
import { appAssetRegistry } from './assetRegistry';
import { PictureBox } from './pictureBox';

/** A PNG or JPG drawn by the browser, as the SVG files are. */
export function AppRaster({
  path,
  style,
  ...box
}: AppRasterProps): ReactElement {
  return (
    <PictureBox
      {...box}
      uri={appAssetRegistry.uri(path)}
      // The box takes the picture's style: its size, corners and margins are the same keys for a view.
      style={style as StyleProp<ViewStyle>}
    />
  );
}
