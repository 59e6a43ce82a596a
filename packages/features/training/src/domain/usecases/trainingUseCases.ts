// Keeping the cached training current, and the bus plugin that runs the refresh and the uploads.
import {
  AppStateUpdatedEvent,
  formatRealNumber,
  REQUEST_ANSWER_WAIT_MS,
  STILL_UNDER_WAY,
  waitAtMost,
  getOrElse,
  heldSession,
  HeldSession,
  ModularNotStartedError,
  BroadcastEvent,
  TrainingMenuBroadcastEvent,
  right,
  type Broadcasting,
  type Either,
  type ErrorRecorder,
  type Failure,
  type MemberRefresh,
  type MemberSession,
  type SessionSource,
  type Token,
} from '@zelvora/core';
import { AppFeatureRegister, Modular } from '@zelvora/core';
import {
  UploadCachedWeightUsecase,
  UploadFinishedTrainingCacheUsecase,
} from '../repositories/pendingRepositories';
import { AnnotationSyncUseCase } from '../repositories/syncTriggerRepositories';
import { recordWithin, type BoundedTurn } from '../boundedTurn';
import { TrainingRefreshes, type FetchTicket } from './trainingRefreshes';
import {
  GroupEntity,
  type DataTrainingEntity,
  type TrainingEntity,
} from '../entities/trainingEntities';
import { TrainingNotFoundFailure } from '../failures/trainingFailures';
import {
  FetchTrainingIntoCacheUseCase,
  GetTrainingIdUsecase,
  KeepSavedWeightUseCase,
  ReplaceTrainingUseCase,
  UpdateTrainingUseCase,
  type GetTrainingDataRepository,
  type SaveTrainingDataRepository,
  type TrainingRepository,
} from '../repositories/trainingRepositories';

/**
 * A refresh of the member's training ended, whether it stored one or not (its fetch failed, the session
 * ended): what waits for a training still on its way reads the cache again.
 */
export class TrainingRefreshEndedEvent extends BroadcastEvent {
  props(): readonly unknown[] {
    return ['training_refresh_ended_event'];
  }
}

/** The session, read for the work of `turn`: a read that never answers ends the turn. */
function sessionIn(source: SessionSource, turn: BoundedTurn): SessionSource {
  return { session: () => turn.answer(source.session(), 'the session read') };
}

/** Whether the cache holds what was fetched already, so that nothing is written. */
type StoredAlready = (
  fetched: DataTrainingEntity,
  turn: BoundedTurn,
) => Promise<boolean>;

/**
 * Stores a training fetched for a member into the cache, in its turn among the cache's writes (`writing`):
 * not once a fetch asked after it has answered, nor over a change the member made since it was asked
 * (`TrainingRefreshes.mayStore`), nor once the member's session has ended (`HeldSession.refresh`: a training
 * written as it ended is taken away again). Every wait is bounded by the write's turn.
 */
export class FetchedTrainingStore {
  constructor(
    private readonly held: GetTrainingDataRepository,
    private readonly save: SaveTrainingDataRepository,
    private readonly forget: { call(): Promise<void> },
    private readonly errors: ErrorRecorder,
    private readonly session: SessionSource,
    /** The lane of the refreshes and writes of the cache. */
    readonly refreshes: TrainingRefreshes,
  ) {}

  /** Answers how the store ended; raises what failed in its turn (a wait past its bound, a session unread). */
  keep(
    member: MemberSession,
    ticket: FetchTicket,
    fetched: DataTrainingEntity,
    storedAlready?: StoredAlready,
  ): Promise<MemberRefresh<DataTrainingEntity>['kind'] | 'newer'> {
    return this.refreshes.writing(async (turn) => {
      if (!this.refreshes.mayStore(ticket)) return 'newer';
      const session = new HeldSession(sessionIn(this.session, turn), member);
      const refreshed = await session.refresh({
        fetch: async () => right(fetched),
        store: {
          read: async () =>
            (await turn.answer(this.held.call(), 'the cache read')).fold(
              () => null,
              (training) => training,
            ),
          write: (training) =>
            turn.answer(this.save.call(training), 'the cache write'),
          remove: () => turn.answer(this.forget.call(), 'the cache deletion'),
          equals: (a, b) => a.equals(b),
        },
        storedAlready: storedAlready && ((f) => storedAlready(f, turn)),
        onError: (e) => recordWithin(this.errors, e),
      });
      if (refreshed.kind === 'writeFailed') throw refreshed.error;
      if (refreshed.kind === 'stored' || refreshed.kind === 'unchanged')
        this.refreshes.answered(ticket);
      return refreshed.kind;
    });
  }
}

