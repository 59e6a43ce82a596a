// The retrospective over the API client. An answer without screens is nothing to tell: a `ServerFailure`, as
// is any error status or answer the reader refuses; an unreachable network is a `NetworkFailure`. Neither
// carries a text: the page shows fixed views.
import {
  attemptRequest,
  offlineOrServerFailure,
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

  call(): Promise<Either<Failure, RetrospectiveEntity>> {
    return attemptRequest(async () => {
      const response = await this.api.request(new GetRetrospectiveEndpoint());
      const retrospective = RetrospectiveDto.fromJson(response.toJson());
      if (retrospective.screens.length === 0) throw new ServerFailure();
      return retrospective;
    }, offlineOrServerFailure);
  }
}
