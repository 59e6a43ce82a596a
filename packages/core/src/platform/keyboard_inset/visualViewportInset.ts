// A browser's keyboard shrinks the visual viewport, not the layout one the app is drawn in: what it covers is
// the part of the window below the visual viewport. A pinch zoom shrinks the visual viewport too, and moves it
// as the member pans: what lies below it then is only out of sight, and a view lifted over it would run off.
import type { KeyboardInsetSource } from './types';

type ViewportWindow = Pick<
  Window,
  'innerHeight' | 'visualViewport' | 'addEventListener' | 'removeEventListener'
>;

/** A scale past this is a pinch zoom, not the float noise of an unzoomed page. */
const ZOOMED = 1.001;

export class VisualViewportKeyboardInset implements KeyboardInsetSource {
  constructor(private readonly win: ViewportWindow) {}

  readonly current = (): number => {
    const vv = this.win.visualViewport;
    if (!vv || vv.scale > ZOOMED) return 0;
    const covered = this.win.innerHeight - (vv.height + vv.offsetTop);
    // Zoom and scrolling leave fractions of a px that are no keyboard.
    return covered > 0.5 ? Math.round(covered) : 0;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    const vv = this.win.visualViewport;
    // A page scrolled under the keyboard moves the visual viewport without resizing it.
    vv?.addEventListener('resize', listener);
    vv?.addEventListener('scroll', listener);
    this.win.addEventListener('resize', listener);
    return () => {
      vv?.removeEventListener('resize', listener);
      vv?.removeEventListener('scroll', listener);
      this.win.removeEventListener('resize', listener);
    };
  };
}

/** Outside a browser (a bundle loaded in Node) there is no keyboard. */
export const NO_KEYBOARD: KeyboardInsetSource = {
  current: () => 0,
  subscribe: () => () => {},
};
