// The coach-and-body offer, held as a JSON text in the remote configuration.
import { Failure, left, right, type Either, stackText } from '@zelvora/core';
import { JsonFields } from '../../../data/dtos/jsonFields';
import type { CoachOnlineFeatures } from '../../../domain/features/coachOnlineFeatures';
import { OfferRepository, UnreadableOfferFailure } from '../domain/buyCoach';

export interface CoachBodyOcbDataEntity {
  readonly planPricePrev: string;
  readonly planPrice: string;
  readonly addonCode: string;
  readonly termUrl: string;
}

/** No offer is configured. */
export class OneClickBuyCoachBodyFailure extends Failure {}

export abstract class OneClickBuyCoachBodyRepository extends OfferRepository<CoachBodyOcbDataEntity> {}

export const CoachBodyOcbDataDto = {
  fromJson(text: string): CoachBodyOcbDataEntity {
    const f = JsonFields.of(JSON.parse(text) as unknown, 'offer');
    return {
      planPricePrev: f.text('plan_price_prev'),
      planPrice: f.text('plan_price'),
      addonCode: f.text('addon_code'),
      termUrl: f.text('term_url'),
    };
  },
};

export class FirebaseOneClickBuyCoachBodyRepository extends OneClickBuyCoachBodyRepository {
  constructor(private readonly features: CoachOnlineFeatures) {
    super();
  }

  async call(): Promise<Either<Failure, CoachBodyOcbDataEntity>> {
    const text = await this.features.coachOnlineOcbCoachBody;
    if (text.trim() === '') return left(new OneClickBuyCoachBodyFailure(''));
    try {
      return right(CoachBodyOcbDataDto.fromJson(text));
    } catch (e) {
      // A text that is no offer is the template's fault, not the network's.
      return left(new UnreadableOfferFailure(stackText(e)));
    }
  }
}
