import type { NutriAppUseCase } from '../../../domain/usecases/generalPurchasesUseCases';

/** The welcome page's one action; it keeps no state. */
export class NutriWelcomePageController {
  constructor(private readonly nutriApp: NutriAppUseCase) {}

  /** Opens the nutrition app's store page; a failure changes nothing on the page. */
  async didTapGoToNutri(): Promise<void> {
    await this.nutriApp.call();
  }
}
