// The analytics of the programme's pages. Each tracker takes its origin from the navigation history when its
// page is built, with the flow "glimra" and its screen; every click and content event has an empty "debug".
import {
  ContentCategory,
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
  type Tracking,
} from '@zelvora/core';

const FLOW = 'glimra';
const POINTS = 'glimra_points';
const CAROUSEL = 'glimra_points_carousel';
const ONBOARDING = 'glimra_points_welcome_carousel';
const OFFER = 'offer_webview';

/** The origin of the navigation history now, in the programme's flow, on `screen`. */
export function glimraOrigin(screen: string): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()).copyWith({
    flow: FLOW,
    screen,
  });
}

/** "benefit_" and the title with its blanks as "_", cut to 30 characters, in lower case. */
export function benefitAction(title: string): string {
  return `benefit_${title.replace(/\s/g, '_').slice(0, 30).toLowerCase()}`;
}

export class GlimraPointsTracking extends ScreenTracking {
  static readonly screen = 'glimra_points';

  constructor(
    tracking: Tracking,
    origin = glimraOrigin(GlimraPointsTracking.screen),
  ) {
    super(tracking, origin);
  }

  contentGlimraPointsSuccess(): void {
    this.content('', POINTS, ContentCategory.success);
  }
  contentGlimraPointsCarouselView(): void {
    this.content('', CAROUSEL, ContentCategory.view);
  }
  contentViewFirstAccess(): void {
    this.content('first_access', POINTS, ContentCategory.view);
  }
  contentGlimraPointsFailureEmpty(): void {
    this.content('empty', POINTS, ContentCategory.failure);
  }
  contentGlimraPointsFailureError(): void {
    this.content('error', POINTS, ContentCategory.failure);
  }
  contentGlimraPointsFailureNetworkError(): void {
    this.content('network_error', POINTS, ContentCategory.failure);
  }
  clickRefresh(): void {
    this.click('refresh', POINTS);
  }
  /** The onboarding button on a page before the last; `index` is the page left, from 0. */
  clickNextCarousel(index: number): void {
    this.click(`next_${index}`, ONBOARDING);
  }
  clickCreateAccountCarousel(): void {
    this.click('create_account', ONBOARDING);
  }
  clickStartScoring(): void {
    this.click('start_scoring', POINTS);
  }
  clickExtraPoints(): void {
    this.click('extra_points', POINTS);
  }
  clickExplainedPoints(): void {
    this.click('explaned_points', POINTS);
  }
  clickSeeRules(): void {
    this.click('see_rules', POINTS);
  }
  clickDetailedPoints(): void {
    this.click('detailed_points', POINTS);
  }
  clickCarouselItem(offerId: number): void {
    this.click(String(offerId), CAROUSEL);
  }
  clickSeeAllBenefits(): void {
    this.click('see_all', POINTS);
  }
  clickBenefits(title: string): void {
    this.click(benefitAction(title), POINTS);
  }
}

export class GlimraOffersTracking extends ScreenTracking {
  static readonly screen = OFFER;

  constructor(
    tracking: Tracking,
    origin = glimraOrigin(GlimraOffersTracking.screen),
  ) {
    super(tracking, origin);
  }

  contentGlimraOffersSuccess(): void {
    this.content('', OFFER, ContentCategory.success);
  }
  /** `link`: the offer's own link, whichever page of it failed. */
  contentGlimraOffersFailureError(link: string): void {
    this.content(link, OFFER, ContentCategory.failure);
  }
}
