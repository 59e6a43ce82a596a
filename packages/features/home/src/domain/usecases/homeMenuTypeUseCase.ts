import type { Either, Failure } from '@zelvora/core';
import type { HomeMenuTypeEntity } from '../entities/homeMenuTypeEntity';
import type { HomeMenuTypeRepository } from '../repositories/homeMenuTypeRepository';

export abstract class HomeMenuTypeUseCase {
  abstract call(): Promise<Either<Failure, readonly HomeMenuTypeEntity[]>>;
}

export class GetHomeMenuType extends HomeMenuTypeUseCase {
  constructor(private readonly repository: HomeMenuTypeRepository) {
    super();
  }

  call(): Promise<Either<Failure, readonly HomeMenuTypeEntity[]>> {
    return this.repository.call();
  }
}
