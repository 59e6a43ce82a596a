/*
 * Fetches the purchase offer through an abstract use case; the concrete class adds no rule of its
 * own and hands back what the repository answers, including a failure.
 */
import type { Either, Failure } from '@zelvora/core';
import type { InAppPurchaseEntity } from '../entities/inAppPurchaseEntity';
import type { InAppPurchaseRepository } from '../repositories/loginRepositories';

export abstract class InAppPurchaseUseCase {
  abstract call(): Promise<Either<Failure, InAppPurchaseEntity>>;
}

export class GetInAppPurchase extends InAppPurchaseUseCase {
  constructor(private readonly repository: InAppPurchaseRepository) {
    super();
  }

  call(): Promise<Either<Failure, InAppPurchaseEntity>> {
    return this.repository.call();
  }
}
