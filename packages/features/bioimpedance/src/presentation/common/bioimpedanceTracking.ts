// The analytics of the records' pages. Each tracker takes its origin from the navigation history when its
// page is built, in the flow "bioimpedance_vesk" on its screen. Events name measures by their slug and never
// carry a value: body measurements stay out of analytics.
import {
  ContentCategory,
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
  type Tracking,
} from '@zelvora/core';

const FLOW = 'bioimpedance_vesk';

/** The origin of the navigation history now, in the home records' flow, on `screen` (else the history's). */
export function bioimpedanceOrigin(screen?: string): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()).copyWith({
    flow: FLOW,
    screen,
  });
}

const MEASUREMENTS = 'bioimpedance_measurements';

/** A measure's slug in an analytics name: every blank and full stop an underscore. */
export function slugAction(slug: string): string {
  return slug.replace(/[ .]/g, '_');
}

export class BioimpedanceMeasurementsTracking extends ScreenTracking {
  static readonly screen = 'measurements';

  constructor(
    tracking: Tracking,
    origin = bioimpedanceOrigin(BioimpedanceMeasurementsTracking.screen),
  ) {
    super(tracking, origin);
  }

  clickReloadError(): void {
    this.click('reload_error', MEASUREMENTS);
  }
  clickReloadNetworkError(): void {
    this.click('reload_network_error', MEASUREMENTS);
  }
  contentBioimpedanceSuccess(): void {
    this.content('', MEASUREMENTS, ContentCategory.success);
  }
  contentBioimpedanceError(): void {
    this.content('error', MEASUREMENTS, ContentCategory.failure);
  }
  contentBioimpedanceEmpty(): void {
    this.content('empty', MEASUREMENTS, ContentCategory.failure);
  }
  contentBioimpedanceNetworkError(): void {
    this.content('network_error', MEASUREMENTS, ContentCategory.failure);
  }
  clickDoBioimpedance(): void {
    this.click('do_bioimpedance', MEASUREMENTS);
  }
  clickExplanationBioimpedance(): void {
    this.click('explanation_bioimpedance', MEASUREMENTS);
  }
  clickRegisterWeight(): void {
    this.click('register_weight', MEASUREMENTS);
  }
  clickNewEntry(): void {
    this.click('new_entry', MEASUREMENTS);
  }
  clickDeleteEntry(): void {
    this.click('delete_entry', MEASUREMENTS);
  }
  clickSeeHistory(slug: string): void {
    this.click(`see_history_${slugAction(slug)}`, MEASUREMENTS);
  }
  clickDelete(): void {
    this.click('delete', MEASUREMENTS);
  }
  clickCancel(): void {
    this.click('cancel', MEASUREMENTS);
  }
  contentBioimpedanceDeleteSuccess(): void {
    this.content('delete_success', MEASUREMENTS, ContentCategory.success);
  }
  contentBioimpedanceDeleteError(): void {
    this.content('delete_error', MEASUREMENTS, ContentCategory.failure);
  }
}

const NEW_REGISTER = 'bioimpedance_new_register';

/** The help sheets of the input page, by the subject their click names. */
export type BioimpedanceDoubt = 'body_fat' | 'muscle_mass';

export class BioimpedanceInputTracking extends ScreenTracking {
  static readonly screen = 'new_register';

  constructor(
    tracking: Tracking,
    origin = bioimpedanceOrigin(BioimpedanceInputTracking.screen),
  ) {
    super(tracking, origin);
  }

  clickSave(): void {
    this.click('save', NEW_REGISTER);
  }
  clickDoubts(subject: BioimpedanceDoubt): void {
    this.click(`doubts_${subject}`, NEW_REGISTER);
  }
  contentSaveBioimpedanceSuccess(): void {
    this.content('', NEW_REGISTER, ContentCategory.success);
  }
  contentSaveBioimpedanceError(): void {
    this.content('', NEW_REGISTER, ContentCategory.failure);
  }
}

const DETAILS = 'bioimpedance_measurement_details';

/** The sections of a measure's details, by the word their clicks carry. */
export type BioimpedanceDetailsSection = 'history' | 'whatIs';
export type BioimpedanceDetailsDirection = 'next' | 'previous';

/** The details of a measure, on the screen the navigation history names (both the home records and the product). */
export class BioimpedanceDetailsTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin = bioimpedanceOrigin()) {
    super(tracking, origin);
  }

  /** A section opened (`expanded`) or closed. */
  onExpand(
    slug: string,
    section: BioimpedanceDetailsSection,
    expanded: boolean,
  ): void {
    this.click(
      `${expanded ? 'expanded' : 'collapsed'}_${section}_${slug}`,
      DETAILS,
    );
  }
  onGoTo(direction: BioimpedanceDetailsDirection): void {
    this.click(direction, DETAILS);
  }
  /** A measure's page shown. */
  contentDetails(slug: string): void {
    this.content(slug, DETAILS, ContentCategory.view);
  }
}

export class BioimpedanceExplanationTracking extends ScreenTracking {
  static readonly screen = 'explanation';

  constructor(
    tracking: Tracking,
    origin = bioimpedanceOrigin(BioimpedanceExplanationTracking.screen),
  ) {
    super(tracking, origin);
  }

  clickUnderstood(): void {
    this.click('understood', 'bioimpedance_explanation');
  }
}

const NEW_WEIGHING = 'bioimpedance_new_weighing';

/** The home scale's page: its buttons, and a content event for every screen but the closing animation's. */
export class BioimpedanceScaleTracking extends ScreenTracking {
  static readonly screen = 'new_weighing';

  constructor(
    tracking: Tracking,
    origin = bioimpedanceOrigin(BioimpedanceScaleTracking.screen),
  ) {
    super(tracking, origin);
  }

  clickSave(): void {
    this.click('save', NEW_WEIGHING);
  }
  clickDoubtGender(): void {
    this.click('doubt_gender', NEW_WEIGHING);
  }
  clickContinue(): void {
    this.click('continue', NEW_WEIGHING);
  }
  clickRetryAgain(): void {
    this.click('retry_again', NEW_WEIGHING);
  }
  contentBioimpedanceViewInput(): void {
    this.content('input_data', NEW_WEIGHING, ContentCategory.view);
  }
  contentBioimpedanceViewRecommendations(): void {
    this.content('recommendations', NEW_WEIGHING, ContentCategory.view);
  }
  contentBioimpedanceViewLoading(): void {
    this.content('loading_weighing_data', NEW_WEIGHING, ContentCategory.view);
  }
  contentBioimpedanceBalanceError(): void {
    this.content('get_weighing_data', NEW_WEIGHING, ContentCategory.failure);
  }
  contentBioimpedancePermissionsError(): void {
    this.content('permission_error', NEW_WEIGHING, ContentCategory.failure);
  }
  contentBioimpedanceNetworkError(): void {
    this.content('network_error', NEW_WEIGHING, ContentCategory.failure);
  }
  contentBioimpedancePostError(): void {
    this.content('', NEW_WEIGHING, ContentCategory.failure);
  }
  contentBioimpedancePostSuccess(): void {
    this.content('', NEW_WEIGHING, ContentCategory.success);
  }
}
