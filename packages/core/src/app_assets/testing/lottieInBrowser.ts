// Test support, run inside Chromium by lottie.chromium.test.ts: draws animations on request. Not part of any
// face.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLottie } from '../AppLottie.web';

const w = window as unknown as Record<string, unknown>;
w.show = (id: string, props: Record<string, unknown>) => {
  const host = document.createElement('div');
  host.id = `${id}-host`;
  host.style.cssText =
    'width:200px;height:200px;display:inline-block;background:#fff';
  document.body.appendChild(host);
  createRoot(host).render(
    createElement(AppLottie, {
      path: 'assets/lottie/feed/confeti.json',
      width: 200,
      height: 200,
      testID: id,
      ...props,
    }),
  );
};
w.zvkReady = true;
