// Paths inside a file store are absolute, "/"-separated texts. Everything that names a file goes through
// `normalizeFilePath` first, so "a//b", "a/./b" and "a/x/../b" all mean "/a/b" and a ".." can never stay hidden.

/** The absolute form of a path: repeated slashes collapsed, "." dropped, ".." resolved (never above "/"). */
export function normalizeFilePath(path: string): string {
  const out: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      out.pop();
      continue;
    }
    out.push(segment);
  }
  return '/' + out.join('/');
}

export function joinFilePath(...parts: readonly string[]): string {
  return normalizeFilePath(parts.join('/'));
}

/** The directory that holds a path ("/" for "/" itself). */
export function parentDirectoryOf(path: string): string {
  const normal = normalizeFilePath(path);
  const cut = normal.lastIndexOf('/');
  return cut <= 0 ? '/' : normal.slice(0, cut);
}

/** The last segment of a path ("" for "/"). */
export function fileNameOf(path: string): string {
  const normal = normalizeFilePath(path);
  return normal.slice(normal.lastIndexOf('/') + 1);
}

/** True when `path` lies strictly below `directory` once both are normalised. */
export function isPathWithin(path: string, directory: string): boolean {
  const dir = normalizeFilePath(directory);
  const normal = normalizeFilePath(path);
  const prefix = dir === '/' ? '/' : dir + '/';
  return normal.length > prefix.length && normal.startsWith(prefix);
}

/** Every ancestor directory of a path, outermost first, without "/" itself. */
export function ancestorDirectoriesOf(path: string): string[] {
  const segments = normalizeFilePath(path).split('/').filter(Boolean);
  const out: string[] = [];
  for (let i = 1; i < segments.length; i++) {
    out.push('/' + segments.slice(0, i).join('/'));
  }
  return out;
}
