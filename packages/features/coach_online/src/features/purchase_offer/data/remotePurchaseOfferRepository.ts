/*
 * Fetches the purchase offers and turns the JSON answer into the domain entities. The repository
 * makes the request, wraps the body in a field reader and hands it to the DTO, which walks the two
 * blocks. Errors thrown on the way come back as a Left, so callers branch on the result instead of
 * catching.
 */
import {
  left,
  right,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import { JsonFields } from '../../../data/dtos/jsonFields';
import { PurchaseOfferEndpoint } from '../../../data/endpoints/coachOnlineEndpoints';
import { featureFailure } from '../../../data/repositories/failureMapping';
import {
  GetPurchaseOffersRepository,
  PurchaseOffersParserFailure,
  type PurchaseOfferCardEntity,
  type PurchaseOffersEntity,
} from '../domain/purchaseOffers';

function card(f: JsonFields): PurchaseOfferCardEntity | null {
  const c = f.optObject('card');
  if (!c) return null;
  const metadata = c.raw('metadata');
  // Called for its type check alone: the result is dropped, and the raw value is what the entity
  // keeps through the cast below.
  if (metadata !== undefined && metadata !== null) c.object('metadata');
  return {
    type: c.optText('type'),
    metadata:
      metadata === undefined || metadata === null
        ? null
        : (metadata as PurchaseOfferCardEntity['metadata']),
  };
}

/** One JSON object whose two blocks are both optional; a present value of another type fails the read. */
export const PurchaseOffersDto = {
  // Missing or null steps become an empty list, but a step that is present needs both its cover
  // and its text: one incomplete step fails the whole answer, not just that step.
  fromJson(f: JsonFields): PurchaseOffersEntity {
    const offer = f.optObject('offer');
    const contract = f.optObject('contract');
    const plan = contract?.optObject('plan') ?? null;
    return {
      offer: offer
        ? {
            card: card(offer),
            trackingId: offer.optText('tracking_id'),
            steps:
              offer.raw('steps') === undefined || offer.raw('steps') === null
                ? []
                : offer.objects('steps', (s) => ({
                    coverUrl: s.text('cover_url'),
                    text: s.text('text'),
                  })),
          }
        : null,
      contract: contract
        ? {
            card: card(contract),
            trackingId: contract.optText('tracking_id'),
            coverUrl: contract.optText('cover_url'),
            title: contract.optText('title'),
            content: contract.optText('content'),
            plan: plan
              ? {
                  actionTitle: plan.optText('action_title'),
                  priceInfo: plan.optText('price_info'),
                  addonCode: plan.optText('addon_code'),
                  productDescription: plan.optText('product_description'),
                  initialRoute: plan.optText('initial_route'),
                }
              : null,
          }
        : null,
    };
  },
};

export class RemotePurchaseOfferRepository extends GetPurchaseOffersRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(): Promise<Either<Failure, PurchaseOffersEntity>> {
    try {
      // Awaited inside the try, so a rejected request and an unreadable body take the same path to
      // the Left.
      const response = await this.api.request(new PurchaseOfferEndpoint());
      return right(
        PurchaseOffersDto.fromJson(JsonFields.of(response.toJson())),
      );
    } catch (e) {
      return left(featureFailure(e, PurchaseOffersParserFailure));
    }
  }
}
