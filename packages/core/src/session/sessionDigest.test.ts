// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { sessionDigest } from './sessionDigest';

// What each platform's global `crypto` offers: a browser's WebCrypto, a phone's random values alone (the
// polyfill the app installs there) or nothing. Where WebCrypto is missing the digest must not reach it by any
// other road (every SubtleCrypto's digest is watched), and the hash library must give the same digest.
describe('sessionDigest', () => {
  it.each<[string, () => void, number]>([
    ['WebCrypto (browsers)', () => undefined, 2],
    [
      'the hash library, on a crypto of random values only (phones)',
      () =>
        vi.stubGlobal('crypto', {
          getRandomValues: globalThis.crypto.getRandomValues.bind(
            globalThis.crypto,
          ),
        }),
      0,
    ],
    [
      'the hash library, with no crypto at all',
      () => vi.stubGlobal('crypto', undefined),
      0,
    ],
  ])(
    'gives the SHA-256 of the UTF-8 text in hex through %s',
    async (_case, platform, webCryptoDigests) => {
      const digest = vi.spyOn(SubtleCrypto.prototype, 'digest');
      platform();
      expect(await sessionDigest('abc')).toBe(
        'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
      );
      expect(await sessionDigest('sessão')).toBe(
        '8c52cea1af8ea086a4224bc161651244f3a5f3fdd24a53fe11dad5f020167a89',
      );
      expect(digest).toHaveBeenCalledTimes(webCryptoDigests);
    },
  );
});
