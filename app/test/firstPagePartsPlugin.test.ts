// @vitest-environment node
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import firstPageAssets from '../../packages/core/src/app_assets/first-page-assets.json';
import { ptBR } from '../../packages/i18n/src/catalogues/pt_BR';
import firstPageKeys from '../../packages/i18n/src/catalogues/pt_BR.first-page-keys.json';
import type { BuiltChunk } from '../firstPageBudget';
import {
  ASSET_NAMING,
  checkFirstPageParts,
  firstPageParts,
  loadsWithTheRest,
  namedIn,
  TEXT_NAMING,
  type PartedTable,
} from '../firstPageParts';

const repoRoot = path.resolve(__dirname, '../..');
const at = (p: string) => `${repoRoot}/${p}`;
const LOGIN = 'packages/features/login/src/index.ts';
const FIRST_PAGES = new Set([at(LOGIN)]);

function plugin() {
  return firstPageParts({
    repoRoot,
    pages: [
      { name: 'sign-in', modules: [LOGIN] },
      {
        name: 'training tab',
        modules: ['packages/features/training/src/index.ts'],
        loadsWithTheRest: true,
      },
    ],
  });
}

/** Runs the plugin's transform with the parts of a build it reads: parsing and resolving. */
async function transform(code: string, id: string): Promise<string | null> {
  const hook = plugin().transform as (
    this: unknown,
    code: string,
    id: string,
  ) => Promise<{ code: string } | null>;
  const context = {
    parse: (source: string) => parseAst(source),
    resolve: async (specifier: string, importer: string) => ({
      id: specifier.startsWith('.')
        ? path.resolve(path.dirname(importer), specifier)
        : at(LOGIN),
    }),
    error: (message: string) => {
      throw new Error(message);
    },
  };
  return (await hook.call(context, code, id))?.code ?? null;
}

