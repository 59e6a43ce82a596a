// Which addresses need a signed-in member. A page that needs one is never opened without a session (from a
// link, the browser's history or a stale tab): the splash opens in its place and leads to sign-in, so nothing
// is sent without a session and answered 401. A sign-in page is never shown to a signed-in member either (an
// older entry of the browser's history, a stale tab): the home shell opens in its place. One opened while the
// session could not be read asks again at its retry (`RouterState.redirectAgain`).

/**
 * The mounts a visitor may open: sign-in, the plan checkout, the companion videos, the deep-link entry (whose
 * targets are asked about on their own) and a development build's component kit. The splash "/" is open too.
 */
const VISITOR_MOUNTS: ReadonlySet<string> = new Set([
  'login',
  'checkout',
  'zelvora_go',
  'deeplink',
  'dev',
]);

export const SIGNED_OUT_ROUTE = '/';
export const SIGNED_IN_ROUTE = '/home/';

/** Whether a route path needs a signed-in member. */
export function needsMember(path: string): boolean {
  const mount = path.split('/').find((segment) => segment !== '');
  return mount !== undefined && !VISITOR_MOUNTS.has(mount);
}

/** Whether a route path is one of the sign-in pages. */
export function isSignInPage(path: string): boolean {
  return path.split('/').find((segment) => segment !== '') === 'login';
}

/** Whether the page `path` shows nothing of a member: the splash or a sign-in page. */
export function showsNoMember(path: string): boolean {
  return path === SIGNED_OUT_ROUTE || isSignInPage(path);
}

/**
 * The router's redirect: the splash in place of a page that needs a member while no session token is stored,
 * the home shell in place of a sign-in page while one is, else null. `sessionToken` answers "" when no
 * session can be read.
 */
export function sessionGate(
  sessionToken: () => Promise<string>,
): (path: string) => Promise<string | null> {
  return async (path) => {
    if (needsMember(path))
      return (await sessionToken()) === '' ? SIGNED_OUT_ROUTE : null;
    if (isSignInPage(path))
      return (await sessionToken()) !== '' ? SIGNED_IN_ROUTE : null;
    return null;
  };
}
