// The web entry's chunk loader, installed before anything loads: the build's dynamic imports of its chunks
// call it (app/chunkImports.ts).
import {
  CHUNK_IMPORT_GLOBAL,
  CHUNK_PRELOADS_SUFFIX,
  chunkLoader,
  reloadDocument,
  type ServerCode,
} from '@zelvora/core';
import { chunkPreloads, type ChunkPreloads } from './chunkPreloads.web';

/**
 * Where the build lists its chunks' imports: beside the chunk that holds this module. Null where this module is
 * no chunk of a build (the development server serves it as a source file).
 */
export function preloadListsAddress(moduleUrl: string): URL | null {
  const url = new URL(moduleUrl);
  if (!url.pathname.endsWith('.js')) return null;
  url.pathname = url.pathname.replace(/\.js$/, CHUNK_PRELOADS_SUFFIX);
  return url;
}

/**
 * What the server holds of `files` (addresses relative to `base`): all of them, not all, or no answer. A
 * server's error answers without them, as the reload it would lead to would meet it too.
 */
export async function serverCode(
  win: Pick<Window, 'fetch'>,
  base: string,
  files: readonly string[],
): Promise<ServerCode> {
  const answers = await Promise.all(
    files.map((file) =>
      win
        .fetch(new URL(file, base), { method: 'HEAD', cache: 'no-store' })
        .then(
          (answer) => answer.ok,
          () => null,
        ),
    ),
  );
  if (answers.includes(null)) return 'unreachable';
  return answers.every(Boolean) ? 'there' : 'missing';
}

/**
 * Installs the loader (`moduleUrl` is where this module's chunk lies); its preload lists load when the answer's
 * `load` is called, which the web entry does when the code it starts will want them.
 */
export function installChunkImports(
  win: Window,
  moduleUrl: string = import.meta.url,
): ChunkPreloads {
  const lists = preloadListsAddress(moduleUrl);
  // Safari before 17 and Firefox before 115 take no module preload: a plain one fills their cache.
  const rel = win.document
    .createElement('link')
    .relList.supports('modulepreload')
    ? 'modulepreload'
    : 'preload';
  const preloads = chunkPreloads({
    fetchLists: () =>
      lists
        ? win
            .fetch(lists)
            // A server's error or an answer that is no JSON (a page in its place) has no lists to give.
            .then((answer) =>
              answer.ok ? answer.json().catch(() => null) : null,
            )
        : Promise.resolve(null),
    preload: (file) => {
      const href = new URL(file, moduleUrl).href;
      // The first page's files are named already, by the markup and its script.
      for (const named of win.document.head.querySelectorAll('link'))
        if (named.href === href) return;
      const link = win.document.createElement('link');
      link.rel = rel;
      link.as = 'script';
      // As the module scripts are fetched, so the browser keeps one answer for both.
      link.crossOrigin = '';
      link.href = href;
      win.document.head.appendChild(link);
    },
    online: () => win.navigator.onLine !== false,
  });
  // The build keeps every chunk beside this one and names each by its address relative to that folder, which
  // is also how an import made here reads it.
  (win as unknown as Record<string, unknown>)[CHUNK_IMPORT_GLOBAL] =
    chunkLoader(
      (key) => {
        preloads.before(key);
        return import(/* @vite-ignore */ key) as Promise<unknown>;
      },
      // Every file of the chunk, as far as the lists name them, asked for past the caches: the caches would
      // answer offline too.
      (key) => serverCode(win, moduleUrl, [key, ...preloads.importsOf(key)]),
      // The history keeps the stack's place (core/modular's HistoryMirror), so a reload opens it again.
      () => reloadDocument(win),
    );
  return preloads;
}
