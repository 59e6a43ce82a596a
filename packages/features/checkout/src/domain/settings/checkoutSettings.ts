/**
 * The build settings of checkout besides the enciphered places key (`AppConfiguration.googlePlacesApiKey`):
 * where the places service answers, the pass phrase its key is deciphered with, and the hosts whose payment
 * and daily-pass pages may load. None is written in the source.
 */
export abstract class CheckoutSettings {
  /** The places service's base: https, or http to this machine; null when the build has none. */
  abstract placesBaseUri(): Promise<URL | null>;
  abstract placesPassphrase(): string;
  /** "pay.example", or "*.pay.example" for its subdomains. */
  abstract paymentHosts(): readonly string[];
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** An address checkout may send to: https anywhere, plain http only to this machine. */
export function isSafeServiceUri(uri: URL): boolean {
  if (uri.username !== '' || uri.password !== '') return false;
  if (uri.protocol === 'https:') return true;
  return uri.protocol === 'http:' && LOOPBACK.test(uri.hostname);
}
