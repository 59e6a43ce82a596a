// Deciphers the places key the build ships enciphered: base64 of salt (16 bytes), nonce (12), cipher text and
// tag (16); the key is PBKDF2-HMAC-SHA256 of the pass phrase, 250 rounds, 128 bits; AES-128 in GCM mode.
import { gcm } from '@noble/ciphers/aes.js';
import { decodeUtf8Strict } from '@zelvora/core';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

/** Thrown as values: no text of theirs carries the key or the pass phrase. */
export class Aes128GcmDecryptInvalidBase64InputFailure extends Error {
  constructor() {
    super('The enciphered text is not base64');
    this.name = 'Aes128GcmDecryptInvalidBase64InputFailure';
  }
}

export class Aes128GcmDecryptInvalidHexStringFailure extends Error {
  constructor() {
    super('The enciphered text is not hexadecimal');
    this.name = 'Aes128GcmDecryptInvalidHexStringFailure';
  }
}

export class Aes128GcmDecryptPasswordAuthenticationFailure extends Error {
  constructor() {
    super('The pass phrase does not open the enciphered text');
    this.name = 'Aes128GcmDecryptPasswordAuthenticationFailure';
  }
}

const BASE64 =
  /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const HEX = /^(?:[0-9a-fA-F]{2})*$/;

function base64Bytes(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new Aes128GcmDecryptInvalidBase64InputFailure();
  const binary = atob(text);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

const hexOf = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export class Aes128GcmDecrypt {
  readonly saltLength = 16;
  readonly nonceLength = 12;
  readonly tagLength = 16;
  readonly keyLength = 16;
  readonly iterations = 250;

  decryptFromBase64(enciphered: string, passphrase: string): string {
    return this.decrypt(hexOf(base64Bytes(enciphered)), passphrase);
  }

  decrypt(hex: string, passphrase: string): string {
    if (!HEX.test(hex)) throw new Aes128GcmDecryptInvalidHexStringFailure();
    const bytes = Uint8Array.from(hex.match(/../g) ?? [], (h) =>
      Number.parseInt(h, 16),
    );
    const salt = bytes.subarray(0, this.saltLength);
    const nonce = bytes.subarray(
      this.saltLength,
      this.saltLength + this.nonceLength,
    );
    // The rest is the cipher text followed by its tag, as GCM takes it.
    const sealed = bytes.subarray(this.saltLength + this.nonceLength);
    if (sealed.length < this.tagLength)
      throw new Aes128GcmDecryptPasswordAuthenticationFailure();
    const key = pbkdf2(sha256, new TextEncoder().encode(passphrase), salt, {
      c: this.iterations,
      dkLen: this.keyLength,
    });
    let plain: Uint8Array;
    try {
      plain = gcm(key, nonce).decrypt(sealed);
    } catch (error) {
      if (error instanceof Error && /tag/i.test(error.message))
        throw new Aes128GcmDecryptPasswordAuthenticationFailure();
      throw error;
    }
    // Hermes may have no TextDecoder: core's reader decodes by hand there, under the same rules.
    return decodeUtf8Strict(plain);
  }
}
