// jsdom loads no pictures: neither load nor error ever fires. This makes the pictures a test names fail as a
// browser's do when their address answers an error, so a page's fallback for them can be seen.
import { vi } from 'vitest';

/**
 * From now until the test ends, every picture react-native-web's `Image` asks for whose address `fails`
 * accepts reports an error; the others stay loading, as jsdom leaves them.
 */
export function failPictureLoads(fails: (url: string) => boolean): void {
  const src = Object.getOwnPropertyDescriptor(
    HTMLImageElement.prototype,
    'src',
  );
  if (!src?.get || !src.set) throw new Error('no src on HTMLImageElement');
  const { get, set } = src;
  // react-native-web probes each address with `new window.Image()`; a constructor that answers an object
  // makes `new` answer that object.
  function FailingImage(): HTMLImageElement {
    const picture = document.createElement('img');
    Object.defineProperty(picture, 'src', {
      get: () => get.call(picture) as string,
      set: (value: string) => {
        set.call(picture, value);
        if (fails(String(value)))
          setTimeout(() => picture.dispatchEvent(new Event('error')), 0);
      },
    });
    return picture;
  }
  vi.stubGlobal('Image', FailingImage);
}

/**
 * From now until the test ends, the pictures react-native-web's `Image` asks for stay loading until the test
 * fails them: `fail(matching)` reports an error for every one asked for so far whose address it accepts.
 */
export function holdPictureLoads(): {
  fail(matching: (url: string) => boolean): void;
} {
  const asked: HTMLImageElement[] = [];
  function HeldImage(): HTMLImageElement {
    const picture = document.createElement('img');
    asked.push(picture);
    return picture;
  }
  vi.stubGlobal('Image', HeldImage);
  return {
    fail(matching) {
      for (const picture of asked.splice(0))
        if (matching(picture.src)) picture.dispatchEvent(new Event('error'));
        else asked.push(picture);
    },
  };
}
