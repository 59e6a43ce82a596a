/*
 * Holds the state of the coach dashboard and what goes out from it: events and navigation. A load
 * sets the notifier's value to 'loading' and then to the cards or an error; a confirmation sets it
 * to 'success' or marks the loaded cards as failed. The page listens to those values, while the
 * cards call the tracking and delegate classes from their taps. The abstract delegate keeps routes
 * out of the cards, and the flow class supplies them through Modular and the URL launcher.
 */
import {
  Modular,
  ScreenTracking,
  ValueNotifier,
  isOpenableWebUrl,
  type FlowTrackingOrigin,
  type Tracking,
  type UrlLauncher,
} from '@zelvora/core';
import type { UserQuotaEntity } from '../../../domain/entities/userEntities';
import type {
  DashboardWidgetEntity,
  SeeMoreButtonDataEntity,
} from '../domain/dashboardEntities';
import type {
  ConfirmScheduleUseCase,
  FetchDashboardWidgetsUsecase,
} from '../domain/dashboardRepositories';

export type CoachDashboardPageState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly widgets: readonly DashboardWidgetEntity[];
      /** The last presence confirmation of this page failed. */
      readonly confirmationFailed: boolean;
    }
  | { readonly kind: 'error' }
  /** Presence confirmed: the page is being replaced. */
  | { readonly kind: 'success' };

export class CoachDashboardController extends ValueNotifier<CoachDashboardPageState> {
  /**
   * Kept outside the value because loadWidgets replaces the value: a failure outlives the
   * 'loading' state and is copied into the next loaded one. Nothing in this class sets it back to
   * false.
   */
  private confirmationFailed = false;

  constructor(
    private readonly fetchWidgets: FetchDashboardWidgetsUsecase,
    private readonly confirm: ConfirmScheduleUseCase,
  ) {
    super({ kind: 'loading' });
  }

  async loadWidgets(): Promise<void> {
    this.value = { kind: 'loading' };
    const result = await this.fetchWidgets.call();
    // The flag is read once the fetch is over, so a confirmation that failed in the meantime shows
    // on the new cards.
    this.value = result.fold<CoachDashboardPageState>(
      () => ({ kind: 'error' }),
      (widgets) => ({
        kind: 'loaded',
        widgets,
        confirmationFailed: this.confirmationFailed,
      }),
    );
  }

  /** A confirm again after a failure is the same confirmation (the use case keeps its key). */
  async confirmSchedule(): Promise<void> {
    const result = await this.confirm.call();
    if (result.isRight()) {
      this.value = { kind: 'success' };
      return;
    }
    this.confirmationFailed = true;
    const state = this.value;
    // A failure can arrive while a reload is running. There are no cards to mark then, and the
    // field set above reaches them through loadWidgets.
    if (state.kind === 'loaded')
      this.value = { ...state, confirmationFailed: true };
  }
}

const LABEL = 'coach_dashboard';

export class CoachDashboardTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin);
  }
  knowMoreBookedAppointment(): void {
    this.content('know_more_booked', LABEL, 'success');
  }
  knowMoreFirstAppointment(): void {
    // Sent as written: a content event of category failure.
    this.content('know_more_first', LABEL, 'failure');
  }
  knowMoreNextAppointment(): void {
    this.click('know_more_next', LABEL);
  }
  callCenter(): void {
    this.click('call_center', LABEL);
  }
  updateContactUser(): void {
    this.click('update_contact', LABEL);
  }
}

export abstract class CoachDashBoardDelegate {
  /**
   * The appointment cards await goToTips and sendToActions and reload after them, so the promise
   * an implementation returns decides when that reload starts.
   */
  abstract goToTips(): Promise<void>;
  abstract sendToActions(): Promise<void>;
  abstract sendToInfoBalance(quota: UserQuotaEntity): void;
  abstract sendToVeskBody(): void;
  abstract navigationSeeMore(button: SeeMoreButtonDataEntity): Promise<void>;
  abstract update(): void;
}

/** Whether the app has the route the server sent (its mounts load on the way); a lookup that fails is no. */
async function knownRoute(action: string): Promise<boolean> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a failed lookup
    // reject past the catch.
    return await Modular.to.hasRoute(action);
  } catch {
    return false;
  }
}

export class CoachDashBoardFlow extends CoachDashBoardDelegate {
  constructor(private readonly launcher: UrlLauncher) {
    super();
  }

  async goToTips(): Promise<void> {
    await Modular.to.pushNamed('/coach_online/booking/tips/');
  }

  async sendToActions(): Promise<void> {
    await Modular.to.pushNamed(
      '/coach_online/booking/appointment/more-actions/',
      {
        arguments: Modular.to.path,
      },
    );
  }

  sendToInfoBalance(quota: UserQuotaEntity): void {
    void Modular.to.pushNamed('/coach_online/booking/info-balance/', {
      arguments: quota,
    });
  }

  sendToVeskBody(): void {
    void Modular.to.pushNamed('/nutri_partner/', { arguments: true });
  }

  /** A route the app has, or an http(s) address opened outside; anything else does nothing. */
  async navigationSeeMore(button: SeeMoreButtonDataEntity): Promise<void> {
    if (button.type === 'route') {
      // A button of type 'route' ends in this branch either way: an unknown route is not tried as
      // a web address. Any other type goes to the URL check.
      if (!(await knownRoute(button.action))) return;
      await Modular.to.pushNamed(button.action);
      return;
    }
    if (isOpenableWebUrl(button.action))
      await this.launcher.launchUrlExternally(button.action);
  }

  update(): void {
    void Modular.to.popAndPushNamed('/coach_online/vesk_plus/');
  }
}
