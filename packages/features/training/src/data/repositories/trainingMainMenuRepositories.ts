/*
 * Records when the renewal prompt was last noted and tells whether it is due again, and wraps two
 * host calls: the training state and the sync. The two storage repositories share one box and key,
 * so the text one writes must stay readable by the other's parser. Each call turns what is raised
 * inside its try into a left, keeping the error's text.
 */
import {
  left,
  right,
  type AppStorage,
  type DateTimeFormatService,
  type Either,
  type Failure,
} from '@zelvora/core';
import {
  parseStateTrainingStatus,
  TrainingMenuCardStatusEnum,
  type StateTrainingStatus,
} from '../../domain/entities/trainingMainMenuEntities';
import {
  MethodChannelFailure,
  stackText,
  TrainingCacheFailure,
} from '../../domain/failures/trainingFailures';
import {
  RenewExpiredTrainingDateRepository,
  RenewExpiredTrainingTodayRepository,
  StateTrainingStatusRepository,
  TrainingMenuSyncTrainingRepository,
  type StateTrainingStatusDataSource,
  type TrainingMainMenuDataSource,
} from '../../domain/repositories/trainingMainMenuRepositories';

export const TRAINING_MAIN_MENU_BOX = 'training_main_menu_box_key';
export const TRAINING_MAIN_MENU_KEY = 'training_main_menu_key';

export class LocalStateTrainingStatusRepository extends StateTrainingStatusRepository {
  constructor(private readonly dataSource: StateTrainingStatusDataSource) {
    super();
  }

  async call(): Promise<Either<Failure, StateTrainingStatus>> {
    try {
      const answer = await this.dataSource.call();
      // Thrown inside the try, so an answer that is not text becomes a TrainingCacheFailure like a
      // failed call.
      if (typeof answer !== 'string')
        throw new TypeError('getStatus did not answer a text');
      return right(parseStateTrainingStatus(answer));
    } catch (e) {
      return left(new TrainingCacheFailure(stackText(e)));
    }
  }
}

export class GetTrainingMenuSyncTrainingRepositoy extends TrainingMenuSyncTrainingRepository {
  constructor(private readonly dataSource: TrainingMainMenuDataSource) {
    super();
  }

  async call(): Promise<Either<Failure, void>> {
    try {
      await this.dataSource.syncTraining();
      return right(undefined);
    } catch (e) {
      return left(new MethodChannelFailure(stackText(e)));
    }
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date-time as "yyyy-MM-dd HH:mm:ss.SSS" (JS dates carry no microseconds). */
export function localDateTimeText(d: Date): string {
  // Built from local getters because the due check compares local days; a UTC text could name the
  // neighbouring day near midnight. Milliseconds are padded to three digits, so 7 becomes "007".
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** The calendar date of a stored record; anything after the seconds is ignored. */
export function parseRecordDate(text: string): Date {
  // The pattern has no end anchor, so "2024-03-05 14:07:09.123456" matches up to the 09.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})/.exec(
    text,
  );
  if (!m) throw new RangeError('Unparseable renewal record date');
  // The leading comma skips the whole match, which Number turns into NaN.
  const [, y, mo, d, h, mi, s] = m.map(Number) as number[];
  // Months count from 0 in Date, so "03" is passed as 2. The parts are read as local time,
  // matching how they were written.
  return new Date(y!, mo! - 1, d!, h!, mi!, s!);
}

export class StorageRenewExpiredTrainingDateRepository extends RenewExpiredTrainingDateRepository {
  constructor(
    private readonly storage: AppStorage,
    private readonly dates: DateTimeFormatService,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, boolean>> {
    try {
      // The box is selected before the write, and the reader selects the same one before its read.
      this.storage.setBox(TRAINING_MAIN_MENU_BOX);
      await this.storage.put(TRAINING_MAIN_MENU_KEY, {
        date: localDateTimeText(this.dates.getDateNow()),
      });
      return right(true);
    } catch (e) {
      return left(new TrainingCacheFailure(stackText(e)));
    }
  }
}

export class GetRenewExpiredTrainingTodayRepository extends RenewExpiredTrainingTodayRepository {
  constructor(
    private readonly storage: AppStorage,
    private readonly dates: DateTimeFormatService,
  ) {
    super();
  }

  async call(
    cardStatus: TrainingMenuCardStatusEnum,
  ): Promise<Either<Failure, boolean>> {
    // Answered before storage is touched, so a broken record cannot cause a failure for the other
    // cards.
    if (cardStatus !== TrainingMenuCardStatusEnum.expired) return right(false);
    try {
      this.storage.setBox(TRAINING_MAIN_MENU_BOX);
      const record = await this.storage.read(TRAINING_MAIN_MENU_KEY);
      const text = record.date;
      // With no date noted yet the prompt is due; the loose comparison covers both null and
      // undefined.
      if (text == null || text === '') return right(true);
      if (typeof text !== 'string') throw new TypeError('date is not a text');
      const shown = parseRecordDate(text);
      const now = this.dates.getDateNow();
      const sameDay =
        shown.getFullYear() === now.getFullYear() &&
        shown.getMonth() === now.getMonth() &&
        shown.getDate() === now.getDate();
      // Any other day is due, a later one included: with now on 5 March, records of 4 and 6 March
      // give true, and one of 5 March gives false at any hour.
      return right(!sameDay);
    } catch (e) {
      return left(new TrainingCacheFailure(stackText(e)));
    }
  }
}
