import {
  RemoteConfigSource,
  type RemoteConfigSettings,
  type RemoteConfigValues,
} from './types';

/**
 * For tests. `active` is what reads see; `remote` is what the next network fetch brings; `readError`,
 * `fetchError` and `initError` make those operations fail. Settings and network fetches are recorded, and
 * the minimum interval is honoured against `Date.now()` (fake timers move it).
 */
export class MemoryRemoteConfigSource extends RemoteConfigSource {
  active: Record<string, string>;
  remote: Record<string, string>;
  readError: Error | null = null;
  fetchError: Error | null = null;
  initError: Error | null = null;
  readonly settingsHistory: RemoteConfigSettings[] = [];
  /** One entry per fetch that reached the network, with the settings it ran under. */
  readonly networkFetches: RemoteConfigSettings[] = [];
  settings: RemoteConfigSettings = {
    fetchTimeoutMs: 60_000,
    minimumFetchIntervalMs: 43_200_000,
  };
  private lastFetchAt: number | null = null;

  constructor(
    values: { active?: RemoteConfigValues; remote?: RemoteConfigValues } = {},
  ) {
    super();
    this.active = { ...values.active };
    this.remote = { ...(values.remote ?? values.active) };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    await Promise.resolve();
    this.settings = { ...settings };
    this.settingsHistory.push(this.settings);
  }

  async fetchAndActivate(): Promise<boolean> {
    await Promise.resolve();
    const now = Date.now();
    if (
      this.lastFetchAt !== null &&
      now - this.lastFetchAt < this.settings.minimumFetchIntervalMs
    ) {
      return false;
    }
    this.networkFetches.push(this.settings);
    if (this.fetchError) throw this.fetchError;
    this.lastFetchAt = now;
    this.active = { ...this.remote };
    return true;
  }

  async ensureInitialized(): Promise<void> {
    await Promise.resolve();
    if (this.initError) throw this.initError;
  }

  getValue(key: string): string | undefined {
    if (this.readError) throw this.readError;
    return Object.prototype.hasOwnProperty.call(this.active, key)
      ? this.active[key]
      : undefined;
  }
}
