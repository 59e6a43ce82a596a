import { parseOutsideUrl } from '../messaging/urlLauncher';
import { PHONE_LINK } from '../platform/phoneNeeds';

/** The deep-link page's location, where a link from outside opens. */
export const DEEPLINK_LOCATION = '/deeplink/';

// The app's own scheme and host, as the native projects declare them.
const APP_SCHEME = `${PHONE_LINK.scheme}:`;

// "zelvora://deeplink?..." names the same place as "zelvora://deeplink/?...", as a web address's bare host does.
const BARE_APP_LINK = new RegExp(
  `^(${PHONE_LINK.scheme}://${PHONE_LINK.host})(?=[?#]|$)`,
  'i',
);

/**
 * The router location a link from outside opens, as a browser opened at the same address hands it to the
 * router: "zelvora://deeplink/?<query>" and "https://<host>/deeplink/?<query>" for one of `webHosts` (those both
 * native projects declare, none today) give "/deeplink/?<query>", the query as the browser's parser writes it.
 * Any other link (another scheme, host or path, user info, hidden or blank characters) gives null and opens
 * nothing: a phone hands the app no web link of a host it does not declare, so such a text came another way.
 */
export function deeplinkLocation(
  link: string,
  webHosts: readonly string[] = PHONE_LINK.webHosts,
): string | null {
  const schemes = new Set(
    webHosts.length > 0 ? [APP_SCHEME, 'https:'] : [APP_SCHEME],
  );
  const url = parseOutsideUrl(link.replace(BARE_APP_LINK, '$1/'), schemes);
  if (url === null) return null;
  const ours =
    url.protocol === APP_SCHEME
      ? url.host.toLowerCase() === PHONE_LINK.host && url.pathname === '/'
      : webHosts.some((h) => h.toLowerCase() === url.host.toLowerCase()) &&
        (url.pathname === DEEPLINK_LOCATION || url.pathname === '/deeplink');
  return ours ? `${DEEPLINK_LOCATION}${url.search}` : null;
}
