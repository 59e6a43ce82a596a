import {
  ClickTrackingEvent,
  Modular,
  ScreenTrackingEvent,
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
    try {
      const path = await this.features.trainingReactivateMembershipUrlPath;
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
    if (Modular.to.canPop()) Modular.to.pop();
  }
  async openPortal(link: string, title: string): Promise<void> {
    await Modular.to.pushNamed('/feed/webview/', {
      arguments: { url: link, title },
    });
  }
}

export class WarningCanceledPlanTracking {
  readonly origin: FlowTrackingOrigin;

  constructor(
    private readonly tracking: Tracking,
    origin: FlowTrackingOrigin,
  ) {
    this.origin = origin.copyWith({ screen: WARNING_CANCELED_PLAN_SCREEN });
  }

  screenView(): void {
    this.tracking.track(new ScreenTrackingEvent(this.origin));
  }

  clickReactivatePlan(): void {
    this.tracking.track(
      new ClickTrackingEvent({
        action: 'reactivate_membership',
        label: WARNING_CANCELED_PLAN_SCREEN,
        origin: this.origin,
        debug: '',
      }),
    );
  }
}
