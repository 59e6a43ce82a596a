// What the confirmation sheet of the feed's web view does: open its link outside the app, or close.
import {
  isSecureWebUrl,
  launchUrlDefault,
  Modular,
  type UrlLauncher,
} from '@zelvora/core';

export abstract class VeskSuppsBottomSheetDelegate {
  /** Whether the address opened; the framed page's request is handed to the platform only as an https address. */
  abstract openUrl(url: string): Promise<boolean>;
  abstract back(): void;
}

export class VeskSuppsBottomSheetFlow extends VeskSuppsBottomSheetDelegate {
  constructor(private readonly launcher: UrlLauncher) {
    super();
  }

  async openUrl(url: string): Promise<boolean> {
    if (!isSecureWebUrl(url)) return false;
    try {
      return await launchUrlDefault(this.launcher, url);
    } catch {
      return false;
    }
  }

  back(): void {
    Modular.to.pop();
  }
}
