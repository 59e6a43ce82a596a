// The package's repositories; none raises, each answers a failure or its value.
import type { Either, Failure } from '@zelvora/core';
import type { EnergyProductInfoEntity } from '../entities/energyProductInfoEntities';
import type { NutriProductInfoEntity } from '../entities/nutriProductInfoEntities';

export abstract class EnergyProductInfoRepository {
  abstract call(): Promise<Either<Failure, EnergyProductInfoEntity>>;
}

export abstract class NutriProductInfoRepository {
  abstract call(): Promise<Either<Failure, NutriProductInfoEntity>>;
}

export interface NutriPurchaseOrder {
  /** The plan's id. */
  readonly id: string;
  /** The purchase's "Idempotency-Key": a resend with it is taken once. */
  readonly idempotencyKey: string;
}

/** Buys the plan: true once the API took it. */
export abstract class NutriProductPurchaseRepository {
  abstract call(order: NutriPurchaseOrder): Promise<Either<Failure, boolean>>;
}

/** Opens the terms document: the launcher's answer. */
export abstract class NutriRedirectToTermsUrlRepository {
  abstract call(): Promise<Either<Failure, boolean>>;
}

/** Opens `url` in another application: the address itself once launched. */
export abstract class RedirectToUrlRepository {
  abstract call(args: { url: string }): Promise<Either<Failure, string>>;
}
