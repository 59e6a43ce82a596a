import {
  RemoteConfigProvidable,
  type RemoteConfigKind,
  type RemoteConfigKinds,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { TrainingFeatureKeys, TrainingFeatures } from './trainingFeatures';

class RecordingConfig extends RemoteConfigProvidable {
  readonly reads: string[] = [];
  constructor(private readonly values: Record<string, boolean> = {}) {
    super();
  }
  async value<K extends RemoteConfigKind>(
    kind: K,
    defaultValue: RemoteConfigKinds[K],
    key: string,
  ) {
    // Logged as kind, key and default, for example "flag:my_training_is_active:false"; the
    // assertions below match on the start and end of this text.
    this.reads.push(`${kind}:${key}:${String(defaultValue)}`);
    // `??` lets a configured false through; only a key missing from the map gets the default.
    return (this.values[key] ?? defaultValue) as RemoteConfigKinds[K];
  }
  async reloadConfig() {}
}

/**
 * Lists the accessor names without running them. The prefix leaves out the constructor and the
 * private `flag`, so a new switch is picked up if its name starts with "is".
 */
const getters = Object.getOwnPropertyNames(TrainingFeatures.prototype).filter(
  (n) => n.startsWith('is'),
);

describe('TrainingFeatures', () => {
  it('has nineteen switches, all false by default, each read anew as a flag', async () => {
    const config = new RecordingConfig();
    const features = new TrainingFeatures(config);
    expect(getters).toHaveLength(19);
    for (const name of getters) {
      expect(
        await (features as unknown as Record<string, Promise<boolean>>)[name],
      ).toBe(false);
    }
    // The loop has already read this switch once, so two log entries prove that the first answer
    // was not cached.
    await features.isMyTrainingActive;
    expect(
      config.reads.filter((r) => r.endsWith(':my_training_is_active:false')),
    ).toHaveLength(2);
    expect(config.reads.every((r) => r.startsWith('flag:'))).toBe(true);
  });

  it('reads the keys the remote template carries', async () => {
    const features = new TrainingFeatures(
      new RecordingConfig({
        training_expired_with_training_suggested_is_actived: true,
        training_calendar_is_active: true,
      }),
    );
    expect(await features.isTraningExpiredLabelFlowActive).toBe(true);
    expect(await features.isTrainingCalendarActive).toBe(true);
    expect(await features.isOccupancyRateFlowActive).toBe(false);
  });

  it('names each key once, the five chosen here in snake case ending in "_is_active"', () => {
    const keys = Object.values(TrainingFeatureKeys);
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of [
      TrainingFeatureKeys.myTraining,
      TrainingFeatureKeys.automaticTrainingUnitLocation,
      TrainingFeatureKeys.exerciseVideoOffline,
      TrainingFeatureKeys.trainingCalendar,
      TrainingFeatureKeys.appSyncTraining,
    ]) {
      expect(key).toMatch(/^[a-z]+(_[a-z]+)*_is_active$/);
    }
  });
});
