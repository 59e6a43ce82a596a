/*
 * Each use case passes its call straight to its repository and hands back the same promise, so a
 * failure arrives as the left side of the `Either`, not as a throw. The abstract classes are the
 * keys the module binds, which lets a caller depend on them without naming the concrete class.
 */
import type { Either, Failure } from '@zelvora/core';
import type { MarketplaceEntity } from '../entities/marketplaceEntities';
import type {
  MarketplaceGetRepository,
  NativeFlowTriggerRepository,
} from '../repositories/marketplaceRepositories';

export abstract class MarketplaceGetUseCase {
  abstract call(): Promise<Either<Failure, MarketplaceEntity>>;
}

export class MarketplaceGet extends MarketplaceGetUseCase {
  constructor(private readonly repository: MarketplaceGetRepository) {
    super();
  }

  call(): Promise<Either<Failure, MarketplaceEntity>> {
    return this.repository.call();
  }
}

export abstract class NavigateToNativeFlowUseCase {
  abstract call(flowName: string): Promise<Either<Failure, boolean>>;
}

export class NavigateToNativeFlow extends NavigateToNativeFlowUseCase {
  constructor(private readonly repository: NativeFlowTriggerRepository) {
    super();
  }

  call(flowName: string): Promise<Either<Failure, boolean>> {
    return this.repository.call(flowName);
  }
}
