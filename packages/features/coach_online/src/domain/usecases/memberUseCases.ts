import {
  left,
  right,
  ServerFailure,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { UserEntity } from '../entities/userEntities';
import { UserRegisterUnavailableFailure } from '../failures/coachOnlineFailures';
import type {
  CoachOnlineAddonRepository,
  ShowUserRepository,
} from '../repositories/memberRepositories';

export abstract class CoachOnlineCheckAddonUsecase {
  abstract call(): Promise<Either<Failure, boolean>>;
}

/** Whether the member holds the coaching add-on. */
export class CoachOnlineCheckAddon extends CoachOnlineCheckAddonUsecase {
  constructor(private readonly repository: CoachOnlineAddonRepository) {
    super();
  }
  call(): Promise<Either<Failure, boolean>> {
    return this.repository.isActive();
  }
}

export abstract class ShowUserUseCase {
  abstract call(): Promise<Either<Failure, UserEntity>>;
}

export class ShowUser extends ShowUserUseCase {
  constructor(private readonly repository: ShowUserRepository) {
    super();
  }
  call(): Promise<Either<Failure, UserEntity>> {
    return this.repository.call();
  }
}

export abstract class IsUserRegisterAvailableUseCase {
  abstract call(): Promise<Either<Failure, boolean>>;
}

/** True when the service knows the member, false while the registration is being created. */
export class CheckUserRegisterIsAvailable extends IsUserRegisterAvailableUseCase {
  constructor(private readonly repository: ShowUserRepository) {
    super();
  }
  async call(): Promise<Either<Failure, boolean>> {
    const result = await this.repository.call();
    if (result.isRight()) return right(true);
    if (result.value instanceof UserRegisterUnavailableFailure)
      return right(false);
    return left(new ServerFailure());
  }
}
