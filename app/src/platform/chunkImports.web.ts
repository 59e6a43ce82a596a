// The web entry's chunk loader, installed before anything loads: the build's dynamic imports of its chunks
// call it (app/chunkImports.ts).
import { CHUNK_IMPORT_GLOBAL, chunkLoader } from '@zelvora/core';

export function installChunkImports(win: Window): void {
  // The build keeps every chunk beside this one and names each by its address relative to that folder, which
  // is also how an import made here reads it.
  (win as unknown as Record<string, unknown>)[CHUNK_IMPORT_GLOBAL] =
    chunkLoader(
      (key) => import(/* @vite-ignore */ key) as Promise<unknown>,
      // Any answer will do: the page can be loaded again. The caches would answer offline too.
      (key) =>
        win
          .fetch(new URL(key, import.meta.url), {
            method: 'HEAD',
            cache: 'no-store',
          })
          .then(
            () => true,
            () => false,
          ),
      // The history keeps the stack's place (core/modular's HistoryMirror), so a reload opens it again; a
      // route asked for is opened by its address, one step on.
      (address) =>
        address === undefined
          ? win.location.reload()
          : win.location.assign(address),
    );
}
