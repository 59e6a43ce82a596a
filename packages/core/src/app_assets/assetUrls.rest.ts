// The addresses of the files the first pages do not draw, a chunk of its own on the web. Here it is every file;
// the web build leaves out those the first part holds (app/firstPageParts.ts).
export { firstPageAssetUrls as restAssetUrls } from './assetUrls.firstPage';
