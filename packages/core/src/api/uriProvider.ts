// Builds request URIs from the API base: path pieces appended one segment each, query parameters merged.

export type QueryValue = string | readonly string[];
export type QueryParameters =
  Map<string, QueryValue> | Record<string, QueryValue>;

// RFC 3986 pchar: unreserved, sub-delims, ":" and "@". Everything else is percent-encoded.
const PCHAR = /[A-Za-z0-9\-._~!$&'()*+,;=:@]/;
const HEX = /^[0-9A-Fa-f]{2}$/;

/** Percent-encodes one path segment; an escape already present ("%20") is kept, never encoded twice. */
export function encodePathSegment(piece: string): string {
  let out = '';
  for (let i = 0; i < piece.length; i++) {
    const ch = piece.charAt(i);
    if (ch === '%' && HEX.test(piece.slice(i + 1, i + 3))) {
      out += piece.slice(i, i + 3).toUpperCase();
      i += 2;
    } else if (PCHAR.test(ch)) {
      out += ch;
    } else {
      const code = piece.charCodeAt(i);
      // A surrogate pair is one character: encode both halves together.
      const isPair = code >= 0xd800 && code <= 0xdbff && i + 1 < piece.length;
      const unit = isPair ? piece.slice(i, i + 2) : ch;
      if (isPair) i += 1;
      out += encodeURIComponent(unit);
    }
  }
  return out;
}

// An absolute address's text in its parts: scheme and authority, path, query ("?..."), fragment ("#...").
const PARTS =
  /^([A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/s;

/**
 * A new URI from `uri`'s text with some of its parts replaced. Made by text, not by the URL's setters: a
 * phone's own URL class has getters only.
 */
function withParts(
  uri: URL,
  parts: { readonly path?: string; readonly query?: string },
): URL {
  const found = PARTS.exec(uri.href);
  if (!found) throw new TypeError(`"${uri.href}" has no authority`);
  const [, start = '', path = '', query = '', fragment = ''] = found;
  return new URL(
    `${start}${parts.path ?? path}${parts.query ?? query}${fragment}`,
  );
}

function isDotSegment(encoded: string): boolean {
  const plain = encoded.replace(/%2e/gi, '.');
  return plain === '.' || plain === '..';
}

export const UriProvider = {
  /**
   * The URI with `path` appended: split at "/", empty pieces dropped, each piece one percent-encoded segment
   * ("?" and "#" stay inside the path). Scheme, host, port, query and fragment are kept. A "." or ".."
   * piece raises, since a URI cannot carry it literally and it would climb out of the endpoint's path.
   */
  appendingPath(uri: URL, path: string): URL {
    const kept = uri.pathname.split('/').filter((p) => p !== '');
    const added = path
      .split('/')
      .filter((p) => p !== '')
      .map(encodePathSegment);
    const bad = added.find(isDotSegment);
    if (bad !== undefined) {
      throw new RangeError(`"${bad}" cannot be a path segment`);
    }
    return withParts(uri, { path: `/${[...kept, ...added].join('/')}` });
  },

  /** The URI with its path replaced by `path`, already percent-encoded ("/api/v1/a%20b"). */
  withPath(uri: URL, path: string): URL {
    return withParts(uri, { path: path.startsWith('/') ? path : `/${path}` });
  },

  /**
   * The URI with `parameters` as its whole query, in their order. A parameter already in the URI wins over
   * a given one of the same name and is written into `parameters` (changed in place).
   */
  addingQueryParameters(uri: URL, parameters: QueryParameters): URL {
    const existing = new Map<string, QueryValue>();
    for (const name of new Set(uri.searchParams.keys())) {
      const all = uri.searchParams.getAll(name);
      existing.set(name, all.length === 1 ? (all[0] ?? '') : all);
    }
    const entries: [string, QueryValue][] = [];
    if (parameters instanceof Map) {
      for (const [k, v] of existing) parameters.set(k, v);
      entries.push(...parameters);
    } else {
      for (const [k, v] of existing) parameters[k] = v;
      entries.push(...Object.entries(parameters));
    }
    const query = new URLSearchParams();
    for (const [name, value] of entries) {
      if (typeof value === 'string') query.append(name, value);
      else for (const v of value) query.append(name, v);
    }
    const text = query.toString();
    return withParts(uri, { query: text === '' ? '' : `?${text}` });
  },
};
