import { ValueNotifier, type WakeLock } from '@zelvora/core';
import type { TrainingFeatures } from '../../../../domain/features/trainingFeatures';
import type { StopwatchState } from '../../domain/stopwatchEntities';
import { formatStopwatchTime } from '../../domain/stopwatchTime';
import type {
  SetStopwatchUseCase,
  StopwatchPlayAudioUsecase,
  StopwatchUsecase,
} from '../../domain/stopwatchUsecases';
import { RestCountdown } from './restCountdown';

const ALERT_FROM = 10;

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
  private readonly countdown: RestCountdown;

  constructor(
    playAudio: StopwatchPlayAudioUsecase,
    private readonly readFlag: StopwatchUsecase,
    storeFlag: SetStopwatchUseCase,
    features: TrainingFeatures,
    wakeLock: WakeLock,
  ) {
    super({ kind: 'initial' });
    this.countdown = new RestCountdown(
      this,
      {
        count: () => {
          this.isPlaying.value = true;
          this.remainingSeconds -= 1;
          if (this.remainingSeconds <= ALERT_FROM)
            this.shouldAlert.value = true;
          this.countdown.beepAt(this.remainingSeconds);
        },
        ended: (restSeconds) => {
          this.shouldAlert.value = false;
          this.isPlaying.value = false;
          this.remainingSeconds = restSeconds;
        },
      },
      { features, playAudio, storeFlag, wakeLock },
    );
  }

  get isRunning(): boolean {
    return this.countdown.isRunning;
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
    this.countdown.start(restSeconds, onComplete);
  }

  /** Counts from `fromSeconds`, whatever was left. */
  startStopWatchV2(
    restSeconds: number,
    onComplete: () => void,
    fromSeconds: number,
  ): void {
    this.countdown.start(restSeconds, onComplete, fromSeconds);
  }

  pauseStopwatch(): void {
    this.countdown.pause();
  }

  /** Lets the screen dim again (a view closed); a running countdown turns it back on at its next step. */
  releaseWakeLock(): Promise<void> {
    return this.countdown.releaseWakeLock();
  }

  changeMuted(): void {
    this.countdown.flipAudio();
  }
}
