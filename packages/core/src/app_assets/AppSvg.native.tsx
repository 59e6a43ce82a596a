import type { ReactElement } from 'react';
import { View } from 'react-native';
import { LocalSvg } from 'react-native-svg/css';
import { preserveAspectRatioOf } from './assetFit';
import { appAssetRegistry } from './assetRegistry';
import type { AppSvgProps } from './appSvgProps';

/**
 * On a phone react-native-svg reads the packaged file (from the bundle or the raw resources of an Android
 * release) and draws it. The colour becomes the drawing's `currentColor`.
 */
export function AppSvg(props: AppSvgProps): ReactElement {
  const { path, color, fit, width, height, accessibilityLabel, testID, style } =
    props;
  const source = appAssetRegistry.imageSource(path);
  return (
    <View
      style={[{ width, height }, style]}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
    >
      {source ? (
        <LocalSvg
          asset={source}
          width="100%"
          height="100%"
          color={color}
          preserveAspectRatio={preserveAspectRatioOf(fit)}
        />
      ) : null}
    </View>
  );
}
