import type { ValueNotifier, WakeLock } from '@zelvora/core';
import type { TrainingFeatures } from '../../../../domain/features/trainingFeatures';
import { formatStopwatchTime } from '../../domain/stopwatchTime';
import type {
  SetStopwatchUseCase,
  StopwatchPlayAudioUsecase,
} from '../../domain/stopwatchUsecases';

const TICK_MS = 1000;
const BEEP_FROM = 5;

/** What a countdown drives: the controller's own seconds and notifiers, which its views read. */
export interface RestCountdownView {
  remainingSeconds: number;
  readonly isPlaying: ValueNotifier<boolean>;
  readonly isStarted: ValueNotifier<boolean>;
  readonly isAudioEnabled: ValueNotifier<boolean>;
  readonly timeText: ValueNotifier<string>;
}

/** Where the two stopwatch versions differ. */
export interface RestCountdownSteps {
  /** Takes one second off `remainingSeconds`, with the flags and the beep of that version, in its order. */
  count(): void;
  /** The countdown reached zero and its end was reported: the flags go back for the next rest. */
  ended(restSeconds: number): void;
}

export interface RestCountdownDependencies {
  readonly features: TrainingFeatures;
  readonly playAudio: StopwatchPlayAudioUsecase;
  readonly storeFlag: SetStopwatchUseCase;
  readonly wakeLock: WakeLock;
}

/**
 * The one-second timer shared by both stopwatch controllers: it counts down, keeps the screen on while it
 * runs and, at zero, reports the end (when the notice is switched on) and shows the rest again.
 */
export class RestCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  // Bumped by every start, so a completion still awaiting its flags cannot undo a newer run.
  private run = 0;

  constructor(
    private readonly view: RestCountdownView,
    private readonly steps: RestCountdownSteps,
    private readonly deps: RestCountdownDependencies,
  ) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /**
   * Counts from `fromSeconds`, or else from the view's remaining seconds; at zero the text goes back to
   * `restSeconds`.
   */
  start(
    restSeconds: number,
    onComplete: () => void,
    fromSeconds?: number,
  ): void {
    if (fromSeconds !== undefined) this.view.remainingSeconds = fromSeconds;
    this.cancel();
    const run = ++this.run;
    this.timer = setInterval(() => {
      if (this.view.remainingSeconds !== 0) this.step();
      else void this.complete(run, restSeconds, onComplete);
    }, TICK_MS);
  }

  pause(): void {
    this.view.isPlaying.value = false;
    this.cancel();
  }

  /** Beeps for `seconds` left, when the beep is on and the rest is in its last seconds. */
  beepAt(seconds: number): void {
    if (this.view.isAudioEnabled.value && seconds <= BEEP_FROM)
      void this.deps.playAudio.call();
  }

  /** Turns the beep on or off and stores the choice. */
  flipAudio(): void {
    const next = !this.view.isAudioEnabled.value;
    this.view.isAudioEnabled.value = next;
    void this.deps.storeFlag.call({ isEnabled: next });
  }

  releaseWakeLock(): Promise<void> {
    return this.deps.wakeLock.disable().catch(() => undefined);
  }

  private step(): void {
    this.view.isStarted.value = true;
    this.steps.count();
    void this.deps.wakeLock.enable().catch(() => undefined);
    this.view.timeText.value = formatStopwatchTime(this.view.remainingSeconds);
  }

  private async complete(
    run: number,
    restSeconds: number,
    onComplete: () => void,
  ): Promise<void> {
    this.cancel();
    const notify =
      await this.deps.features.isRestCompleteNotificationActive.catch(
        () => false,
      );
    if (run !== this.run) return;
    if (notify) onComplete();
    this.steps.ended(restSeconds);
    await this.releaseWakeLock();
    if (run !== this.run) return;
    this.view.timeText.value = formatStopwatchTime(restSeconds);
  }

  private cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
