// Chromium compiles a script's functions lazily, on the main thread, the first time each one runs; at start-up
// that is a large share of the time to the first page. A file that starts with the magic comment below has all
// its functions compiled eagerly while it streams in, off the main thread. Only the files a first page runs
// before it draws carry it (the entry's chunks and each first page's), so the lazily loaded features keep their
// memory until they are used. Other engines read it as a comment.
import type { Plugin } from 'vite';
import {
  builtChunks,
  firstPageFiles,
  type FirstPage,
} from './firstPageBudget.ts';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export interface FirstPageCompileHintsOptions {
  readonly repoRoot: string;
  readonly pages: readonly FirstPage[];
}

/** `code` marked for eager compilation (once). */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

export function firstPageCompileHints(
  options: FirstPageCompileHintsOptions,
): Plugin {
  return {
    name: 'zelvora:first-page-compile-hints',
    apply: 'build',
    generateBundle: {
      // After the import analysis has written its preload lists at the top of the chunks.
      order: 'post',
      handler(_output, bundle) {
        const { pages } = firstPageFiles(
          builtChunks(bundle),
          options.pages,
          options.repoRoot,
        );
        for (const file of new Set(pages.flatMap((page) => page.files))) {
          const chunk = bundle[file];
          if (chunk?.type === 'chunk') chunk.code = withCompileHint(chunk.code);
        }
      },
    },
  };
}
