/*
 * Sends one screen's login events through the inherited content and popup calls; a success names
 * its action 'corporative' or 'regular' by the flag, and popups carry no LABEL.
 */
import { LoginScreenTracking } from '../common/loginTracking';

const LABEL = 'login_doc';

export class DocumentPageTracking extends LoginScreenTracking {
  static readonly screen = 'login_doc';

  authenticationSuccess(corporative: boolean): void {
    this.content(corporative ? 'corporative' : 'regular', LABEL, 'success');
  }

  authenticationFailure(): void {
    this.content('authentication_failure', LABEL, 'failure');
  }

  showAuthenticationFailurePopup(): void {
    this.popup('alert_error_login');
  }

  showAuthenticationFailureNotClientPopup(): void {
    this.popup('alert_not_customer');
  }
}
