import type { Either, Failure } from '@zelvora/core';
import type { AccessTokenEntity } from '../entities/veskSuppsEntities';

/** The member's shop access token; never raises. */
export abstract class GetAccessTokenRepository {
  abstract call(): Promise<Either<Failure, AccessTokenEntity>>;
}
