// The web build's two parts of the pt_BR catalogue. The first chunk carries only the texts the first pages show
// (the keys of pt_BR.first-page-keys.json); the rest is a chunk of its own that arrives with the first code that
// draws more: every dynamic import of drawing code (a feature's module or page, a kit piece) also loads it and
// answers once both are there, and nothing else waits for it. The build fails when a first page names a key
// the first part lacks, or when a first page would load the whole catalogue.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { transformWithOxc, type Plugin } from 'vite';
import { compactTableModule, readTable } from './catalogueForm.ts';
import {
  measureFirstPages,
  staticClosure,
  type BuiltChunk,
  type FirstPage,
} from './firstPageBudget.ts';

export interface FirstPageTextsOptions {
  readonly repoRoot: string;
  /** The pages whose texts the first part holds; a page that loads every text with it says so. */
  readonly pages: readonly FirstPage[];
}

const CATALOGUES = 'packages/i18n/src/catalogues';
const FIRST_PART = /\/packages\/i18n\/src\/catalogues\/pt_BR\.firstPage\.ts$/;
const REST_PART = /\/packages\/i18n\/src\/catalogues\/pt_BR\.rest\.ts$/;
const LOOKUP = 'packages/i18n/src/messageLookup.ts';

// Our own code, whose dynamic imports the plugin reads, and the part of it that may draw our texts: the
// features (their service entries' plugins included), the kit and the app's own views.
const OWN_CODE = /\/(packages|app\/src)\/(?!.*\/node_modules\/)/;
const DRAWING_CODE =
  /\/(packages\/features\/[^/]+\/src\/|packages\/design_system\/src\/|app\/src\/.+\.tsx$)/;

const clean = (id: string) => id.split('?')[0] as string;

/** The message keys a piece of code names (as a property, a string or a word). */
export function keysNamed(
  code: string,
  keys: ReadonlySet<string>,
): Set<string> {
  const named = new Set<string>();
  for (const word of code.match(/[a-z][a-z0-9_]*/g) ?? [])
    if (keys.has(word)) named.add(word);
  return named;
}

/** Whether a dynamic import of `target` must also bring every text: drawing code that is not a first page. */
export function loadsWithAllTexts(
  target: string,
  firstPageModules: ReadonlySet<string>,
): boolean {
  const to = clean(target);
  return DRAWING_CODE.test(to) && !firstPageModules.has(to);
}

interface AstNode {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly source?: AstNode & { readonly value?: unknown };
}

/** The dynamic imports of a module whose specifier is a plain string, in source order. */
function dynamicImports(
  node: unknown,
  found: Array<{ start: number; end: number; specifier: string }> = [],
) {
  if (Array.isArray(node)) {
    for (const item of node) dynamicImports(item, found);
  } else if (node && typeof node === 'object') {
    const n = node as AstNode;
    if (
      n.type === 'ImportExpression' &&
      n.source?.type === 'Literal' &&
      typeof n.source.value === 'string'
    )
      found.push({ start: n.start, end: n.end, specifier: n.source.value });
    for (const [key, value] of Object.entries(n))
      if (key !== 'type' && value && typeof value === 'object')
        dynamicImports(value, found);
  }
  return found;
}

