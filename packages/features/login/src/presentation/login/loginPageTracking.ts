import { LoginScreenTracking } from '../common/loginTracking';

const LABEL = 'login_welcome';

export class LoginPageTracking extends LoginScreenTracking {
  static readonly screen = 'login_welcome';

  contentLoginSuccess(): void {
    this.content('load_login_success', LABEL, 'success');
  }

  contentLoginFailure(): void {
    this.content('load_login_error', LABEL, 'failure');
  }

  clickBuy(): void {
    this.click('click_buy', LABEL);
  }

  clickRegularLogin(): void {
    this.click('regular', LABEL);
  }

  clickCorporativeLogin(): void {
    this.click('corporate', LABEL);
  }

  clickNotClient(): void {
    this.click('not_client', LABEL);
  }

  clickSelectCountry(): void {
    this.click('select_country', LABEL);
  }
}

export class SelectCountryTracking extends LoginScreenTracking {
  static readonly screen = 'select_country';

  selectCountry(name: string): void {
    this.click(name, 'select_country');
  }
}
