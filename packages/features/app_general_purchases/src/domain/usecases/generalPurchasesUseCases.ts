// The use cases of both products. Every one forwards to its repository except `GoToNutriApp`, which picks the
// nutrition app's store link for the member's operating system, and the purchase, which keeps its key.
import {
  left,
  type AppPlatform,
  type Either,
  type Failure,
  type WriteIntents,
} from '@zelvora/core';
import type { EnergyProductInfoEntity } from '../entities/energyProductInfoEntities';
import type { NutriProductInfoEntity } from '../entities/nutriProductInfoEntities';
import { PlatformUnknownFailure } from '../failures/generalPurchasesFailures';
import type {
  EnergyProductInfoRepository,
  NutriProductInfoRepository,
  NutriProductPurchaseRepository,
  NutriRedirectToTermsUrlRepository,
  RedirectToUrlRepository,
} from '../repositories/generalPurchasesRepositories';

export abstract class EnergyProductInfoUseCase {
  abstract call(): Promise<Either<Failure, EnergyProductInfoEntity>>;
}

export class GetEnergyProductInfo extends EnergyProductInfoUseCase {
  constructor(private readonly repository: EnergyProductInfoRepository) {
    super();
  }

  call(): Promise<Either<Failure, EnergyProductInfoEntity>> {
    return this.repository.call();
  }
}

export abstract class NutriProductInfoUseCase {
  abstract call(): Promise<Either<Failure, NutriProductInfoEntity>>;
}

export class GetNutriProductInfo extends NutriProductInfoUseCase {
  constructor(private readonly repository: NutriProductInfoRepository) {
    super();
  }

  call(): Promise<Either<Failure, NutriProductInfoEntity>> {
    return this.repository.call();
  }
}

export abstract class NutriProductPurchaseUseCase {
  /** Buys plan `id`. */
  abstract call(id: string): Promise<Either<Failure, boolean>>;
}

/**
 * Buys a plan under the key of its purchase, kept by the feature's keeper of the member's session: without the
 * API's answer it is asked for once more with it, and a confirm again (the sheet opened again, even after the
 * feed) is the same purchase until the API has answered it, with a success or its refusal.
 */
export class PurchaseNutriProduct extends NutriProductPurchaseUseCase {
  constructor(
    private readonly repository: NutriProductPurchaseRepository,
    private readonly intents: WriteIntents,
  ) {
    super();
  }

  call(id: string): Promise<Either<Failure, boolean>> {
    return this.intents.run(`plan ${id}`, (idempotencyKey) =>
      this.repository.call({ id, idempotencyKey }),
    );
  }
}

export abstract class NutriTermsUseCase {
  abstract call(): Promise<Either<Failure, boolean>>;
}

export class GoToNutriTermsUrl extends NutriTermsUseCase {
  constructor(private readonly repository: NutriRedirectToTermsUrlRepository) {
    super();
  }

  call(): Promise<Either<Failure, boolean>> {
    return this.repository.call();
  }
}

export abstract class NutriAppUseCase {
  abstract call(): Promise<Either<Failure, string>>;
}

/** The nutrition app's store page: the App Store's on iOS, the app link on Android. */
export class GoToNutriApp extends NutriAppUseCase {
  constructor(
    private readonly iosUrl: string,
    private readonly androidUrl: string,
    private readonly redirect: RedirectToUrlRepository,
    private readonly platform: AppPlatform,
  ) {
    super();
  }

  call(): Promise<Either<Failure, string>> {
    const os = this.platform.os;
    if (os !== 'ios' && os !== 'android')
      return Promise.resolve(left(PlatformUnknownFailure.instance));
    return this.redirect.call({
      url: os === 'ios' ? this.iosUrl : this.androidUrl,
    });
  }
}
