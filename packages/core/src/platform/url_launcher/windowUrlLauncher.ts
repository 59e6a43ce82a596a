import { isLaunchableUrl, UrlLauncherPlatform, type LaunchMode } from './types';

export interface BrowserWindowLike {
  open(url: string, target: string, features: string): unknown;
  location: { assign(url: string): void };
}

/**
 * The browser's opener: web pages in a new tab that cannot reach back into the app's window; mail, phone and
 * SMS links through the page's own location, which hands them to the system without leaving the app.
 */
export class WindowUrlLauncher extends UrlLauncherPlatform {
  constructor(
    private readonly browser: () => BrowserWindowLike | undefined = () =>
      typeof window === 'undefined' ? undefined : window,
  ) {
    super();
  }

  async canLaunchUrl(url: string): Promise<boolean> {
    return this.browser() !== undefined && isLaunchableUrl(url);
  }

  async launchUrl(url: string, _mode?: LaunchMode): Promise<boolean> {
    const browser = this.browser();
    if (!browser || !isLaunchableUrl(url)) return false;
    if (/^https?:/i.test(url)) {
      browser.open(url, '_blank', 'noopener,noreferrer');
    } else {
      browser.location.assign(url);
    }
    return true;
  }
}
