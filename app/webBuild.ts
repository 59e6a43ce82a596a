// The web build of an app page: the app's own (vite.config.ts), and a small one the build console's test makes
// with the same plugins and settings. Each first page's files are measured, preloaded and compiled eagerly; the
// first pages' shared modules sit in the entry's chunk; every file is compressed beside itself.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  mergeConfig,
  type Plugin,
  type UserConfig,
  type UserConfigFnPromise,
} from 'vite';
import { precompressed } from '../tools/build/precompressed.ts';
import { sharedConfig } from '../tools/build/vite.shared.ts';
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

const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));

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

export interface WebApp {
  /** The repository the paths below are read from, its packages (their tables of texts and assets) among them. */
  readonly repoRoot: string;
  /** The folder of the page (index.html). */
  readonly root: string;
  /** The page's entry module (a repository path): the first pages' shared modules are placed in its chunk. */
  readonly entry: string;
  /** Entries beside the page's, by name (absolute paths). */
  readonly entries?: Readonly<Record<string, string>>;
  /** The module (an absolute path) that installs the chunk loader's global. */
  readonly chunkLoaderInstaller: string;
  /** The first pages: the sign-in page, then the home shell on its first tab, then any others. */
  readonly pages: readonly [FirstPage, FirstPage, ...FirstPage[]];
  /** What each first page may load, as a browser receives it, unless the page has its own. */
  readonly limitBytes: number;
}

// Made for each build: the two builds below keep no plugin state in common.
const web = ({ repoRoot, ...app }: WebApp): UserConfig => ({
  root: app.root,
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
      installer: app.chunkLoaderInstaller,
    }),
    firstPageParts({ repoRoot, pages: app.pages }),
    firstPageCompileHints({ repoRoot, pages: app.pages }),
    firstPageBudget({
      repoRoot,
      limitBytes: app.limitBytes,
      pages: app.pages,
    }),
    firstPagePreload({
      repoRoot,
      signIn: app.pages[0],
      home: app.pages[1],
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
      input: { main: path.join(app.root, 'index.html'), ...app.entries },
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

/** The build's settings for `app`, as a Vite config file exports them. */
export const webBuild =
  (app: WebApp): UserConfigFnPromise =>
  async ({ command, mode }) => {
    const configOf = () => mergeConfig(sharedConfig(mode), web(app));
    const config = configOf();
    if (command !== 'build') return config;
    // Two builds: the first (written nowhere) finds what both first pages share, the second places it.
    const shared = await findModulesFirstPagesShare(
      { ...configOf(), mode },
      app.pages.slice(0, 2),
      app.repoRoot,
    );
    return mergeConfig(config, {
      plugins: [
        firstPageShared({
          repoRoot: app.repoRoot,
          entry: app.entry,
          modules: shared,
        }),
      ],
      // A build prints the first-page budget's figures and what goes wrong, not its list of assets.
      logLevel: 'warn' as const,
      customLogger: buildLogger(['zelvora:first-page-budget']),
    });
  };