/**
 * Refetches the training when the held one cannot be read or carries another stamp, writes it over the
 * cached copy and tells the menu. A failed fetch changes nothing; a failed write is recorded and the menu is
 * not told, so the caller's uploads still run. It is the signed-in member's, whose session it takes before it
 * fetches (`HeldSession.refresh`): signed out it does nothing, a training that arrives once their session has
 * ended is not written, and one written as it ended is deleted again, unless the next member's own has been
 * written over it since. The refreshes of every scope run one at a time (`TrainingRefreshes`): an update that
 * comes while another is on its way (a second app-state check over a slow answer) waits for it and reads the
 * cache it left, so the training is fetched once. No wait of a refresh holds the ones after it: a fetch still
 * unanswered after `REQUEST_ANSWER_WAIT_MS` (a connection gone half-open) ends its refresh there, and so does
 * a read or write of the cache, or of the session, that does not answer within as long (a phone's store that
 * hangs); such a failure is recorded as a failed write is. The answer of a fetch that ended its refresh, should
 * it come, is stored in a turn of its own, its failures recorded too; no answer, late or not, is stored once a
 * fetch asked after it has answered, nor over a change of the member's since its fetch (`FetchedTrainingStore`).
 */
export class UpdateTrainingCacheUseCase extends UpdateTrainingUseCase {
  private readonly answers: FetchedTrainingStore;

  constructor(
    private readonly held: GetTrainingDataRepository,
    save: SaveTrainingDataRepository,
    private readonly api: TrainingRepository,
    private readonly broadcasting: Broadcasting,
    private readonly errors: ErrorRecorder,
    private readonly session: SessionSource,
    forget: { call(): Promise<void> },
    /** The lane of the refreshes and writes of the cache. */
    readonly refreshes: TrainingRefreshes = new TrainingRefreshes(),
  ) {
    super();
    this.answers = new FetchedTrainingStore(
      held,
      save,
      forget,
      errors,
      session,
      refreshes,
    );
  }

  call(ts: number): Promise<void> {
    return this.refresh(async (turn) => {
      const session = await heldSession(sessionIn(this.session, turn));
      if (!session) return 'skipped';
      const held = await turn.answer(this.held.call(), 'the held training');
      if (held.isRight() && held.value.ts === ts) return 'skipped';
      await this.store(session);
      return 'fetched';
    });
  }

  replace(): Promise<void> {
    return this.refresh(async (turn) => {
      const session = await heldSession(sessionIn(this.session, turn));
      if (!session) return 'skipped';
      await this.store(session, async (fetched, storeTurn) => {
        const held = await storeTurn.answer(
          this.held.call(),
          'the held training',
        );
        return held.isRight() && held.value.ts === fetched.ts;
      });
      return 'fetched';
    });
  }

  /**
   * Runs `step` in its turn among the refreshes. A refresh that fetched, or failed, ends with
   * `TrainingRefreshEndedEvent`; what failed (a wait past its bound, a session that cannot be read) is
   * recorded, so the caller goes on.
   */
  private refresh(
    step: (turn: BoundedTurn) => Promise<'fetched' | 'skipped'>,
  ): Promise<void> {
    return this.refreshes.inTurn(async (turn) => {
      let ended = true;
      try {
        ended = (await step(turn)) === 'fetched';
      } catch (error) {
        await recordWithin(this.errors, error);
      } finally {
        if (ended) this.broadcasting.publish(new TrainingRefreshEndedEvent());
      }
    });
  }

  private async store(session: HeldSession, storedAlready?: StoredAlready) {
    const ticket = this.refreshes.ticket();
    const fetching = this.api.call();
    const fetched = await waitAtMost(fetching, REQUEST_ANSWER_WAIT_MS);
    if (fetched === STILL_UNDER_WAY) {
      // Its own turn, after the refreshes asked for meanwhile; nothing waits for it: what fails there is recorded.
      void fetching
        .then((late) =>
          this.refreshes.inTurn(() =>
            this.keep(session, ticket, late, storedAlready),
          ),
        )
        .catch((error: unknown) => recordWithin(this.errors, error));
      return;
    }
    await this.keep(session, ticket, fetched, storedAlready);
  }

  /** Stores the answer to `ticket`'s fetch, unless newer data is held; a write that failed is recorded. */
  private async keep(
    session: HeldSession,
    ticket: FetchTicket,
    fetched: Either<Failure, DataTrainingEntity>,
    storedAlready?: StoredAlready,
  ): Promise<void> {
    if (fetched.isLeft()) return;
    let kept: Awaited<ReturnType<FetchedTrainingStore['keep']>>;
    try {
      kept = await this.answers.keep(
        session.session,
        ticket,
        fetched.value,
        storedAlready,
      );
    } catch (error) {
      // The write failed or did not answer, or the session could not be read: the menu is not told.
      await recordWithin(this.errors, error);
      return;
    }
    if (kept === 'stored')
      this.broadcasting.publish(new TrainingMenuBroadcastEvent());
  }
}

/** Fetches the member's training after a write that changed it on the server, and caches it. */
export class FetchAndReplaceTraining extends ReplaceTrainingUseCase {
  constructor(private readonly update: UpdateTrainingUseCase) {
    super();
  }

  call(): Promise<void> {
    return this.update.replace();
  }
}

