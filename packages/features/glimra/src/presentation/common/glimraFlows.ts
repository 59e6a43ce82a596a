// Where the programme's pages lead. Links from the remote configuration open outside the app, and only
// when they are web addresses.
import {
  isOpenableWebUrl,
  Modular,
  type SystemNavigator,
  type UrlLauncher,
} from '@zelvora/core';
import type { GlimraOfferEntity } from '../../domain/entities/glimraEntities';
import { GlimraRoutes } from './glimraRoutes';

export abstract class GlimraPointsDelegate {
  /** Leaves the points page. */
  abstract backAction(): void;
  /** Opens the offer's page; completes when the member comes back. */
  abstract openOffersPage(offer: GlimraOfferEntity): Promise<void>;
  /**
   * Opens `url` in an external application when it is a web address. True once the opening ran without
   * raising; an empty or refused address opens nothing and answers false.
   */
  abstract openLink(url: string): Promise<boolean>;
}

export class GlimraPointsFlow extends GlimraPointsDelegate {
  constructor(private readonly launcher: UrlLauncher) {
    super();
  }

  backAction(): void {
    // Opened alone (a reload of its address), it goes to the start.
    if (Modular.to.canPop()) Modular.to.pop();
    else void Modular.to.navigate('/');
  }

  async openOffersPage(offer: GlimraOfferEntity): Promise<void> {
    await Modular.to.pushNamed(GlimraRoutes.offers, { arguments: offer });
  }

  async openLink(url: string): Promise<boolean> {
    if (!isOpenableWebUrl(url)) return false;
    try {
      await this.launcher.launchUrlExternally(url);
      return true;
    } catch {
      return false;
    }
  }
}

export abstract class GlimraOffersDelegate {
  /** Back to the page below; with none, out of the app, as system back on the first page. */
  abstract backAction(): void;
}

export class GlimraOffersFlow extends GlimraOffersDelegate {
  constructor(private readonly systemNavigator: SystemNavigator) {
    super();
  }

  backAction(): void {
    if (Modular.to.canPop()) Modular.to.pop();
    else void this.systemNavigator.pop();
  }
}
