// A browser's keyboard shrinks the visual viewport, not the layout one the app is drawn in: what it covers is
// the part of the window below the visual viewport.
import type { KeyboardInsetSource } from './types';

type ViewportWindow = Pick<
  Window,
  'innerHeight' | 'visualViewport' | 'addEventListener' | 'removeEventListener'
>;

export class VisualViewportKeyboardInset implements KeyboardInsetSource {
  constructor(private readonly win: ViewportWindow) {}

  readonly current = (): number => {
    const vv = this.win.visualViewport;
    if (!vv) return 0;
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
