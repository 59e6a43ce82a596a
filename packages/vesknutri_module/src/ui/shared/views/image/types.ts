/*
 * One set of props for the browser's and the phone's picture component, so callers write the same
 * code for both.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { NutriAssetPath } from '../../../../assets/types';

export interface NutriImageProps {
  readonly path: NutriAssetPath;
  readonly width?: number | `${number}%`;
  readonly height?: number | `${number}%`;
  /** How the picture fills its box. */
  readonly fit?: 'contain' | 'cover';
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}
