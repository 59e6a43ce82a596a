// The web build's tables that the first chunk carries only in part: the pt_BR texts and the asset files'
// addresses. The first chunk holds what the first pages show (pt_BR.first-page-keys.json,
// first-page-assets.json); the rest of each table is a chunk of its own that arrives with the first code that
// draws more: every dynamic import of drawing code (a feature's module, page or bus plugin, a kit piece) also
// loads the rests and answers once all are there, and nothing else waits for them. The build fails when a
// first page, or code it loads without the rests, names an entry a first part lacks, or when a first page
// would load a whole table.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { transformWithOxc, type Plugin } from 'vite';
import { compactTableModule, readTable } from './catalogueForm.ts';
import { dynamicImports } from './dynamicImports.ts';
import {
  builtChunks,
  firstPageFiles,
  staticClosure,
  type BuiltChunk,
  type FirstPage,
} from './firstPageBudget.ts';

export interface FirstPagePartsOptions {
  readonly repoRoot: string;
  /** The pages whose entries the first parts hold; a page that loads the rests with it says so. */
  readonly pages: readonly FirstPage[];
}

const CATALOGUES = 'packages/i18n/src/catalogues';
const ASSETS = 'packages/core/src/app_assets';
const TEXTS_FIRST = /\/packages\/i18n\/src\/catalogues\/pt_BR\.firstPage\.ts$/;
const TEXTS_REST = /\/packages\/i18n\/src\/catalogues\/pt_BR\.rest\.ts$/;
const ASSETS_FIRST =
  /\/packages\/core\/src\/app_assets\/assetUrls\.firstPage\.ts$/;
const ASSETS_REST = /\/packages\/core\/src\/app_assets\/assetUrls\.rest\.ts$/;
const ASSET_FILE = /\.(png|jpg|svg|json|mp3)$/;
// The module the wrapped imports read `withTheRest` from.
const THE_REST = 'zelvora:the-rest';

// Our own code, whose dynamic imports the plugin reads, and the part of it that may draw: the features (their
// service entries' plugins included), the kit and the app's own views.
const OWN_CODE = /\/(packages|app\/src)\/(?!.*\/node_modules\/)/;
const DRAWING_CODE =
  /\/(packages\/features\/[^/]+\/src\/|packages\/design_system\/src\/|app\/src\/.+\.tsx$)/;

const clean = (id: string) => id.split('?')[0] as string;

/** A table the first chunk carries in part. */
export interface PartedTable {
  /** What its entries are, as the build's messages name them ("texts"). */
  readonly what: string;
  /** The list of the first part's entries (a repository path). */
  readonly listFile: string;
  readonly all: ReadonlySet<string>;
  readonly first: ReadonlySet<string>;
  /** The words of code that may name an entry (global). */
  readonly naming: RegExp;
  /** The table's own modules (repository paths), never read for names. */
  readonly own: RegExp;
  /** The module of the rest (a repository path), which no first page may load. */
  readonly rest: string;
}

export const TEXT_NAMING = /[a-z][a-z0-9_]*/g;
export const ASSET_NAMING = /assets\/[A-Za-z0-9_./-]+/g;

/** The entries of `table` a piece of code names (as a property, a string or a word). */
export function namedIn(code: string, table: PartedTable): Set<string> {
  const named = new Set<string>();
  for (const word of code.match(table.naming) ?? [])
    if (table.all.has(word)) named.add(word);
  return named;
}

/** Whether a dynamic import of `target` must also bring the rests: drawing code that is not a first page. */
export function loadsWithTheRest(
  target: string,
  firstPageModules: ReadonlySet<string>,
): boolean {
  const to = clean(target);
  return DRAWING_CODE.test(to) && !firstPageModules.has(to);
}

/** A first part's entries as listed, checked against the whole table. */
export function readList(listFile: string, all: ReadonlySet<string>): string[] {
  const names = JSON.parse(readFileSync(listFile, 'utf8')) as unknown;
  if (!Array.isArray(names) || names.some((k) => typeof k !== 'string'))
    throw new Error(`${listFile} must be a list of names`);
  const unknown = names.filter((k: string) => !all.has(k));
  if (unknown.length)
    throw new Error(`${listFile} names what the table lacks: ${unknown}`);
  return names as string[];
}

/** The first part (`first`) or the rest of a table, in the table's own key order. */
export function partOf(
  table: Readonly<Record<string, string>>,
  firstKeys: ReadonlySet<string>,
  first: boolean,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(table).filter(([key]) => firstKeys.has(key) === first),
  );
}

/** A part of the asset addresses: the files by "./assets/..." path, each imported for its URL. */
export function assetPartModule(
  name: string,
  assetsDir: string,
  paths: readonly string[],
): string {
  const lines = paths.map(
    (p, i) =>
      `import u${i} from ${JSON.stringify(`${path.join(assetsDir, p)}?url&no-inline`)};`,
  );
  const entries = paths.map((p, i) => `${JSON.stringify(`./${p}`)}: u${i}`);
  lines.push(`export const ${name} = { ${entries.join(', ')} };`);
  return lines.join('\n');
}

