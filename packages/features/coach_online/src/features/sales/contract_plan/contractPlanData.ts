// The older sales page's plan, read from a JSON text of the remote configuration when a flag says so, else
// from the backend.
import {
  FormatException,
  left,
  right,
  type ApiProvider,
  type Either,
  type Failure,
  requestFailureOf,
  stackText,
} from '@zelvora/core';
import { JsonFields } from '../../../data/dtos/jsonFields';
import { ContractPlanInformationEndpoint } from '../../../data/endpoints/coachOnlineEndpoints';
import type { CoachOnlineFeatures } from '../../../domain/features/coachOnlineFeatures';
import { CacheUnavailableFailure } from '../domain/buyCoach';
import {
  ContractPlanRepository,
  type ContractPlanEntity,
} from './contractPlanDomain';

const REAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const INTEGER = /^[+-]?\d+$/;

/** The months of a plan from a number or a text: a real number cut toward zero, else an integer. */
export function planMonths(value: unknown): number {
  if (value === undefined || value === null)
    throw new FormatException('"plan_number_of_months" is missing');
  const text = String(value).trim();
  if (REAL.test(text)) {
    const n = Math.trunc(Number(text));
    if (Number.isSafeInteger(n)) return n;
  }
  if (INTEGER.test(text)) {
    const n = Number(text);
    if (Number.isSafeInteger(n)) return n;
  }
  throw new FormatException(`"plan_number_of_months" is no number: ${text}`);
}

export const ContractPlanDto = {
  json(fields: JsonFields): ContractPlanEntity {
    const confirmation = fields.object('confirmation');
    return {
      title: fields.text('title'),
      headerImageUrl: fields.text('header_image_url'),
      benefits: fields.texts('benefits'),
      stepsTitle: fields.text('steps_title'),
      steps: fields.texts('steps'),
      planDetail: {
        periodicityInfo: fields.text('plan_periodicity_info'),
        priceCurrency: fields.text('plan_price_currency'),
        price: fields.text('plan_price'),
        priceInfo: fields.text('plan_price_info'),
        numberOfMonths: planMonths(fields.raw('plan_number_of_months')),
        renewalInfo: fields.text('plan_renewal_info'),
      },
      actionTitle: fields.text('action_title'),
      trackingId: fields.optText('tracking_id'),
      confirmation: {
        productName: confirmation.text('product_name'),
        productDescription: confirmation.text('product_description'),
        chargeInfo: confirmation.text('charge_info'),
        priceInfo: confirmation.text('price_info'),
        addonCode: confirmation.text('addon_code'),
      },
    };
  },
};

/** The plan held in remote configuration; the default "{}" never is one. */
export class ContractPlanRemoteConfigRepository extends ContractPlanRepository {
  constructor(private readonly features: CoachOnlineFeatures) {
    super();
  }

  async call(): Promise<Either<Failure, ContractPlanEntity>> {
    try {
      return right(
        ContractPlanDto.json(
          JsonFields.of(await this.features.alternativeContractPlan, 'plan'),
        ),
      );
    } catch (e) {
      return left(new CacheUnavailableFailure(stackText(e)));
    }
  }
}

export class ContractPlanApiProviderRepository extends ContractPlanRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(): Promise<Either<Failure, ContractPlanEntity>> {
    try {
      const response = await this.api.request(
        new ContractPlanInformationEndpoint(),
      );
      return right(ContractPlanDto.json(JsonFields.of(response.toJson())));
    } catch (e) {
      return left(requestFailureOf(e));
    }
  }
}

/** The remote plan when the flag is on and it reads; the backend's otherwise. */
export class CompositeContractPlanRepository extends ContractPlanRepository {
  constructor(
    private readonly api: ContractPlanRepository,
    private readonly remote: ContractPlanRepository,
    private readonly features: CoachOnlineFeatures,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, ContractPlanEntity>> {
    if (await this.features.isAlternativeContractPlanEnabled) {
      const plan = await this.remote.call();
      if (plan.isRight()) return plan;
    }
    return this.api.call();
  }
}
