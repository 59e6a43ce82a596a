import { left, right, type Either, type Failure } from '@zelvora/core';
import {
  MethodChannelFailure,
  stackText,
} from '../../../../../domain/failures/trainingFailures';

export abstract class ExerciseTipsDataSource {
  abstract call(): Promise<string>;
}

export abstract class ExerciseTipsRepository {
  abstract call(): Promise<Either<Failure, string>>;
}

export abstract class ExerciseTipsUseCase {
  abstract call(): Promise<Either<Failure, string>>;
}

export class LocalExerciseTipsRepository extends ExerciseTipsRepository {
  constructor(private readonly dataSource: ExerciseTipsDataSource) {
    super();
  }

  async call(): Promise<Either<Failure, string>> {
    try {
      return right(await this.dataSource.call());
    } catch (e) {
      return left(new MethodChannelFailure(stackText(e)));
    }
  }
}

export class GetExerciseTips extends ExerciseTipsUseCase {
  constructor(private readonly repository: ExerciseTipsRepository) {
    super();
  }

  call(): Promise<Either<Failure, string>> {
    return this.repository.call();
  }
}