/** Every file of the asset package, as "assets/..." paths. */
function assetPaths(assetsDir: string): string[] {
  return readdirSync(path.join(assetsDir, 'assets'), {
    recursive: true,
    encoding: 'utf8',
  })
    .map((file) => `assets/${file.replace(/\\/g, '/')}`)
    .filter((file) => ASSET_FILE.test(file))
    .sort();
}

export interface TableReport {
  readonly table: PartedTable;
  /** By page: the entries it names that the first part lacks. */
  readonly missing: ReadonlyArray<{
    page: string;
    names: readonly string[];
    /** The modules that name them. */
    modules: readonly string[];
  }>;
  /** Pages whose JavaScript holds the rest of the table. */
  readonly whole: readonly string[];
  /** Listed entries no first page names (kept for names a page builds at run time, else stale). */
  readonly unnamed: readonly string[];
}

/** By module (its id without query): the modules it imports dynamically without waiting for the rests. */
export type LoadsWithoutTheRest = ReadonlyMap<string, readonly string[]>;

/**
 * The entries each first page may show before the rests can be there: those named by our own code in the
 * files it loads, and in the files that code loads without waiting for the rests (platform layers, analytics),
 * checked against each table's first part.
 */
export function checkFirstPageParts(
  chunks: readonly BuiltChunk[],
  pages: readonly FirstPage[],
  repoRoot: string,
  tables: readonly PartedTable[],
  withoutTheRest: LoadsWithoutTheRest = new Map(),
): TableReport[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const holder = new Map<string, string>();
  for (const chunk of chunks)
    for (const id of Object.keys(chunk.modules))
      holder.set(clean(id), chunk.fileName);
  const relative = (id: string) =>
    path.relative(repoRoot, clean(id)).replace(/\\/g, '/');
  const modulesOf = (file: string) =>
    Object.entries(byFile.get(file)?.modules ?? {});
  const figures = firstPageFiles(chunks, pages, repoRoot).pages;
  const reports = tables.map((table) => ({
    table,
    missing: [] as Array<TableReport['missing'][number]>,
    whole: new Set<string>(),
    named: new Set<string>(),
  }));
  pages.forEach((page, index) => {
    if (page.loadsWithTheRest) return;
    const files = new Set(figures[index]?.files ?? []);
    for (const file of files)
      for (const [id] of modulesOf(file))
        for (const report of reports)
          if (relative(id) === report.table.rest) report.whole.add(page.name);
    const queue = [...files];
    while (queue.length) {
      for (const [id] of modulesOf(queue.pop() as string))
        for (const target of withoutTheRest.get(clean(id)) ?? []) {
          const file = holder.get(clean(target));
          if (!file) continue;
          for (const reached of staticClosure([file], byFile))
            if (!files.has(reached)) {
              files.add(reached);
              queue.push(reached);
            }
        }
    }
    for (const report of reports) {
      // Each name with the first module that names it; libraries never read our tables.
      const names = new Map<string, string>();
      for (const file of files)
        for (const [id, module] of modulesOf(file)) {
          const at = relative(id);
          if (report.table.own.test(at) || at.includes('node_modules/'))
            continue;
          for (const name of namedIn(module.code ?? '', report.table))
            if (!names.has(name)) names.set(name, at);
        }
      for (const name of names.keys()) report.named.add(name);
      const lacking = [...names.keys()]
        .filter((k) => !report.table.first.has(k))
        .sort();
      if (lacking.length)
        report.missing.push({
          page: page.name,
          names: lacking,
          modules: [
            ...new Set(lacking.map((k) => names.get(k) as string)),
          ].sort(),
        });
    }
  });
  return reports.map(({ table, missing, whole, named }) => ({
    table,
    missing,
    whole: [...whole],
    unnamed: [...table.first].filter((k) => !named.has(k)).sort(),
  }));
}

