/*
 * Separates callers from the countries repository: they can hold the abstract type, and the
 * concrete class forwards the call without caching or changing the result.
 */
import type { Either, Failure } from '@zelvora/core';
import type { CountryDataEntity } from '../entities/countryEntity';
import type { CountriesRepository } from '../repositories/loginRepositories';

export abstract class CountriesUseCase {
  abstract call(): Promise<Either<Failure, CountryDataEntity>>;
}

export class GetCountries extends CountriesUseCase {
  constructor(private readonly repository: CountriesRepository) {
    super();
  }

  call(): Promise<Either<Failure, CountryDataEntity>> {
    return this.repository.call();
  }
}
