// Vite's `import.meta.glob` patterns, read far enough to tell which folders they may take files from: a glob
// loads each file it matches as an import would, so the import checks read it as one import of every folder it
// may reach. It is read from the text alone, on the safe side: a part it cannot read (an extglob) may match any
// name.
import path from 'node:path';

const MAGIC = /[*?[\]{}()!+@]/;

/** `{a,b}` written out: the patterns a glob with braces stands for. */
export function expandBraces(pattern) {
  const open = pattern.indexOf('{');
  if (open < 0) return [pattern];
  let depth = 0;
  const commas = [];
  for (let i = open; i < pattern.length; i++) {
    const c = pattern[i];
    if (c === '{') depth++;
    else if (c === ',' && depth === 1) commas.push(i);
    else if (c === '}' && --depth === 0) {
      const cuts = [open, ...commas, i];
      const before = pattern.slice(0, open);
      const after = pattern.slice(i + 1);
      return cuts
        .slice(1)
        .flatMap((cut, n) =>
          expandBraces(before + pattern.slice(cuts[n] + 1, cut) + after),
        );
    }
  }
  return [pattern];
}

/**
 * The absolute paths (with `/`) a glob pattern of a file in `fromDir` stands for, braces written out; a pattern
 * from `/` is taken from each of `roots` (the web build's root is the app's folder, the tests' the workspace's).
 * A negated pattern only takes files away: none.
 */
export function globPaths(pattern, fromDir, roots) {
  if (typeof pattern !== 'string' || pattern.startsWith('!')) return [];
  return expandBraces(pattern).flatMap((p) =>
    (p.startsWith('/') ? roots : [fromDir]).map((base) =>
      path.posix.normalize(
        path.posix.join(toPosix(base), p.startsWith('/') ? `.${p}` : p),
      ),
    ),
  );
}

const toPosix = (p) => p.split(path.sep).join('/');

function segmentMatches(glob, name) {
  if (!MAGIC.test(glob)) return glob === name;
  if (/[()]/.test(glob)) return true;
  let source = '';
  for (let i = 0; i < glob.length; i++) {
    const c = glob[i];
    if (c === '*') source += '[^/]*';
    else if (c === '?') source += '[^/]';
    else if (c === '[') {
      const end = glob.indexOf(']', i + 2);
      if (end < 0) return true;
      const inner = glob.slice(i + 1, end);
      source += `[${inner.replace(/^!/, '^').replace(/\\/g, '\\\\')}]`;
      i = end;
    } else source += c.replace(/[.+^${}()|\\]/g, '\\$&');
  }
  return new RegExp(`^${source}$`).test(name);
}

/**
 * The part of the pattern (an absolute path from `globPaths`) that names the entries right inside `dir`
 * (`**` when any depth does), if the pattern may match a file inside `dir`; else null.
 */
export function globPartInside(globPath, dir) {
  const parts = globPath.split('/');
  const dirParts = path.posix.normalize(toPosix(dir)).split('/');
  for (let i = 0; i < dirParts.length; i++) {
    const part = parts[i];
    if (part === undefined) return null;
    if (part === '**') return '**';
    if (!segmentMatches(part, dirParts[i])) return null;
  }
  return parts.length > dirParts.length ? parts[dirParts.length] : null;
}

/** Whether a part of a pattern names exactly one entry (no glob in it). */
export const namesOne = (part) => !MAGIC.test(part);

/**
 * The part of the pattern that names a folder right inside `dir` from which it may take files (`**` when any
 * folder at any depth), or null when it takes nothing from the folders inside `dir`.
 */
export function globFolderInside(globPath, dir) {
  const part = globPartInside(globPath, dir);
  if (part === null || part === '**') return part;
  const depth = path.posix.normalize(toPosix(dir)).split('/').length;
  return globPath.split('/').length > depth + 1 ? part : null;
}
