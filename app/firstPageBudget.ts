// The web build's size check: what each first page loads (the entry's chunks, plus the chunks of the modules
// the router opens for it, with their static imports) must stay under the budget, and the entry's chunks
// must hold no feature module or page. Sizes are the bytes a browser receives of each built file (its brotli
// form, as the build's compression step writes it and the web server sends it), so the check is exact and the
// same on every machine; a journey and `npm run bench` measure the same pages in a browser.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { receivedBytes } from '../tools/build/precompressed.ts';

export interface FirstPage {
  readonly name: string;
  /** Source modules (repository paths) the router loads for this page, beyond the entry. */
  readonly modules: readonly string[];
  /** This page's own budget, when it differs from the build's. */
  readonly limitBytes?: number;
  /** The page's code loads the rest of the texts and asset addresses with it (app/firstPageParts.ts). */
  readonly loadsWithTheRest?: boolean;
}

/** What the build writes beside its files, for the journey that measures the same pages in a browser. */
export const FIRST_PAGES_FILE = 'first-pages.json';

export interface FirstPagesFile {
  readonly pages: ReadonlyArray<{
    readonly name: string;
    /** Built files, relative to the build's folder ("assets/index-abc.js"). */
    readonly files: readonly string[];
    /** What a browser receives of them (the files' compressed forms). */
    readonly wireBytes: number;
    readonly limitBytes: number;
  }>;
}

export interface FirstPageBudgetOptions {
  readonly repoRoot: string;
  readonly limitBytes: number;
  readonly pages: readonly FirstPage[];
}

/** The part of a built chunk the check reads. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly code: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly modules: Readonly<
    Record<
      string,
      { readonly renderedLength: number; readonly code?: string | null }
    >
  >;
}

export interface PageFigure {
  readonly name: string;
  readonly wireBytes: number;
  readonly files: readonly string[];
  readonly limitBytes?: number;
}

export interface BudgetReport {
  readonly pages: readonly PageFigure[];
  readonly entryFiles: readonly string[];
  /** Feature modules and pages found in the entry's chunks: each one is a fault. */
  readonly featureCodeInEntry: readonly string[];
  /** Listed modules that no chunk holds (the list went stale). */
  readonly missing: readonly string[];
  /** By page: the Spanish catalogue modules its files hold (a pt_BR start must fetch none). */
  readonly spanishTexts: ReadonlyArray<{
    readonly page: string;
    readonly modules: readonly string[];
  }>;
  /** By page: the SVG library's modules its files hold (a first page draws with the browser's own SVG). */
  readonly svgLibrary: ReadonlyArray<{
    readonly page: string;
    readonly modules: readonly string[];
  }>;
}

// A feature's service entry and the small files it imports may sit in the first chunk; its module, its pages
// and the code under its presentation or sub-feature folders may not.
// The splash is the exception: every start shows it first, so it comes with the first chunk (the app's lint rule
// allows its static import).
export const FEATURE_CODE =
  /packages\/features\/(?!splash_screen\/)[^/]+\/src\/(presentation\/|features\/|[^/]+_module\.tsx?$)/;

// The Spanish catalogues and the base they are composed from: each loads when its locale is chosen.
const SPANISH_TEXTS =
  /^packages\/i18n\/src\/catalogues\/(es(_[A-Z]{2})?\.ts$|spanish\/)/;

const SVG_LIBRARY = /^node_modules\/react-native-svg\//;

/** The files `start` loads, with every file they import statically. */
export function staticClosure(
  start: readonly string[],
  byFile: ReadonlyMap<string, Pick<BuiltChunk, 'imports'>>,
): string[] {
  const seen = new Set<string>();
  const stack = [...start];
  while (stack.length) {
    const file = stack.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    stack.push(...(byFile.get(file)?.imports ?? []));
  }
  return [...seen].sort();
}

/** The chunks of a bundle, its assets left out. */
export function builtChunks(
  bundle: Readonly<Record<string, { readonly type: string }>>,
): BuiltChunk[] {
  return Object.values(bundle).filter(
    (item): item is BuiltChunk & { type: 'chunk' } => item.type === 'chunk',
  );
}

/** The files each first page loads, as the report lists them, without measuring them. */
export function firstPageFiles(
  chunks: readonly BuiltChunk[],
  pages: readonly FirstPage[],
  repoRoot: string,
): Omit<BudgetReport, 'pages'> & {
  readonly pages: ReadonlyArray<Omit<PageFigure, 'wireBytes'>>;
} {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const relative = (id: string) =>
    path.relative(repoRoot, id.split('?')[0] as string).replace(/\\/g, '/');
  const holder = new Map<string, string>();
  for (const chunk of chunks)
    for (const id of Object.keys(chunk.modules))
      holder.set(relative(id), chunk.fileName);

  const entryFiles = staticClosure(
    chunks.filter((c) => c.isEntry).map((c) => c.fileName),
    byFile,
  );
  const missing: string[] = [];
  const figures = pages.map((page) => {
    const start = [...entryFiles];
    for (const module of page.modules) {
      const file = holder.get(module);
      if (file) start.push(file);
      else missing.push(module);
    }
    return {
      name: page.name,
      files: staticClosure(start, byFile),
      limitBytes: page.limitBytes,
    };
  });
  const modulesIn = (files: readonly string[], pattern: RegExp) =>
    files
      .flatMap((f) => Object.keys(byFile.get(f)?.modules ?? {}))
      .map(relative)
      .filter((id) => pattern.test(id))
      .sort();
  const featureCodeInEntry = modulesIn(entryFiles, FEATURE_CODE);
  const byPage = (pattern: RegExp) =>
    figures
      .map((page) => ({
        page: page.name,
        modules: modulesIn(page.files, pattern),
      }))
      .filter((page) => page.modules.length > 0);
  return {
    pages: figures,
    entryFiles,
    featureCodeInEntry,
    missing,
    spanishTexts: byPage(SPANISH_TEXTS),
    svgLibrary: byPage(SVG_LIBRARY),
  };
}

