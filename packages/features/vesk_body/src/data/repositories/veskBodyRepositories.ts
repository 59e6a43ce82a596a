// The product and its purchase over the API. No network is a `NetworkFailure`; a purchase refused with 422 is
// an `AlreadyBodyClientError`; anything else (another error status, an answer the readers refuse) is a
// `ServerFailure` with the error's stack text, which no page shows.
import {
  ApiProviderException,
  attemptRequest,
  NetworkFailure,
  requestFailures,
  stackFailureOf,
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

const failureOf = requestFailures({
  network: () => new NetworkFailure(),
  otherwise: (error) =>
    error instanceof ApiProviderException && error.response.statusCode === 422
      ? new AlreadyBodyClientError()
      : stackFailureOf(error),
});

const attempt = <T>(work: () => Promise<T>) => attemptRequest(work, failureOf);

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
