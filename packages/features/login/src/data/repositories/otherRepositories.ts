import {
  left,
  NetworkFailure,
  NetworkReachabilityException,
  right,
  ServerFailure,
  type ApiProvider,
  type Either,
  type Failure,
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

/** Any error counts as a failure of the whole read; a network failure is not told apart. */
export class ApiAnamneseRepository extends AnamneseRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(): Promise<Either<Failure, AnamneseEntity>> {
    try {
      const response = await this.api.request(new AnamneseGetEndpoint());
      return right(AnamneseDto.fromJson(response.toJson()));
    } catch (e) {
      return left(new ServerFailure(errorText(e)));
    }
  }
}

export class RemoteConfigTermsUrlRepository extends TermsUrlRepository {
  constructor(private readonly dataSource: TermsUrlDataSource) {
    super();
  }

  async call(): Promise<Either<Failure, TermsUrlEntity>> {
    try {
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

  async call(): Promise<Either<Failure, InAppPurchaseEntity>> {
    try {
      const response = await this.api.request(new GetInAppPurchaseEndpoint());
      return right(InAppPurchaseDto.fromJson(response.toJson()));
    } catch (e) {
      return left(
        e instanceof NetworkReachabilityException
          ? new NetworkFailure()
          : new ServerFailure(),
      );
    }
  }
}

export class RemoteSendAnswerRepository extends SendAnswerRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(answer: SendAnswerEntity): Promise<Either<Failure, boolean>> {
    try {
      await this.api.request(new SendAnswerEndpoint(new SendAnswerDto(answer)));
      return right(true);
    } catch (e) {
      return left(
        e instanceof NetworkReachabilityException
          ? new NetworkFailure()
          : new ServerFailure(errorText(e)),
      );
    }
  }
}
