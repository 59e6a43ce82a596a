import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AssetBox } from './AssetBox';
import { objectFitOf } from './assetFit';
import type { AssetViewProps } from './assetViewProps';

export interface PictureBoxProps extends AssetViewProps {
  /** The file's address; without one the box stays empty. */
  readonly uri: string | undefined;
  readonly style?: StyleProp<ViewStyle>;
  /** A CSS filter for the picture (a tint). */
  readonly filter?: string;
  readonly children?: ReactNode;
}

/**
 * The browser draws a packaged picture itself: an `<img>` of its URL filling the box, centred. react-native-web's
 * `Image` would load each picture twice over (a probe, then a background), re-render once it arrives and
 * measure its box after every layout; pages of pictures, the first pages among them, carry none of that.
 */
export function PictureBox({
  uri,
  fit,
  style,
  filter,
  children,
  ...box
}: PictureBoxProps): ReactElement {
  return (
    <AssetBox {...box} style={[{ overflow: 'hidden' }, style]}>
      {uri ? (
        <img
          src={uri}
          alt=""
          draggable={false}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: '100%',
            objectFit: objectFitOf(fit),
            objectPosition: 'center',
            pointerEvents: 'none',
            filter,
          }}
        />
      ) : null}
      {children}
    </AssetBox>
  );
}
