// The addresses the module is started with. A release build talks over TLS only (plain http and ws reach this
// machine alone), so the shared token never crosses a network in the clear.

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

export class NutriAddressError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NutriAddressError';
  }
}

/**
 * `raw` as an absolute address of one of the two schemes (`secure` first); the plain one only in a development
 * build or to a loopback host. No user info: a password in an address would end in logs.
 */
export function checkedAddress(
  raw: string,
  what: string,
  schemes: { secure: 'https:' | 'wss:'; plain: 'http:' | 'ws:' },
  release: boolean,
): URL {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new NutriAddressError(`The nutrition ${what} is not an address`);
  }
  if (url.username !== '' || url.password !== '')
    throw new NutriAddressError(`The nutrition ${what} carries user info`);
  if (url.protocol === schemes.secure) return url;
  if (
    url.protocol === schemes.plain &&
    (!release || LOOPBACK.test(url.hostname))
  )
    return url;
  throw new NutriAddressError(
    url.protocol === schemes.plain
      ? `The nutrition ${what} must use ${schemes.secure.slice(0, -1)} in a release build`
      : `The nutrition ${what} must be a ${schemes.secure.slice(0, -1)} address`,
  );
}

/** A link the module may open outside the app: http or https, nothing else. */
export function isOpenableLink(raw: string): boolean {
  try {
    const url = new URL(raw);
    return (
      (url.protocol === 'https:' || url.protocol === 'http:') &&
      url.username === '' &&
      url.password === ''
    );
  } catch {
    return false;
  }
}
