import { ValueNotifier } from '@zelvora/core';
import type { FetchExitFromAppUsecase } from '../../domain/repositories/menuRepositories';

/** Holds whether the member is logged out; only the change to true moves the app. */
export class ExitButtomController extends ValueNotifier<boolean> {
  constructor(private readonly fetchExitFromApp: FetchExitFromAppUsecase) {
    super(false);
  }

  async exitFromApp(): Promise<void> {
    this.value = false;
    const result = await this.fetchExitFromApp.call();
    this.value = result.isRight() && result.value.isLoggedOut;
  }
}
