// Default variant (Node tools, no bundler): the package's files by their place on disk. The web build and
// the tests use assetRegistry.web.ts (Vite), phone bundles assetRegistry.native.ts (Metro).
import { isAppAssetPath } from './assetPathCheck';
import type { AppAssetRegistry } from './types';

function fileUrl(path: string): string | undefined {
  return isAppAssetPath(path)
    ? new URL(`./${path}`, import.meta.url).href
    : undefined;
}

export const appAssetRegistry: AppAssetRegistry = {
  has: (path) => isAppAssetPath(path),
  imageSource: (path) => {
    const uri = fileUrl(path);
    return uri === undefined ? undefined : { uri };
  },
  uri: fileUrl,
};
