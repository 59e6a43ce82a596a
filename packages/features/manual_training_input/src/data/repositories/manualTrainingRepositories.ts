// The draft in the key-value store, the catalogue request and the post. None of these raise.
import {
  left,
  LOCK_GRANT_WAIT_MS,
  LockNotGranted,
  newClientId,
  REQUEST_ANSWER_WAIT_MS,
  right,
  sendKeyedWrite,
  ServerFailure,
  signedInUserId,
  stackText,
  STILL_UNDER_WAY,
  UnansweredFailure,
  waitAtMost,
  type ApiProvider,
  type AppSessionManager,
  type AppStorage,
  type Either,
  type ErrorRecorder,
  type Failure,
  type JsonObject,
  type QueueLock,
  type SessionSource,
  offlineOrStackFailure,
} from '@zelvora/core';
import type {
  ExerciseListEntity,
  TrainingEntity,
} from '../../domain/entities/manualTrainingEntities';
import {
  DraftLockedFailure,
  InputTrainingStorageFailure,
  NoInputTrainingFailure,
} from '../../domain/failures/manualTrainingFailures';
import {
  CurrentMemberRepository,
  ExercisesListRepository,
  InputTrainingRepository,
  PostInputTrainingRepository,
} from '../../domain/repositories/manualTrainingRepositories';
import {
  ExerciseListDto,
  TrainingDraftDto,
  TrainingInputDto,
} from '../dtos/manualTrainingDtos';
import {
  GetExercisesListEndpoint,
  PostInputTrainingEndpoint,
} from '../endpoints/manualTrainingEndpoints';

export const INPUT_TRAINING_BOX = 'input_training_box_key';
export const INPUT_TRAINING_KEY = 'input_training_key';
/** Kept beside the draft's own keys, never posted: whose draft it is and the id its post sends. */
export const DRAFT_OWNER_KEY = 'user_id';
export const DRAFT_ID_KEY = 'client_id';

/**
 * The member of the stored session: its user id while a token is held, else 0. A session that cannot be read
 * raises, so the draft's operations fail rather than keep a draft for nobody or take the member's for another's.
 */
export class SessionCurrentMemberRepository extends CurrentMemberRepository {
  constructor(private readonly sessions: AppSessionManager) {
    super();
  }

  call(): Promise<number> {
    return signedInUserId(this.sessions);
  }
}

type Stored =
  { kind: 'none' } | { kind: 'foreign' } | { kind: 'mine'; map: JsonObject };

export class StorageInputTrainingRepository extends InputTrainingRepository {
  constructor(
    private readonly storage: AppStorage,
    private readonly currentMember: CurrentMemberRepository,
    private readonly lock: QueueLock,
    private readonly clientId: () => string = newClientId,
  ) {
    super();
    storage.setBox(INPUT_TRAINING_BOX);
  }

  async exclusive<T>(
    task: () => Promise<Either<Failure, T>>,
  ): Promise<Either<Failure, T>> {
    try {
      return await this.lock.run(task, { grantWithinMs: LOCK_GRANT_WAIT_MS });
    } catch (e) {
      if (e instanceof LockNotGranted) return left(new DraftLockedFailure());
      throw e;
    }
  }

  async read(): Promise<Either<Failure, TrainingEntity>> {
    let stored: Stored;
    try {
      stored = await this.stored();
    } catch (e) {
      return left(new InputTrainingStorageFailure(stackText(e)));
    }
    if (stored.kind !== 'mine') return left(new NoInputTrainingFailure());
    try {
      const id = stored.map[DRAFT_ID_KEY];
      return right(
        TrainingDraftDto.fromJson(stored.map, typeof id === 'string' ? id : ''),
      );
    } catch (e) {
      // A draft this build cannot read is no draft: accepting the terms again replaces it.
      return left(new NoInputTrainingFailure(stackText(e)));
    }
  }

  async write(training: TrainingEntity): Promise<Either<Failure, void>> {
    try {
      const owner = await this.currentMember.call();
      await this.storage.put(INPUT_TRAINING_KEY, {
        ...TrainingDraftDto.toJson(training),
        ...(owner > 0 ? { [DRAFT_OWNER_KEY]: owner } : {}),
        // Every change makes a new id, so a post of the changed draft is never taken for an earlier one.
        [DRAFT_ID_KEY]: this.clientId(),
      });
      return right(undefined);
    } catch (e) {
      return left(new InputTrainingStorageFailure(stackText(e)));
    }
  }

  async clean(): Promise<Either<Failure, void>> {
    try {
      if ((await this.stored()).kind === 'mine')
        await this.storage.delete(INPUT_TRAINING_KEY);
      return right(undefined);
    } catch (e) {
      return left(new InputTrainingStorageFailure(stackText(e)));
    }
  }

