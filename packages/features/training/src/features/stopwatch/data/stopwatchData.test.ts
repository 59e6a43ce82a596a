import { HiveAppStorage } from '@zelvora/core';
import {
  PersistAudioFailure,
  PlayAudioFailure,
} from '../domain/stopwatchEntities';
import { StopwatchPlayBeep } from '../external/stopwatchPlayBeep';
import { RecordingPlayer, stopwatchKit } from '../testing/stopwatchTestKit';
import { StopwatchPersistAudioDataSource } from './stopwatchPersistAudioDataSource';
import {
  PlayAudioStopwatchRepository,
  SetStopwatchPersistRepository,
  StopwatchPersistRepository,
} from './stopwatchRepositories';

describe('stored beep flag', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['stored on', { stopwatchIsEnabled: true }, true],
    ['stored off', { stopwatchIsEnabled: false }, false],
    ['a map without the field', { other: true }, false],
    ['a field that is not a flag', { stopwatchIsEnabled: 'true' }, false],
  ])('reads %s as %s', async (_case, stored, expected) => {
    const { memory } = stopwatchKit();
    if (stored) await memory.box('stopwatchBox').put('stopwatchCache', stored);
    const repository = new StopwatchPersistRepository(
      new StopwatchPersistAudioDataSource(memory.storage()),
    );
    expect(
      (await repository.call()).fold(
        () => null,
        (v) => v,
      ),
    ).toBe(expected);
  });

  it('writes the whole map under "stopwatchCache" of "stopwatchBox"', async () => {
    const { memory, storedFlag } = stopwatchKit();
    const repository = new SetStopwatchPersistRepository(
      new StopwatchPersistAudioDataSource(memory.storage()),
    );
    expect((await repository.call({ isEnabled: true })).isRight()).toBe(true);
    expect(await storedFlag()).toEqual({ stopwatchIsEnabled: true });
  });

  it('turns storage errors into PersistAudioFailure, reading and writing', async () => {
    const { memory } = stopwatchKit();
    const ds = new StopwatchPersistAudioDataSource(
      new HiveAppStorage(memory.store, { onOpenError: () => undefined }),
    );
    for (const op of ['getAllKeys', 'multiGet', 'getItem', 'setItem'] as const)
      memory.backend.failOn(op, new Error('storage failed'));
    const read = await new StopwatchPersistRepository(ds).call();
    const write = await new SetStopwatchPersistRepository(ds).call({
      isEnabled: true,
    });
    for (const result of [read, write]) {
      const failure = result.fold(
        (f) => f,
        () => null,
      );
      expect(failure).toBeInstanceOf(PersistAudioFailure);
      expect(failure?.error).toContain('AppStorageException');
    }
  });
});

describe('beep', () => {
  it('plays the short beep asset and reports a failing player as PlayAudioFailure', async () => {
    const player = new RecordingPlayer();
    const repository = new PlayAudioStopwatchRepository(
      new StopwatchPlayBeep(player),
    );
    expect((await repository.call()).isRight()).toBe(true);
    expect(player.played.map((p) => p.path)).toEqual([
      'assets/audios/hit/pt-br/hit_timer_short_beep.mp3',
    ]);

    player.failure = new Error('decoder error');
    const failure = (await repository.call()).fold(
      (f) => f,
      () => null,
    );
    expect(failure).toBeInstanceOf(PlayAudioFailure);
    expect(failure?.error).toContain('decoder error');
  });
});
