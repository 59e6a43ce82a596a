/*
 * Carries out the ways off the logged-out page: app pages open through the shared route helpers,
 * addresses through the launcher it is given. The abstract class is the contract and the flow its
 * routed implementation, so a caller can depend on the contract alone.
 */
import { launchUrlDefault, type UrlLauncher } from '@zelvora/core';
import { LoginRoutes, OutsideRoutes } from '../common/loginRoutes';
import { openRoute, popRoute } from '../common/navigation';

/** The coach page's route argument. */
export interface CoachWebviewArguments {
  readonly webviewUrl: string;
  readonly whatsappUrl: string;
}

export abstract class LoggedOutPageDelegate {
  abstract goToCheckout(): void;
  abstract goToFakeDoor(): void;
  /** Opens an address with the platform's default mode; an empty one opens nothing. */
  abstract goToWeb(url: string): Promise<boolean>;
  abstract goToCoachWebViewPage(webviewUrl: string, whatsappUrl: string): void;
  abstract goToWhatsapp(url: string): Promise<boolean>;
  abstract goToZelvoraGo(): void;
  /** Closes the top route (the daily-pass sheet). */
  abstract pop(): void;
}

export class LoggedOutPageFlow extends LoggedOutPageDelegate {
  constructor(private readonly launcher: UrlLauncher) {
    super();
  }

  goToCheckout(): void {
    openRoute(OutsideRoutes.checkoutLocationSearch);
  }

  goToFakeDoor(): void {
    openRoute(LoginRoutes.classSchedule);
  }

  goToWeb(url: string): Promise<boolean> {
    // A rejected launch turns into false, so a caller may ignore the promise without causing an
    // unhandled rejection.
    return launchUrlDefault(this.launcher, url).catch(() => false);
  }

  goToCoachWebViewPage(webviewUrl: string, whatsappUrl: string): void {
    // The route takes a single argument, so both addresses travel in one object.
    const args: CoachWebviewArguments = { webviewUrl, whatsappUrl };
    openRoute(LoginRoutes.loggedOutCoachWebview, args);
  }

  goToWhatsapp(url: string): Promise<boolean> {
    return this.launcher.launchUrlExternally(url).catch(() => false);
  }

  goToZelvoraGo(): void {
    openRoute(OutsideRoutes.zelvoraGo);
  }

  pop(): void {
    popRoute();
  }
}
