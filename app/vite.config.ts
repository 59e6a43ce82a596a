import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type Plugin, type UserConfig } from 'vite';
import { precompressed } from '../tools/build/precompressed.ts';
import { sharedConfig } from '../tools/build/vite.shared.ts';
import { sandboxBehindDevServer } from '../tools/dev/sandboxBehindDevServer.ts';
import { chunkImports } from './chunkImports.ts';
import { CHUNK_IMPORT_GLOBAL } from '../packages/core/src/modular/chunkLoader.ts';
import { compactCatalogues } from './catalogueForm.ts';
import { buildLogger } from './buildLogger.ts';
import { firstPageBudget, type FirstPage } from './firstPageBudget.ts';
import { firstPageCompileHints } from './firstPageCompileHints.ts';
import { firstPageParts } from './firstPageParts.ts';
import { firstPagePreload } from './firstPagePreload.ts';
import {
  findModulesFirstPagesShare,
  firstPageShared,
} from './firstPageShared.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

const featureChunk = /packages\/features\/([a-z0-9_]+)\//;

// Our own packages declare no side effects at import time (start-up code runs from the entries), so a
// module none of whose exports is used stays out of the bundle even when its barrel is imported.
const workspaceSource = /\/(packages|app\/src)\/.+\.tsx?$/;

/** Marks the workspace's own modules free of import-time side effects; packages keep their own declaration. */
function workspaceWithoutSideEffects(): Plugin {
  return {
    name: 'zelvora:workspace-without-side-effects',
    transform(_code, id) {
      return workspaceSource.test(id) ? { moduleSideEffects: false } : null;
    },
  };
}

/** `Animated` without the list wrappers that would pull the virtualized lists into the first chunk. */
function animatedWithoutLists(): Plugin {
  const replacement = here('./web/animated.js');
  return {
    name: 'zelvora:animated-without-lists',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === '../../vendor/react-native/Animated/Animated' &&
        importer?.includes('/react-native-web/dist/exports/Animated/')
      )
        return replacement;
      return null;
    },
  };
}

/**
 * react-native-svg `require`s its native modules inside methods that only phones call; on the web those
 * requires would make the bundler wrap react-native-web's whole index, which then ships in full with the first
 * chunk. They resolve here to a stand-in that throws as the missing native module would.
 */
function svgWithoutNativeModules(): Plugin {
  const prefix = '\0zelvora:svg-native-module:';
  return {
    name: 'zelvora:svg-without-native-modules',
    enforce: 'pre',
    resolveId(source, importer) {
      const m = /\/fabric\/(NativeSvg\w+Module)$/.exec(source);
      if (m && importer?.includes('/react-native-svg/lib/module/'))
        return prefix + m[1];
      return null;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const name = JSON.stringify(id.slice(prefix.length));
      return `export default new Proxy({}, { get() { throw new Error('The native module ' + ${name} + ' does not exist on the web'); } });`;
    },
  };
}

/**
 * react-native-web's reset rules, less those this browser cannot parse (`web/parsedRules.ts` says why). The
 * build stops if the rules are no longer where this looks for them, rather than ship them untested.
 */
function resetRulesThisBrowserParses(): Plugin {
  const helper = here('./web/parsedRules.ts');
  const declared = 'var initialRules = [';
  return {
    name: 'zelvora:reset-rules-this-browser-parses',
    transform(code, id) {
      if (
        !id.endsWith('/react-native-web/dist/exports/StyleSheet/dom/index.js')
      )
        return null;
      const at = code.indexOf(declared);
      const end = at < 0 ? -1 : code.indexOf('];', at);
      if (end < 0)
        this.error(
          "react-native-web's reset rules are no longer declared as this plugin expects",
        );
      return {
        // Lines stay where they were (imports are hoisted), so the module's source map still holds.
        code: `${code.slice(0, at)}var initialRules = rulesThisBrowserParses([${code.slice(at + declared.length, end)}]);${code.slice(end + 2)}\nimport { rulesThisBrowserParses } from ${JSON.stringify(helper)};\n`,
        map: null,
      };
    },
  };
}

/**
 * React DOM makes five errors as it loads: sentinels it throws and catches itself, whose stacks nobody reads. A
 * Chromium that records stacks for its developer tools (the journeys' and the bench's among them) places every
 * frame of each, and two of those frames are React DOM's whole module and its chunk's top level: it parses both
 * again at every start. React DOM's client is required with `Error.stackTraceLimit` unset, so its errors take no
 * stack; the limit is put back as it was (an engine without one, Firefox, left without one) before anything else
 * runs. The build stops if the client no longer requires React DOM as expected.
 */
function reactDomLoadedWithoutStacks(): Plugin {
  const required =
    "module.exports = require('./cjs/react-dom-client.production.js');";
  return {
    name: 'zelvora:react-dom-loaded-without-stacks',
    transform(code, id) {
      if (!id.endsWith('/node_modules/react-dom/client.js')) return null;
      if (!code.includes(required))
        this.error(
          "react-dom/client no longer requires React DOM's production build as this plugin expects",
        );
      // One line for one: the module's source map still holds.
      const withoutStacks =
        "module.exports = (function () { var limit = Object.getOwnPropertyDescriptor(Error, 'stackTraceLimit'); Error.stackTraceLimit = undefined; try { return require('./cjs/react-dom-client.production.js'); } finally { if (limit) Object.defineProperty(Error, 'stackTraceLimit', limit); else delete Error.stackTraceLimit; } })();";
      return { code: code.replace(required, withoutStacks), map: null };
    },
  };
}

