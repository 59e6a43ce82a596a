// The body product on the backend. Every call answers a `Failure` or the value, never an exception.
import type { Either, Failure } from '@zelvora/core';
import type { VeskBodyInfoEntity } from '../entities/veskBodyInfoEntity';

export abstract class VeskBodyInfoRepository {
  /** The product of `productCode` as it is sold. */
  abstract call(
    productCode: string,
  ): Promise<Either<Failure, VeskBodyInfoEntity>>;
}

export abstract class BuyVeskBodyRepository {
  /**
   * Buys the add-on `addonCode` (charged with the membership); `idempotencyKey` is kept for every resend of one
   * purchase until the API answers it. An `AlreadyBodyClientError` when the member already has it.
   */
  abstract call(
    addonCode: string,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>>;
}
