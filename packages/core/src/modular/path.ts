// Route names: absolute or relative paths with an optional query, as features write them.

export interface ParsedName {
  /** Absolute path, dot segments resolved, the final slash kept as written. */
  readonly path: string;
  /** The query without its "?", or "" when there is none. */
  readonly query: string;
}

/** The text a member would see in the address bar: path plus query. */
export function formatName(name: ParsedName): string {
  return name.query ? `${name.path}?${name.query}` : name.path;
}

function splitQuery(name: string): { path: string; query: string } {
  const hash = name.indexOf('#');
  const noHash = hash >= 0 ? name.slice(0, hash) : name;
  const q = noHash.indexOf('?');
  if (q < 0) return { path: noHash, query: '' };
  return { path: noHash.slice(0, q), query: noHash.slice(q + 1) };
}

/**
 * Resolves a route name against the current one, the way a relative link resolves against a page address:
 * "./x" and "x" replace the last segment of a current path without a final slash, "../x" goes one level up.
 */
export function resolveName(name: string, current: string | null): ParsedName {
  const { path: rawPath, query } = splitQuery(name.trim());
  let joined: string;
  if (rawPath.startsWith('/')) {
    joined = rawPath;
  } else if (rawPath === '') {
    // A bare query ("?a=1") keeps the current path.
    joined = current ? splitQuery(current).path : '/';
  } else {
    const base = current ? splitQuery(current).path : '/';
    const dir = base.endsWith('/')
      ? base
      : base.slice(0, base.lastIndexOf('/') + 1);
    joined = `${dir || '/'}${rawPath}`;
  }
  const trailing = joined.endsWith('/') || /\/\.{1,2}$/.test(joined);
  const out: string[] = [];
  for (const seg of joined.split('/')) {
    if (seg === '' || seg === '.') continue;
    if (seg === '..') {
      out.pop();
      continue;
    }
    out.push(seg);
  }
  const path =
    out.length === 0 ? '/' : `/${out.join('/')}${trailing ? '/' : ''}`;
  return { path, query };
}

function decodeSegment(seg: string): string {
  try {
    return decodeURIComponent(seg);
  } catch {
    // A stray "%" in a link is kept as written rather than failing the navigation.
    return seg;
  }
}

/** Path segments, decoded, without empty pieces: "/a//b/" and "/a/b" give the same segments. */
export function pathSegments(path: string): string[] {
  return path
    .split('/')
    .filter((s) => s !== '')
    .map(decodeSegment);
}

/** Route pattern segments (not decoded: ":id" stays a parameter). */
export function patternSegments(pattern: string): string[] {
  return splitQuery(pattern)
    .path.split('/')
    .filter((s) => s !== '');
}

export interface PrefixMatch {
  readonly params: Record<string, string>;
  readonly rest: string[];
}

/** Matches a pattern against the start of the segments; ":name" captures one segment. */
export function matchPrefix(
  pattern: readonly string[],
  segments: readonly string[],
): PrefixMatch | null {
  if (pattern.length > segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i] as string;
    const s = segments[i] as string;
    if (p.startsWith(':') && p.length > 1) params[p.slice(1)] = s;
    else if (p !== s) return null;
  }
  return { params, rest: segments.slice(pattern.length) };
}

export interface QueryParams {
  /** The first value of each parameter. */
  readonly single: Readonly<Record<string, string>>;
  /** Every value of each parameter, in order. */
  readonly all: Readonly<Record<string, readonly string[]>>;
}

export function parseQuery(query: string): QueryParams {
  const single: Record<string, string> = {};
  const all: Record<string, string[]> = {};
  let search: URLSearchParams;
  try {
    search = new URLSearchParams(query);
  } catch {
    search = new URLSearchParams();
  }
  for (const [k, v] of search) {
    if (!(k in single)) single[k] = v;
    (all[k] ??= []).push(v);
  }
  return { single, all };
}

/** Path compared without its final slash: "/home" names the route "/home/". */
export function samePath(a: string, b: string): boolean {
  const strip = (p: string) =>
    p.length > 1 && p.endsWith('/') ? p.slice(0, -1) : p;
  return strip(splitQuery(a).path) === strip(splitQuery(b).path);
}
