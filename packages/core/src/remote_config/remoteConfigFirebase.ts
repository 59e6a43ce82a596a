import type { BuildConfig } from '../config/buildConfig';
import type { RemoteConfigSource } from '../platform/remote_config_source';
import type { LogTracking } from '../tracker/trackers';
import { convertRemoteValue } from './convertRemoteValue';
import {
  RemoteConfigProvidable,
  type RemoteConfigKind,
  type RemoteConfigKinds,
} from './remoteConfigProvidable';

export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 60_000;
export const REMOTE_CONFIG_MINIMUM_INTERVAL_MS = 21_600_000;
/** The interval of the remote-configuration mode (never on in this build). */
export const REMOTE_CONFIG_MODE_INTERVAL_MS = 60_000;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Remote settings over the remote-configuration layer. Making it starts the first fetch without waiting;
 * reads never wait for a fetch and answer from the values active at that moment.
 */
export class RemoteConfigFirebase extends RemoteConfigProvidable {
  /** The fetch started at construction; awaited by nobody but tests. */
  readonly initialFetch: Promise<void>;

  constructor(
    private readonly remoteConfig: RemoteConfigSource,
    private readonly buildConfig: BuildConfig,
    private readonly logTracking: LogTracking,
  ) {
    super();
    // Its failure is recorded as the start-up guard would record it, as a non-fatal error.
    this.initialFetch = this.configSettingsOnInit().catch((e: unknown) =>
      this.record(e),
    );
  }

  async value<K extends RemoteConfigKind>(
    kind: K,
    defaultValue: RemoteConfigKinds[K],
    key: string,
  ): Promise<RemoteConfigKinds[K]> {
    try {
      return convertRemoteValue(kind, this.remoteConfig.getValue(key));
    } catch (e) {
      await this.record(e);
      return defaultValue;
    }
  }

  async reloadConfig(): Promise<void> {
    try {
      await this.configSettingsOnReload();
      await this.configSettingsOnInit();
    } catch (e) {
      await this.record(e);
    }
  }

  private async intervalFromRemoteMode(): Promise<number> {
    return (await this.buildConfig.remoteConfigMode())
      ? REMOTE_CONFIG_MODE_INTERVAL_MS
      : REMOTE_CONFIG_MINIMUM_INTERVAL_MS;
  }

  private async configSettingsOnInit(): Promise<void> {
    const interval = await this.intervalFromRemoteMode();
    await this.remoteConfig.setConfigSettings({
      fetchTimeoutMs: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: interval,
    });
    await this.remoteConfig.fetchAndActivate();
  }

  private async configSettingsOnReload(): Promise<void> {
    // A timeout of 0 is no limit; an interval of 0 lets the fetch reach the network at once.
    await this.remoteConfig.setConfigSettings({
      fetchTimeoutMs: 0,
      minimumFetchIntervalMs: 0,
    });
    await this.remoteConfig.fetchAndActivate();
    await this.remoteConfig.ensureInitialized();
  }

  private async record(error: unknown): Promise<void> {
    try {
      await this.logTracking.recordError(error, stackOf(error));
    } catch {
      // The crash log itself failed; a read must still answer.
    }
  }
}
