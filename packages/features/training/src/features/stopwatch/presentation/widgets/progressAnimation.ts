import { ValueNotifier } from '@zelvora/core';

export type ProgressStatus = 'dismissed' | 'forward' | 'completed';

const FRAME_MS = 100;

/**
 * A 0-to-1 progress over a duration, run on the timer clock so it pauses, resumes and completes exactly
 * as the countdown beside it does (and fake timers drive both in tests).
 */
export class ProgressAnimation {
  readonly value = new ValueNotifier(0);
  private currentStatus: ProgressStatus = 'dismissed';
  private readonly statusListeners = new Set<(s: ProgressStatus) => void>();
  private frame: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  constructor(private durationMs: number) {}

  get status(): ProgressStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  get duration(): number {
    return this.durationMs;
  }

  set duration(ms: number) {
    this.durationMs = ms;
  }

  addStatusListener(listener: (s: ProgressStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Runs from where it stands to 1, taking the rest of the duration. */
  forward(): void {
    if (this.disposed) return;
    this.stopFrames();
    this.setStatus('forward');
    const from = this.value.value;
    const total = Math.max(0, this.durationMs);
    const startedAt = Date.now();
    const remaining = (1 - from) * total;
    if (remaining <= 0) {
      this.finish();
      return;
    }
    this.frame = setInterval(() => {
      const elapsed = Date.now() - startedAt;
      if (elapsed >= remaining) this.finish();
      else this.value.value = from + elapsed / total;
    }, FRAME_MS);
  }

  /** Stops where it stands. */
  stop(): void {
    this.stopFrames();
  }

  /** Back to 0, stopped. */
  reset(): void {
    this.stopFrames();
    this.value.value = 0;
    this.setStatus('dismissed');
  }

  dispose(): void {
    this.stopFrames();
    this.disposed = true;
    this.statusListeners.clear();
  }

  private finish(): void {
    this.stopFrames();
    this.value.value = 1;
    this.setStatus('completed');
  }

  private setStatus(status: ProgressStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const l of [...this.statusListeners]) l(status);
  }

  private stopFrames(): void {
    if (this.frame !== null) clearInterval(this.frame);
    this.frame = null;
  }
}
