// Phones give a pan responder the gesture it claims; nothing to add.
import type { SwipeGestureStyles } from './types';

export type { SwipeGestureStyles } from './types';

export const swipeGestureStyles = {
  claimsHorizontalSwipe: {},
  noHorizontalOverscroll: {},
} satisfies SwipeGestureStyles;
