import type { ViewStyle } from 'react-native';

export interface SwipeGestureStyles {
  /** On a row that takes horizontal swipes itself: the browser keeps vertical scrolling only. */
  readonly claimsHorizontalSwipe: ViewStyle;
  /** On the scroll view around such rows: a sideways overscroll never reaches the page (history swipe). */
  readonly noHorizontalOverscroll: ViewStyle;
}
