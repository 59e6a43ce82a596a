import { ValueNotifier, type WakeLock } from '@zelvora/core';
import type { ExerciseEntity } from '../../../../domain/entities/trainingEntities';
import type { TrainingFeatures } from '../../../../domain/features/trainingFeatures';
import {
  exerciseStartSeconds,
  formatStopwatchTime,
} from '../../domain/stopwatchTime';
import type {
  SetStopwatchUseCase,
  StopwatchPlayAudioUsecase,
} from '../../domain/stopwatchUsecases';

const TICK_MS = 1000;
const BEEP_FROM = 5;

/**
 * The countdown behind every checklist card of the second version: one object for the whole app, so a tap
 * on another card's play button takes the countdown over. Its beep starts on at every creation and is
 * never read back from the store.
 */
export class StopwatchV2Controller {
  readonly isPlaying = new ValueNotifier(false);
  readonly isAudioEnabled = new ValueNotifier(true);
  readonly timeText = new ValueNotifier('');
  readonly isStarted = new ValueNotifier(false);
  readonly currentExercise = new ValueNotifier<ExerciseEntity | null>(null);
  remainingSeconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private run = 0;

  constructor(
    private readonly features: TrainingFeatures,
    private readonly playAudio: StopwatchPlayAudioUsecase,
    private readonly storeFlag: SetStopwatchUseCase,
    private readonly wakeLock: WakeLock,
  ) {}

  isNewStopwatch(): Promise<boolean> {
    return this.features.isNewStopwatchActive.catch(() => false);
  }

  /** Whether `exercise` is the one whose play button was tapped last. */
  isCurrent(exercise: ExerciseEntity): boolean {
    return this.currentExercise.value?.id === exercise.id;
  }

  changeIsPlayingValue(exercise: ExerciseEntity): void {
    this.currentExercise.value = exercise;
    this.timeText.value = formatStopwatchTime(exerciseStartSeconds(exercise));
    this.isPlaying.value = !this.isPlaying.value;
  }

  startStopWatch(
    restSeconds: number,
    onComplete: () => void,
    fromSeconds: number,
  ): void {
    this.remainingSeconds = fromSeconds;
    this.cancelTimer();
    const run = ++this.run;
    this.timer = setInterval(() => {
      if (this.remainingSeconds !== 0) this.step();
      else void this.complete(run, restSeconds, onComplete);
    }, TICK_MS);
  }

  pauseStopwatch(): void {
    this.isPlaying.value = false;
    this.cancelTimer();
  }

  changeIsMuted(): void {
    const next = !this.isAudioEnabled.value;
    this.isAudioEnabled.value = next;
    void this.storeFlag.call({ isEnabled: next });
  }

  /** Resets the flags of every card; a running countdown goes on to its end. */
  dispose(): void {
    this.isPlaying.value = false;
    this.isAudioEnabled.value = true;
    this.isStarted.value = false;
  }

  /** A card leaving the screen resets the shared flags only when the countdown is its own. */
  disposeIfCurrent(exercise: ExerciseEntity): void {
    if (this.isCurrent(exercise)) this.dispose();
  }

  private step(): void {
    this.isStarted.value = true;
    if (this.isAudioEnabled.value && this.remainingSeconds <= BEEP_FROM)
      void this.playAudio.call();
    this.remainingSeconds -= 1;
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
    this.isPlaying.value = false;
    await this.wakeLock.disable().catch(() => undefined);
    if (run !== this.run) return;
    this.timeText.value = formatStopwatchTime(restSeconds);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
