// @vitest-environment node
import path from 'node:path';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { ptBR } from '../../packages/i18n/src/catalogues/pt_BR';
import firstPageKeys from '../../packages/i18n/src/catalogues/pt_BR.first-page-keys.json';
import type { BuiltChunk } from '../firstPageBudget';
import {
  checkFirstPageTexts,
  firstPageTexts,
  keysNamed,
  loadsWithAllTexts,
} from '../firstPageTexts';

const repoRoot = path.resolve(__dirname, '../..');
const at = (p: string) => `${repoRoot}/${p}`;
const LOGIN = 'packages/features/login/src/index.ts';
const FIRST_PAGES = new Set([at(LOGIN)]);

function plugin() {
  return firstPageTexts({
    repoRoot,
    pages: [
      { name: 'sign-in', modules: [LOGIN] },
      {
        name: 'training tab',
        modules: ['packages/features/training/src/index.ts'],
        loadsAllTexts: true,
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

/** Runs a compact part as the browser would and answers what it exports. */
function run(module: string): Record<string, unknown> {
  const body = module.replace(
    /^export const (\w+) =/gm,
    'const $1 = exports.$1 =',
  );
  const exports: Record<string, unknown> = {};
  new Function('exports', body)(exports);
  return exports;
}

describe('which dynamic imports bring every text', () => {
  it.each([
    // target, waits for the texts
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
  ])('%s: %s', (target, waits) => {
    expect(loadsWithAllTexts(at(target), FIRST_PAGES)).toBe(waits);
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
      "__zvkWithAllTexts(import('./code/CodePage')).then((m) => m.CodePage)",
    );
    expect(out).toContain("const b = () => import('@zelvora/feature-login');");
    expect(out).toContain('import(name)');
    expect(out.split('\n')[0]).toBe(
      `import { withAllTexts as __zvkWithAllTexts } from ${JSON.stringify(at('packages/i18n/src/messageLookup.ts'))};`,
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

describe('the first pages checked against the first part', () => {
  const keys = new Set([
    'login_title',
    'login_code',
    'feed_title',
    'layer_title',
    'bookings_title',
  ]);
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
      },
      [],
      true,
    ),
    chunk('login.js', {
      [at(LOGIN)]: module("s.login_title; t['login_code']; s.login_codes"),
    }),
    chunk('training.js', {
      [at('packages/features/training/src/index.ts')]: module('s.login_code'),
      [at('packages/i18n/src/catalogues/pt_BR.rest.ts')]: module(''),
    }),
    // Loaded by the sign-in page's code, one without waiting for the texts and one with them.
    chunk('layers.js', { [at('app/src/platform/layers.ts')]: module('') }, [
      'layer-view.js',
    ]),
    chunk('layer-view.js', {
      [at('packages/core/src/layerView.ts')]: module("'layer_title'"),
      [at('node_modules/lib/index.js')]: module('bookings_title'),
    }),
    chunk('bookings.js', {
      [at('packages/features/bookings/src/index.ts')]:
        module('s.bookings_title'),
    }),
  ];
  // The dynamic imports that do not wait for the texts, by importer.
  const withoutTexts = new Map([
    [at(LOGIN), [at('app/src/platform/layers.ts')]],
  ]);
  const pages = [
    { name: 'sign-in', modules: [LOGIN] },
    {
      name: 'training tab',
      modules: ['packages/features/training/src/index.ts'],
      loadsAllTexts: true,
    },
  ];

  it('names the keys a page shows that the first part lacks, and skips a page that loads every text', () => {
    expect(keysNamed("a.login_title + 'feed_title' + x_y", keys)).toEqual(
      new Set(['login_title', 'feed_title']),
    );
    const report = checkFirstPageTexts(
      chunks,
      pages,
      repoRoot,
      keys,
      new Set(['feed_title']),
    );
    expect(report.missing).toEqual([
      {
        page: 'sign-in',
        keys: ['login_code', 'login_title'],
        modules: [LOGIN],
      },
    ]);
    expect(report.wholeCatalogue).toEqual([]);
    expect(report.unnamed).toEqual([]);
  });

  it('checks what the page code loads without waiting for the texts, but for libraries', () => {
    const report = checkFirstPageTexts(
      chunks,
      pages,
      repoRoot,
      keys,
      new Set(['feed_title', 'login_title', 'login_code']),
      withoutTexts,
    );
    expect(report.missing).toEqual([
      {
        page: 'sign-in',
        keys: ['layer_title'],
        modules: ['packages/core/src/layerView.ts'],
      },
    ]);
  });

  it('finds a first page that holds the rest of the catalogue, and listed keys no page names', () => {
    const report = checkFirstPageTexts(
      chunks,
      [
        {
          name: 'sign-in',
          modules: [LOGIN, 'packages/features/training/src/index.ts'],
        },
      ],
      repoRoot,
      keys,
      new Set(['feed_title', 'login_title', 'login_code', 'unused_key']),
    );
    expect(report.missing).toEqual([]);
    expect(report.wholeCatalogue).toEqual(['sign-in']);
    expect(report.unnamed).toEqual(['unused_key']);
  });
});
