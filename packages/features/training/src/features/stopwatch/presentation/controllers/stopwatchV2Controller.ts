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
import { RestCountdown } from './restCountdown';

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
  private readonly countdown: RestCountdown;

  constructor(
    private readonly features: TrainingFeatures,
    playAudio: StopwatchPlayAudioUsecase,
    storeFlag: SetStopwatchUseCase,
    wakeLock: WakeLock,
  ) {
    this.countdown = new RestCountdown(
      this,
      {
        // The beep is decided on the seconds left before the step.
        count: () => {
          this.countdown.beepAt(this.remainingSeconds);
          this.remainingSeconds -= 1;
        },
        // The rows own the running flag; the remaining seconds stay at zero.
        ended: () => {
          this.isPlaying.value = false;
        },
      },
      { features, playAudio, storeFlag, wakeLock },
    );
  }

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
    this.countdown.start(restSeconds, onComplete, fromSeconds);
  }

  pauseStopwatch(): void {
    this.countdown.pause();
  }

  changeIsMuted(): void {
    this.countdown.flipAudio();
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
}
