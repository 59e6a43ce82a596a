import {
  isOpenableWebUrl,
  Modular,
  type SharePlatform,
  type SystemNavigator,
  type UrlLauncher,
} from '@zelvora/core';

export abstract class ContentCenterDelegate {
  /** Back to the page below; opened alone (by a link), the app is left. */
  abstract backAction(): void;
  /** Opens the address in the browser; completes once asked. */
  abstract openExternalLink(url: string): Promise<void>;
  /** Hands the address to the system's share sheet; completes once it closed. */
  abstract shareLink(url: string): Promise<void>;
}

/**
 * The addresses are remote settings: only an absolute http(s) address is opened or handed on; an empty or
 * refused one does nothing and shows nothing, as does a platform without a share sheet.
 */
export class ContentCenterFlow extends ContentCenterDelegate {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly share: SharePlatform,
    private readonly system: SystemNavigator,
  ) {
    super();
  }

  backAction(): void {
    if (Modular.to.canPop()) Modular.to.pop();
    else void this.system.pop();
  }

  async openExternalLink(url: string): Promise<void> {
    if (!isOpenableWebUrl(url)) return;
    await this.launcher.launchUrlExternally(url).catch(() => false);
  }

  async shareLink(url: string): Promise<void> {
    if (!isOpenableWebUrl(url)) return;
    await this.share.shareLink(url);
  }
}
