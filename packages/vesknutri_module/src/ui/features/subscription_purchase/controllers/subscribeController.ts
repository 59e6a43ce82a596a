import { createElement } from 'react';
import type {
  NutriLifecycle,
  NutriRegistry,
} from '../../../../config/injection/registry';
import { Tokens } from '../../../../config/injection/tokens';
import { SubscribeException } from '../../../../domain/exceptions/subscribeException';
import type { AvailablePlan } from '../../../../domain/models/availablePlan';
import type { SubscriptionService } from '../../../../domain/services/subscriptionService';
import { NavigationMixin } from '../../../shared/mixins/navigationMixin';
import { CheckoutSuccessBanner } from '../views/CheckoutSuccessBanner';
import { PaymentFailedBanner } from '../views/PaymentFailedBanner';
import { SubscribeErrorBanner } from '../views/SubscribeErrorBanner';
import { ObservableValue } from './observableValue';

/**
 * Buys the chosen plan and ends on a result page. It owns its subscription service (and with it one
 * websocket), which closes with it when the purchase route goes.
 */
export class SubscribeController
  extends NavigationMixin
  implements NutriLifecycle
{
  /** True while a purchase runs; the page lays its loading overlay over itself then. */
  readonly isLoading = new ObservableValue(false);
  private readonly service: SubscriptionService;

  constructor(
    private readonly nutri: NutriRegistry,
    service: () => SubscriptionService,
  ) {
    super(nutri);
    this.service = service();
  }

  onClose(): void {
    this.service.close();
  }

  /**
   * One purchase from one confirmation: a second call while one runs does nothing, since the server may
   * charge the first however it ends. It always ends on a result page with `isLoading` false.
   */
  async subscribe(plan: AvailablePlan, origin: string): Promise<void> {
    if (this.isLoading.value) return;
    this.isLoading.value = true;
    try {
      const appController = this.nutri.find(Tokens.appController);
      if (!appController.hasPatient)
        throw new Error('A purchase needs the current patient');
      const subscription = await this.service.subscribe(
        plan.paymentProvider,
        plan,
      );
      appController.changePatient(
        appController.patient.copyWith({ isSubscriber: true, subscription }),
      );
      void this.pushRouteReplacement(() =>
        createElement(CheckoutSuccessBanner, { plan, origin }),
      );
    } catch (error) {
      if (error instanceof SubscribeException && !error.isReversible) {
        void this.pushRouteReplacement(() =>
          createElement(PaymentFailedBanner),
        );
      } else {
        void this.pushRoute(() => createElement(SubscribeErrorBanner));
        // Not one the server explained: recorded, since nobody awaits the purchase.
        if (!(error instanceof SubscribeException))
          this.nutri
            .find(Tokens.log)
            .recordError('SubscribeController.subscribe', error);
      }
    } finally {
      this.isLoading.value = false;
    }
  }
}
