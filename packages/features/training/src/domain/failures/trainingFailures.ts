// The training package's failure kinds and the exceptions its data sources raise.
import { Failure, NetworkFailure, ServerFailure } from '@zelvora/core';

/** A training request hit a reachability error: the package's kind of `NetworkFailure`, told as offline. */
export class NetworkError extends NetworkFailure {}
/** Neither the native side nor the cache holds a readable training. */
export class TrainingCacheNotAvailableFailure extends Failure {}
/** Both training sources failed (stack text). */
export class TrainingCacheFailure extends Failure {}
/** A date or answer that cannot be read. */
export class ParseFailure extends Failure {}
export class LocalFinishedTrainingFailure extends Failure {}
export class SaveLocalFinishedTrainingFailure extends Failure {}
export class SaveRemoteFinishedTrainingFailure extends Failure {}
export class SaveLocalInputWeightFailure extends Failure {}
export class SaveRemoteInputWeightFailure extends Failure {}
export class MethodChannelFailure extends Failure {}
export class LocalManualTrainingInputFailure extends Failure {}

export const PLATFORM_UNKNOWN_FAILURE_TEXT =
  'Weight training platform channel error';

export class PlatformUnknownFailure extends Failure {
  constructor(error: string = PLATFORM_UNKNOWN_FAILURE_TEXT) {
    super(error);
  }
}

/** The envelope holds no training. */
export class NoTrainingFoundFailure extends Failure {}

/** GET "v2/trainings" answered 404: the backend holds no training for the member (a server failure, not a fault). */
export class TrainingNotFoundFailure extends ServerFailure {}

/** Base of the exceptions of the training data sources; repositories turn them into failures. */
export class TrainingExceptions extends Error {
  constructor(name = 'TrainingExceptions') {
    super(name);
    this.name = name;
  }
}

/** Reading or writing a pending queue failed. */
export class TrainingDatasourceException extends TrainingExceptions {
  constructor() {
    super('TrainingDatasourceException');
  }
}

/** The continuous-training store failed; the storage error's text is dropped. */
export class ContinuousTrainingDatasourceException extends TrainingExceptions {
  constructor() {
    super('ContinuousTrainingDatasourceException');
  }
}

export class TrainingMapperException extends TrainingExceptions {
  constructor() {
    super('TrainingMapperException');
  }
}

export class AnnotationDataSourceException extends TrainingExceptions {
  constructor() {
    super('AnnotationDataSourceException');
  }
}

export { stackText } from '@zelvora/core';
