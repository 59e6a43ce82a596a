// Where the marketplace's pages lead. A web link opens only in the app's own web view, and only an https
// address the launcher says it can open; an app route opens only when a route of the app answers it.
import { isSecureWebUrl, Modular, type UrlLauncher } from '@zelvora/core';
import {
  MarketplaceWidgetBannerType,
  type MarketplaceActionEntity,
} from '../../domain/entities/marketplaceEntities';
import {
  MarketplaceRoutes,
  type MarketplaceWebViewArguments,
} from './marketplaceRoutes';

function popIfPossible(): void {
  if (Modular.to.canPop()) Modular.to.pop();
}

export abstract class MarketplaceMainPageDelegate {
  /**
   * Opens the action by its kind and waits until what it opened closes: undefined after a web page, true
   * after an app route, false when nothing opened.
   */
  abstract navigateToFlowBy(
    action: MarketplaceActionEntity,
  ): Promise<boolean | undefined>;
}

export class MarketplaceMainPageFlow extends MarketplaceMainPageDelegate {
  constructor(private readonly launcher: UrlLauncher) {
    super();
  }

  async navigateToFlowBy(
    action: MarketplaceActionEntity,
  ): Promise<boolean | undefined> {
    switch (action.type) {
      case MarketplaceWidgetBannerType.webLink:
        return this.openWebLink(action);
      case MarketplaceWidgetBannerType.inAppRoute:
        return this.openAppRoute(action.link);
      default:
        return false;
    }
  }

  private async openWebLink(
    action: MarketplaceActionEntity,
  ): Promise<boolean | undefined> {
    if (!isSecureWebUrl(action.link)) return false;
    if (!(await this.launcher.canLaunchUrl(action.link).catch(() => false)))
      return false;
    const args: MarketplaceWebViewArguments = {
      url: action.link,
      title: action.title,
    };
    await Modular.to.pushNamed(MarketplaceRoutes.webView, { arguments: args });
    return undefined;
  }

  private async openAppRoute(link: string): Promise<boolean> {
    // A module that cannot load (offline) answers nothing either.
    if (!(await Modular.to.hasRoute(link).catch(() => false))) return false;
    await Modular.to.pushNamed(link);
    return true;
  }
}

export abstract class MarketplaceBringFriendPageDelegate {
  abstract closeAction(): Promise<void>;
}

export class MarketplaceBringFriendPageFlow extends MarketplaceBringFriendPageDelegate {
  async closeAction(): Promise<void> {
    popIfPossible();
  }
}

export abstract class MarketplaceVeskEnergyPageDelegate {
  abstract backAction(): Promise<void>;
}

export class MarketplaceVeskEnergyPageFlow extends MarketplaceVeskEnergyPageDelegate {
  async backAction(): Promise<void> {
    popIfPossible();
  }
}
