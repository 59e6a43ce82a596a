// Bodies are UTF-8; bytes that are not valid UTF-8 raise instead of turning into replacement characters.

export function decodeUtf8Strict(bytes: Uint8Array): string {
  if (typeof TextDecoder === 'function') {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }
  return decodeByHand(bytes);
}

/**
 * For the text of a refused answer only: bytes that are not UTF-8 become U+FFFD (and the text is empty on an
 * engine without TextDecoder).
 */
export function decodeUtf8Lossy(bytes: Uint8Array): string {
  return typeof TextDecoder === 'function'
    ? new TextDecoder('utf-8').decode(bytes)
    : '';
}

// For engines without TextDecoder. Same rules as the fatal decoder: no overlong forms, no surrogates, nothing
// above U+10FFFF, no truncated sequence; a leading byte-order mark is dropped.
function decodeByHand(bytes: Uint8Array): string {
  let out = '';
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const fail = (): never => {
    throw new TypeError('The encoded data was not valid UTF-8');
  };
  const cont = (at: number): number => {
    const b = bytes[at];
    if (b === undefined || (b & 0xc0) !== 0x80) fail();
    return (b as number) & 0x3f;
  };
  while (i < bytes.length) {
    const b = bytes[i] as number;
    let cp: number;
    if (b < 0x80) {
      cp = b;
      i += 1;
    } else if (b >= 0xc2 && b <= 0xdf) {
      cp = ((b & 0x1f) << 6) | cont(i + 1);
      i += 2;
    } else if (b >= 0xe0 && b <= 0xef) {
      cp = ((b & 0x0f) << 12) | (cont(i + 1) << 6) | cont(i + 2);
      if (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff)) fail();
      i += 3;
    } else if (b >= 0xf0 && b <= 0xf4) {
      cp =
        ((b & 0x07) << 18) |
        (cont(i + 1) << 12) |
        (cont(i + 2) << 6) |
        cont(i + 3);
      if (cp < 0x10000 || cp > 0x10ffff) fail();
      i += 4;
    } else {
      return fail();
    }
    out += String.fromCodePoint(cp);
  }
  return out;
}

/** Exposed for tests of engines without TextDecoder. */
export const decodeUtf8WithoutTextDecoder = decodeByHand;
