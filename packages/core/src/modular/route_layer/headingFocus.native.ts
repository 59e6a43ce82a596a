// Phones: nothing moves TalkBack or VoiceOver when a page slides in over another in the one native view, so
// the reader stays on the control that was tapped, now covered. The heading of a page that arrives takes the
// reader's focus once the page is in place.
import { useContext, useEffect, type RefObject } from 'react';
import { AccessibilityInfo } from 'react-native';
import { ENTER_DURATION_MS } from '../enterTransition';
import { PageArrivalContext, type UseHeadingFocus } from './pageArrivalContext';

export { PageArrivalContext } from './pageArrivalContext';

type HostView = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

export const useHeadingFocus = ((heading: RefObject<object | null>) => {
  const arrival = useContext(PageArrivalContext);
  useEffect(() => {
    if (!arrival) return;
    // Once it has slid in: a reader moved to a view still in motion may lose it again.
    const timer = setTimeout(() => {
      // The page's first heading drawn takes it; one drawn again later (after a loading state) does not.
      if (arrival.taken || !heading.current) return;
      arrival.taken = true;
      AccessibilityInfo.sendAccessibilityEvent(
        heading.current as HostView,
        'focus',
      );
    }, ENTER_DURATION_MS);
    return () => clearTimeout(timer);
  }, [arrival, heading]);
}) satisfies UseHeadingFocus;
