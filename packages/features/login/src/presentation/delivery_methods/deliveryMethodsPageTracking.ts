import { flowWord, LoginScreenTracking } from '../common/loginTracking';

export class DeliveryMethodsPageTracking extends LoginScreenTracking {
  static readonly screen = 'login_opt';

  /** login_opt_auth_zelvora_from_none_to_sms */
  methodSelected(corporative: boolean, method: string): void {
    this.click(
      `login_opt_auth_${flowWord(corporative)}_from_none_to_${method}`,
      'login_opt',
    );
  }
}
