import type { ArgbColor } from '../../styles/colors';
import { CircularProgressIndicator } from './CircularProgressIndicator';

export interface TamselLoadingProps {
  /** Black 0xFF000000 nearly everywhere; yellow 0xFFFFB612 on dark pages. */
  color: ArgbColor;
  testID?: string;
}

/** The activity indicator of every loading page; the stroke is always 4 px. */
export function TamselLoading({ color, testID }: TamselLoadingProps) {
  return (
    <CircularProgressIndicator color={color} strokeWidth={4} testID={testID} />
  );
}