// What each first page loads (beyond the entry): the sign-in page of a fresh install and the home shell on its
// first tab (the feed) with a stored session, and the home shell on the training tab for gyms without the feed
// tab. The training tab's code comes through a lazy mount, which brings the rest of the texts and asset
// addresses with it.
const FIRST_PAGES: readonly FirstPage[] = [
  {
    name: 'sign-in page (fresh install)',
    modules: ['packages/features/login/src/index.ts'],
  },
  {
    name: 'home shell with the feed tab (stored session)',
    modules: [
      'packages/features/home/src/index.ts',
      'packages/features/feed/src/index.ts',
    ],
  },
  {
    name: 'home shell with the training tab (stored session, no feed tab)',
    modules: [
      'packages/features/home/src/index.ts',
      'packages/features/training/src/index.ts',
    ],
    limitBytes: 192 * 1024,
    loadsWithTheRest: true,
  },
];

// Made for each build: the two builds below keep no plugin state in common.
const web = (): UserConfig => ({
  root: here('.'),
  base: '/',
  plugins: [
    workspaceWithoutSideEffects(),
    animatedWithoutLists(),
    svgWithoutNativeModules(),
    resetRulesThisBrowserParses(),
    reactDomLoadedWithoutStacks(),
    compactCatalogues(),
    chunkImports({
      global: CHUNK_IMPORT_GLOBAL,
      installer: here('./src/platform/chunkImports.web.ts'),
    }),
    firstPageParts({ repoRoot: here('..'), pages: FIRST_PAGES }),
    firstPageCompileHints({ repoRoot: here('..'), pages: FIRST_PAGES }),
    // The JavaScript each first page loads, held at these budgets as the browser receives it (brotli): 132 kB
    // is the start-up's target, so code a first page does not draw goes into a chunk of its own. Lower them as
    // the pages shrink, never raise them to let a feature into start-up.
    firstPageBudget({
      repoRoot: here('..'),
      limitBytes: 132 * 1024,
      pages: FIRST_PAGES,
    }),
    firstPagePreload({
      repoRoot: here('..'),
      signIn: FIRST_PAGES[0] as FirstPage,
      home: FIRST_PAGES[1] as FirstPage,
    }),
    // Last, once the page's preload list is written: brotli and gzip forms beside each file, which the web
    // server sends to the browsers that take them.
    precompressed(),
  ],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    // Vite's preload lists (each dynamic import wrapped with the files it will import, and the helper that asks
    // for them) are the first chunk's to carry, for imports made once the first page is drawn: the chunk
    // imports' plugin above writes them to a file of their own, which the chunk loader reads then. The first
    // pages' files come from the markup's own script (firstPagePreload).
    modulePreload: false,
    sourcemap: false,
    // Vite's own warning on a chunk past 500 kB (minified) stays on beside the first-page budget above; the
    // first chunk and pdf.js (which loads with the first document) are the largest, both under it.
    rolldownOptions: {
      // React DOM is an entry of its own, which the first chunk imports: the browser compiles the two files side
      // by side off the main thread, where a single file keeps one thread busy while the page waits for it.
      input: {
        main: here('./index.html'),
        'react-dom': createRequire(import.meta.url).resolve('react-dom/client'),
      },
      // Compressing every file at the highest levels takes most of the build's time by design (some 3 s of the
      // largest files alone): the bundler's warning on slow plugins would name it at every build.
      checks: { bundlerTimings: false },
      // react-native-web marks its modules 'use client'; that means nothing in a client-only bundle.
      onLog(level, log, handler) {
        if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
        handler(level, log);
      },
      output: {
        // Each feature package becomes its own chunk, named after it, so the first page carries none of them.
        chunkFileNames: (chunk) => {
          const m = chunk.facadeModuleId
            ? featureChunk.exec(chunk.facadeModuleId)
            : null;
          return m
            ? `assets/feature-${m[1]}-[hash].js`
            : 'assets/[name]-[hash].js';
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});

export default defineConfig(async ({ command, mode }) => {
  const configOf = () => mergeConfig(sharedConfig(mode), web());
  const config = configOf();
  // The development server serves the app whole: its backend's paths go to a sandbox, as the web server's do.
  if (command !== 'build')
    return mergeConfig(config, { plugins: [sandboxBehindDevServer()] });
  // Two builds: the first (written nowhere) finds what both first pages share, the second places it.
  const shared = await findModulesFirstPagesShare(
    { ...configOf(), mode },
    FIRST_PAGES.slice(0, 2),
    here('..'),
  );
  return mergeConfig(config, {
    plugins: [
      firstPageShared({
        repoRoot: here('..'),
        entry: 'app/src/entry.web.tsx',
        modules: shared,
      }),
    ],
    // A build prints the first-page budget's figures and what goes wrong, not its list of assets.
    logLevel: 'warn' as const,
    customLogger: buildLogger(['zelvora:first-page-budget']),
  });
});
