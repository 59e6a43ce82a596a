import type { NutriPreferences } from '../../hostLayers';

/** Small values this device keeps for the module. */
export abstract class CacheService {
  /** The texts stored under `key`, an empty list when there are none. */
  abstract getStringList(key: string): Promise<string[]>;
  abstract saveStringList(key: string, value: readonly string[]): Promise<void>;
}

/** Over the host's preferences store. */
export class LocalCacheService extends CacheService {
  constructor(private readonly preferences: NutriPreferences) {
    super();
  }

  async getStringList(key: string): Promise<string[]> {
    return (await this.preferences.getStringList(key)) ?? [];
  }

  saveStringList(key: string, value: readonly string[]): Promise<void> {
    return this.preferences.setStringList(key, value);
  }
}
