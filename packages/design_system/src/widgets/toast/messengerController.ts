import { TamselToast } from './TamselToast';

export type ShownToastPhase = 'entering' | 'visible' | 'exiting';

export interface ShownToast {
  readonly id: number;
  readonly toast: TamselToast;
  readonly phase: ShownToastPhase;
}

export interface MessengerTiming {
  readonly enterMs: number;
  readonly exitMs: number;
}

const defaultTiming: MessengerTiming = { enterMs: 250, exitMs: 250 };

/**
 * The screen's message queue: one toast at a time, the next one after the current has gone. A toast slides
 * in, stays `TamselToast.displayMs`, and slides out; hiding it early or swiping it away lets the next one in.
 */
export class TamselMessengerController {
  private readonly queue: { id: number; toast: TamselToast }[] = [];
  private current: ShownToast | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private disposed = false;

  constructor(private readonly timing: MessengerTiming = defaultTiming) {}

  get shown(): ShownToast | null {
    return this.current;
  }

  get pending(): number {
    return this.queue.length;
  }

  /** Queues a toast; the caller never waits for it. */
  show(toast: TamselToast): void {
    if (this.disposed) return;
    this.queue.push({ id: this.nextId++, toast });
    if (this.current === null) this.promote();
  }

  /** Slides the current toast out; the next one follows. Nothing happens when none is shown. */
  hideCurrent(): void {
    const current = this.current;
    if (current === null || current.phase === 'exiting') return;
    this.setCurrent({ ...current, phase: 'exiting' });
    this.schedule(this.timing.exitMs, () => this.finish(current.id));
  }

  /** Drops the current toast at once (it has already left, by a swipe). */
  removeCurrent(id?: number): void {
    if (this.current === null || (id !== undefined && this.current.id !== id))
      return;
    this.finish(this.current.id);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  dispose(): void {
    this.disposed = true;
    this.clearTimer();
    this.queue.length = 0;
    this.current = null;
    this.listeners.clear();
  }

  private promote(): void {
    const next = this.queue.shift();
    if (next === undefined) {
      this.setCurrent(null);
      return;
    }
    const shown: ShownToast = {
      id: next.id,
      toast: next.toast,
      phase: 'entering',
    };
    this.setCurrent(shown);
    this.schedule(this.timing.enterMs, () => {
      this.setCurrent({ ...shown, phase: 'visible' });
      this.schedule(TamselToast.displayMs, () => this.hideCurrent());
    });
  }

  private finish(id: number): void {
    if (this.current?.id !== id) return;
    this.clearTimer();
    this.promote();
  }

  private schedule(ms: number, run: () => void): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      run();
    }, ms);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private setCurrent(next: ShownToast | null): void {
    this.current = next;
    for (const l of [...this.listeners]) l();
  }
}
