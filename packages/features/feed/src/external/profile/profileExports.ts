// The profile's cached member record, read from the store as the profile reads it: the greeting draws it with
// the feed's first frame, without the profile package.
import { left, right, type Either, type Failure } from '@zelvora/core';
import type { ProfileRepository } from '@zelvora/feature-profile/services';
import type { FeedProfile } from '../../domain/entities/headerEntities';
import { FeedProfileRepository } from '../../domain/repositories/headerRepositories';

export class CachedFeedProfileRepository extends FeedProfileRepository {
  constructor(private readonly profile: ProfileRepository) {
    super();
  }

  async call(): Promise<Either<Failure, FeedProfile>> {
    const user = await this.profile.call();
    if (user.isLeft()) return left(user.value);
    return right({
      name: user.value.profile.name,
      formerClient: user.value.access?.formerClient === true,
    });
  }
}
