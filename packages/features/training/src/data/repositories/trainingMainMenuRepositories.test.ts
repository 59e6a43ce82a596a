/*
 * Checks the three repositories against an in-memory store, a clock fixed per test and stubbed
 * host answers. The writing tests read the stored record back directly, while the due tests plant
 * a record first and then ask whether the prompt is due. Results are folded to plain values, with
 * 'failure' standing for any left, so a failure cannot pass for a true or false.
 */
import { DateTimeFormat } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { memoryStore } from '../../../test/trainingFixtures';
import { TrainingMenuCardStatusEnum } from '../../domain/entities/trainingMainMenuEntities';
import { TrainingCacheFailure } from '../../domain/failures/trainingFailures';
import {
  GetRenewExpiredTrainingTodayRepository,
  localDateTimeText,
  LocalStateTrainingStatusRepository,
  StorageRenewExpiredTrainingDateRepository,
  TRAINING_MAIN_MENU_BOX,
  TRAINING_MAIN_MENU_KEY,
} from './trainingMainMenuRepositories';

/**
 * Answers a fresh copy on each call, so a caller that changes the date it got does not move the
 * clock.
 */
class FixedClock extends DateTimeFormat {
  constructor(private readonly now: Date) {
    super();
  }
  override getDateNow(): Date {
    return new Date(this.now);
  }
}

/**
 * Takes the month as 1 to 12 and defaults to 00:05 local time: at(2024, 3, 5) is five past
 * midnight on 5 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 5) =>
  new Date(y, m - 1, d, h, min, 0, 0);

async function dueWith(
  stored: unknown,
  now: Date,
  status: TrainingMenuCardStatusEnum = TrainingMenuCardStatusEnum.expired,
) {
  const mem = memoryStore();
  // Undefined leaves the box empty, whereas '' stores a record whose date is empty; both cases are
  // tested.
  if (stored !== undefined)
    await mem
      .box(TRAINING_MAIN_MENU_BOX)
      .put(TRAINING_MAIN_MENU_KEY, { date: stored });
  return new GetRenewExpiredTrainingTodayRepository(
    mem.storage(),
    new FixedClock(now),
  ).call(status);
}

describe('the renewal-prompt record', () => {
  it('writes the local date-time with milliseconds', async () => {
    const mem = memoryStore();
    const now = at(2024, 3, 5, 14, 7);
    now.setSeconds(9, 123);
    const result = await new StorageRenewExpiredTrainingDateRepository(
      mem.storage(),
      new FixedClock(now),
    ).call();
    expect(result.isRight()).toBe(true);
    expect(
      await mem.box(TRAINING_MAIN_MENU_BOX).read(TRAINING_MAIN_MENU_KEY),
    ).toEqual({ date: '2024-03-05 14:07:09.123' });
    expect(localDateTimeText(at(2024, 12, 31, 23, 59))).toBe(
      '2024-12-31 23:59:00.000',
    );
  });

  it.each([
    ['no record', undefined, true],
    ['an empty date', '', true],
    [
      'today, with microseconds and an afternoon hour',
      '2024-03-05 14:07:09.123456',
      false,
    ],
    ['yesterday', '2024-03-04 23:59:59.999', true],
    ['a later day', '2024-03-06 00:00:00.000', true],
  ])('is due for an expired card with %s', async (_name, stored, due) => {
    // Now is 00:05, earlier than the stored 14:07 of the same day, so only the calendar day can
    // decide, not the elapsed time.
    const result = await dueWith(stored, at(2024, 3, 5, 0, 5));
    expect(
      result.fold<unknown>(
        () => 'failure',
        (v) => v,
      ),
    ).toBe(due);
  });

  it('fails on an unparseable date, and is never due for other cards', async () => {
    const broken = await dueWith('05/03/2024', at(2024, 3, 5));
    expect(
      broken.isLeft() && broken.value instanceof TrainingCacheFailure,
    ).toBe(true);
    // The unreadable date does no harm here, because a card that is not expired is answered before
    // the store is read.
    const active = await dueWith(
      'garbage',
      at(2024, 3, 5),
      TrainingMenuCardStatusEnum.almostExpired,
    );
    expect(
      active.fold<unknown>(
        () => 'failure',
        (v) => v,
      ),
    ).toBe(false);
  });
});

describe('the host training state', () => {
  it.each([
    ['waiting-automated-training', 'waiting-automated-training'],
    ['something-new', 'unknown'],
  ])('reads %s as %s', async (answer, expected) => {
    const repo = new LocalStateTrainingStatusRepository({
      call: async () => answer,
    });
    expect(
      (await repo.call()).fold(
        () => 'failure',
        (v) => v,
      ),
    ).toBe(expected);
  });

  it('fails when the host has no handler or answers no text', async () => {
    // The first stub rejects and the second resolves with a number; both must end as a left.
    for (const call of [
      async () => {
        throw new Error('MissingPluginException');
      },
      async () => 3,
    ]) {
      const result = await new LocalStateTrainingStatusRepository({
        call,
      }).call();
      expect(result.isLeft()).toBe(true);
    }
  });
});
