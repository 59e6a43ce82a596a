// The running story's timer: a value from 0 to 1 over its duration, which drives the progress bar and the
// fade as well, so stopping it freezes all three. It ticks on the platform's timers (so fake timers drive it)
// and ends exactly when its time is up.

/** How often the value moves while running: often enough for a bar a few hundred pixels wide. */
export const STORY_FRAME_MS = 1000 / 30;

export class StoryClock {
  private durationMs: number;
  /** Time run before the current run started. */
  private elapsedMs = 0;
  private runningSince: number | null = null;
  private frame: ReturnType<typeof setInterval> | null = null;
  private end: ReturnType<typeof setTimeout> | null = null;
  private snapshot = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    durationMs: number,
    /** Called once each time a run reaches its end. */
    private readonly onCompleted: () => void,
  ) {
    this.durationMs = durationMs;
  }

  /** From 0 to 1; changes only at a tick, a stop or a reset. */
  get value(): number {
    return this.snapshot;
  }

  get isRunning(): boolean {
    return this.runningSince !== null;
  }

  get duration(): number {
    return this.durationMs;
  }

  set duration(ms: number) {
    this.durationMs = ms;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Runs on from where it stands; nothing when it is running or at its end. */
  forward(): void {
    if (this.isRunning || this.snapshot >= 1) return;
    this.runningSince = Date.now();
    this.end = setTimeout(
      () => this.complete(),
      Math.max(0, this.durationMs - this.elapsedMs),
    );
    this.frame = setInterval(() => this.tick(), STORY_FRAME_MS);
  }

  /** Stands still where it is. */
  stop(): void {
    if (!this.isRunning) return;
    this.elapsedMs = this.elapsedNow();
    this.runningSince = null;
    this.clearTimers();
    this.publish(Math.min(1, this.elapsedMs / this.durationMs));
  }

  /** Back to 0, standing. */
  reset(): void {
    this.runningSince = null;
    this.clearTimers();
    this.elapsedMs = 0;
    this.publish(0);
  }

  private elapsedNow(): number {
    return this.runningSince === null
      ? this.elapsedMs
      : this.elapsedMs + (Date.now() - this.runningSince);
  }

  private tick(): void {
    this.publish(Math.min(1, this.elapsedNow() / this.durationMs));
  }

  private complete(): void {
    this.runningSince = null;
    this.clearTimers();
    this.elapsedMs = this.durationMs;
    this.publish(1);
    this.onCompleted();
  }

  private clearTimers(): void {
    if (this.frame !== null) clearInterval(this.frame);
    if (this.end !== null) clearTimeout(this.end);
    this.frame = null;
    this.end = null;
  }

  private publish(value: number): void {
    if (value === this.snapshot) return;
    this.snapshot = value;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The story's opacity at `value`: in over the first 7.5 %, full for 85 %, out over the last 7.5 %. */
export function storyOpacity(value: number): number {
  const edge = 0.075;
  if (value < edge) return value / edge;
  if (value > 1 - edge) return Math.max(0, (1 - value) / edge);
  return 1;
}
