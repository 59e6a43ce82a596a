// What the conclusion page reads of the member's training: the trained days, the weekly goal and whether
// the month's results are offered. The week is of local calendar days, Monday first.
import {
  Equatable,
  left,
  right,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { ResultTrainingMonthEntity } from '../../../../domain/entities/trainingEntities';
import type { GetTrainingDataRepository } from '../../../../domain/repositories/trainingRepositories';

export class TrainingConclusionEntity extends Equatable {
  constructor(
    /** Each trained day as "yyyy-MM-dd", in the training's order. */
    readonly sessions: readonly string[],
    /** The weekly goal, absent when the training has none. */
    readonly frequency: number | null,
    readonly monthlyResults: ResultTrainingMonthEntity | null,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.sessions, this.frequency, this.monthlyResults];
  }
}

export abstract class TrainingConclusionUseCase {
  abstract call(): Promise<Either<Failure, TrainingConclusionEntity>>;
}

export class GetTrainingConclusion extends TrainingConclusionUseCase {
  constructor(private readonly training: GetTrainingDataRepository) {
    super();
  }

  async call(): Promise<Either<Failure, TrainingConclusionEntity>> {
    const read = await this.training.call();
    if (read.isLeft()) return left(read.value);
    const training = read.value.weightTraining;
    return right(
      new TrainingConclusionEntity(
        training?.trainingSessions.map((s) => s.date) ?? [],
        training?.frequency ?? null,
        training?.monthlyActivityResultFlow ?? null,
      ),
    );
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "2024-03-05" of a local date. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The seven local days of the week holding `today`, Monday first: on a Sunday, the week that ends today. */
export function weekOf(today: Date): Date[] {
  const weekday = today.getDay() === 0 ? 7 : today.getDay();
  return Array.from(
    { length: 7 },
    (_, i) =>
      new Date(
        today.getFullYear(),
        today.getMonth(),
        today.getDate() - (weekday - 1) + i,
      ),
  );
}

export interface WeekProgress {
  readonly week: readonly Date[];
  /** Days of the week other than today already trained. */
  readonly doneDays: number;
  /** With this workout the goal is reached. */
  readonly goalReached: boolean;
}

export function weekProgress(
  today: Date,
  sessions: readonly string[],
  frequency: number | null,
): WeekProgress {
  const week = weekOf(today);
  const todayText = dayText(today);
  const doneDays = week
    .map(dayText)
    .filter((d) => d !== todayText && sessions.includes(d)).length;
  return {
    week,
    doneDays,
    goalReached: frequency !== null && doneDays + 1 >= frequency,
  };
}
