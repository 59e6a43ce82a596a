import {
  appStateNotifier,
  left,
  newClientId,
  right,
  sendKeyedWrite,
  type DateTimeFormatService,
  type Either,
  type Failure,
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
 * The trained days posted and not yet taken, by day and division, each with the client id its post and
 * every retry send, so a post whose answer was lost is recorded once when the member sends it again.
 */
export class TrainedDayPosts {
  private readonly pending = new Map<string, PostTrainingCalendarEntity>();

  constructor(private readonly clientId: () => string = newClientId) {}

  /** The record to send: the one tried before for the same day and division (its time and id), else this one. */
  take(entity: PostTrainingCalendarEntity): PostTrainingCalendarEntity {
    const tried = this.pending.get(entity.intent);
    if (tried) return tried;
    const record = entity.withClientId(this.clientId());
    this.pending.set(entity.intent, record);
    return record;
  }

  taken(record: PostTrainingCalendarEntity): void {
    this.pending.delete(record.intent);
  }
}

export interface Notifiable {
  notifyListeners(): void;
}

/**
 * Posts a trained day (the calendar's dialog, the feed's did-you-train card), asked for once more with its
 * client id when no answer came. A day taken runs the app-state check, which brings the changed training to
 * every page that shows it.
 */
export class ApiPostTrainingCalendar extends TrainingCalendarPostUseCase {
  constructor(
    private readonly repository: PostTrainingCalendarRepository,
    private readonly posts: TrainedDayPosts,
    private readonly notifier: Notifiable = appStateNotifier,
  ) {
    super();
  }

  async call(
    entity: PostTrainingCalendarEntity,
  ): Promise<Either<Failure, void>> {
    const record = this.posts.take(entity);
    const sent = await sendKeyedWrite(() => this.repository.call(record));
    if (sent.isRight()) {
      this.posts.taken(record);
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
