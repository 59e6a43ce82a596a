/**
 * A one-way digest of a session token (SHA-256, 64 hex digits), kept where the token itself must not be.
 * WebCrypto computes it where the platform has it (browsers); elsewhere (phones, whose `crypto` holds only
 * random values) the hash library does, loaded with the first digest so that start-up does not carry it.
 */
export async function sessionDigest(sessionToken: string): Promise<string> {
  const bytes = new TextEncoder().encode(sessionToken);
  const subtle = globalThis.crypto?.subtle;
  const hash = subtle
    ? new Uint8Array(await subtle.digest('SHA-256', bytes))
    : (await import('@noble/hashes/sha2.js')).sha256(bytes);
  return Array.from(hash, (b) => b.toString(16).padStart(2, '0')).join('');
}
