// The calendar of trained days: one month's sessions with the year's totals, and a day added by hand.
import { Equatable } from '@zelvora/core';

/** One trained day: the server's "done_at" as read, then (after the month step) its day of the month. */
export class TrainingSessionEntity extends Equatable {
  constructor(
    readonly doneAt: string,
    readonly trainingGroupLabel: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.doneAt, this.trainingGroupLabel];
  }

  copyWith({ doneAt }: { doneAt?: string }): TrainingSessionEntity {
    return new TrainingSessionEntity(
      doneAt ?? this.doneAt,
      this.trainingGroupLabel,
    );
  }
}

export interface TrainingCalendarFields {
  readonly totalTrainingSessions: number;
  readonly totalHitSessions: number;
  /** A date; the month view uses only its year. */
  readonly calendarStartDate: string;
  readonly trainingSessions: readonly TrainingSessionEntity[];
}

export class TrainingCalendarEntity
  extends Equatable
  implements TrainingCalendarFields
{
  readonly totalTrainingSessions: number;
  readonly totalHitSessions: number;
  readonly calendarStartDate: string;
  readonly trainingSessions: readonly TrainingSessionEntity[];

  constructor(fields: TrainingCalendarFields) {
    super();
    this.totalTrainingSessions = fields.totalTrainingSessions;
    this.totalHitSessions = fields.totalHitSessions;
    this.calendarStartDate = fields.calendarStartDate;
    this.trainingSessions = [...fields.trainingSessions];
  }

  props(): readonly unknown[] {
    return [
      this.totalTrainingSessions,
      this.totalHitSessions,
      this.calendarStartDate,
      this.trainingSessions,
    ];
  }

  copyWith({
    trainingSessions,
  }: {
    trainingSessions?: readonly TrainingSessionEntity[];
  }): TrainingCalendarEntity {
    return new TrainingCalendarEntity({
      ...this,
      trainingSessions: trainingSessions ?? this.trainingSessions,
    });
  }
}

/** One trained day to record; the ids go out as decimal texts. */
export class PostTrainingCalendarEntity extends Equatable {
  constructor(
    readonly trainingExternalId: string,
    readonly trainingGroupId: string,
    /** "yyyy-MM-dd HH:mm:ss", sent unchanged. */
    readonly doneAt: string,
    /** Sent as "Idempotency-Key" by the post and its retries; "" until the post use case gives one. */
    readonly clientId = '',
  ) {
    super();
  }

  /** The day (the date of `doneAt`) and the division recorded: what a retry of the same answer shares. */
  get intent(): string {
    return `${this.trainingExternalId}|${this.trainingGroupId}|${this.doneAt.split(' ')[0] ?? ''}`;
  }

  withClientId(clientId: string): PostTrainingCalendarEntity {
    return new PostTrainingCalendarEntity(
      this.trainingExternalId,
      this.trainingGroupId,
      this.doneAt,
      clientId,
    );
  }

  props(): readonly unknown[] {
    return [
      this.trainingExternalId,
      this.trainingGroupId,
      this.doneAt,
      this.clientId,
    ];
  }
}
