// The calendar's three controllers: the page's first load, the month view's loads, and the add-a-day dialog.
import {
  NetworkFailure,
  ValueNotifier,
  type DateTimeFormatService,
  type Failure,
} from '@zelvora/core';
import type { DataTrainingEntity } from '../../../domain/entities/trainingEntities';
import { NetworkError } from '../../../domain/failures/trainingFailures';
import { CalendarMonth, type CalendarDay } from '../domain/calendarMonth';
import {
  PostTrainingCalendarEntity,
  type TrainingCalendarEntity,
  type TrainingSessionEntity,
} from '../domain/trainingCalendarEntities';
import type {
  TrainingCalendarPostUseCase,
  TrainingCalendarResultUseCase,
  TrainingCalendarUseCase,
} from '../domain/trainingCalendarRepositories';

export type TrainingCalendarPageState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'success';
      readonly entity: TrainingCalendarEntity;
      readonly month: CalendarMonth;
    }
  | { readonly kind: 'serverError'; readonly failure: Failure }
  | { readonly kind: 'networkError'; readonly failure: Failure };

export type TrainingCalendarWidgetState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly entity: TrainingCalendarEntity;
      /** The month the sessions belong to: the grid shows only this one. */
      readonly month: CalendarMonth;
    }
  | { readonly kind: 'serverError'; readonly failure: Failure }
  | { readonly kind: 'networkError'; readonly failure: Failure };

type MonthLoad =
  | {
      readonly kind: 'success';
      entity: TrainingCalendarEntity;
      month: CalendarMonth;
    }
  | { readonly kind: 'serverError' | 'networkError'; failure: Failure };

async function loadMonth(
  useCase: TrainingCalendarUseCase,
  month: CalendarMonth,
): Promise<MonthLoad> {
  const result = await useCase.call(month.firstDay());
  return result.fold<MonthLoad>(
    (failure) => ({
      kind: failure instanceof NetworkFailure ? 'networkError' : 'serverError',
      failure,
    }),
    (entity) => ({ kind: 'success', entity, month }),
  );
}

export class TrainingCalendarController extends ValueNotifier<TrainingCalendarPageState> {
  constructor(
    private readonly useCase: TrainingCalendarUseCase,
    private readonly dates: DateTimeFormatService,
  ) {
    super({ kind: 'initial' });
  }

  /** Loads the current month. */
  async didLoad(): Promise<void> {
    this.value = await loadMonth(
      this.useCase,
      CalendarMonth.containing(this.getDateNow()),
    );
  }

  getDateNow(): Date {
    return this.dates.getDateNow();
  }
}

export class TrainingCalendarWidgetController extends ValueNotifier<TrainingCalendarWidgetState> {
  constructor(
    private readonly useCase: TrainingCalendarUseCase,
    private readonly dates: DateTimeFormatService,
  ) {
    super({ kind: 'initial' });
  }

  get isLoading(): boolean {
    return this.value.kind === 'loading';
  }

  /** The months this page showed, by year and month: paging back to one draws it at once. */
  private readonly shownMonths = new Map<
    number,
    MonthLoad & { kind: 'success' }
  >();
  private asked = 0;

  /** Keeps the month the page opened on, so paging back to it draws at once. */
  remember(entity: TrainingCalendarEntity, month: CalendarMonth): void {
    this.shownMonths.set(month.year * 12 + month.month, {
      kind: 'success',
      entity,
      month,
    });
  }

  /**
   * Loads a month; a call while one loads is ignored, so the state left is always the month asked last. A month
   * this page already showed is shown again at once and read again behind it; a failed reading is told as any
   * failed load is (the month view keeps the month it shows and tells the failure in its toast).
   */
  async onPageChange(month: CalendarMonth): Promise<void> {
    if (this.isLoading) return;
    const key = month.year * 12 + month.month;
    const known = this.shownMonths.get(key);
    const ask = ++this.asked;
    this.value = known ?? { kind: 'loading' };
    const loaded = await loadMonth(this.useCase, month);
    if (ask !== this.asked) return;
    if (loaded.kind === 'success') this.shownMonths.set(key, loaded);
    this.value = loaded;
  }

