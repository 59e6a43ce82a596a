import { appAssetPathOf } from './assetKinds';
import { appAssetRegistry } from './assetRegistry';

/** The address of a packaged file named by asset key or asset URI; undefined for anything else. */
export function resolveAppAssetUri(keyOrUri: string): string | undefined {
  const path = appAssetPathOf(keyOrUri);
  return path === undefined ? undefined : appAssetRegistry.uri(path);
}
