// A value running from 0 to 1 over a fixed length, moved towards targets on the clock (Date), as the scale's
// screens need it: a run towards a target takes its share of the full length, and arriving at the target is
// "completed", also short of the end. Screens redraw on its frames and status changes (`useTimelines`).
import { useEffect, useReducer } from 'react';

export type TimelineStatus = 'dismissed' | 'forward' | 'completed';

type Listener = () => void;

export class Timeline {
  private from = 0;
  private to = 0;
  private startedAt = 0;
  private runMs = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private current: TimelineStatus = 'dismissed';
  private readonly statusListeners = new Set<
    (status: TimelineStatus) => void
  >();
  private readonly changeListeners = new Set<Listener>();
  private disposed = false;

  constructor(readonly durationMs: number) {}

  get value(): number {
    if (this.timer === null) return this.to;
    const t = Math.min(1, (Date.now() - this.startedAt) / this.runMs);
    return this.from + (this.to - this.from) * t;
  }

  get status(): TimelineStatus {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.timer !== null;
  }

  forward(): void {
    this.animateTo(1);
  }

  /** Moves towards `target` (0 to 1) over its share of the full length. */
  animateTo(target: number): void {
    if (this.disposed) return;
    const from = this.value;
    this.stop();
    this.from = from;
    this.to = target;
    this.runMs = Math.abs(target - from) * this.durationMs;
    if (this.runMs <= 0) {
      this.setStatus('completed');
      this.changed();
      return;
    }
    this.startedAt = Date.now();
    this.setStatus('forward');
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setStatus('completed');
      this.changed();
    }, this.runMs);
    this.changed();
  }

  addStatusListener(listener: (status: TimelineStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  addListener(listener: Listener): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.statusListeners.clear();
    this.changeListeners.clear();
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  // Told only when the status changes: a run towards where it already stands completes quietly.
  private setStatus(status: TimelineStatus): void {
    if (this.current === status) return;
    this.current = status;
    for (const l of [...this.statusListeners]) l(status);
  }

  private changed(): void {
    for (const l of [...this.changeListeners]) l();
  }
}

/** The share of a run over one slice of it (0 before `start`, 1 after `end`), through `curve`. */
export function interval(
  t: number,
  start: number,
  end: number,
  curve: (x: number) => number = (x) => x,
): number {
  if (t <= start) return 0;
  if (t >= end) return 1;
  return curve((t - start) / (end - start));
}

export const easeInSine = (x: number) => 1 - Math.cos((x * Math.PI) / 2);
/** Fast at first, settling slowly. */
export const easeOutCubic = (x: number) => 1 - (1 - x) ** 3;

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
};

/** Redraws on every frame while one of the timelines runs, and whenever one starts or arrives. */
export function useTimelines(timelines: readonly Timeline[]): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let cancel: (() => void) | null = null;
    const frame = () => {
      cancel = null;
      redraw();
      if (timelines.some((t) => t.isAnimating)) cancel = nextFrame(frame);
    };
    const changed = () => {
      redraw();
      if (cancel === null && timelines.some((t) => t.isAnimating))
        cancel = nextFrame(frame);
    };
    const stops = timelines.map((t) => t.addListener(changed));
    changed();
    return () => {
      for (const stop of stops) stop();
      cancel?.();
    };
    // The screen keeps the same timelines for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, timelines);
}
