import {
  ClickTrackingEvent,
  ContentTrackingEvent,
  FlowTrackingOrigin,
  ModularRouteMixin,
  NavigateTrackingEvent,
  PopupTrackingEvent,
  ScreenTrackingEvent,
  type ContentCategory,
  type Tracking,
} from '@zelvora/core';

/** The origin of a sign-in screen's events: the history's flow origin, this screen, the flow "login". */
export function loginOrigin(screen: string): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()).copyWith({
    screen,
    flow: 'login',
  });
}

/** The word the sign-in events carry for their flow. */
export function flowWord(corporative: boolean): 'merivo' | 'zelvora' {
  return corporative ? 'merivo' : 'zelvora';
}

/** What every sign-in tracking class shares: the service and the origin fixed when it was bound. */
export abstract class LoginScreenTracking {
  constructor(
    protected readonly tracking: Tracking,
    readonly origin: FlowTrackingOrigin,
  ) {}

  screenView(): void {
    this.tracking.track(new ScreenTrackingEvent(this.origin));
  }

  protected click(action: string, label: string): void {
    this.tracking.track(
      new ClickTrackingEvent({ action, label, origin: this.origin, debug: '' }),
    );
  }

  protected content(
    action: string,
    label: string,
    category: ContentCategory,
  ): void {
    this.tracking.track(
      new ContentTrackingEvent({
        action,
        label,
        category,
        origin: this.origin,
        error: '',
      }),
    );
  }

  protected popup(label: string): void {
    this.tracking.track(new PopupTrackingEvent({ label, origin: this.origin }));
  }

  protected navigate(action: string, label: string): void {
    this.tracking.track(
      new NavigateTrackingEvent({
        action,
        label,
        category: 'forward',
        origin: this.origin,
      }),
    );
  }
}
