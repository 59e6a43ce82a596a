// The offers the coaching service picks for a member without the add-on: a free first appointment told as a
// story, and a subscription offer (the contract) whose main button opens its sheet or a route.
import type { Either, Failure, JsonObject } from '@zelvora/core';
import { CoachOnlineFailure } from '../../../domain/failures/coachOnlineFailures';

export interface PurchaseOfferCardEntity {
  readonly type: string | null;
  readonly metadata: JsonObject | null;
}

export interface PurchaseOffersAdvertiseStepsEntity {
  readonly coverUrl: string;
  readonly text: string;
}

export interface PurchaseOffersAdvertiseEntity {
  readonly card: PurchaseOfferCardEntity | null;
  readonly trackingId: string | null;
  readonly steps: readonly PurchaseOffersAdvertiseStepsEntity[];
}

export interface PurchaseOffersContractPlanEntity {
  readonly actionTitle: string | null;
  readonly priceInfo: string | null;
  readonly addonCode: string | null;
  readonly productDescription: string | null;
  /** "modal" opens the confirmation sheet; anything else names a route. */
  readonly initialRoute: string | null;
}

export interface PurchaseOffersContractEntity {
  readonly card: PurchaseOfferCardEntity | null;
  readonly trackingId: string | null;
  readonly coverUrl: string | null;
  readonly title: string | null;
  readonly content: string | null;
  readonly plan: PurchaseOffersContractPlanEntity | null;
}

export interface PurchaseOffersEntity {
  readonly offer: PurchaseOffersAdvertiseEntity | null;
  readonly contract: PurchaseOffersContractEntity | null;
}

/** The offers could not be fetched or read. */
export class PurchaseOffersParserFailure extends CoachOnlineFailure {}

export abstract class GetPurchaseOffersRepository {
  abstract call(): Promise<Either<Failure, PurchaseOffersEntity>>;
}

export abstract class GetPurchaseOffersUseCase {
  abstract call(): Promise<Either<Failure, PurchaseOffersEntity>>;
}

export class PurchaseOffers extends GetPurchaseOffersUseCase {
  constructor(private readonly repository: GetPurchaseOffersRepository) {
    super();
  }
  call(): Promise<Either<Failure, PurchaseOffersEntity>> {
    return this.repository.call();
  }
}
