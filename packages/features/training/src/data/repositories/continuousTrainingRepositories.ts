/*
 * Connects the continuous-training data source to the domain's repository contracts, one class per
 * operation. Records pass through ContinuousTrainingDto on the way in and out, while done exercise
 * ids go through as they are. Whatever is thrown inside a call is caught and answered as a left
 * holding a MethodChannelFailure with the error's text, so callers check the Either instead of
 * catching.
 */
import { left, right, type Either, type Failure } from '@zelvora/core';
import type { ContinuousTrainingEntity } from '../../domain/entities/continuousTrainingEntity';
import {
  MethodChannelFailure,
  stackText,
} from '../../domain/failures/trainingFailures';
import {
  ContinuousTrainingRepository,
  DeleteContinuousTrainingRepository,
  DoneExerciseIdRepository,
  SaveContinuousTrainingRepository,
  type ContinuousTrainingDataSource,
} from '../../domain/repositories/continuousTrainingRepositories';
import { ContinuousTrainingDto } from '../dtos/continuousTrainingDto';

export class GetContinuousTrainingRepository extends ContinuousTrainingRepository {
  constructor(private readonly dataSource: ContinuousTrainingDataSource) {
    super();
  }

  async call(): Promise<Either<Failure, ContinuousTrainingEntity>> {
    try {
      const record = await this.dataSource.getContinuousTraining();
      // No stored record counts as a failure too, but one built without any error text.
      if (record === null) return left(new MethodChannelFailure());
      // Parsing stays inside the try, so a record that cannot be read becomes a left as well.
      return right(ContinuousTrainingDto.fromJson(record));
    } catch (e) {
      return left(new MethodChannelFailure(stackText(e)));
    }
  }
}

export class LocalSaveContinuousTrainingRepository extends SaveContinuousTrainingRepository {
  constructor(private readonly dataSource: ContinuousTrainingDataSource) {
    super();
  }

  async call(
    record: ContinuousTrainingEntity,
  ): Promise<Either<Failure, boolean>> {
    try {
      // The await matters: without it, right would wrap a pending promise and a rejection would
      // escape the catch.
      return right(
        await this.dataSource.saveContinuousTraining(
          ContinuousTrainingDto.fromEntity(record),
        ),
      );
    } catch (e) {
      return left(new MethodChannelFailure(stackText(e)));
    }
  }
}

export class LocalDeleteContinuousTrainingRepository extends DeleteContinuousTrainingRepository {
  constructor(private readonly dataSource: ContinuousTrainingDataSource) {
    super();
  }

  async call(): Promise<Either<Failure, boolean>> {
    try {
      await this.dataSource.deleteState();
      // True means only that deleteState finished without throwing; its result is not looked at.
      return right(true);
    } catch (e) {
      return left(new MethodChannelFailure(stackText(e)));
    }
  }
}

export class GetDoneExerciseIdRepository extends DoneExerciseIdRepository {
  constructor(private readonly dataSource: ContinuousTrainingDataSource) {
    super();
  }

  async call(): Promise<Either<Failure, number[]>> {
    try {
      return right(await this.dataSource.getDoneExerciseIds());
    } catch (e) {
      return left(new MethodChannelFailure(stackText(e)));
    }
  }
}