/** Runs a part as the browser would (each import one named value) and answers what it exports. */
function run(module: string): Record<string, unknown> {
  const body = module
    .replace(/^import (\w+) from ("[^"]+");$/gm, 'const $1 = $2;')
    .replace(/^export const (\w+) =/gm, 'const $1 = exports.$1 =');
  const exports: Record<string, unknown> = {};
  new Function('exports', body)(exports);
  return exports;
}

describe('which dynamic imports bring the rest of the texts and asset addresses', () => {
  it.each([
    // target, waits for the rests
    ['packages/features/bookings/src/index.ts', true],
    [LOGIN, false],
    ['app/src/deeplink.ts', false],
    ['app/src/devKit.tsx', true],
    ['app/src/analytics.ts', false],
    ['app/src/platform/layers.ts', false],
    ['packages/features/login/src/presentation/code/CodePage.tsx', true],
    [
      'packages/features/feed/src/presentation/cards/coach/coachCards.tsx',
      true,
    ],
    // A service entry's plugin is feature code: it may draw.
    ['packages/features/feed/src/app_state/index.ts', true],
    ['packages/design_system/src/kit/index.ts', true],
    ['node_modules/sql.js/dist/sql-wasm-browser.js', false],
    ['packages/i18n/src/catalogues/pt_BR.rest.ts', false],
    ['packages/core/src/app_assets/assetUrls.rest.ts', false],
  ])('%s: %s', (target, waits) => {
    expect(loadsWithTheRest(at(target), FIRST_PAGES)).toBe(waits);
  });

  it('wraps exactly those imports of a module, and leaves a module without them as it is', async () => {
    const id = at('packages/features/login/src/presentation/loginPages.tsx');
    const code = [
      "const a = () => import('./code/CodePage').then((m) => m.CodePage);",
      "const b = () => import('@zelvora/feature-login');",
      'const c = (name) => import(name);',
    ].join('\n');
    const out = (await transform(code, id)) as string;
    expect(out).toContain(
      "__zvkWithTheRest(import('./code/CodePage')).then((m) => m.CodePage)",
    );
    expect(out).toContain("const b = () => import('@zelvora/feature-login');");
    expect(out).toContain('import(name)');
    expect(out.split('\n')[0]).toBe(
      'import { withTheRest as __zvkWithTheRest } from "zelvora:the-rest";',
    );
    expect(await transform('const x = 1;', id)).toBeNull();
    expect(
      await transform(
        "const l = () => import('./layers');",
        at('app/src/platform/development.ts'),
      ),
    ).toBeNull();
  });
});

describe('the two parts of the catalogue', () => {
  it('are the listed keys and all the others, text for text, in the table order', async () => {
    const first = run(
      (await transform(
        "export { ptBR as ptBRFirstPage } from './pt_BR';\nexport const firstPageHoldsAll = true;",
        at('packages/i18n/src/catalogues/pt_BR.firstPage.ts'),
      )) as string,
    );
    const rest = run(
      (await transform(
        "export { ptBR as ptBRRest } from './pt_BR';",
        at('packages/i18n/src/catalogues/pt_BR.rest.ts'),
      )) as string,
    );
    expect(first.firstPageHoldsAll).toBe(false);
    const firstTexts = first.ptBRFirstPage as Record<string, string>;
    const restTexts = rest.ptBRRest as Record<string, string>;
    expect(Object.keys(firstTexts)).toEqual(firstPageKeys);
    expect(Object.keys(restTexts)).toHaveLength(
      Object.keys(ptBR).length - firstPageKeys.length,
    );
    expect({ ...firstTexts, ...restTexts }).toEqual(ptBR);
    expect(Object.keys({ ...firstTexts, ...restTexts })).toHaveLength(
      Object.keys(ptBR).length,
    );
  });
});

describe('the two parts of the asset addresses', () => {
  it('are the listed files and all the others, each imported for its URL', async () => {
    const dir = at('packages/core/src/app_assets');
    const onDisk = readdirSync(`${dir}/assets`, {
      recursive: true,
      encoding: 'utf8',
    })
      .filter((f) => /\.(png|jpg|svg|json|mp3)$/.test(f))
      .map((f) => `./assets/${f}`)
      .sort();
    const first = run(
      (await transform(
        'export const firstPageAssetUrls = {};\nexport const firstPageHoldsAll = true;',
        `${dir}/assetUrls.firstPage.ts`,
      )) as string,
    );
    const rest = run(
      (await transform(
        "export { firstPageAssetUrls as restAssetUrls } from './assetUrls.firstPage';",
        `${dir}/assetUrls.rest.ts`,
      )) as string,
    );
    expect(first.firstPageHoldsAll).toBe(false);
    const firstUrls = first.firstPageAssetUrls as Record<string, string>;
    const restUrls = rest.restAssetUrls as Record<string, string>;
    expect(Object.keys(firstUrls).sort()).toEqual(
      firstPageAssets.map((p) => `./${p}`).sort(),
    );
    expect(Object.keys({ ...firstUrls, ...restUrls }).sort()).toEqual(onDisk);
    expect(Object.keys(firstUrls).length + Object.keys(restUrls).length).toBe(
      onDisk.length,
    );
    expect(firstUrls['./assets/images/login/bg_login_1.png']).toBe(
      `${dir}/assets/images/login/bg_login_1.png?url&no-inline`,
    );
  });
});

describe('the first pages checked against the first parts', () => {
  const table = (
    what: string,
    all: string[],
    first: string[],
    naming: RegExp,
    rest: string,
  ): PartedTable => ({
    what,
    listFile: `${what}.json`,
    all: new Set(all),
    first: new Set(first),
    naming,
    own: /^packages\/(i18n\/src\/catalogues|core\/src\/app_assets\/assetUrls)/,
    rest,
  });
  const keys = [
    'login_title',
    'login_code',
    'feed_title',
    'layer_title',
    'bookings_title',
  ];
  const texts = (first: string[]) =>
    table(
      'texts',
      keys,
      first,
      TEXT_NAMING,
      'packages/i18n/src/catalogues/pt_BR.rest.ts',
    );
  const assets = (first: string[]) =>
    table(
      'asset files',
      ['assets/images/a.png', 'assets/images/b.svg'],
      first,
      ASSET_NAMING,
      'packages/core/src/app_assets/assetUrls.rest.ts',
    );
  const module = (code: string) => ({ renderedLength: code.length, code });
  const chunk = (
    fileName: string,
    modules: BuiltChunk['modules'],
    imports: string[] = [],
    isEntry = false,
  ): BuiltChunk => ({ fileName, code: '', modules, imports, isEntry });
  const chunks = [
    chunk(
      'main.js',
      {
        [at('packages/core/src/a.ts')]: module('s.feed_title'),
        [at('packages/i18n/src/catalogues/pt_BR.firstPage.ts')]: module(
          'const keys = "0login_code,6title,0feed_title"',
        ),
        [at('packages/core/src/app_assets/assetUrls.firstPage.ts')]: module(
          '{"./assets/images/b.svg": u0}',
        ),
      },
      [],
      true,
    ),
    chunk('login.js', {
      [at(LOGIN)]: module(
        "s.login_title; t['login_code']; s.login_codes; new AssetGenImage('assets/images/a.png')",
      ),
    }),
    chunk('training.js', {
      [at('packages/features/training/src/index.ts')]: module('s.login_code'),
      [at('packages/i18n/src/catalogues/pt_BR.rest.ts')]: module(''),
    }),
    // Loaded by the sign-in page's code, one without waiting for the rests and one with them.
    chunk('layers.js', { [at('app/src/platform/layers.ts')]: module('') }, [
      'layer-view.js',
    ]),
    chunk('layer-view.js', {
      [at('packages/core/src/layerView.ts')]: module("'layer_title'"),
      [at('node_modules/lib/index.js')]: module('bookings_title'),
    }),
    chunk('bookings.js', {
      [at('packages/features/bookings/src/index.ts')]: module(
        "s.bookings_title; 'assets/images/b.svg'",
      ),
      [at('packages/core/src/app_assets/assetUrls.rest.ts')]: module(''),
    }),
  ];
  // The dynamic imports that do not wait for the rests, by importer.
  const withoutTheRest = new Map([
    [at(LOGIN), [at('app/src/platform/layers.ts')]],
  ]);
  const pages = [
    { name: 'sign-in', modules: [LOGIN] },
    {
      name: 'training tab',
      modules: ['packages/features/training/src/index.ts'],
      loadsWithTheRest: true,
    },
  ];

  it('names what a page shows that a first part lacks, and skips a page that loads the rests', () => {
    expect(namedIn("a.login_title + 'feed_title' + x_y", texts([]))).toEqual(
      new Set(['login_title', 'feed_title']),
    );
    expect(
      namedIn("x('assets/images/a.png', 'assets/images/c.png')", assets([])),
    ).toEqual(new Set(['assets/images/a.png']));
    const [text, asset] = checkFirstPageParts(chunks, pages, repoRoot, [
      texts(['feed_title']),
      assets(['assets/images/b.svg']),
    ]);
    expect(text?.missing).toEqual([
      {
        page: 'sign-in',
        names: ['login_code', 'login_title'],
        modules: [LOGIN],
      },
    ]);
    expect(asset?.missing).toEqual([
      { page: 'sign-in', names: ['assets/images/a.png'], modules: [LOGIN] },
    ]);
    expect(text?.whole).toEqual([]);
    expect(text?.unnamed).toEqual([]);
    // Listed, but no first page names it outside the table's own modules.
    expect(asset?.unnamed).toEqual(['assets/images/b.svg']);
  });

  it('checks what the page code loads without waiting for the rests, but for libraries', () => {
    const [text] = checkFirstPageParts(
      chunks,
      pages,
      repoRoot,
      [texts(['feed_title', 'login_title', 'login_code'])],
      withoutTheRest,
    );
    expect(text?.missing).toEqual([
      {
        page: 'sign-in',
        names: ['layer_title'],
        modules: ['packages/core/src/layerView.ts'],
      },
    ]);
  });

  it('finds a first page that holds the rest of a table, and listed entries no page names', () => {
    const [text, asset] = checkFirstPageParts(
      chunks,
      [
        {
          name: 'sign-in',
          modules: [LOGIN, 'packages/features/training/src/index.ts'],
        },
      ],
      repoRoot,
      [
        texts(['feed_title', 'login_title', 'login_code', 'bookings_title']),
        assets(['assets/images/a.png']),
      ],
    );
    expect(text?.missing).toEqual([]);
    expect(text?.whole).toEqual(['sign-in']);
    expect(text?.unnamed).toEqual(['bookings_title']);
    expect(asset?.whole).toEqual([]);
  });
});
