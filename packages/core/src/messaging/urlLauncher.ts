/**
 * Opens a web address outside the app (the browser). The smallest contract the link handling needs; the
 * app binds the platform's launcher.
 */
export abstract class UrlLauncher {
  abstract canLaunchUrl(url: string): Promise<boolean>;
  /** Opens it in an external application; false when nothing opened it. */
  abstract launchUrlExternally(url: string): Promise<boolean>;
}

const WEB_SCHEMES: ReadonlySet<string> = new Set(['https:', 'http:']);

// Blanks, control and format characters anywhere: the URL parser silently drops tabs and line feeds and
// keeps the rest, so what would open is not what the text shows.
const HIDDEN_OR_BLANK = /[\s\p{Cc}\p{Cf}]/u;

/**
 * An address taken from outside (a dynamic link, a push payload, a deep link's argument, a server text),
 * parsed, when it may be handed to the platform: absolute, of one of `schemes`, with a host for web
 * addresses and something after the scheme for the others; no blank, control or format character anywhere;
 * no user info ("https://a.example@b.example/" opens b.example).
 */
export function parseOutsideUrl(
  text: string,
  schemes: ReadonlySet<string>,
): URL | null {
  if (text === '' || HIDDEN_OR_BLANK.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (!schemes.has(url.protocol)) return null;
  if (url.username !== '' || url.password !== '' || hasUserInfo(text))
    return null;
  if (WEB_SCHEMES.has(url.protocol)) return url.hostname !== '' ? url : null;
  return url.pathname !== '' ? url : null;
}

/** An "@" in the authority, also an empty user info ("https://@b.example/") that the parser drops. */
function hasUserInfo(text: string): boolean {
  const start = text.indexOf('//');
  if (start < 0 || text.slice(0, start).includes('/')) return false;
  const authority = text.slice(start + 2).split(/[/?#\\]/, 1)[0] ?? '';
  return authority.includes('@');
}

/**
 * A server's web address (a page's link, a document) opens only when it is an absolute http(s) URL with a
 * host: no other scheme ("javascript:", "intent:", "file:") reaches the launcher, and nothing hidden in the
 * text.
 */
export function isOpenableWebUrl(text: string): boolean {
  return parseOutsideUrl(text, WEB_SCHEMES) !== null;
}

const HTTPS_ONLY: ReadonlySet<string> = new Set(['https:']);

/**
 * An address that arrives from outside the app's own pages and would open outside it (a dynamic link, a
 * deep link's or a push's address, a framed page's request) as an absolute https URL with a host, or null:
 * plain http is refused as well, since nothing vouches for what answers it.
 */
export function parseSecureWebUrl(text: string): URL | null {
  return parseOutsideUrl(text, HTTPS_ONLY);
}

export function isSecureWebUrl(text: string): boolean {
  return parseSecureWebUrl(text) !== null;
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
