// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  formatReport,
  measureFirstPages,
  type BuiltChunk,
} from '../firstPageBudget';
import { COMPILE_HINT, firstPageCompileHints } from '../firstPageCompileHints';
import { modulesFirstPagesShare } from '../firstPageShared';

const root = '/repo';
const mod = (path: string, renderedLength = 100) => ({
  [`${root}/${path}`]: { renderedLength },
});

function chunk(
  fileName: string,
  code: string,
  modules: BuiltChunk['modules'],
  imports: string[] = [],
  isEntry = false,
): BuiltChunk {
  return { fileName, code, modules, imports, isEntry };
}

// A first chunk with a shared helper, the sign-in chunk sharing a kit chunk with the home chunk.
const chunks = [
  chunk(
    'main.js',
    'm'.repeat(4000),
    {
      ...mod('app/src/entry.web.tsx'),
      ...mod('packages/features/training/src/services.ts'),
      ...mod('packages/features/training/src/data/repositories/delete.ts'),
    },
    ['runtime.js'],
    true,
  ),
  chunk('runtime.js', 'r'.repeat(300), mod('rolldown/runtime.js')),
  chunk(
    'login.js',
    'l'.repeat(2000),
    mod('packages/features/login/src/index.ts'),
    ['main.js', 'kit.js'],
  ),
  chunk(
    'home.js',
    'h'.repeat(2000),
    mod('packages/features/home/src/index.ts'),
    ['main.js', 'kit.js'],
  ),
  chunk('kit.js', 'k'.repeat(1000), mod('packages/design_system/src/a.tsx')),
  chunk(
    'training.js',
    't'.repeat(9000),
    mod('packages/features/training/src/index.ts'),
    ['main.js'],
  ),
];

describe('the first-page budget', () => {
  it('counts the entry, each page module and their static imports, once each', async () => {
    const report = await measureFirstPages(
      chunks,
      [
        { name: 'sign-in', modules: ['packages/features/login/src/index.ts'] },
        { name: 'home', modules: ['packages/features/home/src/index.ts'] },
      ],
      root,
    );
    expect(report.entryFiles).toEqual(['main.js', 'runtime.js']);
    expect(report.pages.map((p) => [p.name, p.files])).toEqual([
      ['sign-in', ['kit.js', 'login.js', 'main.js', 'runtime.js']],
      ['home', ['home.js', 'kit.js', 'main.js', 'runtime.js']],
    ]);
    // What a browser receives of each file, summed: repeated bytes compress to a few dozen each.
    expect(report.pages[0]!.wireBytes).toBeGreaterThan(0);
    expect(report.pages[0]!.wireBytes).toBeLessThan(400);
    expect(report.featureCodeInEntry).toEqual([]);
    expect(report.missing).toEqual([]);
    expect(report.spanishTexts).toEqual([]);
    expect(report.svgLibrary).toEqual([]);
    expect(formatReport(report, 170 * 1024)).toMatch(
      /budget 170\.0 kB[\s\S]*sign-in \(4 files\)[\s\S]*home \(4 files\)/,
    );
  });

  it('finds feature modules and pages in the first chunk, and page modules no chunk holds', async () => {
    const withPage = [
      {
        ...chunks[0]!,
        modules: {
          ...chunks[0]!.modules,
          ...mod('packages/features/training/src/training_module.ts'),
          ...mod(
            'packages/features/training/src/presentation/my_training/MyTrainingPage.tsx',
          ),
          ...mod('packages/features/training/src/features/stopwatch/x.ts'),
          // The splash comes with the first chunk on purpose.
          ...mod(
            'packages/features/splash_screen/src/presentation/SplashPage.tsx',
          ),
          ...mod('packages/features/splash_screen/src/splash_screen_module.ts'),
        },
      },
      ...chunks.slice(1),
    ];
    const report = await measureFirstPages(
      withPage,
      [{ name: 'sign-in', modules: ['packages/features/login/src/gone.ts'] }],
      root,
    );
    expect(report.featureCodeInEntry).toEqual([
      'packages/features/training/src/features/stopwatch/x.ts',
      'packages/features/training/src/presentation/my_training/MyTrainingPage.tsx',
      'packages/features/training/src/training_module.ts',
    ]);
    expect(report.missing).toEqual(['packages/features/login/src/gone.ts']);
  });

  it('finds the Spanish catalogues and the SVG library a first page would load, wherever they sit', async () => {
    const withSpanish = chunks.map((c) =>
      c.fileName === 'kit.js'
        ? {
            ...c,
            modules: {
              ...c.modules,
              ...mod('packages/i18n/src/catalogues/es_AR.ts'),
              ...mod('packages/i18n/src/catalogues/spanish/base.ts'),
            },
          }
        : c.fileName === 'training.js'
          ? {
              ...c,
              modules: {
                ...c.modules,
                ...mod('packages/i18n/src/catalogues/es.ts'),
              },
            }
          : c.fileName === 'home.js'
            ? {
                ...c,
                modules: {
                  ...c.modules,
                  ...mod('node_modules/react-native-svg/lib/module/index.js'),
                },
              }
            : c,
    );
    const report = await measureFirstPages(
      [
        ...withSpanish,
        chunk('es_MX.js', 'x', mod('packages/i18n/src/catalogues/es_MX.ts')),
      ],
      [
        { name: 'sign-in', modules: ['packages/features/login/src/index.ts'] },
        { name: 'home', modules: ['packages/features/home/src/index.ts'] },
      ],
      root,
    );
    // The lazy chunks (training, a Spanish catalogue of its own) are no first page's.
    expect(report.spanishTexts).toEqual(
      ['sign-in', 'home'].map((page) => ({
        page,
        modules: [
          'packages/i18n/src/catalogues/es_AR.ts',
          'packages/i18n/src/catalogues/spanish/base.ts',
        ],
      })),
    );
    expect(report.svgLibrary).toEqual([
      {
        page: 'home',
        modules: ['node_modules/react-native-svg/lib/module/index.js'],
      },
    ]);
  });
});

