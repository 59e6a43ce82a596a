import { firstPageAssetUrls, firstPageHoldsAll } from './assetUrls.firstPage';
import type { AppAssetRegistry } from './types';

// The files' addresses by path. The web build ships those the first pages draw with them; the others arrive
// with the first code that draws more (`loadAllAssetUrls`), as the texts do.
const byPath = new Map<string, string>();
const add = (urls: Readonly<Record<string, string>>) => {
  for (const [file, url] of Object.entries(urls))
    byPath.set(file.replace(/^\.\//, ''), url);
};
add(firstPageAssetUrls);

let whole = firstPageHoldsAll;
let rest: Promise<void> | null = null;
const askedEarly = new Set<string>();

/**
 * Brings the addresses the first part lacks, once. Code that draws beyond the first pages waits for it; it
 * rejects when they could not be fetched (offline), and a later call fetches them again.
 */
export function loadAllAssetUrls(): Promise<void> {
  if (whole) return Promise.resolve();
  rest ??= import('./assetUrls.rest').then(
    (m) => {
      add(m.restAssetUrls);
      whole = true;
    },
    (error: unknown) => {
      rest = null;
      throw error;
    },
  );
  return rest;
}

function urlOf(path: string): string | undefined {
  const url = byPath.get(path);
  if (url === undefined && !whole && !askedEarly.has(path)) {
    askedEarly.add(path);
    console.error(
      `The asset "${path}" was asked for before the rest of the asset addresses arrived: a first page draws it, so list it in packages/core/src/app_assets/first-page-assets.json`,
    );
  }
  return url;
}

export const appAssetRegistry: AppAssetRegistry = {
  has: (path) => urlOf(path) !== undefined,
  imageSource: (path) => {
    const uri = urlOf(path);
    return uri === undefined ? undefined : { uri };
  },
  uri: urlOf,
};
