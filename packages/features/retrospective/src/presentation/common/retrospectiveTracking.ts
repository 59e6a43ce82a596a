// The analytics of the retrospective. The module keeps one tracker of each kind while it lives, so every
// event carries the origin of the navigation history when the retrospective first opened.
import {
  ContentCategory,
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
  type Tracking,
} from '@zelvora/core';

/** The origin of the navigation history now, on `screen`. */
export function retrospectiveOrigin(screen: string): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()).copyWith({
    screen,
  });
}

const WELCOME = 'retrospective_welcome_page';
const MODAL = 'retrospective_welcome_modal';

export class RetrospectiveWelcomePageTracking extends ScreenTracking {
  constructor(
    tracking: Tracking,
    origin = retrospectiveOrigin('retro2023_start'),
  ) {
    super(tracking, origin);
  }

  loadRetrospectiveSuccess(): void {
    this.content('retro2023_start_success', WELCOME, ContentCategory.success);
  }
  loadRetrospectiveFailure(): void {
    this.content('retro2023_start_failure', WELCOME, ContentCategory.failure);
  }
  clickSeeYour2023(): void {
    this.click('see_your_2023_click', 'see_your_2023_button');
  }
  loadRetrospectiveModal(): void {
    this.content('retro2023_start_nav_load', MODAL, ContentCategory.success);
  }
  clickGoToRetroModal(): void {
    this.click('go_to_retro_click', 'go_to_retro_button');
  }
  clickCloseModal(): void {
    this.click('close_modal_click', 'close_modal_button');
  }
  clickClose(): void {
    this.click('close_click', 'close_button');
  }
}

export class RetrospectiveNoRetroPageTracking extends ScreenTracking {
  constructor(
    tracking: Tracking,
    origin = retrospectiveOrigin('retro2023_nodata'),
  ) {
    super(tracking, origin);
  }

  clickGoToTraining(): void {
    this.click('go_training_click', 'go_training_button');
  }
}

export class RetrospectiveStoryPageTracking extends ScreenTracking {
  constructor(
    tracking: Tracking,
    origin = retrospectiveOrigin('retro2023_story'),
  ) {
    super(tracking, origin);
  }

  loadStory(id: string): void {
    this.content(
      `retro2023_${id}_load`,
      `retro2023_${id}_page`,
      ContentCategory.success,
    );
  }
  clickCloseStory(id: string): void {
    this.click(`close_${id}_click`, 'close_click');
  }
  clickShareStory(id: string): void {
    this.click(`share_${id}_click`, 'share_click');
  }
}