  private async stored(): Promise<Stored> {
    // Another tab may have written since this box opened.
    await this.storage.reload(INPUT_TRAINING_KEY);
    if (!(await this.storage.containsKey(INPUT_TRAINING_KEY)))
      return { kind: 'none' };
    const map = await this.storage.read(INPUT_TRAINING_KEY);
    const owner = map[DRAFT_OWNER_KEY];
    if (
      typeof owner === 'number' &&
      owner !== (await this.currentMember.call())
    )
      return { kind: 'foreign' };
    return { kind: 'mine', map };
  }
}

export class GetExercisesListRepository extends ExercisesListRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(): Promise<Either<Failure, ExerciseListEntity>> {
    try {
      const response = await this.api.request(new GetExercisesListEndpoint());
      return right(ExerciseListDto.fromJson(response.toJson()));
    } catch (e) {
      return left(offlineOrStackFailure(e));
    }
  }
}

/** How a post of the draft ended: the backend's answer, or none (its send failed or was dropped). */
interface PostOutcome {
  readonly result: Either<Failure, void>;
  /** The API answered: taken or refused, the draft's key is spent. */
  readonly answered: boolean;
}

/**
 * Posts the draft once the backend may take it, under the draft's lock so no edit lands between the read and
 * the deletion. The post carries the draft's id with the period as its idempotency key: a resend of the same
 * draft for the same period, after an answer that was lost, is taken once; without an answer it is asked for
 * once more with it at once. A draft the backend refused is kept under a new id, so its next post is another
 * write. Once the backend took it, the outcome is a success even when the draft cannot be deleted (recorded,
 * not fatal).
 *
 * A post still unanswered after `REQUEST_ANSWER_WAIT_MS` (a connection gone half-open) holds the lock no
 * longer: it fails (`UnansweredFailure`), the draft as it was. Its answer, should it come, is taken in a turn
 * of its own, as an answer in time is, while the draft is still the one it posted (no write since, which
 * gives a draft a new id): taken, the draft goes; refused, it is kept under a new id. A resend for the same
 * period carries the same key, so the backend takes the training once.
 */
export class PostInputTraining extends PostInputTrainingRepository {
  constructor(
    private readonly api: ApiProvider,
    private readonly drafts: InputTrainingRepository,
    private readonly errors: ErrorRecorder,
    /** The member's session, which a post is pinned to. */
    private readonly session: SessionSource,
  ) {
    super();
  }

  call(days: number): Promise<Either<Failure, void>> {
    return this.drafts.exclusive(async () => {
      const read = await this.drafts.read();
      if (read.isLeft()) return left(new ServerFailure(read.value.error));
      const draft = read.value;
      const posting = this.post(draft.copyWith({ days }));
      const outcome = await waitAtMost(posting, REQUEST_ANSWER_WAIT_MS);
      if (outcome === STILL_UNDER_WAY) {
        void posting.then((late) => this.takeLate(draft, late));
        return left(new UnansweredFailure());
      }
      return this.take(draft, outcome);
    });
  }

  private async post(training: TrainingEntity): Promise<PostOutcome> {
    const key =
      training.draftId === '' ? '' : `${training.draftId}-${training.days}`;
    const post = async (): Promise<Either<Failure, void>> => {
      try {
        await this.api.request(
          new PostInputTrainingEndpoint(TrainingInputDto.toJson(training), key),
        );
        return right(undefined);
      } catch (e) {
        return left(offlineOrStackFailure(e));
      }
    };
    // An older draft has no id: without a key a post is never sent twice.
    if (key === '') {
      const result = await post();
      return { result, answered: result.isRight() };
    }
    return sendKeyedWrite(this.session, key, post);
  }

  /** What the post's answer does to `draft`, the draft it posted, read under the lock. */
  private async take(
    draft: TrainingEntity,
    { result, answered }: PostOutcome,
  ): Promise<Either<Failure, void>> {
    if (result.isLeft()) {
      // Refused by the API: the draft is kept under a new id, so its next post is another write.
      if (answered) await this.drafts.write(draft);
      return result;
    }
    const cleaned = await this.drafts.clean();
    if (cleaned.isLeft()) this.record(cleaned.value);
    return right(undefined);
  }

  /** A late answer, in a turn of its own: taken while the stored draft is still the one posted. */
  private async takeLate(draft: TrainingEntity, late: PostOutcome) {
    if (late.result.isLeft() && !late.answered) return;
    const taken = await this.drafts
      .exclusive(async () => {
        const now = await this.drafts.read();
        if (now.isLeft()) return left(now.value);
        // Written since (an edit, the terms accepted again): the newer draft stays.
        if (now.value.draftId !== draft.draftId) return right(undefined);
        return this.take(draft, late);
      })
      .catch((e: unknown) => left(new ServerFailure(stackText(e))));
    if (taken.isLeft() && !(taken.value instanceof NoInputTrainingFailure))
      this.record(taken.value);
  }

  private record(failure: Failure): void {
    // Not awaited under the lock: the crash log may be slow, and nothing waits on it.
    void Promise.resolve(this.errors.recordError(failure, failure.error)).catch(
      () => undefined,
    );
  }
}
