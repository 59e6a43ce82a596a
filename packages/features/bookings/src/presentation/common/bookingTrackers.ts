// The analytics of the booking pages. Each tracker takes its origin from the navigation history when it is
// bound, with its own screen name. The class schedule and the lists send nothing.
import {
  ContentCategory,
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
  type Tracking,
} from '@zelvora/core';

/** The origin of the navigation history at this moment. */
export function bookingsOrigin(): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes());
}

abstract class BookingsTracker extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin, screen: string) {
    super(tracking, origin.copyWith({ screen }));
  }
}

export class SearchLocationPageTracker extends BookingsTracker {
  static readonly screen = 'bookings_vesk';
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin, SearchLocationPageTracker.screen);
  }
  contentLoadSuccess(): void {
    this.content(
      'filter_by_unit_with_data',
      SearchLocationPageTracker.screen,
      ContentCategory.success,
    );
  }
  contentLoadFailure(): void {
    this.content(
      'filter_by_unit_without_data',
      SearchLocationPageTracker.screen,
      ContentCategory.failure,
    );
  }
  selectUnit(acronym: string): void {
    this.click(acronym.toLowerCase(), 'bookings_vesk_select_unit');
  }
  clickDefaultUnit(acronym: string): void {
    this.click(acronym.toLowerCase(), 'bookings_vesk_default_unit');
  }
}

export class SelectClassificationTracker extends BookingsTracker {
  static readonly screen = 'select_classification_page';
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin, SelectClassificationTracker.screen);
  }
  trackSelectClassificationFilter(): void {
    this.click('aplliedFilter', SelectClassificationTracker.screen);
  }
  trackSelectClassificationCleanFilter(): void {
    this.click('cleanFilter', SelectClassificationTracker.screen);
  }
}

export class CovidTermsPageTracking extends BookingsTracker {
  static readonly screen = 'terms';
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin, CovidTermsPageTracking.screen);
  }
  loadTermsError(): void {
    this.content(
      'label_load_terms',
      CovidTermsPageTracking.screen,
      ContentCategory.failure,
    );
  }
  loadTermsErrorTryAgain(): void {
    this.click('label_load_terms_try_again', CovidTermsPageTracking.screen);
  }
}
