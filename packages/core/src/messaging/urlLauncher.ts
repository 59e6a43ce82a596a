/**
 * Opens a web address outside the app (the browser). The smallest contract the link handling needs; the
 * app binds the platform's launcher.
 */
export abstract class UrlLauncher {
  abstract canLaunchUrl(url: string): Promise<boolean>;
  /** Opens it in an external application; false when nothing opened it. */
  abstract launchUrlExternally(url: string): Promise<boolean>;
}

/**
 * An address taken from outside (a dynamic link, a push payload) is opened only when it is an absolute
 * http(s) URL with a host: no other scheme ("javascript:", "intent:", "file:") reaches the launcher.
 */
export function isOpenableWebUrl(text: string): boolean {
  if (text.trim() !== text || text === '') return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    url.hostname !== ''
  );
}

/** For tests: answers `canLaunch` and keeps what was opened. */
export class MemoryUrlLauncher extends UrlLauncher {
  readonly launched: string[] = [];
  readonly asked: string[] = [];

  constructor(public canLaunch = true) {
    super();
  }

  async canLaunchUrl(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.canLaunch;
  }

  async launchUrlExternally(url: string): Promise<boolean> {
    this.launched.push(url);
    return true;
  }
}
