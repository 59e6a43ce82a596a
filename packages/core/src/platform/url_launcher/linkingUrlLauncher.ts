import { Linking } from 'react-native';
import { isLaunchableUrl, UrlLauncherPlatform, type LaunchMode } from './types';

// Every phone opens web pages (its browser), and `Linking.canOpenURL` would ask the system about them: Android 11
// and later answer false for any scheme the manifest does not name under <queries>.
const WEB = /^https?:/i;

/**
 * Phones: React Native's `Linking`, which hands the address to the application registered for it. Web pages
 * open without asking the system first; mail, phone, SMS and store links are asked about (the schemes the
 * native projects declare).
 */
export class LinkingUrlLauncher extends UrlLauncherPlatform {
  constructor(
    private readonly linking: Pick<
      typeof Linking,
      'canOpenURL' | 'openURL'
    > = Linking,
  ) {
    super();
  }

  async canLaunchUrl(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    if (WEB.test(url)) return true;
    try {
      return await this.linking.canOpenURL(url);
    } catch {
      return false;
    }
  }

  async launchUrl(url: string, _mode?: LaunchMode): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    try {
      await this.linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}
