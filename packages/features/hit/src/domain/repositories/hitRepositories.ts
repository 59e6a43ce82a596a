// What the HIT use cases need of data and external code. Every repository answers a `Failure` or its value
// and never raises; the data sources below them may raise.
import type { Either, Failure, MemberSession } from '@zelvora/core';
import type { HitEntity } from '../entities/hitEntities';
import type { CachedPostHitEntity, PostHitParams } from '../entities/hitReport';

export type Result<T> = Promise<Either<Failure, T>>;

/** GET "v2/hits". */
export abstract class FetchHitListRepository {
  abstract call(): Result<HitEntity>;
}

/** The catalogue's copy on the device. */
export abstract class FetchHitListDatasource {
  abstract call(): Result<HitEntity>;
}

export abstract class WriteHitListDatasource {
  abstract call(entity: HitEntity): Result<void>;
}

/** POST "v1/hit_sessions" of one report, with its client id when it has one. */
export abstract class ApiHitDatasource {
  abstract call(params: PostHitParams, clientId: string | null): Result<void>;
}

/** The queue of reports not sent yet ("hit_done_box"). Its operations may raise. */
export abstract class CacheHitDoneDatasource {
  /** Oldest first; a report that cannot be read is dropped and recorded. */
  abstract getAll(): Promise<CachedPostHitEntity[]>;
  /** Appends under the queue's lock. */
  abstract saveHitDone(report: CachedPostHitEntity): Promise<void>;
  /** Replaces the whole queue; an empty one deletes the entry. Run it under the queue's lock. */
  abstract overrideHitDoneCachedList(
    reports: readonly CachedPostHitEntity[],
  ): Promise<void>;
}

/** Sends a finished workout, else queues it for the member who finished it. */
export abstract class PostHitRepository {
  abstract call(params: PostHitParams): Result<void>;
}

export abstract class UploadHitRepository {
  abstract getAll(): Result<CachedPostHitEntity[]>;
  abstract uploadHit(report: CachedPostHitEntity): Result<void>;
  abstract overrideCache(reports: readonly CachedPostHitEntity[]): Result<void>;
}

/** The member of the stored session: their user id while a token is held, else 0. */
export abstract class CurrentMemberRepository {
  /**
   * The session of the member signed in now, member and token read together, so an upload goes under that
   * session only.
   */
  abstract session(): Promise<MemberSession>;

  /** The member's id; 0 when nobody is signed in. */
  async call(): Promise<number> {
    return (await this.session()).userId;
  }
}

/** Plays a list of packaged sounds back to back. */
export abstract class AudioManagerRepository {
  abstract call(paths: readonly string[]): Result<void>;
}