/** The first part's keys as listed, checked against the table. */
export function readKeyList(
  listFile: string,
  table: Readonly<Record<string, string>>,
): string[] {
  const keys = JSON.parse(readFileSync(listFile, 'utf8')) as unknown;
  if (!Array.isArray(keys) || keys.some((k) => typeof k !== 'string'))
    throw new Error(`${listFile} must be a list of message keys`);
  const unknown = keys.filter((k: string) => !(k in table));
  if (unknown.length)
    throw new Error(`${listFile} names keys the catalogue lacks: ${unknown}`);
  return keys as string[];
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

export interface TextsReport {
  /** By page: the keys it names that the first part lacks. */
  readonly missing: ReadonlyArray<{
    page: string;
    keys: readonly string[];
    /** The modules that name them. */
    modules: readonly string[];
  }>;
  /** Pages whose JavaScript holds the rest of the catalogue or its source table. */
  readonly wholeCatalogue: readonly string[];
  /** Listed keys no first page names (kept for keys a page builds at run time, else stale). */
  readonly unnamed: readonly string[];
}

/** By module (its id without query): the modules it imports dynamically without waiting for every text. */
export type LoadsWithoutTexts = ReadonlyMap<string, readonly string[]>;

/**
 * The keys each first page may show before the rest of the texts can be there: those named by our own code in
 * the files it loads, and in the files that code loads without waiting for the texts (platform layers,
 * analytics, a service entry's plugin), checked against the first part.
 */
export function checkFirstPageTexts(
  chunks: readonly BuiltChunk[],
  pages: readonly FirstPage[],
  repoRoot: string,
  allKeys: ReadonlySet<string>,
  firstKeys: ReadonlySet<string>,
  withoutTexts: LoadsWithoutTexts = new Map(),
): TextsReport {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const holder = new Map<string, string>();
  for (const chunk of chunks)
    for (const id of Object.keys(chunk.modules))
      holder.set(clean(id), chunk.fileName);
  const relative = (id: string) =>
    path.relative(repoRoot, clean(id)).replace(/\\/g, '/');
  const modulesOf = (file: string) =>
    Object.entries(byFile.get(file)?.modules ?? {});
  const figures = measureFirstPages(chunks, pages, repoRoot).pages;
  const named = new Set<string>();
  const missing: Array<TextsReport['missing'][number]> = [];
  const wholeCatalogue: string[] = [];
  pages.forEach((page, index) => {
    if (page.loadsAllTexts) return;
    const files = new Set(figures[index]?.files ?? []);
    for (const file of files)
      for (const [id] of modulesOf(file)) {
        const at = relative(id);
        if (
          at === `${CATALOGUES}/pt_BR.ts` ||
          at === `${CATALOGUES}/pt_BR.rest.ts`
        )
          wholeCatalogue.push(page.name);
      }
    const queue = [...files];
    while (queue.length) {
      for (const [id] of modulesOf(queue.pop() as string))
        for (const target of withoutTexts.get(clean(id)) ?? []) {
          const file = holder.get(clean(target));
          if (!file) continue;
          for (const reached of staticClosure([file], byFile))
            if (!files.has(reached)) {
              files.add(reached);
              queue.push(reached);
            }
        }
    }
    // Each key with the first module that names it.
    const keys = new Map<string, string>();
    for (const file of files)
      for (const [id, module] of modulesOf(file)) {
        const at = relative(id);
        // Libraries never read our texts.
        if (at.startsWith(`${CATALOGUES}/`) || at.includes('node_modules/'))
          continue;
        for (const key of keysNamed(module.code ?? '', allKeys))
          if (!keys.has(key)) keys.set(key, at);
      }
    for (const key of keys.keys()) named.add(key);
    const lacking = [...keys.keys()].filter((k) => !firstKeys.has(k)).sort();
    if (lacking.length)
      missing.push({
        page: page.name,
        keys: lacking,
        modules: [...new Set(lacking.map((k) => keys.get(k) as string))].sort(),
      });
  });
  return {
    missing,
    wholeCatalogue: [...new Set(wholeCatalogue)],
    unnamed: [...firstKeys].filter((k) => !named.has(k)).sort(),
  };
}

export function firstPageTexts(options: FirstPageTextsOptions): Plugin {
  const catalogueFile = path.join(options.repoRoot, CATALOGUES, 'pt_BR.ts');
  const listFile = path.join(
    options.repoRoot,
    CATALOGUES,
    'pt_BR.first-page-keys.json',
  );
  const lookupFile = path.join(options.repoRoot, LOOKUP);
  const firstPageModules = new Set(
    options.pages
      .filter((p) => !p.loadsAllTexts)
      .flatMap((p) => p.modules)
      .map((m) => path.join(options.repoRoot, m)),
  );
  const withoutTexts = new Map<string, readonly string[]>();
  let parts:
    Promise<{ table: Record<string, string>; first: Set<string> }> | undefined;
  const readParts = () =>
    (parts ??= (async () => {
      const source = readFileSync(catalogueFile, 'utf8');
      const js = await transformWithOxc(source, catalogueFile, { lang: 'ts' });
      const read = readTable(js.code);
      if (!read) throw new Error(`${catalogueFile} is not a plain table`);
      return {
        table: read.table,
        first: new Set(readKeyList(listFile, read.table)),
      };
    })());

  return {
    name: 'zelvora:first-page-texts',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      parts = undefined;
      withoutTexts.clear();
      this.addWatchFile(catalogueFile);
      this.addWatchFile(listFile);
    },
    async transform(code, id) {
      const file = clean(id);
      if (FIRST_PART.test(file) || REST_PART.test(file)) {
        const { table, first } = await readParts();
        const isFirst = FIRST_PART.test(file);
        const name = isFirst ? 'ptBRFirstPage' : 'ptBRRest';
        const module = compactTableModule(name, partOf(table, first, isFirst));
        if (!module) this.error(`${catalogueFile} cannot be written compactly`);
        return {
          code: isFirst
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
        if (loadsWithAllTexts(target.id, firstPageModules)) wrapped.push(at);
        else if (!REST_PART.test(clean(target.id)))
          without.push(clean(target.id));
      }
      if (without.length) withoutTexts.set(file, without);
      if (!wrapped.length) return null;
      let out = code;
      for (const at of wrapped.reverse())
        out = `${out.slice(0, at.start)}__zvkWithAllTexts(${out.slice(at.start, at.end)})${out.slice(at.end)}`;
      return {
        code: `import { withAllTexts as __zvkWithAllTexts } from ${JSON.stringify(lookupFile)};\n${out}`,
        map: null,
      };
    },
    async generateBundle(_output, bundle) {
      const { table, first } = await readParts();
      const chunks: BuiltChunk[] = [];
      for (const item of Object.values(bundle))
        if (item.type === 'chunk') chunks.push(item);
      const report = checkFirstPageTexts(
        chunks,
        options.pages,
        options.repoRoot,
        new Set(Object.keys(table)),
        first,
        withoutTexts,
      );
      const faults: string[] = [];
      if (report.wholeCatalogue.length)
        faults.push(
          `the ${report.wholeCatalogue.join(', ')} would load the whole text catalogue: only pt_BR.firstPage may be imported by start-up code`,
        );
      for (const { page, keys, modules } of report.missing)
        faults.push(
          `the ${page} may show texts the first part lacks: ${keys.join(', ')} (named in ${modules.join(', ')})`,
        );
      if (report.missing.length)
        faults.push(
          `list them in ${path.relative(options.repoRoot, listFile)}`,
        );
      if (faults.length) this.error(faults.join('\n'));
      if (report.unnamed.length)
        this.warn(
          `the first-page texts list keys no first page names (needed only if a page builds them at run time): ${report.unnamed.join(', ')}`,
        );
    },
  };
}
