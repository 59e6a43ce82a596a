// Test support, run inside Chromium by src/ui/features/my_body/myBody.chromium.test.ts: starts the module as a
// host does, on in-memory layers and the browser's own window metrics and text measurer, against the sandbox
// whose nutrition base the test passes. Not part of the module's face.
import { createRoot } from 'react-dom/client';
import { Tokens } from '../src/config/injection/tokens';
import { AppSettings, FlavorType, VesknutriApp } from '../src/index';

const w = window as unknown as Record<string, unknown>;
let shown: { unmount(): void; host: HTMLElement } | null = null;
w.zvkStart = async (restBaseUri: string, token: string) => {
  // A new start replaces the one before, as a new visit of the host page does.
  shown?.unmount();
  shown?.host.remove();
  const settings = AppSettings.instance('12345678900', FlavorType.production, {
    apiToken: token,
    restBaseUri,
    websocketUri: 'ws://127.0.0.1/nutri/ws',
    nutriAppLink: 'https://nutri.zelvora.example/app',
    release: false,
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
  const view = await app.run();
  const host = document.createElement('div');
  host.style.cssText =
    'position:fixed;inset:0;display:flex;flex-direction:column';
  document.body.style.margin = '0';
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(view);
  shown = { unmount: () => root.unmount(), host };
  w.zvkRoute = () =>
    app.registry?.find(Tokens.navigationService).navigator.current;
};
w.zvkReady = true;