export function firstPageParts(options: FirstPagePartsOptions): Plugin {
  const at = (p: string) => path.join(options.repoRoot, p);
  const catalogueFile = at(`${CATALOGUES}/pt_BR.ts`);
  const assetsDir = at(ASSETS);
  const firstPageModules = new Set(
    options.pages
      .filter((p) => !p.loadsWithTheRest)
      .flatMap((p) => p.modules)
      .map(at),
  );
  const withoutTheRest = new Map<string, readonly string[]>();
  let read:
    | Promise<{
        texts: Record<string, string>;
        tables: { texts: PartedTable; assets: PartedTable };
      }>
    | undefined;
  const readTables = () =>
    (read ??= (async () => {
      const source = readFileSync(catalogueFile, 'utf8');
      const js = await transformWithOxc(source, catalogueFile, { lang: 'ts' });
      const catalogue = readTable(js.code);
      if (!catalogue) throw new Error(`${catalogueFile} is not a plain table`);
      const part = (
        what: string,
        listFile: string,
        all: ReadonlySet<string>,
        naming: RegExp,
        own: RegExp,
        rest: string,
      ): PartedTable => ({
        what,
        listFile,
        all,
        first: new Set(readList(at(listFile), all)),
        naming,
        own,
        rest,
      });
      return {
        texts: catalogue.table,
        tables: {
          texts: part(
            'texts',
            `${CATALOGUES}/pt_BR.first-page-keys.json`,
            new Set(Object.keys(catalogue.table)),
            TEXT_NAMING,
            /^packages\/i18n\/src\/catalogues\//,
            `${CATALOGUES}/pt_BR.rest.ts`,
          ),
          assets: part(
            'asset files',
            `${ASSETS}/first-page-assets.json`,
            new Set(assetPaths(assetsDir)),
            ASSET_NAMING,
            /^packages\/core\/src\/app_assets\/(assets\/|assetPaths\.ts$|assetUrls\.)/,
            `${ASSETS}/assetUrls.rest.ts`,
          ),
        },
      };
    })());

  return {
    name: 'zelvora:first-page-parts',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      read = undefined;
      withoutTheRest.clear();
      this.addWatchFile(catalogueFile);
    },
    resolveId(source) {
      return source === THE_REST ? `\0${THE_REST}` : null;
    },
    load(id) {
      if (id !== `\0${THE_REST}`) return null;
      const lookup = at('packages/i18n/src/messageLookup.ts');
      const registry = at(`${ASSETS}/assetRegistry.web.ts`);
      return [
        `import { loadAllTexts } from ${JSON.stringify(lookup)};`,
        `import { loadAllAssetUrls } from ${JSON.stringify(registry)};`,
        // Rejects when any of them could not be fetched (offline), as the chunk would, so one retry brings all.
        'export const withTheRest = (load) =>',
        '  Promise.all([load, loadAllTexts(), loadAllAssetUrls()]).then((all) => all[0]);',
      ].join('\n');
    },
    async transform(code, id) {
      const file = clean(id);
      if (TEXTS_FIRST.test(file) || TEXTS_REST.test(file)) {
        const { texts, tables } = await readTables();
        const first = TEXTS_FIRST.test(file);
        const name = first ? 'ptBRFirstPage' : 'ptBRRest';
        const module = compactTableModule(
          name,
          partOf(texts, tables.texts.first, first),
        );
        if (!module) this.error(`${catalogueFile} cannot be written compactly`);
        return {
          code: first
            ? `${module}\nexport const firstPageHoldsAll = false;`
            : module,
          map: null,
        };
      }
      if (ASSETS_FIRST.test(file) || ASSETS_REST.test(file)) {
        const { assets } = (await readTables()).tables;
        const first = ASSETS_FIRST.test(file);
        const paths = [...assets.all].filter(
          (p) => assets.first.has(p) === first,
        );
        const module = assetPartModule(
          first ? 'firstPageAssetUrls' : 'restAssetUrls',
          assetsDir,
          paths,
        );
        return {
          code: first
            ? `${module}\nexport const firstPageHoldsAll = false;`
            : module,
          map: null,
        };
      }
      if (!OWN_CODE.test(file) || !code.includes('import(')) return null;
      const found = dynamicImports(this.parse(code));
      const wrapped: typeof found = [];
      const without: string[] = [];
      for (const at of found) {
        const target = await this.resolve(at.specifier, id);
        if (!target) continue;
        const to = clean(target.id);
        if (loadsWithTheRest(to, firstPageModules)) wrapped.push(at);
        else if (!TEXTS_REST.test(to) && !ASSETS_REST.test(to))
          without.push(to);
      }
      if (without.length) withoutTheRest.set(file, without);
      if (!wrapped.length) return null;
      let out = code;
      for (const at of wrapped.reverse())
        out = `${out.slice(0, at.start)}__zvkWithTheRest(${out.slice(at.start, at.end)})${out.slice(at.end)}`;
      return {
        code: `import { withTheRest as __zvkWithTheRest } from ${JSON.stringify(THE_REST)};\n${out}`,
        map: null,
      };
    },
    async generateBundle(_output, bundle) {
      const { tables } = await readTables();
      const reports = checkFirstPageParts(
        builtChunks(bundle),
        options.pages,
        options.repoRoot,
        [tables.texts, tables.assets],
        withoutTheRest,
      );
      const faults: string[] = [];
      for (const { table, missing, whole, unnamed } of reports) {
        if (whole.length)
          faults.push(
            `the ${whole.join(', ')} would load every one of the ${table.what}: start-up code may load only their first part`,
          );
        for (const { page, names, modules } of missing)
          faults.push(
            `the ${page} may show ${table.what} the first part lacks: ${names.join(', ')} (named in ${modules.join(', ')})`,
          );
        if (missing.length) faults.push(`list them in ${table.listFile}`);
        if (unnamed.length)
          this.warn(
            `${table.listFile} lists ${table.what} no first page names (needed only if a page builds them at run time): ${unnamed.join(', ')}`,
          );
      }
      if (faults.length) this.error(faults.join('\n'));
    },
  };
}