/** The training with `exerciseId`'s load replaced by `weight` (written as a real) wherever it appears. */
export function withExerciseWeight(
  training: TrainingEntity,
  exerciseId: number,
  weight: number,
): TrainingEntity {
  const text = formatRealNumber(weight);
  return training.copyWith(
    training.groups.map((g) =>
      g.exercises.some((e) => e.id === exerciseId)
        ? new GroupEntity({
            ...g,
            exercises: g.exercises.map((e) =>
              e.id === exerciseId ? e.copyWith({ weight: text }) : e,
            ),
          })
        : g,
    ),
  );
}

/**
 * Writes the member's load into the cached training, read and written in one turn among the cache's writes,
 * so no refresh lands between the two and no answer to a fetch asked before it is stored over it.
 */
export class KeepSavedWeight extends KeepSavedWeightUseCase {
  constructor(
    private readonly training: TrainingRepository,
    private readonly save: SaveTrainingDataRepository,
    private readonly broadcasting: Broadcasting,
    /** The lane of the refreshes and writes of the cache. */
    readonly refreshes: TrainingRefreshes,
  ) {
    super();
  }

  async call(exerciseId: number, weight: number): Promise<void> {
    try {
      const kept = await this.refreshes.writing(async (turn) => {
        const read = await turn.answer(
          this.training.call(),
          'the held training',
        );
        const training = read.isRight() ? read.value.weightTraining : null;
        if (read.isLeft() || training === null) return false;
        this.refreshes.changed();
        await turn.answer(
          this.save.call(
            read.value.copyWith(
              withExerciseWeight(training, exerciseId, weight),
            ),
          ),
          'the cache write',
        );
        return true;
      });
      if (kept) this.broadcasting.publish(new TrainingMenuBroadcastEvent());
    } catch {
      // The load is sent or queued all the same; the next refresh of the training brings it.
    }
  }
}

/**
 * Fetches the training and writes it into the cache as a refresh does (`FetchedTrainingStore`), outside the
 * lane of refreshes: the page that found none held waits for its own fetch only.
 */
export class FetchTrainingIntoCache extends FetchTrainingIntoCacheUseCase {
  constructor(
    private readonly api: TrainingRepository,
    readonly answers: FetchedTrainingStore,
    private readonly errors: ErrorRecorder,
    private readonly session: SessionSource,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, DataTrainingEntity | null>> {
    const member = await this.session.session();
    const ticket = this.answers.refreshes.ticket();
    const fetched = await this.api.call();
    if (fetched.isLeft())
      return fetched.value instanceof TrainingNotFoundFailure
        ? right(null)
        : fetched;
    try {
      await this.answers.keep(member, ticket, fetched.value);
    } catch (e) {
      // Shown all the same; the next refresh writes it again.
      await recordWithin(this.errors, e);
    }
    return right(fetched.value);
  }
}

export class GetTrainingId extends GetTrainingIdUsecase {
  constructor(private readonly repository: GetTrainingDataRepository) {
    super();
  }

  async call(): Promise<number> {
    const result = await this.repository.call();
    return result.fold(
      () => 0,
      (envelope) => envelope.weightTraining?.id ?? 0,
    );
  }
}

export type BindLookup = <T>(token: Token<T>) => T;

/**
 * On every app-state update: the training refresh with the update's training stamp, then the pending
 * weights, then the pending finished divisions, then the note sync (started, not awaited). The use cases are
 * looked up at each event, so whatever page is open the current binds answer.
 */
export class TrainingAppStatePlugin {
  constructor(private readonly lookup: BindLookup) {}

  async call(event: BroadcastEvent): Promise<void> {
    if (!(event instanceof AppStateUpdatedEvent)) return;
    const ts = event.notification.ts?.training ?? 0;
    await this.lookup(UpdateTrainingUseCase).call(ts);
    await this.lookup(UploadCachedWeightUsecase).call();
    await this.lookup(UploadFinishedTrainingCacheUsecase).call();
    const noteSync = this.optional(AnnotationSyncUseCase);
    if (noteSync) void noteSync.call();
  }

  // The note sync belongs to the exercise pages; until they are wired there is nothing to start.
  private optional<T>(token: Token<T>): T | null {
    return getOrElse({ get: (t) => this.lookup(t) }, token, () => null);
  }
}

/** Hooks the training plugin onto the bus once, at start. */
export class TrainingResolver extends AppFeatureRegister {
  constructor(
    private readonly broadcasting: Broadcasting,
    private readonly lookup: BindLookup = (token) => Modular.get(token),
  ) {
    super();
  }

  get registerBroadcast(): () => void {
    return () => {
      const plugin = new TrainingAppStatePlugin(this.lookup);
      this.broadcasting.subscribe(BroadcastEvent, (event) =>
        plugin.call(event).catch((e: unknown) => {
          // An update that arrives once the router is gone (the app is shutting down) has nothing to refresh.
          if (!(e instanceof ModularNotStartedError)) throw e;
        }),
      );
    };
  }
}
