import type { AppAssetPath } from './assetPaths';

export type RasterAssetPath = Extract<
  AppAssetPath,
  `${string}.png` | `${string}.jpg`
>;
export type SvgAssetPath = Extract<AppAssetPath, `${string}.svg`>;
export type LottieAssetPath = Extract<AppAssetPath, `${string}.json`>;
export type AudioAssetPath = Extract<AppAssetPath, `${string}.mp3`>;

/** The name of the asset package; asset keys are "packages/app_assets/" + path. */
export const APP_ASSETS_PACKAGE = 'app_assets';
export const APP_ASSETS_KEY_PREFIX = `packages/${APP_ASSETS_PACKAGE}/`;
export const APP_ASSETS_URI_PREFIX = `asset:///${APP_ASSETS_KEY_PREFIX}`;

/** The package path behind an asset key ("packages/app_assets/...") or URI ("asset:///packages/app_assets/..."). */
export function appAssetPathOf(keyOrUri: string): string | undefined {
  if (keyOrUri.startsWith(APP_ASSETS_URI_PREFIX)) {
    return keyOrUri.slice(APP_ASSETS_URI_PREFIX.length);
  }
  if (keyOrUri.startsWith(APP_ASSETS_KEY_PREFIX)) {
    return keyOrUri.slice(APP_ASSETS_KEY_PREFIX.length);
  }
  return undefined;
}
