// In a browser a touch that moves sideways is the browser's own (a pan, or Chromium's history swipe at the
// page's edge) unless the element says otherwise; the pan responder would only see a cancel.
import type { ViewStyle } from 'react-native';
import type { SwipeGestureStyles } from './types';

export type { SwipeGestureStyles } from './types';

// react-native-web takes these CSS properties; React Native's style types do not name them.
export const swipeGestureStyles = {
  claimsHorizontalSwipe: { touchAction: 'pan-y' } as ViewStyle,
  noHorizontalOverscroll: { overscrollBehaviorX: 'none' } as ViewStyle,
} satisfies SwipeGestureStyles;
