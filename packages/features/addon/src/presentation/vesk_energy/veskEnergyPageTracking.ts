// The energy page's analytics; every event carries the screen "energy_buy" and the flow "addon", and its
// content events an empty error text.
import {
  ContentCategory,
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
} from '@zelvora/core';

export const ENERGY_SCREEN = 'energy_buy';

/** The origin from the navigation history of this moment, with the page's screen and flow. */
export function veskEnergyOrigin(): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()).copyWith({
    screen: ENERGY_SCREEN,
    flow: 'addon',
  });
}

export class VeskEnergyPageTracking extends ScreenTracking {
  energyLoadSuccess(): void {
    this.content('content_load', ENERGY_SCREEN, ContentCategory.success);
  }

  energyLoadError(): void {
    this.content('error_state', ENERGY_SCREEN, ContentCategory.failure);
  }

  energyLoadNetworkError(): void {
    this.content('network_error', ENERGY_SCREEN, ContentCategory.failure);
  }

  acquireFirstClick(): void {
    this.click('acquire_first', ENERGY_SCREEN);
  }

  acquireLastClick(): void {
    this.click('acquire_last', ENERGY_SCREEN);
  }

  /** The product's link could not be opened. */
  energyLoadUrlErrorState(): void {
    this.content('url_error', ENERGY_SCREEN, ContentCategory.failure);
  }
}
