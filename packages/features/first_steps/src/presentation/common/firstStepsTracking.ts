// The analytics of the first steps' pages. Each tracker takes its flow and origin from the navigation history
// when its page is built, with the page's screen; the first-steps page labels every event "first_steps", the
// gym pages with their screen's name.
import {
  ContentCategory,
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
  type Tracking,
} from '@zelvora/core';

/** The origin of the navigation history now, on `screen`. */
export function firstStepsOrigin(screen: string): FlowTrackingOrigin {
  // The routes are read at the call, so it matters when a tracker is built: flow and origin come
  // from the pages open at that moment, and the screen given here is laid over them.
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()).copyWith({
    screen,
  });
}

/**
 * Load results pass one of these two as their category; the click calls pass none.
 */
const { success, failure } = ContentCategory;

/**
 * Reports a page that loads two things, the gym and the plan, with a success and a failure event
 * for either. A plan that fails sends load_first_steps_error alone, while a complete load sends
 * the plan's success and then the gym's.
 */
export class FirstStepsPageTracking extends ScreenTracking {
  static readonly screen = 'first_steps';

  /**
   * The default is worked out at construction when no origin is given. The screen is read through
   * the class name because `this` cannot be used until super returns.
   */
  constructor(
    tracking: Tracking,
    origin = firstStepsOrigin(FirstStepsPageTracking.screen),
  ) {
    super(tracking, origin);
  }

  /**
   * Field initialisers run after super returns, so the base constructor cannot read this label.
   */
  private readonly label = FirstStepsPageTracking.screen;

  successLoadFirstStepsData(): void {
    this.content('load_first_steps_success', this.label, success);
  }
  successLoadLocationData(): void {
    // The gym's success goes out under this name while its failure is
    // load_location_first_steps_error, so searching for one does not find the other.
    this.content('first_steps_unit', this.label, success);
  }
  failureLoadFirstStepsData(): void {
    this.content('load_first_steps_error', this.label, failure);
  }
  failureLoadLocationData(): void {
    this.content('load_location_first_steps_error', this.label, failure);
  }
  clickFacilities(): void {
    this.click('first_steps_facilities_click', this.label);
  }
  clickOccupancy(): void {
    this.click('first_steps_occupancy_click', this.label);
  }
  /** The large card of a plan with one task, by its position. */
  clickCardItem(index: number): void {
    // The position becomes part of the action, counted from zero: the first card sends
    // select_card_0.
    this.click(`select_card_${index}`, this.label);
  }
  clickTipItem(index: number): void {
    this.click(`first_steps_click_${index}`, this.label);
  }
}

export class FacilitiesPageTracking extends ScreenTracking {
  static readonly screen = 'facilities';

  constructor(
    tracking: Tracking,
    origin = firstStepsOrigin(FacilitiesPageTracking.screen),
  ) {
    super(tracking, origin);
  }

  private readonly label = FacilitiesPageTracking.screen;

  contentLoadSuccess(): void {
    // The other gym pages send content_load too; the label, here "facilities", tells them apart.
    this.content('content_load', this.label, success);
  }
  contentLoadFailure(): void {
    this.content('error_state', this.label, failure);
  }
  clickedReload(): void {
    this.click('reload', this.label);
  }
}

export class LocationSearchPageTracking extends ScreenTracking {
  static readonly screen = 'location_search';

  constructor(
    tracking: Tracking,
    origin = firstStepsOrigin(LocationSearchPageTracking.screen),
  ) {
    super(tracking, origin);
  }

  private readonly label = LocationSearchPageTracking.screen;

  contentLoadSuccess(): void {
    this.content('content_load', this.label, success);
  }
  contentLoadError(): void {
    this.content('error_state', this.label, failure);
  }
  clickLocation(): void {
    this.click('unit_selected', this.label);
  }
  clickChooseDefaultLocation(): void {
    this.click('unit_default', this.label);
  }
  clickReload(): void {
    this.click('reload', this.label);
  }
}

export class OccupancyRatePageTracking extends ScreenTracking {
  static readonly screen = 'occupancy_rate';

  constructor(
    tracking: Tracking,
    origin = firstStepsOrigin(OccupancyRatePageTracking.screen),
  ) {
    super(tracking, origin);
  }

  private readonly label = OccupancyRatePageTracking.screen;

  contentLoadSuccess(): void {
    this.content('content_load', this.label, success);
  }
  contentLoadFailure(): void {
    this.content('error_state', this.label, failure);
  }
  contentLoadMoreInfo(): void {
    // Sent as content with the success category, not as a click.
    this.content('more_info', this.label, success);
  }
  clickedReload(): void {
    this.click('reload', this.label);
  }
  clickedCloseBottomsheet(): void {
    this.click('close_bottomsheet', this.label);
  }
}
