import type { ViewStyle } from 'react-native';
import { argb, type ArgbColor } from '../../styles/colors';

export interface CircularProgressIndicatorProps {
  color: ArgbColor;
  strokeWidth?: number;
  /** The square the ring fills; 36 px as the toolkit's indicator. */
  size?: number;
  testID?: string;
}

/** The three-quarter ring, drawn with view borders (no SVG) on every platform; it turns once a second. */
export function ringStyle(
  color: ArgbColor,
  size: number,
  strokeWidth: number,
): ViewStyle {
  const stroke = argb(color);
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: strokeWidth,
    borderStyle: 'solid',
    borderTopColor: stroke,
    borderRightColor: stroke,
    borderBottomColor: stroke,
    borderLeftColor: 'transparent',
  };
}

export const TURN_MS = 1000;
