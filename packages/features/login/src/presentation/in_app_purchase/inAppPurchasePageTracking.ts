/*
 * Reports an offer screen's load results and taps through the inherited content and click calls,
 * each event pairing its own action name with the shared LABEL.
 */
import { LoginScreenTracking } from '../common/loginTracking';

const LABEL = 'offer';

export class InAppPurchasePageTracking extends LoginScreenTracking {
  static readonly screen = 'offer';

  contentSuccess(): void {
    this.content('offer_success', LABEL, 'success');
  }

  contentFailure(): void {
    this.content('offer_error', LABEL, 'failure');
  }

  clickBuyPlan(): void {
    this.click('buy_plan', LABEL);
  }

  clickVeskGo(): void {
    this.click('vesk_go', LABEL);
  }

  clickBackButton(): void {
    this.click('back', LABEL);
  }
}
