import {
  left,
  right,
  stackText,
  type Either,
  type Failure,
  type SessionSource,
} from '@zelvora/core';
import { isRecordOf, type UserEntity } from '../../domain/entities/userEntity';
import { ProfileCacheNotAvailableFailure } from '../../domain/failures/profileFailures';
import {
  ProfileRepository,
  type GetProfileDataSource,
} from '../../domain/repositories/profileRepositories';
import { UserDto } from '../dtos/userDto';

/**
 * The cached record for other features; nothing cached, a record that breaks the rules, or one of another
 * member than the one signed in, is a failure.
 */
export class LocalProfileRepository extends ProfileRepository {
  constructor(
    private readonly source: GetProfileDataSource,
    private readonly session: SessionSource,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, UserEntity>> {
    try {
      const user = UserDto.fromMap(await this.source.call());
      if (!isRecordOf(user, await this.session.session()))
        return left(
          new ProfileCacheNotAvailableFailure(
            'The cached record is not the member’s',
          ),
        );
      return right(user);
    } catch (e) {
      return left(new ProfileCacheNotAvailableFailure(stackText(e)));
    }
  }
}
