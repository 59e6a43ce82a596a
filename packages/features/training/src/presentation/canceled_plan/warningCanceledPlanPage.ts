/*
 * Holds the canceled-plan page's logic apart from its view: obtaining the portal link, leaving or
 * opening routes, and sending events. The controller asks the features object for a path, then
 * trades that path for a link. The page passes the link to the delegate, whose flow class pushes
 * the web view route.
 */
import {
  Modular,
  ScreenTracking,
  ValueNotifier,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import type { TrainingMainMenuFeatures } from '../../domain/features/trainingMainMenuFeatures';
import type { FetchMagicLinkUsecase } from '../../domain/repositories/menuServiceRepositories';

export const WARNING_CANCELED_PLAN_SCREEN = 'warning_canceled_plan';

export class WarningCanceledPlanPageController {
  readonly loading = new ValueNotifier(false);

  constructor(
    private readonly magicLink: FetchMagicLinkUsecase,
    private readonly features: TrainingMainMenuFeatures,
  ) {}

  /** The portal link, or null when it cannot be obtained. */
  async getMagicLink(): Promise<string | null> {
    this.loading.value = true;
    // The finally clause ends the loading state on a failure or a throw too, otherwise the button
    // would stay in it.
    try {
      const path = await this.features.trainingReactivateMembershipUrlPath;
      // A failure folds to null, so callers test for null and do not see the reason.
      return (await this.magicLink.call({ path })).fold(
        () => null,
        (link) => link,
      );
    } finally {
      this.loading.value = false;
    }
  }

  dispose(): void {
    this.loading.dispose();
  }
}

export abstract class WarningCanceledPlanPageDelegate {
  abstract back(): void;
  abstract openPortal(link: string, title: string): Promise<void>;
}

export class WarningCanceledPlanPageFlow extends WarningCanceledPlanPageDelegate {
  back(): void {
    // With nothing beneath this route, back does nothing.
    if (Modular.to.canPop()) Modular.to.pop();
  }
  async openPortal(link: string, title: string): Promise<void> {
    await Modular.to.pushNamed('/feed/webview/', {
      arguments: { url: link, title },
    });
  }
}

export class WarningCanceledPlanTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    // The screen set here replaces whatever screen the caller's origin carries.
    super(tracking, origin.copyWith({ screen: WARNING_CANCELED_PLAN_SCREEN }));
  }

  clickReactivatePlan(): void {
    this.click('reactivate_membership', WARNING_CANCELED_PLAN_SCREEN);
  }
}
