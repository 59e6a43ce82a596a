import { parseOutsideUrl, UrlLauncher } from '../../messaging/urlLauncher';
import { ASKED_SCHEMES, WEB_SCHEMES } from './schemes';

/** Where an address opens: the platform's choice (an in-app browser on phones) or another application. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

const OPENABLE = new Set(
  [...WEB_SCHEMES, ...ASKED_SCHEMES.map((s) => s.scheme)].map((s) => `${s}:`),
);

/**
 * The platform's opener of addresses: web pages, mail, phone and SMS links, the App Store. Every other scheme
 * ("javascript:", "intent:", "file:", "data:") is refused. It is a `UrlLauncher`, so one instance serves both.
 */
export abstract class UrlLauncherPlatform extends UrlLauncher {
  /** False when nothing opened it (a refused scheme, no application for it). */
  abstract launchUrl(url: string, mode?: LaunchMode): Promise<boolean>;

  launchUrlExternally(url: string): Promise<boolean> {
    return this.launchUrl(url, 'externalApplication');
  }
}

/** An address the launcher may hand to the platform: absolute, with one of the openable schemes, nothing hidden. */
export function isLaunchableUrl(text: string): boolean {
  return parseOutsideUrl(text, OPENABLE) !== null;
}

/** Opens with the default mode when the launcher knows modes; a plain `UrlLauncher` only opens externally. */
export function launchUrlDefault(
  launcher: UrlLauncher,
  url: string,
): Promise<boolean> {
  return launcher instanceof UrlLauncherPlatform
    ? launcher.launchUrl(url, 'platformDefault')
    : launcher.launchUrlExternally(url);
}
