// The web build ships the asset addresses in two parts (assetRegistry.web.ts).
export { loadAllAssetUrls } from './assetRegistry.web';
