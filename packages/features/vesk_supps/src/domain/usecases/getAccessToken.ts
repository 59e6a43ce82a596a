/*
 * Puts one use case between the shop's controller and the repository: the call is passed on as it
 * is, so a failure arrives as an Either value.
 */
import type { Either, Failure } from '@zelvora/core';
import type { AccessTokenEntity } from '../entities/veskSuppsEntities';
import type { GetAccessTokenRepository } from '../repositories/getAccessTokenRepository';

export abstract class GetAccessTokenUsecase {
  abstract call(): Promise<Either<Failure, AccessTokenEntity>>;
}

export class GetAccessToken extends GetAccessTokenUsecase {
  constructor(private readonly repository: GetAccessTokenRepository) {
    super();
  }

  call(): Promise<Either<Failure, AccessTokenEntity>> {
    return this.repository.call();
  }
}
