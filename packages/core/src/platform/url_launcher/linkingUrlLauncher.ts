import { Linking } from 'react-native';
import { isLaunchableUrl, UrlLauncherPlatform, type LaunchMode } from './types';

/** Phones: React Native's `Linking`, which hands the address to the application registered for it. */
export class LinkingUrlLauncher extends UrlLauncherPlatform {
  async canLaunchUrl(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  }

  async launchUrl(url: string, _mode?: LaunchMode): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}
