// Keeping the cached training current, and the bus plugin that runs the refresh and the uploads.
import {
  AppStateUpdatedEvent,
  formatRealNumber,
  REQUEST_ANSWER_WAIT_MS,
  STILL_UNDER_WAY,
  waitAtMost,
  getOrElse,
  heldSession,
  type HeldSession,
  ModularNotStartedError,
  BroadcastEvent,
  TrainingMenuBroadcastEvent,
  right,
  type Broadcasting,
  type Either,
  type ErrorRecorder,
  type Failure,
  type SessionSource,
  type Token,
} from '@zelvora/core';
import { AppFeatureRegister, Modular } from '@zelvora/core';
import {
  UploadCachedWeightUsecase,
  UploadFinishedTrainingCacheUsecase,
} from '../repositories/pendingRepositories';
import { AnnotationSyncUseCase } from '../repositories/syncTriggerRepositories';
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

/**
 * Refetches the training when the held one cannot be read or carries another stamp, writes it over the
 * cached copy and tells the menu. A failed fetch changes nothing; a failed write is recorded and the menu is
 * not told, so the caller's uploads still run. It is the signed-in member's, whose session it takes before it
 * fetches (`HeldSession.refresh`): signed out it does nothing, a training that arrives once their session has
 * ended is not written, and one written as it ended is deleted again, unless the next member's own has been
 * written over it since. The refreshes of every scope run one at a time (`TrainingRefreshes`): an update that
 * comes while another is on its way (a second app-state check over a slow answer) waits for it and reads the
 * cache it left, so the training is fetched once. A fetch still unanswered after `REQUEST_ANSWER_WAIT_MS` (a
 * connection gone half-open) holds neither its caller nor the refreshes after it: the refresh ends there, and
 * the answer, should it come, is stored in a turn of its own unless the answer to a later fetch was stored
 * first. No answer written late replaces a newer one.
 */
export class UpdateTrainingCacheUseCase extends UpdateTrainingUseCase {
  constructor(
    private readonly held: GetTrainingDataRepository,
    private readonly save: SaveTrainingDataRepository,
    private readonly api: TrainingRepository,
    private readonly broadcasting: Broadcasting,
    private readonly errors: ErrorRecorder,
    private readonly session: SessionSource,
    private readonly forget: { call(): Promise<void> },
    private readonly refreshes: TrainingRefreshes = new TrainingRefreshes(),
  ) {
    super();
  }

  call(ts: number): Promise<void> {
    return this.refreshes.inTurn(async () => {
      const session = await heldSession(this.session);
      if (!session) return;
      const held = await this.held.call();
      if (held.isRight() && held.value.ts === ts) return;
      await this.store(session);
    });
  }

  replace(): Promise<void> {
    return this.refreshes.inTurn(async () => {
      const session = await heldSession(this.session);
      if (!session) return;
      await this.store(session, async (fetched) => {
        const held = await this.held.call();
        return held.isRight() && held.value.ts === fetched.ts;
      });
    });
  }

  private async store(session: HeldSession, storedAlready?: StoredAlready) {
    const ticket = this.refreshes.ticket();
    const fetching = this.api.call();
    try {
      const fetched = await waitAtMost(fetching, REQUEST_ANSWER_WAIT_MS);
      if (fetched === STILL_UNDER_WAY) {
        void fetching.then((late) =>
          this.refreshes.inTurn(() =>
            this.keep(session, ticket, late, storedAlready),
          ),
        );
        return;
      }
      await this.keep(session, ticket, fetched, storedAlready);
    } finally {
      this.broadcasting.publish(new TrainingRefreshEndedEvent());
    }
  }

  /** Stores the answer to `ticket`'s fetch, unless the answer to a later fetch has been stored already. */
  private async keep(
    session: HeldSession,
    ticket: FetchTicket,
    fetched: Either<Failure, DataTrainingEntity>,
    storedAlready?: StoredAlready,
  ): Promise<void> {
    if (!this.refreshes.mayStore(ticket)) return;
    const refreshed = await session.refresh({
      fetch: async () => fetched,
      store: {
        read: async () =>
          (await this.held.call()).fold(
            () => null,
            (training) => training,
          ),
        write: (training) => this.save.call(training),
        remove: () => this.forget.call(),
        equals: (a, b) => a.equals(b),
      },
      storedAlready,
      onError: (e) => this.record(e),
    });
    if (refreshed.kind === 'writeFailed') await this.record(refreshed.error);
    if (refreshed.kind === 'stored') {
      this.refreshes.stored(ticket);
      this.broadcasting.publish(new TrainingMenuBroadcastEvent());
    }
  }

  private async record(error: unknown): Promise<void> {
    await this.errors.recordError(error);
  }
}

/** Whether the cache holds what was fetched already, so that nothing is written. */
type StoredAlready = (fetched: DataTrainingEntity) => Promise<boolean>;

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

export class KeepSavedWeight extends KeepSavedWeightUseCase {
  constructor(
    private readonly training: TrainingRepository,
    private readonly save: SaveTrainingDataRepository,
    private readonly broadcasting: Broadcasting,
  ) {
    super();
  }

  async call(exerciseId: number, weight: number): Promise<void> {
    const read = await this.training.call();
    const training = read.isRight() ? read.value.weightTraining : null;
    if (read.isLeft() || training === null) return;
    try {
      await this.save.call(
        read.value.copyWith(withExerciseWeight(training, exerciseId, weight)),
      );
    } catch {
      // The load is sent or queued all the same; the next refresh of the training brings it.
      return;
    }
    this.broadcasting.publish(new TrainingMenuBroadcastEvent());
  }
}

export class FetchTrainingIntoCache extends FetchTrainingIntoCacheUseCase {
  constructor(
    private readonly api: TrainingRepository,
    private readonly save: SaveTrainingDataRepository,
    private readonly errors: ErrorRecorder,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, DataTrainingEntity | null>> {
    const fetched = await this.api.call();
    if (fetched.isLeft())
      return fetched.value instanceof TrainingNotFoundFailure
        ? right(null)
        : fetched;
    try {
      await this.save.call(fetched.value);
    } catch (e) {
      // Shown all the same; the next refresh writes it again.
      await this.errors.recordError(e);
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
