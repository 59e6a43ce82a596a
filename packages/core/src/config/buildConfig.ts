/** Build-level switches read by the remote configuration. */
export abstract class BuildConfig {
  abstract remoteConfigMode(): Promise<boolean>;
}

/** The build config of every build: remote-configuration mode is always off. */
export class FakeBuildConfig extends BuildConfig {
  static readonly instance = new FakeBuildConfig();

  async remoteConfigMode(): Promise<boolean> {
    return false;
  }
}
