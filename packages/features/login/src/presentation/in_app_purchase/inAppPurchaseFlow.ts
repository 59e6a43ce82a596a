import {
  isOpenableWebUrl,
  launchUrlDefault,
  type UrlLauncher,
} from '@zelvora/core';
import { OutsideRoutes } from '../common/loginRoutes';
import { openRoute, popRoute } from '../common/navigation';

export abstract class InAppPurchaseDelegate {
  /** Follows the offer's link: a route of the app, or a web address. */
  abstract goToBuyPlan(link: string): void;
  abstract goToZelvoraGo(): void;
  abstract onBack(): void;
}

/** A path of the app: one leading "/", no scheme, no host ("//host" is an address, not a path). */
export function isAppPath(link: string): boolean {
  return /^\/(?!\/)[^\s\\]*$/.test(link);
}

export class InAppPurchaseFlow extends InAppPurchaseDelegate {
  constructor(private readonly launcher: UrlLauncher) {
    super();
  }

  // The link comes from the backend: a path opens only when the app has that route, and anything else
  // opens only when it is a web address.
  goToBuyPlan(link: string): void {
    if (link.startsWith('/')) {
      if (isAppPath(link)) openRoute(link);
      return;
    }
    if (isOpenableWebUrl(link)) {
      void launchUrlDefault(this.launcher, link).catch(() => false);
    }
  }

  goToZelvoraGo(): void {
    openRoute(OutsideRoutes.zelvoraGo);
  }

  onBack(): void {
    popRoute();
  }
}
