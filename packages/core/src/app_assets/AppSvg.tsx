import { useId, type ReactElement } from 'react';
import { View } from 'react-native';
import type { AppSvgProps } from './appSvgProps';
import type { AssetFit } from './assetFit';
import { appAssetRegistry } from './assetRegistry';

/** How the picture fills its box: the resize modes of an `Image`, as the browser's object-fit. */
function objectFitOf(
  fit: AssetFit | undefined,
): 'contain' | 'cover' | 'fill' | 'none' {
  switch (fit) {
    case 'cover':
      return 'cover';
    case 'fill':
      return 'fill';
    case 'none':
      return 'none';
    default:
      return 'contain';
  }
}

/**
 * The browser draws an SVG file itself: an `<img>` of its URL filling the box, centred, so pages that draw only
 * vector pictures do not carry react-native-web's `Image`. A colour tints every painted pixel through the SVG
 * flood filter that react-native-web's `Image` applies for a tint.
 */
export function AppSvg(props: AppSvgProps): ReactElement {
  const { path, color, fit, width, height, accessibilityLabel, testID, style } =
    props;
  const uri = appAssetRegistry.uri(path);
  const filterId = `zvk-tint-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <View
      style={[{ width, height }, style]}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
    >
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
            filter: color === undefined ? undefined : `url(#${filterId})`,
          }}
        />
      ) : null}
      {uri && color !== undefined ? (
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
    </View>
  );
}
