/*
 * Hands the reading of a product and its purchase on to the repositories, adding no check, retry
 * or state. Each concrete class gets its repository through the constructor and returns that
 * repository's `Either` untouched.
 */
import type { Either, Failure } from '@zelvora/core';
import type { VeskBodyInfoEntity } from '../entities/veskBodyInfoEntity';
import type {
  BuyVeskBodyRepository,
  VeskBodyInfoRepository,
} from '../repositories/veskBodyRepositories';

export abstract class GetVeskBodyInfoUseCase {
  abstract call(
    productCode: string,
  ): Promise<Either<Failure, VeskBodyInfoEntity>>;
}

export class GetVeskBodyInfo extends GetVeskBodyInfoUseCase {
  constructor(private readonly repository: VeskBodyInfoRepository) {
    super();
  }

  call(productCode: string): Promise<Either<Failure, VeskBodyInfoEntity>> {
    return this.repository.call(productCode);
  }
}

export abstract class BuyVeskBodyUseCase {
  abstract call(
    addonCode: string,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>>;
}

export class BuyVeskBody extends BuyVeskBodyUseCase {
  constructor(private readonly repository: BuyVeskBodyRepository) {
    super();
  }

  call(
    addonCode: string,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>> {
    // The key is passed as given, not made here, so the caller must repeat the same key when it
    // resends one purchase.
    return this.repository.call(addonCode, idempotencyKey);
  }
}
