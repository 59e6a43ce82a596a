// The profile's cached member record, read through the profile package's exported `ProfileRepository`. The
// package loads with the first read (the header's greeting), not with the feed tab.
import { left, right, type Either, type Failure } from '@zelvora/core';
import type { ProfileExports } from '@zelvora/feature-profile/services';
import type { FeedProfile } from '../../domain/entities/headerEntities';
import { FeedProfileRepository } from '../../domain/repositories/headerRepositories';

export class CachedFeedProfileRepository extends FeedProfileRepository {
  constructor(private readonly exports: ProfileExports) {
    super();
  }

  async call(): Promise<Either<Failure, FeedProfile>> {
    const user = await this.exports.cachedUser();
    if (user.isLeft()) return left(user.value);
    return right({
      name: user.value.profile.name,
      formerClient: user.value.access?.formerClient === true,
    });
  }
}
