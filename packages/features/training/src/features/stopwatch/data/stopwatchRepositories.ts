import { left, right, type Either, type Failure } from '@zelvora/core';
import {
  errorText,
  PersistAudioFailure,
  PlayAudioFailure,
} from '../domain/stopwatchEntities';
import {
  StopwatchPersistAudioRepository,
  StopwatchRepository,
  StopwatchPlayAudioRepository,
  type StopwatchPersistDataSource,
  type StopwatchPlayAudioDataSource,
} from '../domain/stopwatchRepositories';

export class StopwatchPersistRepository extends StopwatchRepository {
  constructor(private readonly dataSource: StopwatchPersistDataSource) {
    super();
  }
  async call(): Promise<Either<Failure, boolean>> {
    try {
      return right(await this.dataSource.stopwatchIsEnabled());
    } catch (e) {
      return left(new PersistAudioFailure(errorText(e)));
    }
  }
}

export class SetStopwatchPersistRepository extends StopwatchPersistAudioRepository {
  constructor(private readonly dataSource: StopwatchPersistDataSource) {
    super();
  }
  async call({
    isEnabled,
  }: {
    isEnabled: boolean;
  }): Promise<Either<Failure, true>> {
    try {
      await this.dataSource.savePersistAudio(isEnabled);
      return right(true);
    } catch (e) {
      return left(new PersistAudioFailure(errorText(e)));
    }
  }
}

export class PlayAudioStopwatchRepository extends StopwatchPlayAudioRepository {
  constructor(private readonly dataSource: StopwatchPlayAudioDataSource) {
    super();
  }
  async call(): Promise<Either<Failure, null>> {
    try {
      await this.dataSource.playAudio();
      return right(null);
    } catch (e) {
      return left(new PlayAudioFailure(errorText(e)));
    }
  }
}
