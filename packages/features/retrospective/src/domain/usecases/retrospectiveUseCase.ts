import type { Either, Failure } from '@zelvora/core';
import type { RetrospectiveEntity } from '../entities/retrospectiveEntities';
import type { RetrospectiveRepository } from '../repositories/retrospectiveRepository';

export abstract class RetrospectiveUseCase {
  abstract call(): Promise<Either<Failure, RetrospectiveEntity>>;
}

export class GetRetrospective extends RetrospectiveUseCase {
  constructor(private readonly repository: RetrospectiveRepository) {
    super();
  }

  call() {
    return this.repository.call();
  }
}
