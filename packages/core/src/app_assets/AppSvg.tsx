import { useId, type ReactElement } from 'react';
import type { AppSvgProps } from './assetViewProps';
import { appAssetRegistry } from './assetRegistry';
import { PictureBox } from './pictureBox';

/**
 * An SVG file drawn by the browser as any packaged picture, so pages that draw only vector pictures do not carry
 * react-native-web's `Image`. A colour tints every painted pixel through the SVG flood filter that
 * react-native-web's `Image` applies for a tint.
 */
export function AppSvg(props: AppSvgProps): ReactElement {
  const { path, color, ...box } = props;
  const uri = appAssetRegistry.uri(path);
  const filterId = `zvk-tint-${useId().replace(/[^\w-]/g, '')}`;
  const tinted = uri !== undefined && color !== undefined;
  return (
    <PictureBox
      {...box}
      uri={uri}
      filter={tinted ? `url(#${filterId})` : undefined}
    >
      {tinted ? (
        <svg
          aria-hidden
          style={{
            position: 'absolute',
            width: 0,
            height: 0,
            visibility: 'hidden',
          }}
        >
          <defs>
            <filter id={filterId}>
              <feFlood floodColor={String(color)} />
              <feComposite in2="SourceAlpha" operator="in" />
            </filter>
          </defs>
        </svg>
      ) : null}
    </PictureBox>
  );
}
