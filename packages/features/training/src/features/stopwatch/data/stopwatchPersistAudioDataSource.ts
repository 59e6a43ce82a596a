import type { AppStorage } from '@zelvora/core';
import { StopwatchPersistDataSource } from '../domain/stopwatchRepositories';

export const STOPWATCH_BOX = 'stopwatchBox';
export const STOPWATCH_KEY = 'stopwatchCache';
const FIELD = 'stopwatchIsEnabled';

/** The beep flag as {"stopwatchIsEnabled": bool}; anything else stored reads as off. */
export class StopwatchPersistAudioDataSource extends StopwatchPersistDataSource {
  constructor(private readonly storage: AppStorage) {
    super();
  }

  async savePersistAudio(isEnabled: boolean): Promise<void> {
    this.storage.setBox(STOPWATCH_BOX);
    await this.storage.put(STOPWATCH_KEY, { [FIELD]: isEnabled });
  }

  async stopwatchIsEnabled(): Promise<boolean> {
    this.storage.setBox(STOPWATCH_BOX);
    const stored = await this.storage.read(STOPWATCH_KEY);
    return stored[FIELD] === true;
  }
}
