/*
 * Four repositories that fetch one thing each and answer an Either, so callers get failures as
 * values. The three that talk to the API pass an async step and an error mapper to
 * `attemptRequest`; they differ in the mapper, and so in what the resulting failure carries. The
 * terms one reads from a data source instead and catches errors itself.
 */
import {
  attemptRequest,
  left,
  NetworkFailure,
  offlineOrServerFailure,
  requestFailures,
  right,
  ServerFailure,
  stackFailureOf,
  type ApiProvider,
  type Either,
  type Failure,
  offlineOrStackFailure,
} from '@zelvora/core';
import type { AnamneseEntity } from '../../domain/entities/anamneseEntity';
import type { InAppPurchaseEntity } from '../../domain/entities/inAppPurchaseEntity';
import type { SendAnswerEntity } from '../../domain/entities/sendAnswerEntity';
import type { TermsUrlEntity } from '../../domain/entities/termsEntity';
import {
  AnamneseRepository,
  InAppPurchaseRepository,
  SendAnswerRepository,
  TermsUrlRepository,
} from '../../domain/repositories/loginRepositories';
import type { TermsUrlDataSource } from '../datasources/loginDataSources';
import { errorText } from '../dtos/jsonReaders';
import {
  AnamneseDto,
  InAppPurchaseDto,
  SendAnswerDto,
  TermsUrlDto,
} from '../dtos/otherDtos';
import {
  AnamneseGetEndpoint,
  GetInAppPurchaseEndpoint,
  SendAnswerEndpoint,
} from '../endpoints/loginEndpoints';

/** Any error counts as a failure of the whole read, with its stack text; the page tells none apart. */
export class ApiAnamneseRepository extends AnamneseRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(): Promise<Either<Failure, AnamneseEntity>> {
    // Parsing sits inside the attempted step, so an answer with a missing or mistyped field
    // reaches the mapper just like a failed request does.
    return attemptRequest(async () => {
      const response = await this.api.request(new AnamneseGetEndpoint());
      return AnamneseDto.fromJson(response.toJson());
    }, offlineOrStackFailure);
  }
}

export class RemoteConfigTermsUrlRepository extends TermsUrlRepository {
  constructor(private readonly dataSource: TermsUrlDataSource) {
    super();
  }

  async call(): Promise<Either<Failure, TermsUrlEntity>> {
    try {
      // Fetching and parsing share the try: an error from either becomes a `ServerFailure` with
      // its text, with no separate network case.
      return right(TermsUrlDto.fromJson(await this.dataSource.call()));
    } catch (e) {
      return left(new ServerFailure(errorText(e)));
    }
  }
}

export class GetInAppPurchaseRepository extends InAppPurchaseRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(): Promise<Either<Failure, InAppPurchaseEntity>> {
    return attemptRequest(async () => {
      const response = await this.api.request(new GetInAppPurchaseEndpoint());
      return InAppPurchaseDto.fromJson(response.toJson());
    }, offlineOrServerFailure);
  }
}

export class RemoteSendAnswerRepository extends SendAnswerRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(answer: SendAnswerEntity): Promise<Either<Failure, boolean>> {
    return attemptRequest(
      async () => {
        await this.api.request(
          new SendAnswerEndpoint(new SendAnswerDto(answer)),
        );
        // The answer's body is not read, so an empty one, such as that of a 204, still counts as
        // sent. The result is never `right(false)`; a refusal arrives as a Left.
        return true;
      },
      requestFailures({
        network: () => new NetworkFailure(),
        otherwise: stackFailureOf,
      }),
    );
  }
}
