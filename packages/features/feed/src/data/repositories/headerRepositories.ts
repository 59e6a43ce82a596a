import {
  left,
  right,
  ServerFailure,
  type Either,
  type Failure,
  stackText,
} from '@zelvora/core';
import { FeedUserEntity } from '../../domain/entities/headerEntities';
import {
  FetchUserDataRepository,
  type FeedProfileRepository,
} from '../../domain/repositories/headerRepositories';

/** The member's name from the profile's cached record. */
export class NativeFetchUserData extends FetchUserDataRepository {
  constructor(private readonly profile: FeedProfileRepository) {
    super();
  }

  async call(): Promise<Either<Failure, FeedUserEntity>> {
    try {
      const user = await this.profile.call();
      if (user.isLeft()) return left(user.value);
      return right(new FeedUserEntity(user.value.name));
    } catch (e) {
      return left(new ServerFailure(stackText(e)));
    }
  }
}
