// @vitest-environment node
import type { OutputBundle, OutputChunk } from 'rolldown';
import { describe, expect, it } from 'vitest';
import {
  chunkImports,
  PASS_THROUGH_PRELOAD_HELPER,
  PRELOAD_HELPER_ID,
  preloadLists,
  throughChunkLoader,
  type LinkedChunk,
} from '../chunkImports';

const G = '__zvkImport';
const INSTALLER = '/repo/app/src/platform/chunkImports.web.ts';
const CHUNKS = new Set([
  'assets/feature-x-1.js',
  'assets/page-2.js',
  'assets/shared-3.js',
]);
const isChunk = (file: string) => CHUNKS.has(file);
const isShared = (file: string) => file === 'assets/shared-3.js';

describe('the chunk imports of a built chunk', () => {
  it.each([
    [
      'a template, inside the preload wrapper',
      'm(()=>import(`./feature-x-1.js`).then(e=>e.X),__vite__mapDeps([0]))',
      'm(()=>__zvkImport(`./feature-x-1.js`).then(e=>e.X),__vite__mapDeps([0]))',
    ],
    [
      'a string literal',
      'const u=()=>import("./page-2.js")',
      'const u=()=>__zvkImport("./page-2.js")',
    ],
    [
      'a chunk other chunks import, marked shared',
      'const x=()=>import(`./shared-3.js`)',
      'const x=()=>__zvkImport(`./shared-3.js`,1)',
    ],
    [
      'after text beyond ASCII',
      'const s=`Você treinou ontem? ção`;const u=()=>import("./page-2.js")',
      'const s=`Você treinou ontem? ção`;const u=()=>__zvkImport("./page-2.js")',
    ],
    ['an address made at run time', 'const v=(n)=>import(n)', null],
    ['a template with parts', 'const v=(n)=>import(`./page-${n}.js`)', null],
    ['the words inside a text', 'const w=`import("./page-2.js")`', null],
    [
      'a file that is no chunk of the build',
      'const y=()=>import("https://cdn.example/x.js")',
      null,
    ],
  ])('through the loader: %s', (_case, code, expected) => {
    const out = throughChunkLoader(
      code,
      'assets/main-0.js',
      isChunk,
      isShared,
      G,
    );
    expect(out.code).toBe(expected ?? code);
  });
});

/**
 * A bundle of chunks, each given as its file name, code, the chunks it imports statically and dynamically and
 * its modules; the first chunk is the entry and holds the loader's installer unless its modules are given.
 */
function bundleOf(
  chunks: ReadonlyArray<{
    fileName: string;
    code: string;
    imports?: string[];
    dynamicImports?: string[];
    modules?: Record<string, object>;
  }>,
): OutputBundle {
  return Object.fromEntries(
    chunks.map((c, i) => [
      c.fileName,
      {
        type: 'chunk',
        isEntry: i === 0,
        imports: [],
        dynamicImports: [],
        modules: i === 0 ? { [INSTALLER]: {} } : {},
        ...c,
      } as unknown as OutputChunk,
    ]),
  );
}

/** Runs the plugin over `bundle`; answers the files it emitted. */
function generate(
  bundle: OutputBundle,
): Array<{ fileName: string; source: string }> {
  const hook = chunkImports({ global: G, installer: INSTALLER })
    .generateBundle as {
    handler: (this: unknown, output: unknown, bundle: OutputBundle) => void;
  };
  const emitted: Array<{ fileName: string; source: string }> = [];
  hook.handler.call(
    {
      error(message: string) {
        throw new Error(message);
      },
      emitFile(file: { fileName: string; source: string }) {
        emitted.push({ fileName: file.fileName, source: file.source });
        return file.fileName;
      },
    },
    {},
    bundle,
  );
  return emitted;
}

