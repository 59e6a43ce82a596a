// The native host's training channels. On the web there is no host: every call fails with
// `MissingPluginException` and the readers fall back to the local cache.
import {
  isJsonObject,
  left,
  MethodChannel,
  parseStrictInt,
  right,
  type Either,
  type Failure,
  type JsonObject,
  type MethodCall,
} from '@zelvora/core';
import { PlatformUnknownFailure } from '../../domain/failures/trainingFailures';
import { TrainingDataSource } from '../../domain/repositories/trainingRepositories';
import {
  TrainingEventSyncTriggerDataSource,
  type SyncTriggerCallback,
} from '../../domain/repositories/syncTriggerRepositories';

export const TRAINING_CHANNEL = 'com.zelvora.app/training';
export const TRAINING_SYNC_CHANNEL = 'com.zelvora.app/training/sync';

export class GetTrainingMethodChannel extends TrainingDataSource {
  constructor(
    private readonly channel: MethodChannel = new MethodChannel(
      TRAINING_CHANNEL,
    ),
  ) {
    super();
  }

  async getTraining(): Promise<JsonObject> {
    const answer = await this.channel.invokeMethod('getTraining');
    if (typeof answer !== 'string')
      throw new TypeError('getTraining did not answer a text');
    const decoded: unknown = JSON.parse(answer);
    if (!isJsonObject(decoded))
      throw new TypeError('getTraining did not answer an object');
    return decoded;
  }

  async getTrainingWeight(): Promise<Either<Failure, Map<number, string>>> {
    try {
      const answer = await this.channel.invokeMethod('getTrainingWeight');
      if (!isJsonObject(answer)) return left(new PlatformUnknownFailure());
      const weights = new Map<number, string>();
      for (const [key, value] of Object.entries(answer)) {
        const id = parseStrictInt(key);
        if (id === null || typeof value !== 'string')
          return left(new PlatformUnknownFailure());
        weights.set(id, value);
      }
      return right(weights);
    } catch {
      return left(new PlatformUnknownFailure());
    }
  }

  async saveTrainingWeight(weight: string): Promise<void> {
    await this.channel.invokeMethod('saveTrainingWeight', weight);
  }

  async getTrainingRestriction(): Promise<string | null> {
    const answer = await this.channel.invokeMethod('getTrainingRestriction');
    return typeof answer === 'string' ? answer : null;
  }
}

/**
 * The handler of the host's sync calls: whatever the method, it starts the stored action without waiting
 * and answers true. Each new instance takes the channel over from the one before.
 */
export class ChannelTrainingEventSyncTriggerDataSource extends TrainingEventSyncTriggerDataSource {
  private callback: SyncTriggerCallback | null = null;

  constructor(
    channel: MethodChannel = new MethodChannel(TRAINING_SYNC_CHANNEL),
  ) {
    super();
    channel.setMethodCallHandler((call) => this.handleMethod(call));
  }

  call(callback: SyncTriggerCallback): void {
    this.callback = callback;
  }

  private handleMethod(_call: MethodCall): boolean {
    const callback = this.callback;
    // Not awaited: the host hears back at once; a failure reaches the app's uncaught-error handler.
    if (callback) void callback();
    return true;
  }
}
