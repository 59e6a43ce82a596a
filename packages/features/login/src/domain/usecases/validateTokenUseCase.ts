import { left, type Either, type Failure } from '@zelvora/core';
import type { DocumentParamsEntity } from '../entities/documentParamsEntity';
import type { SessionTokenEntity } from '../entities/sessionTokenEntity';
import { InvalidTokenFailure } from '../failures/loginFailures';
import type { ValidateTokenRepository } from '../repositories/loginRepositories';

export abstract class ValidateTokenUseCase {
  abstract call(
    code: string,
    params: DocumentParamsEntity,
  ): Promise<Either<Failure, SessionTokenEntity>>;
}

const CODE = /^\d+$/;

export class GetValidateToken extends ValidateTokenUseCase {
  constructor(private readonly repository: ValidateTokenRepository) {
    super();
  }

  /**
   * A code that is empty or holds anything but digits is refused here: it would otherwise change which
   * endpoint the request reaches (an empty segment is dropped from the path).
   */
  call(
    code: string,
    params: DocumentParamsEntity,
  ): Promise<Either<Failure, SessionTokenEntity>> {
    if (!CODE.test(code)) {
      return Promise.resolve(left(new InvalidTokenFailure()));
    }
    return this.repository.call(code, params);
  }
}