export async function measureFirstPages(
  chunks: readonly BuiltChunk[],
  pages: readonly FirstPage[],
  repoRoot: string,
): Promise<BudgetReport> {
  const report = firstPageFiles(chunks, pages, repoRoot);
  const codeOf = new Map(chunks.map((c) => [c.fileName, c.code]));
  const files = [...new Set(report.pages.flatMap((page) => page.files))];
  const sizes = new Map(
    await Promise.all(
      files.map(
        async (file) =>
          [
            file,
            await receivedBytes(file, Buffer.from(codeOf.get(file) ?? '')),
          ] as const,
      ),
    ),
  );
  return {
    ...report,
    pages: report.pages.map((page) => ({
      ...page,
      wireBytes: page.files.reduce((n, f) => n + (sizes.get(f) ?? 0), 0),
    })),
  };
}

const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`;

/** The largest modules of the entry chunks, by their size in the bundle before minification. */
export function largestModules(
  chunks: readonly BuiltChunk[],
  repoRoot: string,
  count = 15,
): string[] {
  return chunks
    .filter((c) => c.isEntry)
    .flatMap((c) => Object.entries(c.modules))
    .sort((a, b) => b[1].renderedLength - a[1].renderedLength)
    .slice(0, count)
    .map(
      ([id, m]) =>
        `    ${kB(m.renderedLength).padStart(9)}  ${path.relative(repoRoot, id.split('?')[0] as string)}`,
    );
}

export function formatReport(report: BudgetReport, limitBytes: number): string {
  const lines = [
    `first-page JavaScript on the wire (brotli, budget ${kB(limitBytes)}):`,
  ];
  for (const page of report.pages)
    lines.push(
      `  ${kB(page.wireBytes).padStart(9)}  ${page.name} (${page.files.length} files${page.limitBytes ? `, budget ${kB(page.limitBytes)}` : ''})`,
    );
  return lines.join('\n');
}

export function firstPageBudget(options: FirstPageBudgetOptions): Plugin {
  return {
    name: 'zelvora:first-page-budget',
    apply: 'build',
    // Once the files are final: the import analysis adds the preload lists of the lazy chunks after
    // generateBundle.
    async writeBundle(output, bundle) {
      const chunks = builtChunks(bundle);
      const report = await measureFirstPages(
        chunks,
        options.pages,
        options.repoRoot,
      );
      if (output.dir) {
        const lists: FirstPagesFile = {
          pages: report.pages.map((page) => ({
            name: page.name,
            files: page.files,
            wireBytes: page.wireBytes,
            limitBytes: page.limitBytes ?? options.limitBytes,
          })),
        };
        writeFileSync(
          path.join(output.dir, FIRST_PAGES_FILE),
          `${JSON.stringify(lists, null, 2)}\n`,
        );
      }
      const figures = formatReport(report, options.limitBytes);
      const faults: string[] = [];
      if (report.missing.length)
        faults.push(
          `no chunk holds ${report.missing.join(', ')}: update the first pages in app/vite.config.ts`,
        );
      if (report.featureCodeInEntry.length)
        faults.push(
          `the first chunk holds feature code (import only '@zelvora/feature-<name>/services' from app/src):\n${report.featureCodeInEntry.map((id) => `    ${id}`).join('\n')}`,
        );
      for (const { page, modules } of report.spanishTexts)
        faults.push(
          `the ${page} loads Spanish texts, which a pt_BR start must not fetch (reach them only through the catalogue loaders):\n${modules.map((id) => `    ${id}`).join('\n')}`,
        );
      for (const { page, modules } of report.svgLibrary)
        faults.push(
          `the ${page} loads react-native-svg (draw with the browser's own SVG elements in a .web file, or defer the piece):\n${modules.map((id) => `    ${id}`).join('\n')}`,
        );
      for (const page of report.pages) {
        const limit = page.limitBytes ?? options.limitBytes;
        if (page.wireBytes > limit)
          faults.push(
            `the ${page.name} loads ${kB(page.wireBytes)} of JavaScript on the wire, over its budget of ${kB(limit)}`,
          );
      }
      if (faults.length) {
        this.error(
          [
            ...faults,
            figures,
            'largest modules of the first chunks:',
            ...largestModules(chunks, options.repoRoot),
          ].join('\n'),
        );
      }
      this.info(figures);
    },
  };
}
