// Phones: a covered route is hidden from the screen reader (TalkBack, VoiceOver) while covered; a dialog or
// sheet on top keeps the screen reader inside it, its title its name, and its barrier is the screen reader's way
// out. A route on top again sends the reader back to the control that opened what covered it.
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, type GestureResponderEvent } from 'react-native';
import { ENTER_DURATION_MS } from '../enterTransition';
import type {
  BarrierAccess,
  RouteLayer,
  RouteLayerOptions,
  UseRouteLayer,
} from './types';

export type { RouteLayer, RouteLayerOptions } from './types';

type HostView = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

export const useRouteLayer = (({
  covered,
  modal,
  onEscape,
  label,
}: RouteLayerOptions): RouteLayer => {
  // The control last pressed in the layer: a screen reader's activation is a click of the control itself, a
  // finger's (or VoiceOver's) a touch of the view under it.
  const opener = useRef<HostView | null>(null);
  const wasCovered = useRef(covered);
  useEffect(() => {
    const back = wasCovered.current && !covered;
    wasCovered.current = covered;
    const to = opener.current;
    if (!back || !to) return;
    // Once what covered it has gone: the reader may lose a view it is sent to while the layers move.
    const timer = setTimeout(
      () => AccessibilityInfo.sendAccessibilityEvent(to, 'focus'),
      ENTER_DURATION_MS,
    );
    return () => clearTimeout(timer);
  }, [covered]);
  const pressed = (event: GestureResponderEvent) => {
    opener.current = event.target as unknown as HostView;
  };
  return {
    props: {
      'aria-label': modal ? label : undefined,
      importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
      accessibilityElementsHidden: covered,
      accessibilityViewIsModal: modal && !covered,
      onAccessibilityEscape: modal && !covered ? onEscape : undefined,
      onClickCapture: pressed,
      onTouchEndCapture: pressed,
    },
  };
}) satisfies UseRouteLayer;

export const barrierAccess = {
  accessibilityRole: 'button',
} satisfies BarrierAccess;
