// The member record from the backend, and the profile page's read and the refresh's write of its cache.
import {
  left,
  requestFailures,
  right,
  ServerFailure,
  type ApiProvider,
  type AppSessionManager,
  type Either,
  type Failure,
  type MemberSession,
  type SessionSource,
} from '@zelvora/core';
import { isRecordOf, type UserEntity } from '../../domain/entities/userEntity';
import { ProfileCacheNotAvailableFailure } from '../../domain/failures/profileFailures';
import {
  FetchUserDataRepository,
  ReadProfileRepository,
  WriteProfileRepository,
  type GetProfileDataSource,
  type SaveProfileDataSource,
} from '../../domain/repositories/profileRepositories';
import { UserDto } from '../dtos/userDto';
import { ProfileEndpoint } from '../endpoints/profileEndpoints';

export class ApiUserDataRepository extends FetchUserDataRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(): Promise<Either<Failure, UserEntity>> {
    try {
      const response = await this.api.request(new ProfileEndpoint());
      return right(UserDto.fromMap(response.toJson()));
    } catch (e) {
      // The refresh only needs to know that nothing came: no failure carries a text.
      return left(requestFailures({ otherwise: () => new ServerFailure() })(e));
    }
  }
}

export class LocalReadProfileRepository extends ReadProfileRepository {
  constructor(
    private readonly source: GetProfileDataSource,
    private readonly session: SessionSource,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, UserEntity>> {
    try {
      const map = await this.source.call();
      if (Object.keys(map).length === 0)
        return left(new ProfileCacheNotAvailableFailure());
      const user = UserDto.fromMap({ ...map });
      // Another member's record (left by a hand-over, or a store edited) is no record of this member's.
      if (!isRecordOf(user, await this.session.session()))
        return left(new ProfileCacheNotAvailableFailure());
      return right(user);
    } catch {
      return left(new ProfileCacheNotAvailableFailure());
    }
  }
}

export class LocalWriteProfileRepository extends WriteProfileRepository {
  constructor(
    private readonly save: SaveProfileDataSource,
    private readonly sessions: AppSessionManager,
  ) {
    super();
  }

  async call(user: UserEntity, session: MemberSession): Promise<void> {
    await this.save.call(UserDto.toMap(user));
    const p = user.profile;
    try {
      // Onto the session stored now, and only while it is still the member's: another member who signed in
      // meanwhile keeps her session, and a token the member got meanwhile stays.
      await this.sessions.updateSession(session, (stored) =>
        stored.copyWith({
          userId: p.userId,
          registrationId: p.registrationId,
          locationAcronym: p.locationAcronym,
          trainingProgram: p.trainingProgram,
          plan: p.plan,
        }),
      );
    } catch {
      // The session keeps its values; the cached record stands.
    }
  }
}
