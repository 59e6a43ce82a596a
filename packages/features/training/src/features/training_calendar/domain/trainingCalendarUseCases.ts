import {
  appStateNotifier,
  left,
  right,
  type DateTimeFormatService,
  type Either,
  type Failure,
  type WriteIntents,
} from '@zelvora/core';
import type { DataTrainingEntity } from '../../../domain/entities/trainingEntities';
import { ParseFailure } from '../../../domain/failures/trainingFailures';
import type { TrainingRepository } from '../../../domain/repositories/trainingRepositories';
import type {
  PostTrainingCalendarEntity,
  TrainingCalendarEntity,
} from './trainingCalendarEntities';
import {
  TrainingCalendarPostUseCase,
  TrainingCalendarResultUseCase,
  TrainingCalendarUseCase,
  type PostTrainingCalendarRepository,
  type TrainingCalendarRepository,
} from './trainingCalendarRepositories';

export class GetTrainingCalendar extends TrainingCalendarUseCase {
  constructor(
    private readonly repository: TrainingCalendarRepository,
    private readonly dates: DateTimeFormatService,
  ) {
    super();
  }

  async call(date: Date): Promise<Either<Failure, TrainingCalendarEntity>> {
    const result = await this.repository.call(
      this.dates.getFormattedStartDateMonth(date),
      this.dates.getFormattedLastDateMonth(date),
    );
    if (result.isLeft()) return result;
    try {
      return right(this.parseDoneAtDate(result.value));
    } catch (e) {
      return left(new ParseFailure(e instanceof Error ? e.message : String(e)));
    }
  }

  /** Each "done_at" ("yyyy-MM-dd HH:mm:ss") becomes its day of the month ("05"); one bad date fails all. */
  parseDoneAtDate(entity: TrainingCalendarEntity): TrainingCalendarEntity {
    return entity.copyWith({
      trainingSessions: entity.trainingSessions.map((session) => {
        const datePart = session.doneAt.split(' ')[0] ?? '';
        const day = this.dates.parseStringToDateTime(datePart);
        return session.copyWith({ doneAt: this.dates.getDayNumber(day) });
      }),
    });
  }
}

/**
 * The trained days posted and not yet taken, by day and division: a retry under the same key sends the record
 * first tried (its time), so what the backend keeps is what was first sent.
 */
export class TrainedDayPosts {
  private readonly pending = new Map<string, PostTrainingCalendarEntity>();

  /** The record to send under `key`: the one tried before with it, else `entity` with it. */
  take(
    entity: PostTrainingCalendarEntity,
    key: string,
  ): PostTrainingCalendarEntity {
    const tried = this.pending.get(entity.intent);
    if (tried?.clientId === key) return tried;
    const record = entity.withClientId(key);
    this.pending.set(entity.intent, record);
    return record;
  }

  taken(entity: PostTrainingCalendarEntity): void {
    this.pending.delete(entity.intent);
  }
}

export interface Notifiable {
  notifyListeners(): void;
}

/**
 * Posts a trained day (the calendar's dialog, the feed's did-you-train card) under the key of its day and
 * division, kept by the training's keeper of the member's session: asked for once more with it when no answer
 * came, and by a retry of the member. A day taken runs the app-state check, which brings the changed training
 * to every page that shows it.
 */
export class ApiPostTrainingCalendar extends TrainingCalendarPostUseCase {
  constructor(
    private readonly repository: PostTrainingCalendarRepository,
    private readonly intents: WriteIntents,
    private readonly posts: TrainedDayPosts = new TrainedDayPosts(),
    private readonly notifier: Notifiable = appStateNotifier,
  ) {
    super();
  }

  async call(
    entity: PostTrainingCalendarEntity,
  ): Promise<Either<Failure, void>> {
    const sent = await this.intents.run(`trained ${entity.intent}`, (key) =>
      this.repository.call(this.posts.take(entity, key)),
    );
    if (sent.isRight()) {
      this.posts.taken(entity);
      this.notifier.notifyListeners();
    }
    return sent;
  }
}

export class GetTrainingCalendarResult extends TrainingCalendarResultUseCase {
  constructor(private readonly training: TrainingRepository) {
    super();
  }

  call(): Promise<Either<Failure, DataTrainingEntity>> {
    return this.training.call();
  }
}
