import type { ReactElement } from 'react';
import { View } from 'react-native';

export interface SpacingProps {
  readonly height?: number;
  readonly width?: number;
}

/** An empty box of a fixed height or width. */
export function Spacing({ height, width }: SpacingProps): ReactElement {
  return <View style={{ height, width }} />;
}
