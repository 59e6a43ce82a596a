// The cached member record (box "profile_box", key "profile_cache"): its data sources, the fetch from the
// backend, and the reads and the write of the cache.
import type { Either, Failure, JsonObject, MemberSession } from '@zelvora/core';
import type { UserEntity } from '../entities/userEntity';

/** Reads "profile_cache" of "profile_box" ({} when absent); a storage failure raises. */
export abstract class GetProfileDataSource {
  abstract call(): Promise<JsonObject>;
}

/** Writes over "profile_cache" of "profile_box"; a storage failure raises. */
export abstract class SaveProfileDataSource {
  abstract call(map: JsonObject): Promise<void>;
}

/** GET "/v1/users/user"; any failure is a `ServerFailure` without text. */
export abstract class FetchUserDataRepository {
  abstract call(): Promise<Either<Failure, UserEntity>>;
}

/** The profile page's read: an empty or unreadable cache is `ProfileCacheNotAvailableFailure` without text. */
export abstract class ReadProfileRepository {
  abstract call(): Promise<Either<Failure, UserEntity>>;
}

/** The cached member record, as other features read it; never raises. */
export abstract class ProfileRepository {
  abstract call(): Promise<Either<Failure, UserEntity>>;
}

/** Stores the record, then copies its gym, plan, registration and ids into the session of `session`'s member. */
export abstract class WriteProfileRepository {
  /**
   * A storage failure of the cache raises; a failure of the session step is ignored, and so is a session that
   * is no longer `session`'s member's, which is left as it is.
   */
  abstract call(user: UserEntity, session: MemberSession): Promise<void>;
}

/**
 * Compares the snapshot's user stamp with the cache and refetches when they differ; without a stamp (null)
 * only a cache with no usable record is refetched.
 */
export abstract class UpdateProfileUseCase {
  abstract call(userTimestamp: number | null): Promise<void>;
}

/** The page's read of the record. */
export abstract class FetchUserDataUsecase {
  abstract call(): Promise<Either<Failure, UserEntity>>;
}
