import { ValueNotifier, type AppConfiguration } from '@zelvora/core';
import { SplashScreenPageState } from './splashScreenPageState';

/** Decides where the member goes from the stored session token alone; the backend is not asked. */
export class SplashScreenPageController extends ValueNotifier<SplashScreenPageState> {
  constructor(private readonly configuration: AppConfiguration) {
    super(SplashScreenPageState.initial());
  }

  async checkLogin(): Promise<void> {
    this.value = SplashScreenPageState.initial();
    // "" when no session can be read, so an unreadable store leads to sign-in.
    const token = await this.configuration.apiToken();
    this.value =
      token.length > 0
        ? SplashScreenPageState.home()
        : SplashScreenPageState.login();
  }
}
