import type { Either, Failure } from '@zelvora/core';
import type {
  StopwatchPersistAudioRepository,
  StopwatchPlayAudioRepository,
  StopwatchRepository,
} from './stopwatchRepositories';

export abstract class StopwatchUsecase {
  abstract call(): Promise<Either<Failure, boolean>>;
}

export class StopwatchPersistAudioUsecase extends StopwatchUsecase {
  constructor(private readonly repository: StopwatchRepository) {
    super();
  }
  call(): Promise<Either<Failure, boolean>> {
    return this.repository.call();
  }
}

export abstract class SetStopwatchUseCase {
  abstract call(args: { isEnabled: boolean }): Promise<Either<Failure, true>>;
}

export class SetStopwatchPersistUseCase extends SetStopwatchUseCase {
  constructor(private readonly repository: StopwatchPersistAudioRepository) {
    super();
  }
  call(args: { isEnabled: boolean }): Promise<Either<Failure, true>> {
    return this.repository.call(args);
  }
}

export abstract class StopwatchPlayAudioUsecase {
  abstract call(): Promise<Either<Failure, null>>;
}

export class PlayAudioStopwatchUsecase extends StopwatchPlayAudioUsecase {
  constructor(private readonly repository: StopwatchPlayAudioRepository) {
    super();
  }
  call(): Promise<Either<Failure, null>> {
    return this.repository.call();
  }
}
