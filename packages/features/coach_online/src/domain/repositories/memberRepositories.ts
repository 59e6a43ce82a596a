import type { Either, Failure } from '@zelvora/core';
import type { UserEntity } from '../entities/userEntities';

export abstract class CoachOnlineAddonRepository {
  abstract isActive(): Promise<Either<Failure, boolean>>;
}

export abstract class ShowUserRepository {
  abstract call(): Promise<Either<Failure, UserEntity>>;
}
