// The analytics of the booking pages. Each tracker takes its origin from the navigation history when it is
// bound, with its own screen name. The class schedule and the lists send nothing.
import type {
  BookingFooterStatus,
  BookingKind,
} from '../../domain/entities/bookingEnums';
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

export class BookingMenuPageTracking extends BookingsTracker {
  static readonly screen = 'booking_type';
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin, BookingMenuPageTracking.screen);
  }
  bookingsMenuSucessLoad(kind: BookingKind): void {
    this.content(kind, BookingMenuPageTracking.screen, ContentCategory.view);
  }
  clickBookingMenuItem(kind: BookingKind): void {
    this.click(kind, BookingMenuPageTracking.screen);
  }
}

export class SelectDateTimePageTracker extends BookingsTracker {
  static readonly screen = 'booking_time_list';
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin, SelectDateTimePageTracker.screen);
  }
  pickDayTimeDialog(): void {
    this.popup('pick_day_and_time');
  }
  pickDayTimeDisabledDialog(): void {
    this.popup('pick_day_and_time_disabled');
  }
}

/** The content action of each footer of the class details. */
const FOOTER_ACTIONS: Record<BookingFooterStatus, string> = {
  confirm: 'confirm',
  scheduled: 'reserved',
  scheduledActive: 'available',
  full: 'crowded',
  aboutToStart: 'about_to_start',
};

export class SharedTrainingTracker extends BookingsTracker {
  static readonly screen = 'booking_details';
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin, SharedTrainingTracker.screen);
  }
  private success(action: string): void {
    this.content(action, SharedTrainingTracker.screen, ContentCategory.success);
  }
  private failure(action: string): void {
    this.content(action, SharedTrainingTracker.screen, ContentCategory.failure);
  }
  loadContentSuccess(footer: BookingFooterStatus): void {
    this.success(FOOTER_ACTIONS[footer]);
  }
  loadContentFailure(): void {
    this.failure('load_content_failure');
  }
  clickReserveConfirm(): void {
    this.click('booking_details_confirm', 'reservation');
  }
  clickReserveCancel(): void {
    this.click('booking_details_cancel', 'cancellation');
  }
  clickShareWithWhatsapp(): void {
    this.click('booking_details_whatsapp', SharedTrainingTracker.screen);
  }
  clickShareCopyLinkToShare(): void {
    this.click('booking_details_copy_link', SharedTrainingTracker.screen);
  }
  clickShareWithOtherOptions(): void {
    this.click('booking_details_other', SharedTrainingTracker.screen);
  }
  reservationContentSuccess(): void {
    this.success('reservation_content_success');
  }
  reservationContentFailure(): void {
    this.failure('reservation_content_failure');
  }
  cancellationContentFailure(): void {
    this.failure('booking_details_load_content_failure');
  }
}
