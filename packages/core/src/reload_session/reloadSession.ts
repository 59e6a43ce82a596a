import type { RemoteConfigProvidable } from '../remote_config/remoteConfigProvidable';
import type { Tracking } from '../tracker/trackers';

/** Refreshes what depends on the member and the language: after sign-in and after a change of language. */
export abstract class ReloadSession {
  abstract reload(): Promise<void>;
}

export class ReloadSessionApp extends ReloadSession {
  constructor(
    private readonly tracking: Tracking,
    private readonly remoteConfig: RemoteConfigProvidable,
  ) {
    super();
  }

  /** The analytics identity first, then a forced remote-configuration fetch. A failure of the first reaches the caller. */
  async reload(): Promise<void> {
    await this.tracking.reloadSession();
    await this.remoteConfig.reloadConfig();
  }
}
