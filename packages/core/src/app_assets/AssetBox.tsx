import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AssetViewProps } from './assetViewProps';

export interface AssetBoxProps extends Omit<AssetViewProps, 'fit'> {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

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
      style={[{ width, height }, style]}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
    >
      {children}
    </View>
  );
}
