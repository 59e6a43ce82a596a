// Uploading the offline queues. Each upload runs under its queue's lock and sends only the records of the
// member whose session is current (a record without an owner is nobody's and stays); a change of member stops
// it, and a record's key is pinned to the session it was checked under, so it goes out under no other.
import {
  appStateNotifier,
  LockNotGranted,
  ownsRecord,
  sendForOwner,
  type Either,
  type Failure,
} from '@zelvora/core';
import {
  inBoundedTurn,
  StillUnansweredError,
  type BoundedTurn,
} from '../boundedTurn';
import { pendingQueueLocks, QUEUE_TURN, type QueueLock } from '../queueLock';
import {
  UploadCachedWeightUsecase,
  UploadFinishedTrainingCacheUsecase,
  type CacheFinishedTrainingRepository,
  type CachedWeightDataRepository,
  type CurrentMemberRepository,
  type RemoteWeightDataRepository,
  type SaveFinishedTrainingRepository,
} from '../repositories/pendingRepositories';

export interface Notifiable {
  notifyListeners(): void;
}

/**
 * Sends each pending record in stored order; answers the records left. A record an older build queued without
 * a key has the key of its first send written into the queue (`save`) before it goes. Every wait is bounded by
 * `turn`, the upload's turn of the queue's lock (each send by `sendForOwner`).
 */
async function sendQueue<
  T extends {
    readonly userId: number | null;
    readonly clientId: string | null;
    withClientId(clientId: string): T;
  },
>(
  records: readonly T[],
  currentMember: CurrentMemberRepository,
  send: (record: T) => Promise<boolean>,
  save: (records: readonly T[]) => Promise<boolean>,
  turn: BoundedTurn,
): Promise<T[]> {
  const remaining = [...records];
  const sessions = {
    session: () => turn.answer(currentMember.session(), 'the session read'),
  };
  const member = await sessions.session();
  if (!member.signedIn) return remaining;
  for (const record of records) {
    if (!ownsRecord(record.userId, member)) continue;
    let queued = record;
    // A sign-out (or another member's sign-in) during the upload stops it before the next post.
    const sent = await sendForOwner(
      sessions,
      record.userId,
      record.clientId,
      (clientId) => send(record.withClientId(clientId)),
      async (clientId) => {
        const keyed = record.withClientId(clientId);
        remaining[remaining.indexOf(record)] = keyed;
        queued = keyed;
        return turn.answer(save(remaining), 'the queue write');
      },
    );
    if (sent === null) break;
    if (sent) remaining.splice(remaining.indexOf(queued), 1);
  }
  return remaining;
}

/**
 * An upload in its turn of the queue's lock. A wait past its bound ends it there and frees the lock, and a turn
 * that does not come in time (another page holds the lock) never starts: the records stay queued under their
 * keys, and the next upload sends them again.
 */
async function uploadInTurn(
  lock: QueueLock,
  upload: (turn: BoundedTurn) => Promise<void>,
): Promise<void> {
  try {
    await inBoundedTurn(lock, upload, QUEUE_TURN);
  } catch (e) {
    if (!(e instanceof StillUnansweredError || e instanceof LockNotGranted))
      throw e;
  }
}

const keptAll = async (saved: Promise<Either<Failure, boolean>>) => {
  const result = await saved;
  return result.isRight() && result.value;
};

export class UploadFinishedTrainingCache extends UploadFinishedTrainingCacheUsecase {
  constructor(
    private readonly cache: CacheFinishedTrainingRepository,
    private readonly remote: SaveFinishedTrainingRepository,
    private readonly currentMember: CurrentMemberRepository,
    private readonly notifier: Notifiable = appStateNotifier,
    private readonly lock: QueueLock = pendingQueueLocks.finishedTrainings,
  ) {
    super();
  }

  call(): Promise<void> {
    return uploadInTurn(this.lock, async (turn) => {
      const stored = await turn.answer(this.cache.getAll(), 'the queue read');
      if (stored.isLeft()) return;
      const remaining = await sendQueue(
        stored.value,
        this.currentMember,
        async (record) => {
          const sent = await this.remote.call(record);
          return sent.isRight() && sent.value;
        },
        (records) => keptAll(this.cache.overrideCacheFinishedTraining(records)),
        turn,
      );
      if (remaining.length >= stored.value.length) return;
      await turn.answer(
        this.cache.overrideCacheFinishedTraining(remaining),
        'the queue write',
      );
      this.notifier.notifyListeners();
    });
  }
}

export class UploadCachedWeight extends UploadCachedWeightUsecase {
  constructor(
    private readonly cache: CachedWeightDataRepository,
    private readonly remote: RemoteWeightDataRepository,
    private readonly currentMember: CurrentMemberRepository,
    private readonly lock: QueueLock = pendingQueueLocks.weights,
  ) {
    super();
  }

  call(): Promise<void> {
    return uploadInTurn(this.lock, async (turn) => {
      const stored = await turn.answer(this.cache.getAll(), 'the queue read');
      if (stored.isLeft()) return;
      const remaining = await sendQueue(
        stored.value,
        this.currentMember,
        async (record) => {
          const sent = await this.remote.call(record);
          return sent.isRight() && sent.value;
        },
        (records) => keptAll(this.cache.overrideCachedWeights(records)),
        turn,
      );
      if (remaining.length < stored.value.length)
        await turn.answer(
          this.cache.overrideCachedWeights(remaining),
          'the queue write',
        );
    });
  }
}
