// Test wiring of the stopwatches: the real use cases, repositories and storage over in-memory layers.
import {
  AppAudioPlayer,
  LocalNotificationService,
  MemoryLocalNotifications,
  MemoryWakeLock,
} from '@zelvora/core';
import { MapRemoteConfig } from '../../../../test/trainingApp';
import { memoryStore } from '../../../../test/trainingFixtures';
import { TrainingFeatures } from '../../../domain/features/trainingFeatures';
import { StopwatchPersistAudioDataSource } from '../data/stopwatchPersistAudioDataSource';
import {
  PlayAudioStopwatchRepository,
  SetStopwatchPersistRepository,
  StopwatchPersistRepository,
} from '../data/stopwatchRepositories';
import {
  PlayAudioStopwatchUsecase,
  SetStopwatchPersistUseCase,
  StopwatchPersistAudioUsecase,
} from '../domain/stopwatchUsecases';
import { StopwatchPlayBeep } from '../external/stopwatchPlayBeep';
import { StopwatchController } from '../presentation/controllers/stopwatchController';
import { StopwatchV2Controller } from '../presentation/controllers/stopwatchV2Controller';

/** Records each sound with what a watched clock text showed when it was asked for. */
export class RecordingPlayer extends AppAudioPlayer {
  readonly played: { path: string; shown: string }[] = [];
  failure: Error | null = null;
  shown: () => string = () => '';

  async playAsset(path: string): Promise<void> {
    this.played.push({ path, shown: this.shown() });
    if (this.failure) throw this.failure;
  }
  async playAssetList(paths: readonly string[]): Promise<void> {
    for (const p of paths) await this.playAsset(p);
  }
}

export const NOTICE_FLAG = 'training_rest_complete_notification_is_active';

export function stopwatchKit(remote: Record<string, boolean> = {}) {
  const memory = memoryStore();
  const player = new RecordingPlayer();
  const wakeLock = new MemoryWakeLock();
  const notices = new MemoryLocalNotifications();
  const notifications = new LocalNotificationService(notices);
  const config = new MapRemoteConfig(remote);
  const features = new TrainingFeatures(config);
  const flags = new StopwatchPersistAudioDataSource(memory.storage());
  const play = new PlayAudioStopwatchUsecase(
    new PlayAudioStopwatchRepository(new StopwatchPlayBeep(player)),
  );
  const read = new StopwatchPersistAudioUsecase(
    new StopwatchPersistRepository(flags),
  );
  const store = new SetStopwatchPersistUseCase(
    new SetStopwatchPersistRepository(flags),
  );
  const controller = () =>
    new StopwatchController(play, read, store, features, wakeLock);
  const v2 = () => new StopwatchV2Controller(features, play, store, wakeLock);
  /** The stored flag map, or {} when nothing was stored. */
  const storedFlag = () => memory.box('stopwatchBox').read('stopwatchCache');
  return {
    memory,
    player,
    wakeLock,
    notices,
    notifications,
    config,
    features,
    play,
    store,
    controller,
    v2,
    storedFlag,
  };
}
