/*
 * Puts a use case between the page's controller and the repository, handing the repository's
 * answer on unchanged.
 */
import type { Either, Failure } from '@zelvora/core';
import type { VeskEnergyEntity } from '../entities/veskEnergyEntities';
import type { VeskEnergyRepository } from '../repositories/veskEnergyRepository';

export abstract class VeskEnergyUseCase {
  abstract call(): Promise<Either<Failure, VeskEnergyEntity>>;
}

export class GetVeskEnergy extends VeskEnergyUseCase {
  constructor(private readonly repository: VeskEnergyRepository) {
    super();
  }

  call(): Promise<Either<Failure, VeskEnergyEntity>> {
    // No try here: the repository's contract is to return a Failure, not raise.
    return this.repository.call();
  }
}
