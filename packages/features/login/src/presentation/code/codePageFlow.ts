import { Modular, RoutePredicates, type UrlLauncher } from '@zelvora/core';
import { OutsideRoutes } from '../common/loginRoutes';
import { popRoute } from '../common/navigation';
import { chooseDeliveryMethod } from '../document/documentPageFlow';

export abstract class CodePageDelegate {
  abstract goToDeliveryMethod(
    corporative: boolean,
    document: string,
    locale: string,
  ): Promise<string | undefined>;
  /** Leaves sign-in: "/home/" becomes the only route; the flag asks it to open the anamnesis welcome. */
  abstract goToHome(hasNoAnamnesis: boolean): Promise<void>;
  /** Opens an address in another application; answers whether it opened. */
  abstract openWeb(url: string): Promise<boolean>;
  abstract onBack(): void;
}

export class CodePageFlow extends CodePageDelegate {
  constructor(private readonly launcher: UrlLauncher) {
    super();
  }

  goToDeliveryMethod(
    corporative: boolean,
    document: string,
    locale: string,
  ): Promise<string | undefined> {
    return chooseDeliveryMethod(corporative, document, locale);
  }

  async goToHome(hasNoAnamnesis: boolean): Promise<void> {
    Modular.to.popUntil(RoutePredicates.isFirst());
    // Resolves only when home itself is popped: wait for the replacement to apply, not for that.
    void Modular.to
      .pushReplacementNamed(OutsideRoutes.home, { arguments: hasNoAnamnesis })
      .catch(() => undefined);
    await Modular.to.idle();
  }

  openWeb(url: string): Promise<boolean> {
    return this.launcher.launchUrlExternally(url).catch(() => false);
  }

  onBack(): void {
    popRoute();
  }
}
