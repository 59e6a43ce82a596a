// Where the energy page leads. The product's link opens only in the add-on's own web view, and only when it is
// an https address the launcher says it can open.
import { isSecureWebUrl, Modular, type UrlLauncher } from '@zelvora/core';
import { AddonRoutes, type AddonWebViewArguments } from '../common/addonRoutes';

export abstract class VeskEnergyPageDelegate {
  /**
   * Opens `url` under `title` in the add-on's web view and waits until it closes (undefined); false when the
   * link cannot be opened.
   */
  abstract openUrl(url: string, title: string): Promise<false | undefined>;
  abstract backAction(): Promise<void>;
}

export class VeskEnergyPageFlow extends VeskEnergyPageDelegate {
  constructor(private readonly launcher: UrlLauncher) {
    super();
  }

  async openUrl(url: string, title: string): Promise<false | undefined> {
    if (!isSecureWebUrl(url)) return false;
    if (!(await this.launcher.canLaunchUrl(url).catch(() => false)))
      return false;
    const args: AddonWebViewArguments = { url, title };
    try {
      await Modular.to.pushNamed(AddonRoutes.webView, { arguments: args });
    } catch {
      // The page did not open.
      return false;
    }
    return undefined;
  }

  /** Back to the page below; a first page (opened at its address) leads to the start instead. */
  async backAction(): Promise<void> {
    if (!Modular.to.pop()) await Modular.to.navigate('/');
  }
}
