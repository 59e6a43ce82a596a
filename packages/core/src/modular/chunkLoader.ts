// A browser keeps a module whose code did not come as failed: one that did not parse (a 200 with half its
// body) for the page's life, in every browser; one whose fetch failed, in some browsers and versions, while
// others fetch it again. `import()` of that address may then reject at once, without asking the network, and
// so does every module that imports it; the HTTP cache may hold the broken body as well. Which rule the
// browser follows is never assumed: the loader sees it at a retry. The web build sends each dynamic import of
// one of its chunks through a chunk loader (app/chunkImports.ts), which asks again for a chunk whose code did
// not come:
// - at its own address, unless it did not parse there (a browser that fetches failed modules again loads it);
// - then under an address of its own, the same file with a query of the loader's, which is a new entry of the
//   browser's module map and of its HTTP cache: for a chunk no other chunk imports by its address, and for
//   one whose own address did not parse, where no other instance of it can ever run;
// - else it asks the server, past every cache, for the chunk's files. Where the server has them all, the
//   browser is keeping the failure to itself and only a reload brings the code: the member's retry reloads,
//   on that same press (`CodeLoadStuckError` with `codeIsThere`). Where the server answers without them (a
//   deploy removed the file), the view says only a reload helps, and its button reloads. Where the server
//   does not answer, the failure stands and a later retry may bring the code.
// A module that ran, well or with an error, is never asked for under another key, so no second instance of it
// runs: every later import gets the instance that loaded. Phones bundle the code in one file (Metro inlines
// the imports): none of this runs there.

/** The global through which the web build's chunks import one another (`(specifier, shared?) => module`). */
export const CHUNK_IMPORT_GLOBAL = '__zvkImport';

/**
 * What the web build names the preload lists by, after the chunk that installs the global ("main-abc.js" lists
 * its chunks' static imports in "main-abc.preloads.json").
 */
export const CHUNK_PRELOADS_SUFFIX = '.preloads.json';

/** `import(url)` as the browser makes it. */
export type ModuleImport = (url: string) => Promise<unknown>;

/** Loads the page again where it stands (the history keeps the stack's place). */
export type PageReload = () => void;

/** A chunk's code could not be fetched (offline, a server's error, a file gone): a later load may fetch it. */
export function isLoadFailure(error: unknown): boolean {
  // Chromium's, Firefox's and Safari's words; an error the module's own code threw never reads so.
  return (
    error instanceof TypeError &&
    /imported module|module script failed/i.test(error.message)
  );
}

/**
 * What the server holds of a chunk's code now, asked past every cache: every file of it (`there`), an answer
 * without them (`missing`), or no answer (`unreachable`).
 */
export type ServerCode = 'there' | 'missing' | 'unreachable';

/** The code cannot load before the page reloads, though the server answers: `reloadPage` does that. */
export class CodeLoadStuckError extends Error {
  constructor(
    url: string,
    readonly reloadPage: PageReload,
    /** The server has the code: the browser keeps its failure, and a reload brings it now. */
    readonly codeIsThere = false,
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
 * What follows the member's retry that ended in `error`: where only a reload brings the code and the server has
 * it, the page reloads on this press; where the view had already said a reload is needed (`saidSo`), too.
 * Answers whether it reloads.
 */
export function reloadAfterRetry(error: unknown, saidSo: boolean): boolean {
  if (!(error instanceof CodeLoadStuckError)) return false;
  if (!saidSo && !error.codeIsThere) return false;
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

/** What the loader knows of an address whose module has not loaded. */
interface Unloaded {
  /** The calls whose code did not come. */
  readonly attempts: number;
  /** Its own address did not parse: the browser keeps it failed, and no instance of it ever runs. */
  readonly unparsed: boolean;
}

/**
 * Loads the module at an address without a query or fragment (each module one address); `shared` when other
 * modules import it by that address. `serverCode` says what the server holds of the chunk's code now. Loads
 * that overlap need no care: they ask the browser for the same key, and it makes one module of it.
 */
export function chunkLoader(
  importModule: ModuleImport,
  serverCode: (url: string) => Promise<ServerCode>,
  reloadPage: PageReload,
): (url: string, shared?: unknown) => Promise<unknown> {
  // Per address: the key its module is held under, once an import of it ended otherwise than without its code.
  const chunks = new Map<string, string | Unloaded>();
  return async (url, shared) => {
    const known = chunks.get(url) ?? { attempts: 0, unparsed: false };
    if (typeof known === 'string') return importModule(known);
    const { attempts } = known;
    let { unparsed } = known;
    const keys = unparsed ? [] : [url];
    if (attempts && (unparsed || !shared))
      keys.push(`${url}?zvk-retry=${attempts}`);
    let failure: unknown;
    for (const key of keys) {
      try {
        const module = await importModule(key);
        chunks.set(url, key);
        return module;
      } catch (error) {
        // Code that does not parse, or imports what does not, never ran: the key is failed for good.
        const didNotParse = error instanceof SyntaxError;
        if (!didNotParse && !isLoadFailure(error)) {
          // It ran (and threw): that instance is the only one.
          chunks.set(url, key);
          throw error;
        }
        if (didNotParse && key === url) unparsed = true;
        failure = error;
      }
    }
    chunks.set(url, { attempts: attempts + 1, unparsed });
    if (!attempts) throw failure;
    const server = await serverCode(url);
    if (server === 'unreachable') throw failure;
    throw new CodeLoadStuckError(url, reloadPage, server === 'there');
  };
}
