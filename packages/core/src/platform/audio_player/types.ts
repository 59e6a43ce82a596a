/**
 * What a player plays: one packaged asset by its key ("packages/app_assets/..."), or several asset URIs
 * ("asset:///packages/app_assets/...") back to back as one source.
 */
export type AudioSource =
  | { readonly kind: 'asset'; readonly key: string }
  | { readonly kind: 'concatenated'; readonly children: readonly string[] };

/** The device's audio session, set before a sound: each platform applies its own half. */
export interface AudioSessionConfiguration {
  readonly ios: {
    readonly category: 'ambient' | 'playback' | 'soloAmbient';
    readonly categoryOptions: readonly ('duckOthers' | 'mixWithOthers')[];
    readonly mode: 'default' | 'spokenAudio';
    readonly routeSharingPolicy: 'default' | 'longFormAudio';
    readonly setActiveOptions: readonly 'notifyOthersOnDeactivation'[];
  };
  readonly android: {
    readonly contentType: 'music' | 'speech' | 'sonification';
    readonly flags: 'none';
    readonly usage: 'media' | 'notification' | 'assistanceSonification';
    readonly audioFocusGainType:
      'gain' | 'gainTransient' | 'gainTransientMayDuck';
    readonly willPauseWhenDucked: boolean;
  };
}

/** The shared audio session: how this app's sounds mix with other apps' sounds. */
export abstract class AudioSession {
  abstract configure(configuration: AudioSessionConfiguration): Promise<void>;
  /** Deactivating lets other apps return to their normal volume. */
  abstract setActive(active: boolean): Promise<void>;
}

/** One player for one sound; made per sound and disposed afterwards. */
export abstract class PlatformAudioPlayer {
  /** Sets what to play; raises `AudioPlayerException` when the source names nothing playable. */
  abstract setSource(source: AudioSource): Promise<void>;
  /** Starts playing and resolves once everything has played; raises when playback fails. */
  abstract play(): Promise<void>;
  /** Stops and releases the player; a `play` still waiting resolves. */
  abstract dispose(): Promise<void>;
}

export abstract class AudioPlatform {
  /** The device's one audio session. */
  abstract session(): Promise<AudioSession>;
  abstract createPlayer(): PlatformAudioPlayer;
}

export class AudioPlayerException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AudioPlayerException';
  }
}

export interface AudioPlatformOptions {
  /** The address of a packaged asset given by key or URI, or undefined when the package lacks it. */
  readonly resolveAsset: (keyOrUri: string) => string | undefined;
}

/** Each platform variant exports one of these as `createAudioPlatform`. */
export type AudioPlatformFactory = (
  options: AudioPlatformOptions,
) => AudioPlatform;
