// The use cases of HIT: the catalogue (the device's copy first), the report of a finished workout, the upload
// of the queue, and the spoken cues.
import {
  appStateNotifier,
  LOCK_GRANT_WAIT_MS,
  LockNotGranted,
  ownsRecord,
  right,
  sendForOwner,
  type Either,
  type Failure,
  type QueueLock,
} from '@zelvora/core';
import type { HitEntity } from '../entities/hitEntities';
import type { PostHitParams } from '../entities/hitReport';
import { cueAssetPath, type HitAudio } from '../hitAudios';
import { hitDoneQueueLock } from '../hitQueueLock';
import type {
  AudioManagerRepository,
  CurrentMemberRepository,
  FetchHitListDatasource,
  FetchHitListRepository,
  PostHitRepository,
  Result,
  UploadHitRepository,
  WriteHitListDatasource,
} from '../repositories/hitRepositories';

export abstract class FetchHitListUsecase {
  abstract call(): Result<HitEntity>;
}

/**
 * The stored catalogue when it can be read; the backend's only when it cannot (none yet, or unreadable),
 * stored before it is answered. A failed store is ignored.
 */
export class FetchHitList extends FetchHitListUsecase {
  constructor(
    private readonly remote: FetchHitListRepository,
    private readonly local: FetchHitListDatasource,
    private readonly write: WriteHitListDatasource,
  ) {
    super();
  }

  async call(): Result<HitEntity> {
    const stored = await this.local.call();
    if (stored.isRight()) return stored;
    const fetched = await this.remote.call();
    if (fetched.isRight()) await this.write.call(fetched.value);
    return fetched;
  }
}

export abstract class PostHitUsecase {
  abstract call(params: PostHitParams): Result<void>;
}

export class PostHitDone extends PostHitUsecase {
  constructor(private readonly repository: PostHitRepository) {
    super();
  }

  call(params: PostHitParams): Result<void> {
    return this.repository.call(params);
  }
}

export abstract class UploadHitUseCase {
  abstract call(): Promise<void>;
}

export interface Notifiable {
  notifyListeners(): void;
}

/**
 * Sends the queued reports of the signed-in member, oldest first, under the queue's lock (so a report queued
 * meanwhile waits for the rewrite and survives it); another member's stay, and so does one whose member is
 * unknown (queued by a build that kept none), never sent; a change of member stops the upload. A report's key
 * is pinned to the session it was checked under, so it goes out under no other. When any was delivered the
 * queue is rewritten without them and the app-state check runs. A send without an answer stops the upload at
 * the answer wait (`sendForOwner`); a turn of the lock that does not come within its wait (another tab holding
 * it for good) sends nothing: the next app-state update uploads.
 */
export class UploadHit extends UploadHitUseCase {
  constructor(
    private readonly repository: UploadHitRepository,
    private readonly currentMember: CurrentMemberRepository,
    private readonly notifier: Notifiable = appStateNotifier,
    private readonly lock: QueueLock = hitDoneQueueLock,
  ) {
    super();
  }

  async call(): Promise<void> {
    try {
      await this.lock.run(() => this.upload(), {
        grantWithinMs: LOCK_GRANT_WAIT_MS,
      });
    } catch (e) {
      if (!(e instanceof LockNotGranted)) throw e;
    }
  }

  private async upload(): Promise<void> {
    const stored = await this.repository.getAll();
    if (stored.isLeft()) return;
    const member = await this.currentMember.session();
    if (!member.signedIn) return;
    const remaining = [...stored.value];
    for (const report of stored.value) {
      // Another member's, or one whose member is unknown: it stays for its owner.
      if (!ownsRecord(report.userId, member)) continue;
      let queued = report;
      // A sign-out (or another member's sign-in) during the upload stops it before the next post.
      const sent = await sendForOwner(
        this.currentMember,
        report.userId,
        report.clientId,
        (key) => this.repository.uploadHit(report.withClientId(key)),
        // A report an older build queued without a key keeps the key of its first send.
        async (key) => {
          queued = report.withClientId(key);
          remaining[remaining.indexOf(report)] = queued;
          const kept = await this.repository.overrideCache(remaining);
          return kept.isRight();
        },
      );
      if (sent === null) break;
      if (sent.isRight()) remaining.splice(remaining.indexOf(queued), 1);
    }
    if (remaining.length === stored.value.length) return;
    await this.repository.overrideCache(remaining);
    this.notifier.notifyListeners();
  }
}

export abstract class TriggerAudioUsecase {
  abstract call(cue: HitAudio, languageCode: string): Either<Failure, string>;
}

/** A cue's packaged file in the member's language. */
export class TriggerAudio extends TriggerAudioUsecase {
  call(cue: HitAudio, languageCode: string): Either<Failure, string> {
    return right(cueAssetPath(cue, languageCode));
  }
}

export abstract class AudioManagerUsecase {
  abstract call(paths: readonly string[]): Result<void>;
}

export class AudioManager extends AudioManagerUsecase {
  constructor(private readonly repository: AudioManagerRepository) {
    super();
  }

  call(paths: readonly string[]): Result<void> {
    return this.repository.call(paths);
  }
}
