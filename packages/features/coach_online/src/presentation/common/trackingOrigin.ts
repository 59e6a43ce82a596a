import { FlowTrackingOrigin, ModularRouteMixin } from '@zelvora/core';

/** The origin of a tracking object made now: from the navigation history, with its screen (and flow). */
export function trackingOrigin(
  screen: string,
  flow?: string,
): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()).copyWith({
    screen,
    flow,
  });
}
