import { Modular, type UrlLauncher } from '@zelvora/core';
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
    // The sign-in pages stay (this one loading) until the home shell takes their place in one change: the
    // welcome page is never shown again while the shell's code is on its way.
    // Resolves only when home itself is popped: wait for it to be placed, not for that.
    void Modular.to
      .pushNamedAndRemoveUntil(OutsideRoutes.home, () => false, {
        arguments: hasNoAnamnesis,
      })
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
