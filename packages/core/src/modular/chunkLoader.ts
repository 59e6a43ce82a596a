// A browser keeps a module whose fetch failed as failed for the page's life (the HTML rule this Chromium
// follows; a newer one fetches it again): `import()` of the same address rejects at once, without asking the
// network, and so does every module that imports it, so code that did not arrive once (the member offline at
// first use) would never load until the page reloads. The web build sends each dynamic import of one of its
// chunks through a chunk loader (app/chunkImports.ts), which asks again for a chunk that failed:
// - at its own address first, where a browser of the newer rule fetches it again;
// - then, for a chunk no other chunk imports by its address, under a key of its own: the address with a
//   fragment, the same request but a new entry of the browser's module map;
// - else, when the server answers, the code can only come with a reload of the page: the loader says so
//   (`CodeLoadStuckError`), and the load a member waits for reloads it (the router opens its route there).
// A module that evaluated, well or with an error, is never asked for under another key, so no second instance
// of it runs: every later import gets the instance that loaded. Phones bundle the code in one file (Metro
// inlines the imports): none of this runs there.

/** The global through which the web build's chunks import one another (`(specifier, shared?) => module`). */
export const CHUNK_IMPORT_GLOBAL = '__zvkImport';

/**
 * What the web build names the preload lists by, after the chunk that installs the global ("main-abc.js" lists
 * its chunks' static imports in "main-abc.preloads.json").
 */
export const CHUNK_PRELOADS_SUFFIX = '.preloads.json';

/** `import(url)` as the browser makes it. */
export type ModuleImport = (url: string) => Promise<unknown>;

/** Loads the page again: at `address` (a route's path and query) when given, else where it stands. */
export type PageReload = (address?: string) => void;

/** A chunk's code could not be fetched (offline, a server's error, a file gone): a later load may fetch it. */
export function isLoadFailure(error: unknown): boolean {
  // Chromium's, Firefox's and Safari's words; an error the module's own code threw never reads so.
  return (
    error instanceof TypeError &&
    /imported module|module script failed/i.test(error.message)
  );
}

/** The code cannot load before the page reloads, though the server answers: `reloadPage` does that. */
export class CodeLoadStuckError extends Error {
  constructor(
    url: string,
    readonly reloadPage: PageReload,
  ) {
    super(`${url} needs a reload`);
  }
}

/** Reloads the page where it stands when `error` says only that loads the code; answers whether it did. */
export function reloadIfStuck(error: unknown): boolean {
  if (!(error instanceof CodeLoadStuckError)) return false;
  error.reloadPage();
  return true;
}

/**
 * What a prefetch does first: offline (a browser's `navigator.onLine`; phones and tests never say so) it fetches
 * nothing, since a failed fetch would leave the code failed in the browser for the load that follows.
 */
export function refuseOffline(): void {
  const nav = (globalThis as { navigator?: { onLine?: unknown } }).navigator;
  if (nav?.onLine === false) throw new Error('offline');
}

/**
 * Loads the module at an address without a fragment (each module one address); `shared` when other modules
 * import it by that address. `reachable` says whether the server answers for an address now, whatever its
 * answer, asked past every cache. Loads that overlap need no care: they ask the browser for the same key, and
 * it makes one module of it.
 */
export function chunkLoader(
  importModule: ModuleImport,
  reachable: (url: string) => Promise<boolean>,
  reloadPage: PageReload,
): (url: string, shared?: unknown) => Promise<unknown> {
  // Per address: the key its module is held under, once an import of it ended otherwise than unfetched; else
  // the attempts whose code did not arrive.
  const chunks = new Map<string, string | number>();
  return async (url, shared) => {
    const known = chunks.get(url) ?? 0;
    if (typeof known === 'string') return importModule(known);
    const keys = known && !shared ? [url, `${url}#zvk-retry-${known}`] : [url];
    let failure: unknown;
    for (const key of keys) {
      try {
        const module = await importModule(key);
        chunks.set(url, key);
        return module;
      } catch (error) {
        if (!isLoadFailure(error)) {
          // It evaluated (and threw): that instance is the only one.
          chunks.set(url, key);
          throw error;
        }
        failure = error;
      }
    }
    chunks.set(url, known + 1);
    if (known && (await reachable(url)))
      throw new CodeLoadStuckError(url, reloadPage);
    throw failure;
  };
}
