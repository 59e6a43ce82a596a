// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  importCycles,
  workspaceImportFaults,
  workspaceImportGraph,
} from './workspaceImports.js';

/**
 * The code samples below spell this name out inside their own text, so a change here must be made
 * in them too.
 */
const FEED = '@zelvora/feature-feed';
/**
 * Joined with the platform's separator because the faults print files as `path.relative` gives
 * them. As a key of `files` it replaces core's default index.
 */
const CORE_INDEX = path.join('packages', 'core', 'src', 'index.ts');

/**
 * A small workspace in a temporary folder: core, the kit, i18n and two features (feed builds on core), a tool
 * named as a plain folder, and `files` written over it. Returns what its imports break.
 */
function faultsOf(files: Record<string, string>): string[] {
  // Each call gets a folder of its own, so no case sees the files of another.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'workspace-graph-'));
  // The parent folders come first, as `writeFileSync` does not create them.
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };
  // The name is all that `workspacePackages` reads from a package's manifest, and a folder without
  // a manifest is passed over.
  const manifest = (dir: string, name: string) =>
    write(`${dir}/package.json`, JSON.stringify({ name }));
  try {
    write(
      'package.json',
      JSON.stringify({
        workspaces: [
          'packages/core',
          'packages/design_system',
          'packages/i18n',
          'packages/features/*',
          'tools/sandbox',
        ],
      }),
    );
    manifest('packages/core', '@zelvora/core');
    manifest('packages/design_system', '@zelvora/design-system');
    manifest('packages/i18n', '@zelvora/i18n');
    manifest('packages/features/feed', FEED);
    // Both the folder and the name begin with the feed's, so a match by bare prefix would take one
    // feature for the other.
    manifest('packages/features/feedback', '@zelvora/feature-feedback');
    manifest('tools/sandbox', '@zelvora/sandbox');
    write('packages/core/src/index.ts', 'export const core = 1;\n');
    // This is one half of a cycle, feed to core. It breaks nothing alone, but a run-time import
    // from core to the feed closes the circle.
    write(
      'packages/features/feed/src/index.ts',
      "import { core } from '@zelvora/core';\nexport const feed = core;\n",
    );
    // Written last, so that an entry with the path of a default file replaces it.
    for (const [file, text] of Object.entries(files)) write(file, text);
    // The faults are plain strings worked out before `finally` runs, so they outlive the folder.
    return workspaceImportFaults(root);
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

const coreImportsFeed = (file: string) => [
  `cycle: @zelvora/core -> ${FEED} (${file}) -> @zelvora/core (${path.join('packages', 'features', 'feed', 'src', 'index.ts')})`,
  `@zelvora/core imports the feature ${FEED} (${file})`,
];

describe('the import graph of the workspace packages', () => {
  // The edges are plain lists here, the other form `importCycles` takes beside Maps. Starting
  // nodes are sorted, so `{ b, a }` still gives a, b, a. In the last case a reaches c through b,
  // but c never gets back to a, so c and d form a group of their own.
  it.each([
    ['no imports', { a: [], b: [] }, []],
    ['one way only', { a: ['b'], b: ['c'], c: [] }, []],
    [
      'two packages that import each other',
      { b: ['a'], a: ['b'] },
      [['a', 'b', 'a']],
    ],
    [
      'a longer way round, with a package beside it',
      { a: ['b'], b: ['c'], c: ['a', 'd'], d: [] },
      [['a', 'b', 'c', 'a']],
    ],
    [
      'two groups, each told once',
      { a: ['b'], b: ['a', 'c'], c: ['d'], d: ['c'] },
      [
        ['a', 'b', 'a'],
        ['c', 'd', 'c'],
      ],
    ],
  ])('finds the cycles: %s', (_name, edges, cycles) => {
    expect(importCycles(new Map(Object.entries(edges)))).toEqual(cycles);
  });

  it.each([
    ['a side-effect import', "import '@zelvora/feature-feed/services';"],
    [
      'the service entry',
      "import { FeedServicesModule } from '@zelvora/feature-feed/services';",
    ],
    [
      'the widgets entry',
      "import { FeedCard } from '@zelvora/feature-feed/widgets';",
    ],
    ['the face', "import { FeedModule } from '@zelvora/feature-feed';"],
    ['import()', "export const feed = () => import('@zelvora/feature-feed');"],
    [
      'import() of a template',
      'export const feed = () => import(`@zelvora/feature-feed/widgets`);',
    ],
    ['a re-export', "export { FeedModule } from '@zelvora/feature-feed';"],
    ['a re-export of all', "export * from '@zelvora/feature-feed/services';"],
    [
      'a re-export of a type beside nothing else (kept as `export {} from`)',
      "export { type FeedModule } from '@zelvora/feature-feed';",
    ],
    [
      'an import of a type beside nothing else (kept as `import {} from`)',
      "import { type FeedModule } from '@zelvora/feature-feed';",
    ],
    ['require()', "const feed = require('@zelvora/feature-feed');"],
    ['import = require()', "import feed = require('@zelvora/feature-feed');"],
    [
      'a relative path into the feature',
      "import { feed } from '../../features/feed/src/index';",
    ],
    // A glob loads each file it matches.
    [
      'import.meta.glob',
      "export const feed = import.meta.glob('../../features/feed/src/*.ts');",
    ],
    [
      'an eager import.meta.glob of a list',
      "export const feed = import.meta.glob(['./x.ts', '../../features/feed/**/*.ts'], { eager: true });",
    ],
    [
      'import.meta.glob from the root',
      "export const feed = import.meta.glob('/packages/features/feed/src/index.ts');",
    ],
    [
      'import.meta.glob of a name pattern',
      "export const feed = import.meta.glob('../../features/f?ed/src/index.ts');",
    ],
    [
      'import.meta.glob with braces',
      'export const feed = import.meta.glob(`../../features/{feed,gone}/src/index.ts`);',
    ],
  ])('core naming the feed through %s closes a cycle', (_way, code) => {
    // The whole list is compared, so an edge to another feature or a file named twice would fail
    // the case as well.
    expect(faultsOf({ [CORE_INDEX]: code })).toEqual(
      coreImportsFeed(CORE_INDEX),
    );
  });

  // A file counts by its extension and by lying in the package's folder, whether or not it is
  // under `src` or is a test.
  it.each([
    ['a test', 'packages/core/src/feedWiring.test.ts'],
    ['a harness', 'packages/core/src/platform/testing/feedHarness.tsx'],
    ['a script beside the sources', 'packages/core/scripts/feedCards.mjs'],
    ['a plain JavaScript file', 'packages/core/src/legacy/feedBridge.cjs'],
  ])('core naming the feed from %s closes a cycle', (_where, file) => {
    const code = file.endsWith('.cjs')
      ? "module.exports = require('@zelvora/feature-feed');"
      : "export { FeedModule } from '@zelvora/feature-feed';";
    // The keys are written with `/`, while the faults carry the platform's separator.
    expect(faultsOf({ [file]: code })).toEqual(
      coreImportsFeed(path.normalize(file)),
    );
  });

  // Types only leave nothing at run time, so they load nothing in a circle; they still tie core to a feature.
  it.each([
    ['import type', "import type { FeedModule } from '@zelvora/feature-feed';"],
    ['export type', "export type { FeedModule } from '@zelvora/feature-feed';"],
    [
      'typeof import()',
      "export type Feed = typeof import('@zelvora/feature-feed');",
    ],
  ])(
    'core naming the feed by %s is no cycle, and still refused',
    (_way, code) => {
      // The file lands in the edge's `types` list and `runtime` stays empty, so `runtimeEdges`
      // drops the edge before cycles are sought. The foundation check walks the full graph and
      // still finds it.
      expect(faultsOf({ [CORE_INDEX]: code })).toEqual([
        `@zelvora/core imports the feature ${FEED} (${CORE_INDEX})`,
      ]);
    },
  );

  it('core reaching every package through one glob is an edge to each', () => {
    expect(
      faultsOf({
        [CORE_INDEX]:
          "export const all = import.meta.glob('../../**/src/index.ts');",
      }),
    ).toEqual([
      ...coreImportsFeed(CORE_INDEX).slice(0, 1),
      `@zelvora/core imports the feature ${FEED} (${CORE_INDEX})`,
      `@zelvora/core imports the feature @zelvora/feature-feedback (${CORE_INDEX})`,
    ]);
  });

  it.each([
    [
      'the kit',
      'packages/design_system/src/index.ts',
      '@zelvora/design-system',
    ],
    ['i18n', 'packages/i18n/src/index.ts', '@zelvora/i18n'],
  ])('%s imports no feature', (_name, file, name) => {
    // No cycle line is expected: the feed imports core alone, and core imports nothing back.
    expect(
      faultsOf({ [file]: "import { feed } from '@zelvora/feature-feed';" }),
    ).toEqual([
      `${name} imports the feature ${FEED} (${path.normalize(file)})`,
    ]);
  });

  // The feed reaches the tool by a relative path, four folders up to the root and then into
  // `tools/sandbox`, which is resolved to the package owning that folder. Neither package is a
  // foundation, so the cycle is the one fault.
  it('sees packages outside the features: a tool named as a plain folder', () => {
    expect(
      faultsOf({
        'tools/sandbox/src/seed.ts':
          "import { feed } from '@zelvora/feature-feed';",
        'packages/features/feed/test/feedApp.ts':
          "import { serve } from '../../../../tools/sandbox/src/seed';",
      }),
    ).toEqual([
      `cycle: ${FEED} -> @zelvora/sandbox (${path.join('packages', 'features', 'feed', 'test', 'feedApp.ts')}) -> ${FEED} (${path.join('tools', 'sandbox', 'src', 'seed.ts')})`,
    ]);
  });

  it.each([
    [
      'a text that only looks like a module',
      "export const name = '@zelvora/feature-feed';",
    ],
    ['a comment', "// see '@zelvora/feature-feed'\nexport const core = 1;"],
    [
      'a module outside the workspace',
      "import { other } from '@zelvora/feature-elsewhere';",
    ],
    ['a path inside core itself', "export { x } from '../lib/x';"],
    [
      "a glob of core's own files",
      "export const files = import.meta.glob('./assets/**/*.{png,svg}', { eager: true });",
    ],
    [
      'a glob that only leaves files out',
      "export const files = import.meta.glob(['./*.ts', '!../../features/feed/**']);",
    ],
    [
      'a glob of the features folder itself, not of a file in a feature',
      "export const files = import.meta.glob('../../features/*.md');",
    ],
  ])('no edge to the feed from %s', (_what, code) => {
    // An empty list is proof enough, since even an edge of types only from core to a feature would
    // give a line.
    expect(faultsOf({ [CORE_INDEX]: code })).toEqual([]);
  });

  it('takes a package whose name starts as the feed’s for that package, not the feed', () => {
    expect(
      faultsOf({
        [CORE_INDEX]: "import { feedback } from '@zelvora/feature-feedback';",
      }),
    ).toEqual([
      `@zelvora/core imports the feature @zelvora/feature-feedback (${CORE_INDEX})`,
    ]);
  });

  // Both files have a source extension, so only the skipping of their folders keeps them out of
  // the graph.
  it('reads no installed or built code', () => {
    expect(
      faultsOf({
        'packages/core/node_modules/x/index.js':
          "require('@zelvora/feature-feed');",
        'packages/core/dist/index.js': "require('@zelvora/feature-feed');",
      }),
    ).toEqual([]);
  });

  it('tells when a foundation package is gone, so the check is not silently off', () => {
    // Built by hand because `faultsOf` always declares the foundation packages.
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'workspace-graph-'));
    try {
      fs.writeFileSync(
        path.join(root, 'package.json'),
        JSON.stringify({ workspaces: [] }),
      );
      expect(workspaceImportFaults(root)).toEqual([
        '@zelvora/core is not a workspace package',
        '@zelvora/design-system is not a workspace package',
        '@zelvora/i18n is not a workspace package',
      ]);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  it('holds no cycle between the packages of this workspace, and no feature below core, the kit or i18n', () => {
    const root = path.resolve(__dirname, '..');
    // Read once and handed to `workspaceImportFaults` below, which would otherwise read every file
    // again.
    const graph = workspaceImportGraph(root);
    // The reader sees every package and its imports at all: these are known ones.
    const names = JSON.parse(
      fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
    ).workspaces as string[];
    expect(graph.size).toBeGreaterThanOrEqual(names.length);
    // `has` is also true for an edge of types only. A package absent from the graph gives
    // undefined, which fails with the edge named in the message.
    for (const [from, to] of [
      ['@zelvora/feature-vesk-body', '@zelvora/feature-bioimpedance'],
      ['@zelvora/app', '@zelvora/core'],
      ['@zelvora/e2e', '@zelvora/sandbox-backend'],
      ['@zelvora/bench', '@zelvora/e2e'],
    ])
      expect(graph.get(from!)?.has(to!), `${from} -> ${to}`).toBe(true);
    expect(workspaceImportFaults(root, graph)).toEqual([]);
  });
});
