// Where the energy page leads: back, and the product's purchase link outside the app.
import { isOpenableWebUrl } from '@zelvora/core';
import { leaveMissingArgumentPage } from '@zelvora/design-system';
import type { RedirectToUrlRepository } from '../../domain/repositories/generalPurchasesRepositories';

export abstract class EnergyPurchaseDelegate {
  /** Back to the page below; a page opened at its address goes to the start. */
  abstract pop(): void;
  /** Opens the purchase link in another application; a link that is no web address opens nothing. */
  abstract openPurchaseLink(url: string): Promise<void>;
}

export class EnergyPurchaseFlow extends EnergyPurchaseDelegate {
  constructor(private readonly redirect: RedirectToUrlRepository) {
    super();
  }

  pop(): void {
    leaveMissingArgumentPage();
  }

  async openPurchaseLink(url: string): Promise<void> {
    // The launch's failure (it threw) is the repository's result; the page stays as it is.
    if (isOpenableWebUrl(url)) await this.redirect.call({ url });
  }
}
