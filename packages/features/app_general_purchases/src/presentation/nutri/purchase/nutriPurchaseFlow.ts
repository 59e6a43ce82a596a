// Where the purchase page leads. The subscribed, payment-method and welcome pages are named relative to the
// purchase page, so the module may be mounted anywhere.
import { FLOW_OUTCOME, Modular, type RouterState } from '@zelvora/core';
import { leaveMissingArgumentPage } from '@zelvora/design-system';
import type { NutriProductInfoEntity } from '../../../domain/entities/nutriProductInfoEntities';

/** `name` under the top page's path, whether that path ends in "/" or not. */
export function underTopPage(router: RouterState, name: string): string {
  const path = router.path;
  return `${path.endsWith('/') ? path : `${path}/`}${name}`;
}

export abstract class NutriPurchaseDelegate {
  abstract openSubscribed(): Promise<void>;
  abstract openPaymentMethod(): Promise<void>;
  /**
   * Shows the confirmation sheet and waits until it closes: true once the purchase was taken and the welcome
   * page it gave way to has closed too.
   */
  abstract openConfirmation(product: NutriProductInfoEntity): Promise<boolean>;
  /** Back to the page below; a page opened at its address goes to the start. */
  abstract pop(): void;
}

export type ConfirmationSheet = (
  product: NutriProductInfoEntity,
  /** The purchase was taken: runs once the sheet has closed, and opens the welcome page. */
  onPurchased: () => void,
) => Promise<void>;

export class NutriPurchaseFlow extends NutriPurchaseDelegate {
  constructor(private readonly showSheet: ConfirmationSheet) {
    super();
  }

  async openSubscribed(): Promise<void> {
    await Modular.to.pushNamed(underTopPage(Modular.to, 'subscribed/'), {
      arguments: FLOW_OUTCOME,
    });
  }

  async openPaymentMethod(): Promise<void> {
    await Modular.to.pushNamed(underTopPage(Modular.to, 'payment_method/'));
  }

  async openConfirmation(product: NutriProductInfoEntity): Promise<boolean> {
    const opened: { welcome?: Promise<unknown> } = {};
    await this.showSheet(product, () => {
      opened.welcome = Modular.to.pushNamed(
        underTopPage(Modular.to, 'welcome/'),
        { arguments: FLOW_OUTCOME },
      );
    });
    if (!opened.welcome) return false;
    await opened.welcome;
    return true;
  }

  pop(): void {
    leaveMissingArgumentPage();
  }
}
