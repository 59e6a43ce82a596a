// The platform layers no first page draws or calls. Start-up imports this module lazily (see
// development.ts), so their code, and the libraries behind them, load with their first use.
export {
  createAppAudioPlayer,
  createClipboard,
  createInAppReview,
  createLocation,
  createPdfViewer,
  createPermissions,
  createShare,
  createStreamVideo,
  createSystemNavigator,
  createViewCapture,
  createWakeLock,
  createWebView,
} from '@zelvora/core';
