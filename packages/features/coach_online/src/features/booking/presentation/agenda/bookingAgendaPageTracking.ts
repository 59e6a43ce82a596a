import {
  ContentTrackingEvent,
  ScreenTracking,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';

const LABEL = 'booking_page';

export class BookingAgendaPageTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin);
  }

  private failure(action: string, code: string): void {
    this.tracking.track(
      new ContentTrackingEvent({
        action,
        label: LABEL,
        category: 'failure',
        origin: this.origin,
        error: code,
      }),
    );
  }

  contentLoaded(): void {
    this.content('content_loaded', LABEL, 'success');
  }
  emptyState(): void {
    this.content('empty_state', LABEL, 'view');
  }
  /** `code`: a short failure code, never a body or a stack. */
  dateTime(code: string): void {
    this.failure('date_time', code);
  }
  booking(code: string): void {
    this.failure('booking', code);
  }
  onChangeCoach(): void {
    this.click('on_change_coach', LABEL);
  }
  onSchedule(): void {
    this.click('on_schedule', LABEL);
  }
}
