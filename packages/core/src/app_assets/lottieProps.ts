import type { Animated, StyleProp, ViewStyle } from 'react-native';
import type { AssetViewProps } from './assetViewProps';

export interface AssetLottieProps extends AssetViewProps {
  /** Drives the animation's progress (0 to 1) from outside; it then does not play by itself. */
  readonly controller?: Animated.Value;
  /** Plays again and again (default); false plays it once and holds the last frame. */
  readonly repeat?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** What each platform's player of a packaged animation takes. */
export interface AppLottieProps extends AssetLottieProps {
  readonly path: string;
}

/**
 * Whether a parsed file is a Lottie animation a player can draw: a file that is not (cut off, another kind
 * of JSON) shows the labelled box instead, without a player error.
 */
export function isLottieAnimation(json: unknown): boolean {
  if (typeof json !== 'object' || json === null) return false;
  const a = json as Record<string, unknown>;
  const numbers = ['fr', 'ip', 'op', 'w', 'h'].every(
    (k) => typeof a[k] === 'number' && Number.isFinite(a[k]),
  );
  return (
    numbers &&
    (a.op as number) > (a.ip as number) &&
    (a.fr as number) > 0 &&
    Array.isArray(a.layers) &&
    a.layers.every((l) => typeof l === 'object' && l !== null)
  );
}
