import type { ReactElement } from 'react';
import { useKeyboardVisible } from '../hooks/platformLayers';

export interface KeyboardVisibilityBuilderProps {
  readonly builder: (keyboardVisible: boolean) => ReactElement | null;
}

/** Builds its child for whether the keyboard is shown; it rebuilds only when that changes. */
export function KeyboardVisibilityBuilder({
  builder,
}: KeyboardVisibilityBuilderProps): ReactElement | null {
  return builder(useKeyboardVisible());
}
