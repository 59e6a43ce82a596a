// The product and its purchase over the API. No network is a `NetworkFailure`; a purchase refused with 422 is
// an `AlreadyBodyClientError`; anything else (another error status, an answer the readers refuse) is a
// `ServerFailure` with the error's stack text, which no page shows.
import {
  ApiProviderException,
  left,
  NetworkFailure,
  NetworkReachabilityException,
  right,
  ServerFailure,
  stackText,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { VeskBodyInfoEntity } from '../../domain/entities/veskBodyInfoEntity';
import { AlreadyBodyClientError } from '../../domain/failures/veskBodyFailures';
import {
  BuyVeskBodyRepository,
  VeskBodyInfoRepository,
} from '../../domain/repositories/veskBodyRepositories';
import { VeskBodyInfoDto } from '../dtos/veskBodyInfoDto';
import {
  BuyVeskBodyEndpoint,
  VeskBodyInfoEndpoint,
} from '../endpoints/veskBodyEndpoints';

function failureOf(error: unknown): Failure {
  if (error instanceof NetworkReachabilityException)
    return new NetworkFailure();
  if (
    error instanceof ApiProviderException &&
    error.response.statusCode === 422
  )
    return new AlreadyBodyClientError();
  return new ServerFailure(stackText(error));
}

async function attempt<T>(work: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await work());
  } catch (error) {
    return left(failureOf(error));
  }
}

export class ApiVeskBodyInfoRepository extends VeskBodyInfoRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(productCode: string): Promise<Either<Failure, VeskBodyInfoEntity>> {
    return attempt(async () =>
      VeskBodyInfoDto.fromJson(
        (
          await this.api.request(new VeskBodyInfoEndpoint(productCode))
        ).toJson(),
      ),
    );
  }
}

/** Any answer the client takes means bought, whatever its body. */
export class ApiBuyVeskBodyRepository extends BuyVeskBodyRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(
    addonCode: string,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>> {
    return attempt(async () => {
      await this.api.request(
        new BuyVeskBodyEndpoint(addonCode, idempotencyKey),
      );
      return true as const;
    });
  }
}
