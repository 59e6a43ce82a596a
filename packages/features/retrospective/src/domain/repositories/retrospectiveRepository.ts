// What the welcome page asks of the backend. The implementation never throws: no network is a
// `NetworkFailure`, anything else (an error status, a malformed or empty answer) a `ServerFailure`.
import type { Either, Failure } from '@zelvora/core';
import type { RetrospectiveEntity } from '../entities/retrospectiveEntities';

export abstract class RetrospectiveRepository {
  abstract call(): Promise<Either<Failure, RetrospectiveEntity>>;
}
