// @vitest-environment node
import {
  LOCK_GRANT_WAIT_MS,
  LockNotGranted,
  MemoryKeyValueBackend,
  MemoryLockManager,
  MemoryPreferences,
  REQUEST_ANSWER_WAIT_MS,
  SharedLock,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { useFakeClock } from '../../../../../../../../../test/fakeTimers';
import { waitUntil, watchSettled } from '../../../../../../../../../test/waits';
import { AnnotationDataSourceException } from '../../../../../domain/failures/trainingFailures';
import { annotationStore } from '../test/annotationFixtures';
import {
  ANNOTATION_KEY,
  annotationStoreLock,
} from './localExerciseAnnotationDataSource';

describe('the pending-note store', () => {
  it('keeps one note per exercise as {"id": "note"} and replaces it on a second save', async () => {
    const { dataSource, stored } = annotationStore();
    expect(await dataSource.getAll()).toEqual(new Map());

    await dataSource.save('Banco 3', '55');
    await dataSource.save('Altura 2', '7');
    await dataSource.save('Banco 4', '55');

    expect(await stored()).toEqual({ '7': 'Altura 2', '55': 'Banco 4' });
    expect(await dataSource.getById('55')).toEqual(
      new Map([['55', 'Banco 4']]),
    );
    expect(await dataSource.getById('8')).toEqual(new Map());

    await dataSource.delete('55');
    await dataSource.delete('99');
    expect(await stored()).toEqual({ '7': 'Altura 2' });
    await dataSource.delete('7');
    expect(await stored()).toEqual({});
  });

  it('deletes on a condition only while the kept text is unchanged', async () => {
    const { dataSource } = annotationStore();
    await dataSource.save('newer', '55');
    await dataSource.delete('55', 'older');
    expect(await dataSource.getById('55')).toEqual(new Map([['55', 'newer']]));
    await dataSource.delete('55', 'newer');
    expect(await dataSource.getAll()).toEqual(new Map());
  });

  it("shows each member only their own notes and leaves the others' in place", async () => {
    const { dataSource, member, stored } = annotationStore();
    await dataSource.save('Banco 3', '55');

    member.userId = 77;
    expect(await dataSource.getAll()).toEqual(new Map());
    expect(await dataSource.getById('55')).toEqual(new Map());
    await dataSource.delete('55');
    await dataSource.save('Polia alta', '8');
    expect(await dataSource.getAll()).toEqual(new Map([['8', 'Polia alta']]));

    member.userId = 0;
    expect(await dataSource.getAll()).toEqual(new Map());

    member.userId = 42;
    expect(await dataSource.getAll()).toEqual(new Map([['55', 'Banco 3']]));
    expect(await stored()).toEqual({ '8': 'Polia alta', '55': 'Banco 3' });
  });

  it('loses none of many overlapping saves', async () => {
    const { dataSource } = annotationStore();
    await Promise.all(
      Array.from({ length: 20 }, (_, n) =>
        dataSource.save(`nota ${n}`, String(n)),
      ),
    );
    expect((await dataSource.getAll()).size).toBe(20);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a list', '["Banco 3"]'],
    ['a name that is not an id', '{"supino":"Banco 3"}'],
    ['a note that is not text', '{"55":3}'],
    ['null', 'null'],
  ])('resets %s once, records it, and works on', async (_name, text) => {
    const { dataSource, preferences, errors, stored } = annotationStore();
    await preferences.setString(ANNOTATION_KEY, text);

    expect(await dataSource.getAll()).toEqual(new Map());
    expect(await stored()).toEqual({});
    await dataSource.save('Banco 3', '55');
    expect(await dataSource.getAll()).toEqual(new Map([['55', 'Banco 3']]));

    expect(errors.recorded).toHaveLength(1);
    expect(String(errors.recorded[0])).not.toContain('Banco');
  });

  it('resets a value stored with another type', async () => {
    const { dataSource, preferences, errors } = annotationStore();
    await preferences.setInt(ANNOTATION_KEY, 5);
    await dataSource.save('Banco 3', '55');
    expect(await dataSource.getAll()).toEqual(new Map([['55', 'Banco 3']]));
    expect(errors.recorded).toHaveLength(1);
  });

  it.each(['getItem', 'setItem'] as const)(
    'raises AnnotationDataSourceException when the store fails on %s',
    async (op) => {
      const { dataSource, preferences } = annotationStore();
      preferences.memory.failOn(op, new Error('io'));
      await expect(dataSource.save('Banco 3', '55')).rejects.toBeInstanceOf(
        AnnotationDataSourceException,
      );
    },
  );
});

/** A store whose next reads or writes (as many as each count says) never answer, as a phone's that hangs. */
class HangingBackend extends MemoryKeyValueBackend {
  readonly hangs = { read: 0, write: 0 };

  override getItem(key: string): Promise<string | null> {
    return this.hangs.read-- > 0 ? never() : super.getItem(key);
  }

  override setItem(key: string, value: string): Promise<void> {
    return this.hangs.write-- > 0 ? never() : super.setItem(key, value);
  }
}

const never = () => new Promise<never>(() => undefined);

describe('the pending-note store over a store that never answers', () => {
  // The first save's read, or its write, never answers; the member saves another note meanwhile.
  it.each(['read', 'write'] as const)(
    'lets the lock go past the bound when a %s never answers: the next note is kept, the first save fails',
    async (call) => {
      const clock = useFakeClock();
      const backend = new HangingBackend();
      const { dataSource } = annotationStore(new MemoryPreferences(backend));
      backend.hangs[call] = 1;
      const first = dataSource.save('Banco 3', '55');
      const failed = expect(first).rejects.toThrow('still unanswered');
      const second = watchSettled(dataSource.save('Altura 2', '7'));
      await clock.advance(REQUEST_ANSWER_WAIT_MS);
      await failed;
      await waitUntil(second.settled, 'the second save to end');
      expect(await dataSource.getAll()).toEqual(new Map([['7', 'Altura 2']]));
    },
  );
});

describe('the pending-note store whose lock another page holds', () => {
  it('fails a save at the lock’s wait, the note left to the page; once the lock is free, saves again', async () => {
    const clock = useFakeClock();
    const manager = new MemoryLockManager();
    let letGo!: () => void;
    void manager.request(
      annotationStoreLock.name,
      () => new Promise<void>((resolve) => (letGo = resolve)),
    );
    const { dataSource } = annotationStore(
      new MemoryPreferences(),
      new SharedLock(annotationStoreLock.name, () => manager),
    );
    const first = dataSource.save('Banco 3', '55');
    const saved = watchSettled(first.catch((e: unknown) => e));
    await clock.advance(LOCK_GRANT_WAIT_MS - 1);
    expect(saved.settled()).toBe(false);
    await clock.advance(1);
    await expect(first).rejects.toBeInstanceOf(LockNotGranted);

    letGo();
    await dataSource.save('Banco 3', '55');
    expect(await dataSource.getAll()).toEqual(new Map([['55', 'Banco 3']]));
  });
});
