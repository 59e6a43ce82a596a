// The analytics of the list and details pages. Each tracker takes its origin from the navigation history when
// its page is built: the newest "flow_origin" ("training_tab" from the training menu) and that route's first
// segment as the flow, with its page's screen.
import {
  ContentCategory,
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
  type Tracking,
} from '@zelvora/core';

/** The origin of the navigation history now, on `screen`. */
export function achievementOrigin(screen: string): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()).copyWith({
    screen,
  });
}

const LIST = 'achievement_list';
const DETAILS = 'achievement_details';

export class AchievementsListTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin = achievementOrigin(LIST)) {
    super(tracking, origin);
  }

  contentLoadSuccess(): void {
    this.content('', LIST, ContentCategory.success);
  }

  contentLoadFailure(): void {
    this.content('', LIST, ContentCategory.failure);
  }
}

export class AchievementsDetailsTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin = achievementOrigin(DETAILS)) {
    super(tracking, origin);
  }

  /** The medal's group in lower case (accents kept), labelled by whether it is won. */
  contentLoadSuccess(group: string, howToWin: string | null): void {
    this.content(
      group.toLowerCase(),
      howToWin === null
        ? 'achievement_details_achieved'
        : 'achievement_details_not_achieved',
      ContentCategory.success,
    );
  }

  clickButtonTracking(action: string): void {
    this.click(action, DETAILS);
  }
}
