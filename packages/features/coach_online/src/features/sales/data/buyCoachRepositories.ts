// The purchase of the add-on and the loads of the offers, with the two ways a failed purchase is named.
import {
  ApiProviderException,
  ApiProviderRequestException,
  ApiProviderServerException,
  attemptRequest,
  left,
  NetworkFailure,
  requestFailures,
  right,
  type ApiProvider,
  type ApiRequestBuilder,
  type Either,
  type Failure,
  type WriteIntents,
  stackText,
} from '@zelvora/core';
import { JsonFields } from '../../../data/dtos/jsonFields';
import { requireServiceAnswer } from '../../../data/repositories/failureMapping';
import {
  AddonPurchase,
  AddonPurchaseRepository,
  BuyCoachCodes,
  BuyCoachFailure,
  BuyCoachFailure422,
  DetailsError,
  Error422Entity,
  LoadOffer,
  OfferRepository,
  UnreadableOfferFailure,
} from '../domain/buyCoach';

export type PurchaseFailureRule = 'full' | 'short';

/**
 * The code of a failed purchase. Both rules name a server error by its status; only the full rule reads the
 * reason of a 422 answer, and a 422 whose body names none is generic under either rule.
 */
export function buyCoachFailureCode(
  error: unknown,
  rule: PurchaseFailureRule,
): string {
  if (error instanceof ApiProviderServerException)
    return `buy_coach_server_error_${error.response.statusCode}`;
  if (
    rule === 'full' &&
    error instanceof ApiProviderRequestException &&
    error.response.statusCode === 422
  ) {
    const reason = reasonOf(error.response.body);
    if (reason !== null) return `buy_coach_error_${reason}`;
  }
  return BuyCoachCodes.generic;
}

function reasonOf(body: string): string | null {
  try {
    return JsonFields.of(JSON.parse(body) as unknown).text('error');
  } catch {
    return null;
  }
}

/** The purchase of an add-on by its code, sent with its intent's "Idempotency-Key". */
export type PurchaseEndpoint = (
  addonCode: string,
  idempotencyKey: string,
) => ApiRequestBuilder;

/** A purchase request; an accepted status with the service's own answer is a purchase. */
export class RemoteAddonPurchaseRepository extends AddonPurchaseRepository {
  constructor(
    private readonly api: ApiProvider,
    private readonly endpoint: PurchaseEndpoint,
    private readonly rule: PurchaseFailureRule,
    private readonly failure: new (code: string) => Failure = BuyCoachFailure,
  ) {
    super();
  }

  async call(
    addonCode: string,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>> {
    try {
      requireServiceAnswer(
        await this.api.request(this.endpoint(addonCode, idempotencyKey)),
      );
      return right(true);
    } catch (e) {
      return left(new this.failure(buyCoachFailureCode(e, this.rule)));
    }
  }
}

export const Error422Dto = {
  fromJson(fields: JsonFields): Error422Entity {
    const details = fields.object('details');
    return new Error422Entity(
      fields.text('error'),
      new DetailsError(
        details.text('title'),
        details.text('subtitle'),
        details.text('action_title'),
        details.text('action_link'),
      ),
    );
  },
};

function isRefusal(error: unknown): error is ApiProviderRequestException {
  return (
    error instanceof ApiProviderRequestException &&
    error.response.statusCode === 422
  );
}

/** The backend's refusal in a 422 body, or null when the body is none. */
function refusalOf(body: string): Error422Entity | null {
  try {
    return Error422Dto.fromJson(JsonFields.of(JSON.parse(body) as unknown));
  } catch {
    return null;
  }
}

/**
 * An offer the backend describes. A refusal (422) carries its body and the text `refusalCode` gives it, and a
 * 422 whose body is no refusal is an `UnreadableOfferFailure`; any other answer is a failure with its body, no
 * network core's offline failure, anything else a failure with the stack text.
 */
export class RemoteOfferRepository<T> extends OfferRepository<T> {
  constructor(
    private readonly api: ApiProvider,
    private readonly endpoint: () => ApiRequestBuilder,
    private readonly read: (fields: JsonFields) => T,
    private readonly refusalCode: (refusal: Error422Entity) => string,
  ) {
    super();
  }

  call(): Promise<Either<Failure, T>> {
    return attemptRequest(
      async () => {
        const response = await this.api.request(this.endpoint());
        return this.read(JsonFields.of(response.toJson()));
      },
      requestFailures({
        network: (e) => new NetworkFailure(stackText(e)),
        otherwise: (e) => {
          if (isRefusal(e)) {
            const refusal = refusalOf(e.response.body);
            return refusal
              ? new BuyCoachFailure422(this.refusalCode(refusal), refusal)
              : new UnreadableOfferFailure(e.response.body);
          }
          return new BuyCoachFailure(
            e instanceof ApiProviderException ? e.response.body : stackText(e),
          );
        },
      }),
    );
  }
}

/** The purchase use case of a sales page over the service. */
export function remotePurchase(
  api: ApiProvider,
  intents: WriteIntents,
  endpoint: PurchaseEndpoint,
  rule: PurchaseFailureRule,
  failure?: new (code: string) => Failure,
): AddonPurchase {
  return new AddonPurchase(
    new RemoteAddonPurchaseRepository(api, endpoint, rule, failure),
    intents,
  );
}

/** The offer use case of a sales page over the service. */
export function remoteOffer<T>(
  api: ApiProvider,
  endpoint: () => ApiRequestBuilder,
  read: (fields: JsonFields) => T,
  refusalCode: (refusal: Error422Entity) => string,
): LoadOffer<T> {
  return new LoadOffer(
    new RemoteOfferRepository(api, endpoint, read, refusalCode),
  );
}
