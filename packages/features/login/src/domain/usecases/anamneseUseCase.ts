/*
 * Gives callers an abstract use case to depend on, whose one implementation here returns the
 * anamnese repository's result, failure or not, untouched.
 */
import type { Either, Failure } from '@zelvora/core';
import type { AnamneseEntity } from '../entities/anamneseEntity';
import type { AnamneseRepository } from '../repositories/loginRepositories';

export abstract class AnamneseUseCase {
  abstract call(): Promise<Either<Failure, AnamneseEntity>>;
}

export class GetAnamnese extends AnamneseUseCase {
  constructor(private readonly repository: AnamneseRepository) {
    super();
  }

  call(): Promise<Either<Failure, AnamneseEntity>> {
    return this.repository.call();
  }
}
