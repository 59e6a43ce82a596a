import { afterNextPaint, holdIdleWork } from '@zelvora/core';
import { registerTamselFonts } from '@zelvora/design-system';
import { AppRegistry } from 'react-native';
import { Environments } from './config/environments';
import { installChunkImports } from './platform/chunkImports.web';
import { previewTitle, webPlatformServices } from './platform/web';
import { whenShown } from './prefetch';
import { SIGNED_OUT_ROUTE } from './sessionGate';
import { startUp, type ErrorHook } from './startUp';

// Before anything loads code: a chunk that did not arrive loads when asked for again.
const chunks = installChunkImports(window);
// A start at a page's own address (a reload, a link) loads that page's code at once, with the imports the preload
// lists name; a start at the splash has its first page's files named in the markup.
if (window.location.pathname !== SIGNED_OUT_ROUTE) chunks.load();

// Errors that escape before start-up has its reporter wait for it.
const early: Array<[ErrorHook, unknown]> = [];
let report = (hook: ErrorHook, error: unknown): void => {
  early.push([hook, error]);
};

// The guard: whatever escapes asynchronous code.
window.addEventListener('unhandledrejection', (event) =>
  report('guard', event.reason),
);
// The dispatcher: errors nothing caught; they count as handled once recorded.
window.addEventListener('error', (event) => {
  report('dispatcher', event.error ?? event.message);
  event.preventDefault();
});

registerTamselFonts();

// The splash's route leaves by itself for the first page: idle work (the keyboard's code, pages fetched in
// advance) waits for that page to be shown, however fast the start-up runs.
let firstPageShown: () => void = () => undefined;
holdIdleWork(new Promise<void>((resolve) => (firstPageShown = resolve)));

void startUp(
  webPlatformServices(window.location, {
    remoteConfigUri: Environments.instance.remoteConfigUri,
    developmentBuild: Environments.instance.developmentBuild,
  }),
).then(
  (app) => {
    report = app.report;
    for (const [hook, error] of early.splice(0)) report(hook, error);
    document.title = previewTitle(document.title, app.platformName);
    AppRegistry.registerComponent('Zelvora', () => () => app.element);
    AppRegistry.runApplication('Zelvora', {
      rootTag: document.getElementById('root'),
    });
    // Else the lists serve the code loaded after the first page: they come once the page the splash opens is
    // drawn, not after what that page then loads (the feed's cards), which they serve too.
    whenShown(
      app.router,
      (path) => path !== SIGNED_OUT_ROUTE,
      () => {
        firstPageShown();
        afterNextPaint(chunks.load);
      },
    );
  },
  (error: unknown) => {
    firstPageShown();
    // No view is shown: an unsupported platform or a broken build ends start-up here.
    console.error(error);
  },
);
