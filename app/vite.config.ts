// The app's web build (webBuild.ts): its page, its entries and its first pages, held at their budgets.
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import { sandboxBehindDevServer } from '../tools/dev/sandboxBehindDevServer.ts';
import type { FirstPage } from './firstPageBudget.ts';
import { webBuild } from './webBuild.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// What each first page loads (beyond the entry): the sign-in page of a fresh install and the home shell on its
// first tab (the feed) with a stored session, and the home shell on the training tab for gyms without the feed
// tab. The training tab's code comes through a lazy mount, which brings the rest of the texts and asset
// addresses with it.
const FIRST_PAGES: readonly [FirstPage, FirstPage, ...FirstPage[]] = [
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

const build = webBuild({
  repoRoot: here('..'),
  root: here('.'),
  entry: 'app/src/entry.web.tsx',
  // React DOM is an entry of its own, which the first chunk imports: the browser compiles the two files side by
  // side off the main thread, where a single file keeps one thread busy while the page waits for it.
  entries: {
    'react-dom': createRequire(import.meta.url).resolve('react-dom/client'),
  },
  chunkLoaderInstaller: here('./src/platform/chunkImports.web.ts'),
  pages: FIRST_PAGES,
  // The JavaScript each first page loads, held at these budgets as the browser receives it (brotli): 132 kB is
  // the start-up's target, so code a first page does not draw goes into a chunk of its own. Lower them as the
  // pages shrink, never raise them to let a feature into start-up.
  limitBytes: 132 * 1024,
});

export default defineConfig(async (env) => {
  const config = await build(env);
  // The development server serves the app whole: its backend's paths go to a sandbox, as the web server's do.
  return env.command === 'build'
    ? config
    : mergeConfig(config, { plugins: [sandboxBehindDevServer()] });
});
