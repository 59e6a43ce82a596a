import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AssetViewProps } from './assetViewProps';

export interface AssetBoxProps extends Omit<AssetViewProps, 'fit'> {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

const SPAN = { alignSelf: 'stretch' } as const;

/** The box of the asked size every packaged picture draws in, announced by its label when it has one. */
export function AssetBox({
  width,
  height,
  accessibilityLabel,
  testID,
  style,
  children,
}: AssetBoxProps): ReactElement {
  return (
    <View
      // Without a width the box spans its parent, a centring one too (a picture drawn by its height alone).
      style={[{ width, height }, width === undefined && SPAN, style]}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
    >
      {children}
    </View>
  );
}
