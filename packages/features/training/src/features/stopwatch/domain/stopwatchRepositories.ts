import type { Either, Failure } from '@zelvora/core';

export abstract class StopwatchPersistDataSource {
  abstract savePersistAudio(isEnabled: boolean): Promise<void>;
  abstract stopwatchIsEnabled(): Promise<boolean>;
}

/** Reads the stored beep flag. */
export abstract class StopwatchRepository {
  abstract call(): Promise<Either<Failure, boolean>>;
}

/** Stores the beep flag. */
export abstract class StopwatchPersistAudioRepository {
  abstract call(args: { isEnabled: boolean }): Promise<Either<Failure, true>>;
}

export abstract class StopwatchPlayAudioDataSource {
  abstract playAudio(): Promise<void>;
}

export abstract class StopwatchPlayAudioRepository {
  abstract call(): Promise<Either<Failure, null>>;
}
