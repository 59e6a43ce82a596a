// What both platforms' route transitions share: the timing, when they play, and the view's props.
import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';
import type { Transition } from './types';

/** How long a route takes to come in. */
export const ENTER_DURATION_MS = 200;

/** Transitions stay off under test, so pages are where they belong on the first frame. */
export function defaultAnimate(): boolean {
  return !(typeof process !== 'undefined' && process.env?.NODE_ENV === 'test');
}

export interface EnterTransitionViewProps extends ViewProps {
  readonly transition: Exclude<Transition, 'default'>;
  /** False shows the view in place at once. */
  readonly animate: boolean;
  /** The route's own view, for what reaches it outside React (the browser's focus and `inert`). */
  readonly viewRef?: RefObject<View | null>;
  /** Told once the route is in place: its entrance has played, or at once when it has none. */
  readonly onEntered?: () => void;
}
