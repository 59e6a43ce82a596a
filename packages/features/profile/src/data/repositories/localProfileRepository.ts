import {
  left,
  right,
  stackText,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { UserEntity } from '../../domain/entities/userEntity';
import { ProfileCacheNotAvailableFailure } from '../../domain/failures/profileFailures';
import {
  ProfileRepository,
  type GetProfileDataSource,
} from '../../domain/repositories/profileRepositories';
import { UserDto } from '../dtos/userDto';

/** The cached record for other features; nothing cached, or a record that breaks the rules, is a failure. */
export class LocalProfileRepository extends ProfileRepository {
  constructor(private readonly source: GetProfileDataSource) {
    super();
  }

  async call(): Promise<Either<Failure, UserEntity>> {
    try {
      return right(UserDto.fromMap(await this.source.call()));
    } catch (e) {
      return left(new ProfileCacheNotAvailableFailure(stackText(e)));
    }
  }
}
