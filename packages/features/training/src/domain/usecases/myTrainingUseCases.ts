import {
  Equatable,
  getDefaultLocaleTag,
  weekdayAbbreviation,
  left,
  right,
  type DateTimeFormatService,
  type Either,
  type Failure,
} from '@zelvora/core';
import {
  ExpirationTrainingStatusEntity,
  TrainingStatus,
} from '../entities/expirationTrainingStatusEntity';
import type { GroupEntity, TrainingEntity } from '../entities/trainingEntities';
import {
  NoTrainingFoundFailure,
  ParseFailure,
} from '../failures/trainingFailures';
import type { ContinuousTrainingRepository } from '../repositories/continuousTrainingRepositories';
import type { ExpiredTrainingUsecase } from '../repositories/expiryRepositories';
import type {
  FetchTrainingIntoCacheUseCase,
  TrainingRepository,
} from '../repositories/trainingRepositories';
import { heldOrFetchedTraining } from './heldOrFetchedTraining';

/** A day of the strip on my training page. */
export class TrainingSessionEntity extends Equatable {
  constructor(
    readonly date: Date,
    readonly weekDay: string,
    readonly day: string,
    readonly groupLetter: string | null,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.date.getTime(), this.weekDay, this.day, this.groupLetter];
  }
}

export class TrainingDivisionsStateEntity extends Equatable {
  constructor(
    readonly training: TrainingEntity,
    /** The training's divisions in letter order (a sorted copy; the training is left as it came). */
    readonly groups: readonly GroupEntity[],
    readonly nextGroupId: number | null,
    readonly startedGroupId: number | null,
    readonly days: readonly TrainingSessionEntity[],
    readonly today: Date,
    readonly expirationStatus: ExpirationTrainingStatusEntity,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.training,
      this.nextGroupId,
      this.startedGroupId,
      this.days.map((d) => d.date.getTime()).join(','),
      this.today.getTime(),
      this.expirationStatus,
    ];
  }
}

export const sortedByLetter = (groups: readonly GroupEntity[]) =>
  [...groups].sort((a, b) =>
    a.letter < b.letter ? -1 : a.letter > b.letter ? 1 : 0,
  );

/** The division after the one done last (the later letter wins a tie); the first after the last. */
export function nextGroupOf(
  groups: readonly GroupEntity[],
): GroupEntity | null {
  const sorted = sortedByLetter(groups);
  const first = sorted[0];
  if (!first) return null;
  let candidate = first;
  for (const g of sorted)
    if ((g.data?.doneAt ?? 0) >= (candidate.data?.doneAt ?? 0)) candidate = g;
  const at = sorted.findIndex((g) => g.id === candidate.id);
  const last = sorted[sorted.length - 1]!;
  if (sorted.length === 1 || candidate.id === last.id) return first;
  return sorted[at + 1] ?? first;
}

/** A "yyyy-MM-dd" date (any time after it is ignored) at local midnight; null when it is no date. */
export function parseLocalDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  if (
    date.getFullYear() !== y ||
    date.getMonth() !== mo - 1 ||
    date.getDate() !== d
  )
    return null;
  return date;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * One day per calendar day from the start to today. Days are stepped in the calendar rather than by
 * 24 hours, so a change of daylight-saving time never skips or repeats a day.
 */
export function trainingSessionsOf(
  training: TrainingEntity,
  today: Date,
  /** The app's language as a tag ("es-MX"): the weekdays are named in it. */
  locale: string,
): TrainingSessionEntity[] | null {
  const start = parseLocalDay(training.startDate);
  if (!start) return null;
  const weekDay = weekdayAbbreviation(locale);
  const days: TrainingSessionEntity[] = [];
  for (
    let d = new Date(start);
    d.getTime() <= today.getTime() || sameDay(d, today);
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
  ) {
    const session = training.trainingSessions.find((s) => {
      const date = parseLocalDay(s.date);
      return date !== null && sameDay(date, d);
    });
    const letter = session?.trainingGroups.at(-1) ?? null;
    days.push(
      new TrainingSessionEntity(
        d,
        weekDay(d),
        String(d.getDate()).padStart(2, '0'),
        letter,
      ),
    );
  }
  return days;
}

export abstract class TrainingDivisionsUseCase {
  abstract call(): Promise<Either<Failure, TrainingDivisionsStateEntity>>;
}

export class GetTrainingDivisions extends TrainingDivisionsUseCase {
  constructor(
    private readonly training: TrainingRepository,
    /** Brings the training when none is held, at the first load as at a retry. */
    private readonly fetchTraining: FetchTrainingIntoCacheUseCase,
    private readonly dates: DateTimeFormatService,
    private readonly continuous: ContinuousTrainingRepository,
    private readonly expired: ExpiredTrainingUsecase,
    private readonly localeTag: () => string = getDefaultLocaleTag,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, TrainingDivisionsStateEntity>> {
    const envelope = await heldOrFetchedTraining(
      this.training,
      this.fetchTraining,
    );
    if (envelope.isLeft()) return left(envelope.value);
    const training = envelope.value?.weightTraining;
    if (!training) return left(new NoTrainingFoundFailure());
    const today = this.dates.getTodayDate();
    const days = trainingSessionsOf(training, today, this.localeTag());
    if (!days) return left(new ParseFailure('Unparseable start_date'));
    const started = (await this.continuous.call()).fold(
      () => null,
      (r) => r.exerciseGroup.id,
    );
    const status = (await this.expired.call()).fold(
      () => new ExpirationTrainingStatusEntity(TrainingStatus.active, 0),
      (s) => s,
    );
    return right(
      new TrainingDivisionsStateEntity(
        training,
        sortedByLetter(training.groups),
        nextGroupOf(training.groups)?.id ?? null,
        started,
        days,
        today,
        status,
      ),
    );
  }
}
