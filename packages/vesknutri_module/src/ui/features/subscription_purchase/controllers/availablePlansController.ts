import { createElement } from 'react';
import type {
  NutriLifecycle,
  NutriRegistry,
} from '../../../../config/injection/registry';
import { Tokens } from '../../../../config/injection/tokens';
import { I18nUtils } from '../../../../config/localization/translator';
import { CantPurchaseException } from '../../../../domain/exceptions/cantPurchaseException';
import type { AvailablePlan } from '../../../../domain/models/availablePlan';
import { SnackbarHelper } from '../../../shared/helpers/snackbarHelper';
import { PaymentFailedBanner } from '../views/PaymentFailedBanner';
import { ObservableValue } from './observableValue';

export const NO_AVAILABLE_PLANS = 'No available plans';

export type AvailablePlansState =
  | { readonly status: 'loading' }
  | { readonly status: 'success'; readonly plans: readonly AvailablePlan[] }
  | { readonly status: 'error'; readonly failure: string };

/** The plans the purchase page offers, loaded when the controller starts, and the one the member chose. */
export class AvailablePlansController implements NutriLifecycle {
  readonly state = new ObservableValue<AvailablePlansState>({
    status: 'loading',
  });
  readonly selectedPlan = new ObservableValue<AvailablePlan | null>(null);
  private closed = false;

  constructor(private readonly registry: NutriRegistry) {}

  onInit(): void {
    this.findAvailablePlans().catch((error: unknown) =>
      this.registry
        .find(Tokens.log)
        .recordError('AvailablePlansController.findAvailablePlans', error),
    );
  }

  onClose(): void {
    this.closed = true;
  }

  /**
   * Loads the plans; none counts as a failure. A refusal to sell replaces the route by the payment-failed
   * page (the status stays loading); any other failure is the error status, a snack bar, and the rejection.
   */
  async findAvailablePlans(): Promise<void> {
    this.state.value = { status: 'loading' };
    try {
      const plans = await this.registry
        .find(Tokens.planService)
        .findAvailablePlans();
      if (plans.length === 0) throw new Error(NO_AVAILABLE_PLANS);
      if (!this.closed) this.state.value = { status: 'success', plans };
    } catch (error) {
      if (this.closed) return;
      if (error instanceof CantPurchaseException) {
        void this.registry
          .find(Tokens.navigationService)
          .pushReplacement(() => createElement(PaymentFailedBanner));
        return;
      }
      this.state.value = {
        status: 'error',
        failure: error instanceof Error ? error.message : String(error),
      };
      SnackbarHelper.error(
        this.registry,
        I18nUtils.translate('.errors.find_plans', {
          scope: 'subscription_purchase',
          context: this.registry.find(Tokens.localizationConfig).translator,
        }),
      );
      throw error;
    }
  }
}
