// The feed's analytics: the cards without a tracking class of their own (`FeedTracker`), the did-you-train
// card and its dialogs, and the retrospective card. Each origin is taken from the navigation history once,
// when the tracker is first made.
import {
  ClickTrackingEvent,
  ContentCategory,
  ContentTrackingEvent,
  FlowTrackingOrigin,
  ModularRouteMixin,
  PopupTrackingEvent,
  ScreenTrackingEvent,
  type Tracking,
} from '@zelvora/core';
import type { FeedBannerEntity } from '../../domain/entities/feedEntities';

/** The origin of the history at this moment, with the given screen name. */
export function feedOrigin(screen: string): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()).copyWith({
    screen,
  });
}

/** "promo_banner" or "promo_banner_native", then "_web" (and "_url"), then "_product". */
export function bannerLabel(banner: FeedBannerEntity): string {
  let label = banner.hasSeeMore ? 'promo_banner_native' : 'promo_banner';
  if (banner.webContent) {
    label += '_web';
    if (banner.webContent.urlContent !== '') label += '_url';
  }
  if (banner.productId !== '') label += '_product';
  return label;
}

export abstract class OriginTracker {
  constructor(
    protected readonly tracking: Tracking,
    readonly origin: FlowTrackingOrigin,
  ) {}

  protected click(action: string, label: string): void {
    this.tracking.track(
      new ClickTrackingEvent({ action, label, origin: this.origin }),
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
      }),
    );
  }

  protected popup(label: string): void {
    this.tracking.track(new PopupTrackingEvent({ label, origin: this.origin }));
  }

  screenView(): void {
    this.tracking.track(new ScreenTrackingEvent(this.origin));
  }
}

export class FeedTracker extends OriginTracker {
  helpEngagement(): void {
    this.popup('info_engagement');
  }
  helpTraining(): void {
    this.popup('info_frequency');
  }
  closeNewsBanner(): void {
    this.click('close', 'news_banner');
  }
  newsScreenView(): void {
    this.content('screen_view', 'news_banner', ContentCategory.view);
  }
  homeWorkoutScreenView(): void {
    this.click('home_workout', 'coach_user_area');
  }
  glimraScreenView(): void {
    this.content('screen_view', 'glimra_banner', ContentCategory.view);
  }
  clickReactivatePlan(): void {
    this.click('reactivate_membership', 'feed');
  }
  clickBannerCard(banner: FeedBannerEntity): void {
    this.click(banner.title, bannerLabel(banner));
  }
}
