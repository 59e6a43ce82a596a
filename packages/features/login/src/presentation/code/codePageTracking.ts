/*
 * Turns the events of the code page into tracking calls, through the click, content and navigate
 * methods inherited from the base class. Each public method picks a prefix and an event kind,
 * while one private helper builds the action name, so the naming pattern lives in one place.
 */
import { flowWord, LoginScreenTracking } from '../common/loginTracking';

const LABEL = 'login_code';

/** Every action is its prefix, the flow word, "_" and the current delivery method. */
export class CodePageTracking extends LoginScreenTracking {
  static readonly screen = 'login_code';

  /**
   * The prefix has to bring its own trailing underscore: "login_code_home_", true and "sms" give
   * "login_code_home_merivo_sms".
   */
  private action(prefix: string, corporative: boolean, method: string): string {
    return `${prefix}${flowWord(corporative)}_${method}`;
  }

  submitToken(corporative: boolean, method: string): void {
    this.click(
      this.action('login_code_auth_submit_', corporative, method),
      LABEL,
    );
  }

  /**
   * Uses the same action name as submitToken; the event kind and the word "success" tell the two
   * apart.
   */
  codeVerificationSuccess(corporative: boolean, method: string): void {
    this.content(
      this.action('login_code_auth_submit_', corporative, method),
      LABEL,
      'success',
    );
  }

  codeVerificationInvalid(corporative: boolean, method: string): void {
    this.content(
      this.action('login_code_auth_submit_invalid_code_', corporative, method),
      LABEL,
      'failure',
    );
  }

  /**
   * For failures other than a refused code, which has its own prefix above; both report "failure",
   * so only the action separates them.
   */
  codeVerificationUnexpected(corporative: boolean, method: string): void {
    this.content(
      this.action('login_code_auth_submit_unexpected_', corporative, method),
      LABEL,
      'failure',
    );
  }

  goToHome(corporative: boolean, method: string): void {
    this.navigate(this.action('login_code_home_', corporative, method), LABEL);
  }

  codeNotReceived(corporative: boolean, method: string): void {
    this.click(
      this.action('login_code_not_received_', corporative, method),
      LABEL,
    );
  }

  openResendToken(corporative: boolean, method: string): void {
    this.click(
      this.action('login_code_not_received_throttle_', corporative, method),
      LABEL,
    );
  }

  notMyData(corporative: boolean, method: string): void {
    this.click(
      this.action('login_code_registration_problem_', corporative, method),
      LABEL,
    );
  }

  openClientPortal(corporative: boolean, method: string): void {
    this.click(
      this.action(
        'login_code_registration_problem_dialog_',
        corporative,
        method,
      ),
      LABEL,
    );
  }
}
