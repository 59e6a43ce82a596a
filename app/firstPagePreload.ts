// One hop to the first page: a small inline script in index.html reads the stored session synchronously and asks
// for the files of the page the splash will open (sign-in, or the home shell with its first tab) before the
// main chunk has run, so none of them is found late. It only guesses: the splash still decides from the session
// manager, and a wrong guess costs files the browser fetched for nothing. The files the entry imports (React
// DOM's among them) are named in the markup as well, as Vite's own preload would have named them (it is off:
// app/chunkImports.ts writes the lists of the chunks loaded later).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import {
  builtChunks,
  firstPageFiles,
  type FirstPage,
} from './firstPageBudget.ts';

/** Where the web build's secure store keeps the session token (core's LocalSecureStore and session storage). */
export const STORED_SESSION_KEY = 'zvk.secure.session_token';

/** The id of the script element the build inserts (the web server allows every inline script by its hash). */
export const PRELOAD_SCRIPT_MARK = 'zvk-first-page';

export interface FirstPagePreloadOptions {
  readonly repoRoot: string;
  readonly signIn: FirstPage;
  readonly home: FirstPage;
}

/** The inline script: the files (relative to the site's root) of each guess, beyond what the entry preloads. */
export function preloadScript(
  files: {
    readonly signIn: readonly string[];
    readonly home: readonly string[];
  },
  base = '/',
): string {
  const lists = JSON.stringify({ s: files.signIn, h: files.home });
  // Plain ES5 and no failure: storage a browser refuses means sign-in.
  return (
    `(function(){var f=${lists},k;try{k=localStorage.getItem(${JSON.stringify(STORED_SESSION_KEY)})?'h':'s'}catch(e){k='s'}` +
    `for(var i=0;i<f[k].length;i++){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';` +
    `l.href=${JSON.stringify(base)}+f[k][i];document.head.appendChild(l)}})();`
  );
}

/** index.html with the script placed before its first module script, so the guess is asked for first. */
export function withPreloadScript(html: string, script: string): string {
  const tag = `<script id="${PRELOAD_SCRIPT_MARK}">${script}</script>`;
  const at = html.indexOf('<script type="module"');
  return at < 0
    ? html.replace('</head>', `${tag}\n  </head>`)
    : `${html.slice(0, at)}${tag}\n    ${html.slice(at)}`;
}

/**
 * index.html with a modulepreload link after the entry script for each of `files` (relative to the site's root)
 * that the markup does not name yet, so that they are asked for with the entry, not once it has been read.
 */
export function withEntryPreloads(
  html: string,
  files: readonly string[],
  base = '/',
): string {
  const at = html.indexOf('<script type="module"');
  const end = at < 0 ? -1 : html.indexOf('</script>', at);
  if (end < 0) throw new Error('index.html has no module script');
  const links = files
    .map((file) => `${base}${file}`)
    .filter((href) => !html.includes(`"${href}"`))
    .map(
      (href) => `\n    <link rel="modulepreload" crossorigin href="${href}">`,
    )
    .join('');
  const after = end + '</script>'.length;
  return `${html.slice(0, after)}${links}${html.slice(after)}`;
}

export function firstPagePreload(options: FirstPagePreloadOptions): Plugin {
  return {
    name: 'zelvora:first-page-preload',
    apply: 'build',
    // After the import analysis: the files are final then, as the budget reads them.
    writeBundle(output, bundle) {
      if (!output.dir) return;
      const report = firstPageFiles(
        builtChunks(bundle),
        [options.signIn, options.home],
        options.repoRoot,
      );
      const entry = new Set(report.entryFiles);
      const beyondEntry = (i: number) =>
        (report.pages[i]?.files ?? []).filter((f) => !entry.has(f));
      const file = path.join(output.dir, 'index.html');
      writeFileSync(
        file,
        withPreloadScript(
          withEntryPreloads(readFileSync(file, 'utf8'), report.entryFiles),
          preloadScript({ signIn: beyondEntry(0), home: beyondEntry(1) }),
        ),
      );
    },
  };
}
