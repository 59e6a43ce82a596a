// Test support, run inside Chromium by platformLayers.chromium.test.ts: puts the browser layers on `window`
// for the test to call. Not part of any face.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserShare } from '../share/browserShare';
import { pngFile } from '../share/sharedFiles';
import { IframeWebViewPlatform } from '../web_view/IframeWebView.web';
import type { JavaScriptMessage, WebViewProps } from '../web_view/types';
import { DomViewCapture } from '../view_capture/domViewCapture';
import { createSessionLock } from '../session_lock/index.web';
import { SerialSessionLock } from '../session_lock/serialSessionLock';

export interface WebViewRun {
  readonly messages: (JavaScriptMessage & { channel: string })[];
  readonly events: string[];
}

const w = window as unknown as Record<string, unknown>;

w.captureView = async (width: number, height: number) => {
  const view = document.createElement('div');
  view.style.cssText = `width:${width}px;height:${height}px;background:#e4002b;color:#fff;font:16px sans-serif`;
  view.textContent = 'Zelvora';
  document.body.appendChild(view);
  const result = await new DomViewCapture().capture({ current: view });
  view.remove();
  if (result.kind !== 'captured') return result;
  const bitmap = await createImageBitmap(
    new Blob([result.image.png as BlobPart], { type: 'image/png' }),
  );
  return {
    kind: result.kind,
    header: [result.image.width, result.image.height],
    decoded: [bitmap.width, bitmap.height],
  };
};

w.captureDetached = async () =>
  (
    await new DomViewCapture().capture({
      current: document.createElement('div'),
    })
  ).kind;

// A browser without the Web Share API, as headless Chromium and most desktops are.
w.shareWithoutApi = () =>
  new BrowserShare(() => ({})).shareFile(
    pngFile(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
    'Meu treino',
  );

w.showWebView = (
  props: Omit<WebViewProps, 'javaScriptChannels'> & { channels: string[] },
) => {
  const run: WebViewRun = { messages: [], events: [] };
  const host = document.createElement('div');
  host.style.cssText = 'width:320px;height:240px;display:flex';
  document.body.appendChild(host);
  const platform = new IframeWebViewPlatform({ allowLoopbackHttp: true });
  createRoot(host).render(
    createElement(platform.WebView, {
      ...props,
      testID: 'web',
      javaScriptChannels: props.channels.map((name) => ({
        name,
        onMessage: (m: JavaScriptMessage) =>
          run.messages.push({ channel: name, ...m }),
      })),
      onPageStarted: (url: string) => run.events.push(`started ${url}`),
      onPageFinished: (url: string) => run.events.push(`finished ${url}`),
      onResourceError: (e: { description: string }) =>
        run.events.push(`error ${e.description}`),
    }),
  );
  w.webViewRun = run;
  return true;
};

// Two session locks of this origin (as two tabs make theirs): the second operation waits in the browser's own
// lock manager until the first has ended.
w.sessionLockOrder = async () => {
  const [first, second] = [createSessionLock(), createSessionLock()];
  const steps: string[] = [];
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const one = first.exclusive(async () => {
    steps.push('first starts');
    await gate;
    steps.push('first ends');
  });
  const two = second.exclusive(async () => {
    steps.push('second starts');
  });
  while ((await navigator.locks.query()).pending?.length !== 1) {
    // Until the browser holds the second request back.
  }
  const waiting = [...steps];
  release();
  await Promise.all([one, two]);
  return {
    webLocks: !(first instanceof SerialSessionLock),
    waiting,
    steps,
  };
};

w.zvkReady = true;
