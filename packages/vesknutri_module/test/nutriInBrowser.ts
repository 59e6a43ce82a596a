// Test support, run inside Chromium by src/assets/assets.chromium.test.ts: starts the module as a host does, on
// in-memory layers, against the page's own origin (which answers nothing the module can read). Not part of
// the module's face.
import { createRoot } from 'react-dom/client';
import { AppSettings, FlavorType, VesknutriApp } from '../src/index';

const w = window as unknown as Record<string, unknown>;
const settings = AppSettings.instance('12345678900', FlavorType.production, {
  apiToken: '0123456789abcdef0123456789abcdef',
  restBaseUri: location.origin + '/nutri/api/',
  websocketUri: 'ws://127.0.0.1/nutri/ws',
  nutriAppLink: 'https://nutri.zelvora.example/app',
  release: true,
});
const app = new VesknutriApp(
  settings,
  { onTrackEvent: () => {}, onOpenCoach: () => {}, onExit: () => {} },
  {
    preferences: {
      getStringList: async () => null,
      setStringList: async () => {},
      remove: async () => {},
    },
    urlLauncher: { launchUrlExternally: async () => false },
    webView: { WebView: () => null },
    appExit: { pop: async () => {} },
    log: { log: () => {} },
  },
);
void app.run().then((view) => {
  const host = document.createElement('div');
  host.style.cssText =
    'width:360px;height:640px;display:flex;flex-direction:column';
  document.body.appendChild(host);
  createRoot(host).render(view);
  w.zvkReady = true;
});
