// The modules both first pages import beyond the entry (small parts of the kit and of the tracker, react-native-web's
// Platform) are shared with the lazy features too, so the bundler gives each group of them a chunk of its own: a
// file the browser asks for and compiles apart before the first page draws. The build places them in the entry's
// chunk instead. Which modules they are is read from a first build of the same code, so it follows the code.
import path from 'node:path';
import { build, type Plugin, type UserConfig } from 'vite';
import {
  FEATURE_CODE,
  builtChunks,
  firstPageFiles,
  type BuiltChunk,
  type FirstPage,
} from './firstPageBudget.ts';

const SHARED = 'virtual:zelvora/first-pages-shared';
const SHARED_ID = `\0${SHARED}`;

/**
 * The modules (repository paths) in the files every one of `pages` loads beyond the entry's, but for feature code,
 * which stays out of the entry.
 */
export function modulesFirstPagesShare(
  chunks: readonly BuiltChunk[],
  pages: readonly FirstPage[],
  repoRoot: string,
): string[] {
  const report = firstPageFiles(chunks, pages, repoRoot);
  const entry = new Set(report.entryFiles);
  const [first, ...rest] = report.pages.map((page) => new Set(page.files));
  const files = [...(first ?? [])].filter(
    (file) => !entry.has(file) && rest.every((page) => page.has(file)),
  );
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  return files
    .flatMap((file) => Object.entries(byFile.get(file)?.modules ?? {}))
    .filter(([id, m]) => m.renderedLength > 0 && !/^\0|\?/.test(id))
    .map(([id]) => path.relative(repoRoot, id).replace(/\\/g, '/'))
    .filter((id) => !FEATURE_CODE.test(id))
    .sort();
}

/**
 * What a build of `config` (written nowhere) finds the first pages share. A build that fails finds nothing: the
 * build that follows fails the same way and says why.
 */
export async function findModulesFirstPagesShare(
  config: UserConfig,
  pages: readonly FirstPage[],
  repoRoot: string,
): Promise<string[]> {
  let output: Awaited<ReturnType<typeof build>>;
  try {
    output = await build({
      ...config,
      configFile: false,
      logLevel: 'silent',
      customLogger: undefined,
      build: { ...config.build, write: false },
    });
  } catch {
    return [];
  }
  const items = (Array.isArray(output) ? output : [output]).flatMap((o) =>
    'output' in o ? o.output : [],
  );
  const bundle = Object.fromEntries(items.map((item) => [item.fileName, item]));
  return modulesFirstPagesShare(builtChunks(bundle), pages, repoRoot);
}

export interface FirstPageSharedOptions {
  readonly repoRoot: string;
  /** The entry's own module (repository path): it imports the shared modules before its own code. */
  readonly entry: string;
  /** Repository paths. */
  readonly modules: readonly string[];
}

/** Places `modules` in the entry's chunk. */
export function firstPageShared(options: FirstPageSharedOptions): Plugin {
  const absolute = (file: string) => path.join(options.repoRoot, file);
  const entry = absolute(options.entry);
  const placed = new Set(options.modules.map(absolute));
  return {
    name: 'zelvora:first-page-shared',
    apply: 'build',
    resolveId(source) {
      return source === SHARED ? SHARED_ID : null;
    },
    load(id) {
      return id === SHARED_ID
        ? [...placed].map((m) => `import ${JSON.stringify(m)};`).join('\n')
        : null;
    },
    transform(code, id) {
      if (id === entry && placed.size)
        return {
          code: `import ${JSON.stringify(SHARED)};\n${code}`,
          map: null,
        };
      // Whole, although the entry reads nothing of it: the pages that follow do.
      if (placed.has(id)) return { moduleSideEffects: 'no-treeshake' };
      return null;
    },
  };
}
