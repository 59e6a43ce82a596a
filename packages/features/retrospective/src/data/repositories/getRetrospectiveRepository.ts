// The retrospective over the API client. An answer without screens is nothing to tell: a `ServerFailure`, as
// is any error status or answer the reader refuses; an unreachable network is a `NetworkFailure`. Neither
// carries a text: the page shows fixed views.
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
import type { RetrospectiveEntity } from '../../domain/entities/retrospectiveEntities';
import { RetrospectiveRepository } from '../../domain/repositories/retrospectiveRepository';
import { RetrospectiveDto } from '../dtos/retrospectiveDtos';
import { GetRetrospectiveEndpoint } from '../endpoints/retrospectiveEndpoints';

export class GetRetrospectiveRepository extends RetrospectiveRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(): Promise<Either<Failure, RetrospectiveEntity>> {
    try {
      const response = await this.api.request(new GetRetrospectiveEndpoint());
      const retrospective = RetrospectiveDto.fromJson(response.toJson());
      if (retrospective.screens.length === 0) return left(new ServerFailure());
      return right(retrospective);
    } catch (error) {
      return left(
        error instanceof NetworkReachabilityException
          ? new NetworkFailure()
          : new ServerFailure(),
      );
    }
  }
}
