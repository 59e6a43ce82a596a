// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sessionDigest } from './sessionDigest';

describe('sessionDigest', () => {
  it.each([
    ['WebCrypto', globalThis.crypto.subtle],
    ['the hash library (no WebCrypto, as on phones)', undefined],
  ])(
    'gives the SHA-256 of the UTF-8 text in hex through %s',
    async (_case, subtle) => {
      expect(await sessionDigest('abc', subtle)).toBe(
        'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
      );
      expect(await sessionDigest('sessão', subtle)).toBe(
        await sessionDigest('sessão', globalThis.crypto.subtle),
      );
    },
  );
});