describe('the chunk imports plugin', () => {
  it("answers Vite's preload helper with one that hands the import over as it is, and no other module", async () => {
    const load = chunkImports({ global: G, installer: INSTALLER }).load as (
      this: unknown,
      id: string,
    ) => string | null;
    expect(load.call({}, '/repo/app/src/a.ts')).toBeNull();
    const code = load.call({}, PRELOAD_HELPER_ID);
    expect(code).toBe(PASS_THROUGH_PRELOAD_HELPER);
    // The module's one export, run as the chunks call it: the wrapped import, the files it names left alone.
    const helper = new Function(
      `${(code ?? '').replace('export const', 'const')}; return __vitePreload;`,
    )() as (load: () => Promise<unknown>, deps?: string[]) => Promise<unknown>;
    const failure = new TypeError(
      'Failed to fetch dynamically imported module',
    );
    await expect(helper(async () => 'module', ['./b.js'])).resolves.toBe(
      'module',
    );
    await expect(
      helper(() => Promise.reject(failure), ['./b.js']),
    ).rejects.toBe(failure);
  });

  it('marks a chunk shared when another chunk imports it statically', () => {
    const bundle = bundleOf([
      {
        fileName: 'assets/main-0.js',
        code: 'const a=()=>import(`./feature-x-1.js`),b=()=>import(`./page-2.js`)',
        dynamicImports: ['assets/feature-x-1.js', 'assets/page-2.js'],
      },
      { fileName: 'assets/feature-x-1.js', code: 'export const X=1' },
      {
        fileName: 'assets/page-2.js',
        code: 'import{X}from"./feature-x-1.js";export const P=X',
        imports: ['assets/feature-x-1.js'],
      },
    ]);
    generate(bundle);
    expect((bundle['assets/main-0.js'] as OutputChunk).code).toBe(
      'const a=()=>__zvkImport(`./feature-x-1.js`,1),b=()=>__zvkImport(`./page-2.js`)',
    );
  });

  it('writes the preload lists beside the chunk that installs the loader', () => {
    const bundle = bundleOf([
      {
        fileName: 'assets/main-0.js',
        code: 'const a=()=>import(`./page-2.js`)',
        dynamicImports: ['assets/page-2.js'],
      },
      {
        fileName: 'assets/page-2.js',
        code: 'import{X}from"./feature-x-1.js";export const P=X',
        imports: ['assets/feature-x-1.js'],
      },
      { fileName: 'assets/feature-x-1.js', code: 'export const X=1' },
    ]);
    expect(generate(bundle)).toEqual([
      {
        fileName: 'assets/main-0.preloads.json',
        source: '{"page-2.js":["feature-x-1.js"]}',
      },
    ]);
  });

  it.each([
    [
      'no chunk that holds the installer',
      [
        {
          fileName: 'assets/main-0.js',
          code: 'export const M=1',
          modules: { '/repo/app/src/entry.web.tsx': {} },
        },
      ],
      /no chunk holds \/repo\/app\/src\/platform\/chunkImports\.web\.ts/,
    ],
    [
      'a dynamic import of a chunk it cannot take',
      [
        {
          fileName: 'assets/main-0.js',
          code: 'const n=`./page-2.js`,a=()=>import(n)',
          dynamicImports: ['assets/page-2.js'],
        },
        { fileName: 'assets/page-2.js', code: 'export const P=1' },
      ],
      /main-0\.js imports assets\/page-2\.js in a form the chunk loader does not take/,
    ],
    [
      'a chunk in a folder of its own',
      [
        {
          fileName: 'assets/main-0.js',
          code: 'const a=()=>import(`./pages/page-2.js`)',
          dynamicImports: ['assets/pages/page-2.js'],
        },
        { fileName: 'assets/pages/page-2.js', code: 'export const P=1' },
      ],
      /the chunks lie in assets, assets\/pages/,
    ],
  ])('stops the build at %s', (_case, chunks, message) => {
    expect(() => generate(bundleOf(chunks))).toThrow(message);
  });
});

/** Chunks as `[file, static imports, dynamic imports]`, the first one the entry. */
const linked = (
  ...chunks: ReadonlyArray<readonly [string, string[], string[]?]>
): LinkedChunk[] =>
  chunks.map(([fileName, imports, dynamicImports = []], i) => ({
    fileName,
    isEntry: i === 0,
    imports,
    dynamicImports,
  }));

describe('the preload lists', () => {
  it.each([
    [
      'a chunk asked for lists what it imports, and what those import',
      linked(
        ['assets/main-0.js', [], ['assets/page-1.js']],
        ['assets/page-1.js', ['assets/kit-2.js']],
        ['assets/kit-2.js', ['assets/list-3.js']],
        ['assets/list-3.js', []],
      ),
      { 'page-1.js': ['kit-2.js', 'list-3.js'] },
    ],
    [
      'what the entry imports is there before any chunk is asked for',
      linked(
        ['assets/main-0.js', ['assets/react-1.js'], ['assets/page-2.js']],
        ['assets/react-1.js', []],
        ['assets/page-2.js', ['assets/react-1.js', 'assets/kit-3.js']],
        ['assets/kit-3.js', []],
      ),
      { 'page-2.js': ['kit-3.js'] },
    ],
    [
      'a chunk that imports nothing has no list',
      linked(
        ['assets/main-0.js', [], ['assets/page-1.js']],
        ['assets/page-1.js', []],
      ),
      {},
    ],
    [
      'a chunk that another chunk asks for has a list of its own, which names the asker it imports back',
      linked(
        ['assets/main-0.js', [], ['assets/feature-1.js']],
        ['assets/feature-1.js', ['assets/kit-2.js'], ['assets/page-3.js']],
        ['assets/kit-2.js', []],
        ['assets/page-3.js', ['assets/feature-1.js']],
      ),
      {
        'feature-1.js': ['kit-2.js'],
        'page-3.js': ['feature-1.js', 'kit-2.js'],
      },
    ],
  ])('%s', (_case, chunks, expected) => {
    expect(preloadLists(chunks)).toEqual(expected);
  });
});
