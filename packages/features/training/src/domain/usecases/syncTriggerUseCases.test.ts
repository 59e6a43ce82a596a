/*
 * Plays the host: a call sent over an in-memory bridge reaches the data source on the sync
 * channel, and the callback registered through the use case starts the upload. A data source has
 * to sit on the bridge before the call is sent, and an upload runs only if the register armed that
 * source first. The run counts of the fake note repositories show which registration the call
 * reached.
 */
import { InMemoryNativeBridge, MethodChannel, right } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import {
  ChannelTrainingEventSyncTriggerDataSource,
  TRAINING_SYNC_CHANNEL,
} from '../../external/channels/trainingChannels';
import { AnnotationSyncRepository } from '../repositories/syncTriggerRepositories';
import {
  LocalTrainingEventSyncTriggerRepository,
  TrainingEventSyncRegister,
} from './syncTriggerUseCases';

class SlowNotes extends AnnotationSyncRepository {
  runs = 0;
  /**
   * Replaced on each `call`, so it settles the latest run; before the first run it does nothing.
   */
  release: () => void = () => undefined;
  call() {
    this.runs += 1;
    return new Promise<ReturnType<typeof right<boolean>>>(
      (r) => (this.release = () => r(right(true))),
    );
  }
}

describe('the native sync trigger', () => {
  it('answers true and runs nothing before the exercise page armed it', async () => {
    const bridge = new InMemoryNativeBridge();
    new ChannelTrainingEventSyncTriggerDataSource(
      new MethodChannel(TRAINING_SYNC_CHANNEL, bridge),
    );
    expect(await bridge.sendToApp(TRAINING_SYNC_CHANNEL, 'anything')).toBe(
      true,
    );
  });

  it('once armed, a host call starts one note upload and answers true before it ends', async () => {
    const bridge = new InMemoryNativeBridge();
    const notes = new SlowNotes();
    const source = new ChannelTrainingEventSyncTriggerDataSource(
      new MethodChannel(TRAINING_SYNC_CHANNEL, bridge),
    );
    new TrainingEventSyncRegister(
      new LocalTrainingEventSyncTriggerRepository(source),
      notes,
    ).call();
    expect(
      await bridge.sendToApp(TRAINING_SYNC_CHANNEL, 'sync', { any: 1 }),
    ).toBe(true);
    // The upload is still pending here, as `release` has not been called: an answer that waited
    // for it would have hung the `sendToApp` above.
    expect(notes.runs).toBe(1);
    notes.release();
  });

  it('the newest data source takes the channel over', async () => {
    const bridge = new InMemoryNativeBridge();
    const first = new SlowNotes();
    const second = new SlowNotes();
    const channel = () => new MethodChannel(TRAINING_SYNC_CHANNEL, bridge);
    const a = new ChannelTrainingEventSyncTriggerDataSource(channel());
    new TrainingEventSyncRegister(
      new LocalTrainingEventSyncTriggerRepository(a),
      first,
    ).call();
    const b = new ChannelTrainingEventSyncTriggerDataSource(channel());
    new TrainingEventSyncRegister(
      new LocalTrainingEventSyncTriggerRepository(b),
      second,
    ).call();
    await bridge.sendToApp(TRAINING_SYNC_CHANNEL, 'sync');
    // One host call, one run: the later registration replaces the earlier one and does not run
    // beside it.
    expect([first.runs, second.runs]).toEqual([0, 1]);
  });
});
