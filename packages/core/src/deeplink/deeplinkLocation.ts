import { parseOutsideUrl } from '../messaging/urlLauncher';

/** The deep-link page's location, where a link from outside opens. */
export const DEEPLINK_LOCATION = '/deeplink/';

const LINK_SCHEMES: ReadonlySet<string> = new Set(['zelvora:', 'https:']);

// "zelvora://deeplink?..." names the same place as "zelvora://deeplink/?...", as a web address's bare host does.
const BARE_APP_LINK = /^(zelvora:\/\/deeplink)(?=[?#]|$)/i;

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
    url.protocol === 'zelvora:'
      ? url.host.toLowerCase() === 'deeplink' && url.pathname === '/'
      : url.pathname === DEEPLINK_LOCATION || url.pathname === '/deeplink';
  return ours ? `${DEEPLINK_LOCATION}${url.search}` : null;
}
