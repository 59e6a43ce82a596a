import { isLaunchableUrl, UrlLauncherPlatform, type LaunchMode } from './types';

export interface LaunchedUrl {
  readonly url: string;
  readonly mode: LaunchMode;
}

/** For tests: keeps every address opened and how; refuses what the real launchers refuse. */
export class RecordingUrlLauncher extends UrlLauncherPlatform {
  readonly launched: LaunchedUrl[] = [];

  constructor(public opens = true) {
    super();
  }

  async canLaunchUrl(url: string): Promise<boolean> {
    return this.opens && isLaunchableUrl(url);
  }

  async launchUrl(
    url: string,
    mode: LaunchMode = 'platformDefault',
  ): Promise<boolean> {
    if (!this.opens || !isLaunchableUrl(url)) return false;
    this.launched.push({ url, mode });
    return true;
  }
}
