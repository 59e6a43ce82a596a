import { Equatable, Failure } from '@zelvora/core';

/** The only state of the first-version controller; the views read its notifiers instead. */
export interface StopwatchState {
  readonly kind: 'initial';
}

/** What the details page hands back to the checklist about its countdown when it is left. */
export class ExerciseDetailsStopwatchParameters extends Equatable {
  constructor(
    readonly remainingSeconds: number,
    readonly isPlaying: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.remainingSeconds, this.isPlaying];
  }
}

/** Reading or storing the beep on/off flag failed. */
export class PersistAudioFailure extends Failure {}

/** The beep could not be played. */
export class PlayAudioFailure extends Failure {}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.stack ?? error.message;
  return String(error);
}
