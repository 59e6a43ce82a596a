// Phones: a covered route is hidden from the screen reader (TalkBack, VoiceOver) while covered; a dialog or
// sheet on top keeps the screen reader inside it, its title its name, and its barrier is the screen reader's way out.
import type {
  BarrierAccess,
  RouteLayer,
  RouteLayerOptions,
  UseRouteLayer,
} from './types';

export type { RouteLayer, RouteLayerOptions } from './types';

export const useRouteLayer = (({
  covered,
  modal,
  onEscape,
  label,
}: RouteLayerOptions): RouteLayer => ({
  props: {
    'aria-label': modal ? label : undefined,
    importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: covered,
    accessibilityViewIsModal: modal && !covered,
    onAccessibilityEscape: modal && !covered ? onEscape : undefined,
  },
})) satisfies UseRouteLayer;

export const barrierAccess = {
  accessibilityRole: 'button',
} satisfies BarrierAccess;
