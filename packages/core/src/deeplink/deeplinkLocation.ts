import { parseOutsideUrl } from '../messaging/urlLauncher';
import { PHONE_LINK } from '../platform/phoneNeeds';

/** The deep-link page's location, where a link from outside opens. */
export const DEEPLINK_LOCATION = '/deeplink/';

// The app's own scheme and host, as the native projects declare them.
const APP_SCHEME = `${PHONE_LINK.scheme}:`;
const LINK_SCHEMES: ReadonlySet<string> = new Set([APP_SCHEME, 'https:']);

// "zelvora://deeplink?..." names the same place as "zelvora://deeplink/?...", as a web address's bare host does.
const BARE_APP_LINK = new RegExp(
  `^(${PHONE_LINK.scheme}://${PHONE_LINK.host})(?=[?#]|$)`,
  'i',
);

/**
 * The router location a link from outside opens, as a browser opened at the same address hands it to the
 * router: "zelvora://deeplink/?<query>" and "https://<host>/deeplink/?<query>" both give "/deeplink/?<query>",
 * the query as the browser's parser writes it. Any other link (another scheme, host or path, user info, hidden
 * or blank characters) gives null and opens nothing.
 */
export function deeplinkLocation(link: string): string | null {
  const url = parseOutsideUrl(link.replace(BARE_APP_LINK, '$1/'), LINK_SCHEMES);
  if (url === null) return null;
  const ours =
    url.protocol === APP_SCHEME
      ? url.host.toLowerCase() === PHONE_LINK.host && url.pathname === '/'
      : url.pathname === DEEPLINK_LOCATION || url.pathname === '/deeplink';
  return ours ? `${DEEPLINK_LOCATION}${url.search}` : null;
}
