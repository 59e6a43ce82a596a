// Every dynamic import of one of the build's chunks goes through the web entry's chunk loader (core's
// chunkLoader, installed as a global before anything loads), so that code which failed to arrive once loads
// when it is asked for again: a browser keeps a failed module failed for the page's life. A chunk that other
// chunks import statically is marked shared (the loader never asks for it under another key, which those
// imports would not follow). The chunks all sit in one folder, so the loader reads each address relative to
// its own chunk. The build stops when a chunk's dynamic import is left as it was, or a chunk lies elsewhere.
// Vite's preload lists are off (their file names and helper weighed on every start): the plugin writes, beside
// the chunk that installs the loader, what each chunk asked for imports statically, which the loader reads once
// the first page is drawn (app/src/platform/chunkPreloads.web.ts).
import path from 'node:path';
import { parseSync, type Plugin } from 'vite';
import { CHUNK_PRELOADS_SUFFIX } from '../packages/core/src/modular/chunkLoader.ts';
import { dynamicImports } from './dynamicImports.ts';
import { staticClosure } from './firstPageBudget.ts';

export interface ChunkImportsOptions {
  /**
   * The global the entry installs: `(specifier, shared?) => Promise<module>`, the specifier relative to the
   * chunks' folder.
   */
  readonly global: string;
  /** The module (an absolute path) that installs the global: the preload lists lie beside its chunk. */
  readonly installer: string;
}

/** The part of a built chunk the preload lists read. */
export interface LinkedChunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
}

/**
 * For each chunk a dynamic import asks for, the chunks it imports statically, theirs included, as file names in
 * the chunks' folder; less those the entry's files import, which are there before anything is asked for. A
 * chunk that imports nothing more has no list.
 */
export function preloadLists(
  chunks: readonly LinkedChunk[],
): Record<string, string[]> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const loaded = new Set(
    staticClosure(
      chunks.filter((c) => c.isEntry).map((c) => c.fileName),
      byFile,
    ),
  );
  const asked = new Set(
    chunks.flatMap((c) => c.dynamicImports).filter((f) => byFile.has(f)),
  );
  const lists: Record<string, string[]> = {};
  for (const target of [...asked].sort()) {
    const files = staticClosure([target], byFile).filter(
      (f) => f !== target && !loaded.has(f),
    );
    if (files.length)
      lists[path.posix.basename(target)] = files.map((f) =>
        path.posix.basename(f),
      );
  }
  return lists;
}

/**
 * `code` (the chunk `fileName`) with each dynamic import of a chunk `isChunk` knows made through `global`,
 * marked where `isShared`; with the chunks it so imports.
 */
export function throughChunkLoader(
  code: string,
  fileName: string,
  isChunk: (file: string) => boolean,
  isShared: (file: string) => boolean,
  global: string,
): { code: string; targets: Set<string> } {
  const { program, errors } = parseSync(fileName, code, {
    sourceType: 'module',
  });
  if (errors.length)
    throw new Error(`${fileName} does not parse: ${errors[0]?.message}`);
  const targets = new Set<string>();
  let out = code;
  for (const at of dynamicImports(program).reverse()) {
    const target = path.posix.join(path.posix.dirname(fileName), at.specifier);
    if (!/^\.\/[^/]+$/.test(at.specifier) || !isChunk(target)) continue;
    const written = code.slice(at.source.start, at.source.end);
    if (written.slice(1, -1) !== at.specifier)
      throw new Error(
        `${fileName}: the import of ${at.specifier} is not where its parse puts it`,
      );
    targets.add(target);
    const args = isShared(target) ? `${written},1` : written;
    out = `${out.slice(0, at.start)}${global}(${args})${out.slice(at.end)}`;
  }
  return { code: out, targets };
}

/** The module Vite imports its preload helper from, wherever a chunk makes a dynamic import. */
export const PRELOAD_HELPER_ID = '\0vite/preload-helper.js';

/**
 * Vite's preload helper, left a pass-through: with Vite's preload lists off (the chunk loader reads the build's
 * own), all it would do is announce a failed import as a window event no one listens for, and weigh on the first
 * chunk. The import it wraps is answered as it is, its failure too.
 */
export const PASS_THROUGH_PRELOAD_HELPER =
  'export const __vitePreload = (load) => load();';

export function chunkImports(options: ChunkImportsOptions): Plugin {
  return {
    name: 'zelvora:chunk-imports',
    apply: 'build',
    load(id) {
      return id === PRELOAD_HELPER_ID ? PASS_THROUGH_PRELOAD_HELPER : null;
    },
    generateBundle: {
      // After the import analysis has wrapped the imports with their preload lists.
      order: 'post',
      handler(_output, bundle) {
        const chunks = Object.values(bundle).filter(
          (file) => file.type === 'chunk',
        );
        const isChunk = (file: string) => bundle[file]?.type === 'chunk';
        const shared = new Set(chunks.flatMap((chunk) => chunk.imports));
        const folders = new Set(
          chunks.map((chunk) => path.posix.dirname(chunk.fileName)),
        );
        if (folders.size > 1)
          this.error(
            `the chunks lie in ${[...folders].join(', ')}: the chunk loader reads their addresses from one folder`,
          );
        for (const chunk of chunks) {
          if (chunk.dynamicImports.length === 0) continue;
          const { code, targets } = throughChunkLoader(
            chunk.code,
            chunk.fileName,
            isChunk,
            (file) => shared.has(file),
            options.global,
          );
          const left = chunk.dynamicImports.filter(
            (file) => isChunk(file) && !targets.has(file),
          );
          if (left.length)
            this.error(
              `${chunk.fileName} imports ${left.join(', ')} in a form the chunk loader does not take`,
            );
          chunk.code = code;
        }
        const installer = chunks.find((chunk) =>
          Object.hasOwn(chunk.modules, options.installer),
        );
        if (!installer)
          this.error(
            `no chunk holds ${options.installer}, beside which the preload lists belong`,
          );
        this.emitFile({
          type: 'asset',
          fileName: installer.fileName.replace(/\.js$/, CHUNK_PRELOADS_SUFFIX),
          source: JSON.stringify(preloadLists(chunks)),
        });
      },
    },
  };
}
