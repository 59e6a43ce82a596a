import type { RemoteConfigProvidable } from '@zelvora/core';

export const BookingFeatureKeys = {
  isBookingDetailsFlowActive: 'booking_details_flow_is_active',
  isMenuBookingClassEnabled: 'workout_menu_booking_class_widget_is_active',
  isMenuBookingGymEnabled: 'workout_menu_booking_gym_widget_is_active',
} as const;

/**
 * Whether a class card opens the details page (with its sharing) or the reserve sheet. A readable
 * configuration without the key reads as off; the default (on) comes back only when it cannot be read.
 */
export class BookingDetailsFlowToggle {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {}

  get isBookingDetailsFlowActive(): Promise<boolean> {
    return this.remoteConfig.value(
      'flag',
      true,
      BookingFeatureKeys.isBookingDetailsFlowActive,
    );
  }
}

/** The two items of the booking menu, each behind its switch. */
export class BookingMenuFeatures {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {}

  get isMenuBookingClassEnabled(): Promise<boolean> {
    return this.remoteConfig.value(
      'flag',
      true,
      BookingFeatureKeys.isMenuBookingClassEnabled,
    );
  }

  get isMenuBookingGymEnabled(): Promise<boolean> {
    return this.remoteConfig.value(
      'flag',
      true,
      BookingFeatureKeys.isMenuBookingGymEnabled,
    );
  }
}