describe('the compile hint of the first pages’ files', () => {
  // The plugin's last step, on a bundle of the chunks above (the training chunk is no first page here).
  function hinted(): Record<string, string> {
    const bundle = Object.fromEntries(
      chunks.map((c) => [c.fileName, { ...c, type: 'chunk' as const }]),
    );
    const plugin = firstPageCompileHints({
      repoRoot: root,
      pages: [
        { name: 'sign-in', modules: ['packages/features/login/src/index.ts'] },
        { name: 'home', modules: ['packages/features/home/src/index.ts'] },
      ],
    });
    const hook = plugin.generateBundle as {
      handler: (output: unknown, b: typeof bundle) => void;
    };
    hook.handler({}, bundle);
    hook.handler({}, bundle);
    return Object.fromEntries(
      Object.values(bundle).map((c) => [c.fileName, c.code]),
    );
  }

  it('starts every file a first page loads with the hint, once, and leaves the lazy features alone', () => {
    const code = hinted();
    const marked = Object.keys(code).filter((f) =>
      code[f]?.startsWith(COMPILE_HINT),
    );
    expect(marked.sort()).toEqual([
      'home.js',
      'kit.js',
      'login.js',
      'main.js',
      'runtime.js',
    ]);
    expect(code['main.js']).toBe(COMPILE_HINT + 'm'.repeat(4000));
    expect(code['training.js']).toBe('t'.repeat(9000));
  });
});

describe('the modules both first pages share beyond the entry', () => {
  const pages = [
    { name: 'sign-in', modules: ['packages/features/login/src/index.ts'] },
    { name: 'home', modules: ['packages/features/home/src/index.ts'] },
  ];

  it('are those of the files every page loads and the entry does not, but for feature code and what was shaken out', () => {
    const withShared = chunks.map((c) =>
      c.fileName === 'kit.js'
        ? {
            ...c,
            modules: {
              ...c.modules,
              ...mod(
                'node_modules/react-native-web/dist/exports/Platform/index.js',
              ),
              ...mod('packages/features/profile/src/presentation/Card.tsx'),
              ...mod('packages/core/src/unused.ts', 0),
              ['\0rolldown/runtime.js']: { renderedLength: 10 },
            },
          }
        : c,
    );
    // A file only the sign-in page loads stays where it is.
    const login = withShared.find((c) => c.fileName === 'login.js')!;
    const all = [
      ...withShared.filter((c) => c !== login),
      { ...login, imports: [...login.imports, 'only-login.js'] },
      chunk('only-login.js', 'o', mod('packages/core/src/onlyLogin.ts')),
    ];
    expect(modulesFirstPagesShare(all, pages, root)).toEqual([
      'node_modules/react-native-web/dist/exports/Platform/index.js',
      'packages/design_system/src/a.tsx',
    ]);
  });

  it('are none when the pages share only the entry', () => {
    const apart = chunks.map((c) =>
      c.fileName === 'home.js' ? { ...c, imports: ['main.js'] } : c,
    );
    expect(modulesFirstPagesShare(apart, pages, root)).toEqual([]);
  });
});
