/*
 * Lets callers obtain the legal texts' URLs from an abstract use case, behind which the concrete
 * class simply relays the repository's result.
 */
import type { Either, Failure } from '@zelvora/core';
import type { TermsUrlEntity } from '../entities/termsEntity';
import type { TermsUrlRepository } from '../repositories/loginRepositories';

export abstract class TermsUrlUseCase {
  abstract call(): Promise<Either<Failure, TermsUrlEntity>>;
}

export class GetTermsUrl extends TermsUrlUseCase {
  constructor(private readonly repository: TermsUrlRepository) {
    super();
  }

  call(): Promise<Either<Failure, TermsUrlEntity>> {
    return this.repository.call();
  }
}
