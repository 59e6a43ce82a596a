// The HIT repositories over the API client, the device's boxes and the audio player. None raises: an API
// exception gives a `ServerFailure` with the answer's body, anything else (the network included) one with the
// error's stack text.
import {
  isAppAssetPath,
  left,
  LOCK_GRANT_WAIT_MS,
  newClientId,
  REQUEST_ANSWER_WAIT_MS,
  STILL_UNDER_WAY,
  waitAtMost,
  requestAndRead,
  right,
  requestFailureOf,
  stackText,
  type ApiProvider,
  type AppAudioPlayer,
  type AppSessionManager,
  type MemberSession,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { HitEntity } from '../../domain/entities/hitEntities';
import {
  CachedPostHitEntity,
  type PostHitParams,
} from '../../domain/entities/hitReport';
import {
  InternalMemoryError,
  PlayAudioError,
  UploadHitError,
} from '../../domain/failures/hitFailures';
import {
  ApiHitDatasource,
  AudioManagerRepository,
  CurrentMemberRepository,
  FetchHitListRepository,
  PostHitRepository,
  UploadHitRepository,
  type CacheHitDoneDatasource,
  type Result,
} from '../../domain/repositories/hitRepositories';
import { HitDto } from '../dtos/hitDtos';
import {
  FetchHitListEndpoint,
  PostHitDoneEndpoint,
} from '../endpoints/hitEndpoints';

export class ApiFetchHitList extends FetchHitListRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(): Result<HitEntity> {
    return requestAndRead(this.api, new FetchHitListEndpoint(), HitDto.fromMap);
  }
}

/** Any answer the API client accepts is a success. */
export class ApiHitDone extends ApiHitDatasource {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(params: PostHitParams, clientId: string | null): Result<void> {
    try {
      await this.api.request(new PostHitDoneEndpoint(params, clientId));
      return right(undefined);
    } catch (e) {
      return left(requestFailureOf(e));
    }
  }
}

/**
 * Sends a finished workout; when that fails it is queued instead, for the member who was signed in when the
 * workout ended (read before the post: a 401 ends the session before the fallback runs), with one client id
 * for the post and every upload. Without a member it can be neither sent nor kept. A post still unanswered
 * after `REQUEST_ANSWER_WAIT_MS` is queued as a failed one is: the upload sends it again under its key, which
 * the API takes once whichever send it took. The member waits for the queue's lock no longer than
 * `LOCK_GRANT_WAIT_MS`; the report is queued once the lock comes.
 */
export class ApiPostHitDone extends PostHitRepository {
  constructor(
    private readonly api: ApiHitDatasource,
    private readonly cache: CacheHitDoneDatasource,
    private readonly currentMember: CurrentMemberRepository,
    private readonly clientId: () => string = newClientId,
  ) {
    super();
  }

  async call(params: PostHitParams): Result<void> {
    const owner = await this.currentMember.call();
    if (owner <= 0)
      return left(new InternalMemoryError('No member is signed in'));
    const report = new CachedPostHitEntity({
      hitId: params.hitId,
      doneAt: params.doneAt,
      userId: owner,
      clientId: this.clientId(),
    });
    try {
      const sent = await waitAtMost(
        this.api.call(params, report.clientId),
        REQUEST_ANSWER_WAIT_MS,
      );
      if (sent !== STILL_UNDER_WAY && sent.isRight()) return sent;
    } catch {
      // Kept below.
    }
    const saving = this.cache.saveHitDone(report);
    try {
      await waitAtMost(saving, LOCK_GRANT_WAIT_MS);
      return right(undefined);
    } catch (e) {
      return left(new InternalMemoryError(stackText(e)));
    }
  }
}

export class UploadHitDone extends UploadHitRepository {
  constructor(
    private readonly api: ApiHitDatasource,
    private readonly cache: CacheHitDoneDatasource,
  ) {
    super();
  }

  async getAll(): Result<CachedPostHitEntity[]> {
    try {
      return right(await this.cache.getAll());
    } catch (e) {
      return left(new UploadHitError(stackText(e)));
    }
  }

  async uploadHit(report: CachedPostHitEntity): Result<void> {
    try {
      return await this.api.call(report.params, report.clientId);
    } catch (e) {
      return left(new UploadHitError(stackText(e)));
    }
  }

  async overrideCache(reports: readonly CachedPostHitEntity[]): Result<void> {
    try {
      await this.cache.overrideHitDoneCachedList(reports);
      return right(undefined);
    } catch (e) {
      return left(new UploadHitError(stackText(e)));
    }
  }
}

export class SessionCurrentMember extends CurrentMemberRepository {
  constructor(private readonly sessions: AppSessionManager) {
    super();
  }

  session(): Promise<MemberSession> {
    return this.sessions.memberSession();
  }
}

/**
 * Plays the cues through the app's audio player; a sound that fails (a browser refusing it) is a failure.
 * A cue the language's folder lacks (Spanish has no load 7 to 8) is left out, not the whole list.
 */
export class PlayAudio extends AudioManagerRepository {
  constructor(private readonly player: AppAudioPlayer) {
    super();
  }

  async call(paths: readonly string[]): Promise<Either<Failure, void>> {
    try {
      await this.player.playAssetList(paths.filter(isAppAssetPath));
      return right(undefined);
    } catch (e) {
      return left(new PlayAudioError(String(e)));
    }
  }
}
