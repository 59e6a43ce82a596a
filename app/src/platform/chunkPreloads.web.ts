// A chunk's own imports are asked for together with it, not found one level at a time as each file arrives and
// is read: the web build lists them per chunk in a file beside the first chunk (app/chunkImports.ts). The lists
// serve the code that loads once the first page is on screen (that page's own files come from the markup's
// script), so they are fetched then, not with it: a chunk asked for before they are there has its imports
// asked for once they are. Offline nothing is preloaded, as a preload that fails would leave its file failed
// for the page's life.

/** Per chunk (its file name in the chunks' folder), the chunks it imports statically, theirs included. */
export type PreloadLists = ReadonlyMap<string, readonly string[]>;

/** A file of the chunks' own folder; anything else in the lists is not the build's. */
const CHUNK_FILE = /^[\w-][\w.-]*\.js$/;

/** The lists as the build writes them (`{ "a-1.js": ["b-2.js"] }`), or null for anything else. */
export function readPreloadLists(json: unknown): PreloadLists | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    return null;
  const lists = new Map<string, readonly string[]>();
  for (const [chunk, files] of Object.entries(json)) {
    if (
      !CHUNK_FILE.test(chunk) ||
      !Array.isArray(files) ||
      !files.every((f) => typeof f === 'string' && CHUNK_FILE.test(f))
    )
      return null;
    lists.set(chunk, files as string[]);
  }
  return lists;
}

export interface ChunkPreloadsOptions {
  /**
   * The build's lists, as JSON; rejects when the network failed, so that a later fetch may have them. An answer
   * that is no lists ends the preloads.
   */
  readonly fetchLists: () => Promise<unknown>;
  /** Asks the browser for a chunk (a file name in the chunks' folder), without running it. */
  readonly preload: (file: string) => void;
  /** False when the browser knows it is offline. */
  readonly online: () => boolean;
}

export interface ChunkPreloads {
  /** Fetches the lists once; a fetch the network failed is made again when the next chunk is asked for. */
  load(): void;
  /** Asks for what the chunk at `key` (the loader's address relative to the chunks' folder) imports. */
  before(key: string): void;
  /** The files the chunk at `key` imports, as far as the lists are here (none before they come). */
  importsOf(key: string): readonly string[];
}

export function chunkPreloads(options: ChunkPreloadsOptions): ChunkPreloads {
  let state: 'unasked' | 'loading' | 'failed' | 'settled' = 'unasked';
  let lists: PreloadLists | null = null;
  // Chunks asked for before the lists came: their imports may still be on their way once the lists are here.
  const early = new Set<string>();
  const asked = new Set<string>();
  const preloadFor = (chunk: string) => {
    if (!lists || !options.online()) return;
    for (const file of lists.get(chunk) ?? []) {
      if (asked.has(file)) continue;
      asked.add(file);
      options.preload(file);
    }
  };
  const load = () => {
    if (state !== 'unasked' && state !== 'failed') return;
    state = 'loading';
    options.fetchLists().then(
      (json) => {
        state = 'settled';
        lists = readPreloadLists(json);
        for (const chunk of early) preloadFor(chunk);
        early.clear();
      },
      () => {
        state = 'failed';
      },
    );
  };
  const chunkOf = (key: string) =>
    key.replace(/^\.\//, '').replace(/[?#].*$/, '');
  return {
    load,
    before(key) {
      const chunk = chunkOf(key);
      if (state === 'settled') {
        preloadFor(chunk);
        return;
      }
      early.add(chunk);
      if (state === 'failed') load();
    },
    importsOf: (key) => lists?.get(chunkOf(key)) ?? [],
  };
}
