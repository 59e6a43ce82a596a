export { findChromium } from './chromium.mjs';
export { launchBrowser, openPhonePage, PHONE, CHROMIUM_ARGS } from './browser';
export type { WatchedPage } from './browser';
export { startStack, repoRoot, webDist } from './stack';
export type { Stack } from './stack';
export type { Journey, JourneyContext } from './journey';
export { FIRST_PAGE_SELECTOR } from './pages';
