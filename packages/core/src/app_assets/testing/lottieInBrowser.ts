// Test support, run inside Chromium by lottie.chromium.test.ts: draws animations on request. Not part of any
// face.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Animated } from 'react-native';
import { AppLottie } from '../AppLottie.web';

const w = window as unknown as Record<string, unknown>;
const controllers = new Map<string, Animated.Value>();
/** Sets the progress of an animation shown with `driven: true`. */
w.drive = (id: string, progress: number) =>
  controllers.get(id)?.setValue(progress);
w.show = (id: string, { driven, ...props }: Record<string, unknown>) => {
  if (driven) {
    controllers.set(id, new Animated.Value(0));
    props.controller = controllers.get(id);
  }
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
// Each file the players asked for, once its answer has been read (or refused), and the player's own steps
// after it have run: a test that checks a broken file drew nothing waits for this instead of a time.
const answered: string[] = [];
w.answered = (uri: string) =>
  answered.includes(new URL(uri, location.href).href);
const later = (url: string) => setTimeout(() => answered.push(url), 0);
const fetchFile = window.fetch.bind(window);
window.fetch = (input, init) =>
  fetchFile(input, init).then((response) => {
    if (!response.ok) later(response.url);
    return response;
  });
const readText = Response.prototype.text;
Response.prototype.text = function (this: Response) {
  return readText.call(this).finally(() => later(this.url));
};
w.zvkReady = true;
