// Apart from the asset kinds, which every picture's accessor reads: the list of every path is only loaded by
// the code that checks paths built at run time.
import { appAssetPaths, type AppAssetPath } from './assetPaths';

const known: ReadonlySet<string> = new Set(appAssetPaths);

/** For paths built at run time (a cue chosen by language, a picture by tag): is it one the package holds? */
export function isAppAssetPath(text: string): text is AppAssetPath {
  return known.has(text);
}
