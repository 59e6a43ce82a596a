import {
  ProfileBroadcastEvent,
  type Broadcasting,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { UserEntity } from '../entities/userEntity';
import {
  FetchUserDataUsecase,
  UpdateProfileUseCase,
  type FetchUserDataRepository,
  type ReadProfileRepository,
  type WriteProfileRepository,
} from '../repositories/profileRepositories';

export class FetchUserData extends FetchUserDataUsecase {
  constructor(private readonly repository: ReadProfileRepository) {
    super();
  }

  call(): Promise<Either<Failure, UserEntity>> {
    return this.repository.call();
  }
}

/**
 * Refetches the record when the snapshot's user stamp differs from the cached "ts", or nothing usable is
 * cached (without a stamp, only then). The new record is written over the old one, so a failed write keeps
 * the old record, and the page hears of it only once it is stored.
 */
export class UpdateProfileCacheUseCase extends UpdateProfileUseCase {
  constructor(
    private readonly fetch: FetchUserDataRepository,
    private readonly write: WriteProfileRepository,
    private readonly read: ReadProfileRepository,
    private readonly broadcasting: Broadcasting,
  ) {
    super();
  }

  async call(userTimestamp: number | null): Promise<void> {
    const cached = await this.read.call();
    if (
      cached.isRight() &&
      (userTimestamp === null || cached.value.profile.ts === userTimestamp)
    )
      return;
    const fetched = await this.fetch.call();
    if (fetched.isLeft()) return;
    await this.write.call(fetched.value);
    this.broadcasting.publish(new ProfileBroadcastEvent());
  }
}
