// The page's analytics: its origin is the navigation history when the page is built, in the flow
// "content_center" on "content_page".
import {
  ContentCategory,
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
  type Tracking,
} from '@zelvora/core';

const PAGE = 'content_page';

export class ContentCenterTracking extends ScreenTracking {
  constructor(
    tracking: Tracking,
    origin = FlowTrackingOrigin.fromRoutes(
      ModularRouteMixin.getRoutes(),
    ).copyWith({ screen: PAGE, flow: 'content_center' }),
  ) {
    super(tracking, origin);
  }

  contentLoadSuccess(): void {
    this.content('', PAGE, ContentCategory.success);
  }
  contentLoadFailureError(): void {
    this.content('', PAGE, ContentCategory.failure);
  }
  contentScrolled(): void {
    this.content('scrolled', PAGE, ContentCategory.view);
  }
  clickOpenNews(): void {
    this.click('open_news', PAGE);
  }
  clickShare(): void {
    this.click('share', PAGE);
  }
  clickRefresh(): void {
    this.click('refresh', PAGE);
  }
}