  /** January of the year the member's calendar starts in; January of this year when the date is unreadable. */
  calendarFirstMonth(calendarStartDate: string): CalendarMonth {
    try {
      return CalendarMonth.of(
        this.dates.parseStringToDateTime(calendarStartDate).getFullYear(),
        1,
      );
    } catch {
      return CalendarMonth.of(this.getDateNow().getFullYear(), 1);
    }
  }

  calendarLastMonth(): CalendarMonth {
    return CalendarMonth.containing(this.getDateNow());
  }

  isCurrentMonth(month: CalendarMonth): boolean {
    return month.equals(this.calendarLastMonth());
  }

  getDateNow(): Date {
    return this.dates.getDateNow();
  }

  /** The session of a day of the month; the last one when several fall on it. */
  doneEntity(
    day: number,
    sessions: readonly TrainingSessionEntity[],
  ): TrainingSessionEntity | null {
    const text = String(day).padStart(2, '0');
    return sessions.findLast((s) => s.doneAt === text) ?? null;
  }

  formatDateDay(day: CalendarDay): string {
    return this.dates.getDayNumber(day.toDate());
  }

  weekDateShort(date: Date): string {
    return this.dates.getDayOfWeek(date);
  }

  weekDate(date: Date): string {
    return this.dates.getShortDayOfWeek(date);
  }

  getDateMonth(month: CalendarMonth): string {
    return this.dates.getMonthOfYear(month.firstDay());
  }
}

export type PostTrainingCalendarPageState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loadingSuccess'; readonly entity: DataTrainingEntity }
  | { readonly kind: 'loadingServerError'; readonly failure: Failure }
  | { readonly kind: 'loadingNetworkError'; readonly failure: Failure }
  | { readonly kind: 'sendLoading' }
  | { readonly kind: 'sendSuccess' }
  | { readonly kind: 'sendServerError'; readonly failure: Failure }
  | { readonly kind: 'sendNetworkError'; readonly failure: Failure };

export class TrainingCalendarModalController extends ValueNotifier<PostTrainingCalendarPageState> {
  constructor(
    private readonly post: TrainingCalendarPostUseCase,
    private readonly result: TrainingCalendarResultUseCase,
    private readonly dates: DateTimeFormatService,
  ) {
    super({ kind: 'initial' });
  }

  /** Resets to initial (a new dialog never sees the last one's outcome) and loads the member's training. */
  async didLoad(): Promise<void> {
    this.value = { kind: 'initial' };
    const read = await this.result.call();
    this.value = read.fold<PostTrainingCalendarPageState>(
      (failure) =>
        failure instanceof NetworkError
          ? { kind: 'loadingNetworkError', failure }
          : { kind: 'loadingServerError', failure },
      (entity) => ({ kind: 'loadingSuccess', entity }),
    );
  }

  /** Records `day` at the current time of day; one post at a time. */
  async postDoneTraining(
    trainingId: string,
    divisionId: string,
    day: CalendarDay,
  ): Promise<void> {
    if (this.value.kind === 'sendLoading') return;
    const time =
      this.dates
        .getFormattedDateFullDate(this.dates.getDateNow())
        .split(' ')[1] ?? '00:00:00';
    const entity = new PostTrainingCalendarEntity(
      trainingId,
      divisionId,
      `${day.text} ${time}`,
    );
    this.value = { kind: 'sendLoading' };
    const sent = await this.post.call(entity);
    this.value = sent.fold<PostTrainingCalendarPageState>(
      (failure) =>
        failure instanceof NetworkFailure
          ? { kind: 'sendNetworkError', failure }
          : { kind: 'sendServerError', failure },
      () => ({ kind: 'sendSuccess' }),
    );
  }

  weekDay(date: Date): string {
    return this.dates.getShortDayOfWeek(date);
  }

  monthName(date: Date): string {
    return this.dates.getMonthOfYear(date);
  }
}
