import { Modular } from '@zelvora/core';
import type { AppStorePage } from '../../domain/repositories/appStorePage';

/** The update prompts' actions. */
export abstract class UpdateAppDelegate {
  /** Opens the app's store page; the prompt stays open. */
  abstract goToUpdateApp(): Promise<void>;
  /** Closes the open prompt, which is the top route. */
  abstract backToHome(): Promise<void>;
}

export class UpdateAppFlow extends UpdateAppDelegate {
  constructor(private readonly storePage: AppStorePage) {
    super();
  }

  async goToUpdateApp(): Promise<void> {
    await this.storePage.open();
  }

  async backToHome(): Promise<void> {
    Modular.to.pop();
  }
}
