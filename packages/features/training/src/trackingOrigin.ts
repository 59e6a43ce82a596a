// A leaf of its own: the training module and its sub-modules all read it, so it imports none of them.
import { FlowTrackingOrigin, ModularRouteMixin } from '@zelvora/core';

/** The flow origin of a page being built, from the navigation history of that moment. */
export function trackingOrigin(): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes());
}
