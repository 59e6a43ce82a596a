import type { AppAssetRegistry } from './types';

// Vite (the web build and the tests) imports every file of the package for its URL. "no-inline" keeps even
// the small ones as files of their own, so the map in the bundle holds short addresses, not the bytes.
const urls = import.meta.glob<string>('./assets/**/*.{png,jpg,svg,json,mp3}', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

const byPath = new Map<string, string>(
  Object.entries(urls).map(([file, url]) => [file.replace(/^\.\//, ''), url]),
);

export const appAssetRegistry: AppAssetRegistry = {
  has: (path) => byPath.has(path),
  imageSource: (path) => {
    const uri = byPath.get(path);
    return uri === undefined ? undefined : { uri };
  },
  uri: (path) => byPath.get(path),
};
