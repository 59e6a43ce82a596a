// In a browser the keyboard shrinks the visual viewport, not the layout one: the inset is what the visual
// viewport leaves uncovered below it.
import type { NutriWindowMetrics } from './types';

export type { NutriWindowMetrics } from './types';

export class VisualViewportWindowMetrics implements NutriWindowMetrics {
  constructor(private readonly win: Window = window) {}

  bottomInset(): number {
    const vv = this.win.visualViewport;
    if (!vv) return 0;
    const inset = this.win.innerHeight - (vv.height + vv.offsetTop);
    return inset > 0.5 ? Math.round(inset) : 0;
  }

  observe(listener: () => void): () => void {
    const vv = this.win.visualViewport;
    vv?.addEventListener('resize', listener);
    vv?.addEventListener('scroll', listener);
    this.win.addEventListener('resize', listener);
    return () => {
      vv?.removeEventListener('resize', listener);
      vv?.removeEventListener('scroll', listener);
      this.win.removeEventListener('resize', listener);
    };
  }
}

export function defaultWindowMetrics(): NutriWindowMetrics {
  return typeof window === 'undefined'
    ? { bottomInset: () => 0, observe: () => () => {} }
    : new VisualViewportWindowMetrics(window);
}
