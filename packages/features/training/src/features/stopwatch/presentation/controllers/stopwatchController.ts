import { ValueNotifier, type WakeLock } from '@zelvora/core';
import type { TrainingFeatures } from '../../../../domain/features/trainingFeatures';
import type { StopwatchState } from '../../domain/stopwatchEntities';
import { formatStopwatchTime } from '../../domain/stopwatchTime';
import type {
  SetStopwatchUseCase,
  StopwatchPlayAudioUsecase,
  StopwatchUsecase,
} from '../../domain/stopwatchUsecases';

const TICK_MS = 1000;
const ALERT_FROM = 10;
const BEEP_FROM = 5;

/**
 * The first-version rest countdown. One per checklist page (shared by its sheets) and one per details page.
 * A countdown goes on to its end when its view closes; the running timer keeps the controller alive.
 */
export class StopwatchController extends ValueNotifier<StopwatchState> {
  remainingSeconds = 0;
  readonly isAudioEnabled = new ValueNotifier(false);
  readonly isPlaying = new ValueNotifier(false);
  readonly isStarted = new ValueNotifier(false);
  readonly timeText = new ValueNotifier('');
  readonly shouldAlert = new ValueNotifier(false);
  private timer: ReturnType<typeof setInterval> | null = null;
  // Bumped by every start, so a completion still awaiting its flags cannot undo a newer run.
  private run = 0;

  constructor(
    private readonly playAudio: StopwatchPlayAudioUsecase,
    private readonly readFlag: StopwatchUsecase,
    private readonly storeFlag: SetStopwatchUseCase,
    private readonly features: TrainingFeatures,
    private readonly wakeLock: WakeLock,
  ) {
    super({ kind: 'initial' });
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  async didLoad(
    restSeconds: number,
    currentSeconds: number | null,
  ): Promise<void> {
    const start = currentSeconds ?? restSeconds;
    this.timeText.value = formatStopwatchTime(start);
    this.remainingSeconds = start;
    this.shouldAlert.value = false;
    const flag = await this.readFlag.call();
    this.isAudioEnabled.value = flag.fold(
      () => false,
      (enabled) => enabled,
    );
  }

  /** Goes on from the current remaining seconds; at its end the remaining seconds go back to `restSeconds`. */
  startStopWatch(restSeconds: number, onComplete: () => void): void {
    this.startTimer(restSeconds, onComplete);
  }

  /** Counts from `fromSeconds`, whatever was left. */
  startStopWatchV2(
    restSeconds: number,
    onComplete: () => void,
    fromSeconds: number,
  ): void {
    this.remainingSeconds = fromSeconds;
    this.startTimer(restSeconds, onComplete);
  }

  pauseStopwatch(): void {
    this.isPlaying.value = false;
    this.cancelTimer();
  }

  /** Lets the screen dim again (a view closed); a running countdown turns it back on at its next step. */
  releaseWakeLock(): Promise<void> {
    return this.wakeLock.disable().catch(() => undefined);
  }

  changeMuted(): void {
    const next = !this.isAudioEnabled.value;
    this.isAudioEnabled.value = next;
    void this.storeFlag.call({ isEnabled: next });
  }

  private startTimer(restSeconds: number, onComplete: () => void): void {
    this.cancelTimer();
    const run = ++this.run;
    this.timer = setInterval(() => {
      if (this.remainingSeconds !== 0) this.step();
      else void this.complete(run, restSeconds, onComplete);
    }, TICK_MS);
  }

  private step(): void {
    this.isStarted.value = true;
    this.isPlaying.value = true;
    this.remainingSeconds -= 1;
    if (this.remainingSeconds <= ALERT_FROM) this.shouldAlert.value = true;
    if (this.isAudioEnabled.value && this.remainingSeconds <= BEEP_FROM)
      void this.playAudio.call();
    void this.wakeLock.enable().catch(() => undefined);
    this.timeText.value = formatStopwatchTime(this.remainingSeconds);
  }

  private async complete(
    run: number,
    restSeconds: number,
    onComplete: () => void,
  ): Promise<void> {
    this.cancelTimer();
    const notify = await this.features.isRestCompleteNotificationActive.catch(
      () => false,
    );
    if (run !== this.run) return;
    if (notify) onComplete();
    this.shouldAlert.value = false;
    this.isPlaying.value = false;
    this.remainingSeconds = restSeconds;
    await this.wakeLock.disable().catch(() => undefined);
    if (run !== this.run) return;
    this.timeText.value = formatStopwatchTime(restSeconds);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
