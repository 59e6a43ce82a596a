/** Plays sounds of the asset package: the rest beep and the HIT cues. */
export abstract class AppAudioPlayer {
  /** Plays one asset ("assets/..."); resolves when it has finished. */
  abstract playAsset(path: string): Promise<void>;

  /** Plays the assets back to back as one source; resolves when the last has finished. */
  abstract playAssetList(paths: readonly string[]): Promise<void>;
}

export class AppAudioException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppAudioException';
  }
}
