/*
 * Plays packaged sounds on phones through react-native-sound and applies the iOS audio session
 * settings. `createPlayer` must answer at once while the module loads asynchronously, so it hands
 * out a deferred player that makes the real one on its first call and forwards everything to it.
 * The real player resolves asset names, then loads, plays and releases one sound at a time. When
 * the loader gives no module, both the session and the players come from the unavailable platform.
 */
import { phoneModule } from '../lazyModule';
import {
  AudioPlatform,
  AudioPlayerException,
  AudioSession,
  PlatformAudioPlayer,
  type AudioPlatformOptions,
  type AudioSessionConfiguration,
  type AudioSource,
} from './types';
import { UnavailableAudioPlatform } from './unavailableAudioPlatform';

/** One loaded sound, as react-native-sound gives it. */
export interface LoadedSound {
  play(onEnd: (success: boolean) => void): void;
  stop(): void;
  release(): void;
}

/** The part of react-native-sound this layer calls. */
export interface SoundModule {
  /** Loads a file by address; rejects when it cannot be read. */
  load(uri: string): Promise<LoadedSound>;
  setCategory(
    category: 'Ambient' | 'Playback' | 'SoloAmbient',
    mixWithOthers: boolean,
  ): void;
  setMode(mode: 'Default' | 'SpokenAudio'): void;
  setActive(active: boolean): void;
}

export const loadSoundModule = phoneModule(
  'react-native-sound',
  async (): Promise<SoundModule> => {
    const Sound = (await import('react-native-sound')).default;
    return {
      // The library reports loading through a constructor callback; this turns it into a promise
      // that answers the sound once it has loaded.
      load: (uri) =>
        new Promise<LoadedSound>((resolve, reject) => {
          const sound: LoadedSound = new Sound(uri, '', (error: unknown) => {
            if (error) reject(new Error(String(error)));
            else resolve(sound);
          });
        }),
      setCategory: (category, mix) => Sound.setCategory(category, mix),
      setMode: (mode) => Sound.setMode(mode),
      setActive: (active) => Sound.setActive(active),
    };
  },
);

const CATEGORIES = {
  ambient: 'Ambient',
  playback: 'Playback',
  soloAmbient: 'SoloAmbient',
} as const;
const MODES = { default: 'Default', spokenAudio: 'SpokenAudio' } as const;

/** The iOS half of the settings (the module sets no Android audio focus; Android plays with its defaults). */
class SoundSession extends AudioSession {
  constructor(private readonly sound: SoundModule) {
    super();
  }

  async configure(configuration: AudioSessionConfiguration): Promise<void> {
    const { category, categoryOptions, mode } = configuration.ios;
    try {
      // The module takes one flag in place of the option list: any option at all turns mixing on,
      // an empty list leaves it off.
      this.sound.setCategory(CATEGORIES[category], categoryOptions.length > 0);
      this.sound.setMode(MODES[mode]);
    } catch (e) {
      throw new AudioPlayerException(`the audio session refused: ${String(e)}`);
    }
  }

  async setActive(active: boolean): Promise<void> {
    try {
      this.sound.setActive(active);
    } catch (e) {
      throw new AudioPlayerException(`the audio session refused: ${String(e)}`);
    }
  }
}

class SoundPlayer extends PlatformAudioPlayer {
  private uris: readonly string[] = [];
  /**
   * The sound that still needs its release. Both the end of playback and `dispose` clear it before
   * releasing, so only the one that gets there first releases.
   */
  private current: LoadedSound | null = null;
  private finishCurrent: (() => void) | null = null;
  private disposed = false;

  constructor(
    private readonly sound: SoundModule,
    private readonly resolve: (keyOrUri: string) => string | undefined,
  ) {
    super();
  }

  async setSource(source: AudioSource): Promise<void> {
    const names = source.kind === 'asset' ? [source.key] : source.children;
    const uris = names.map((name) => this.resolve(name));
    if (uris.some((u) => u === undefined))
      throw new AudioPlayerException('the source names no packaged asset');
    this.uris = uris.filter((u): u is string => u !== undefined);
  }

  async play(): Promise<void> {
    for (const uri of this.uris) {
      // Disposal lets the current sound resolve, so the loop has to check before it loads the
      // next.
      if (this.disposed) return;
      await this.playOne(uri);
    }
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    const sound = this.current;
    this.current = null;
    if (sound) {
      sound.stop();
      sound.release();
    }
    // Does not rely on the stopped sound reporting its end: the waiting `play()` is resolved here.
    // If the end callback already ran, this is null.
    this.finishCurrent?.();
  }

  private async playOne(uri: string): Promise<void> {
    let sound: LoadedSound;
    try {
      sound = await this.sound.load(uri);
    } catch (e) {
      throw new AudioPlayerException(
        `the sound could not be loaded: ${String(e)}`,
      );
    }
    // Disposal may have come during the load, when `current` was still null and `dispose` found
    // nothing to release, so the sound is released here without being played.
    if (this.disposed) {
      sound.release();
      return;
    }
    this.current = sound;
    await new Promise<void>((resolve, reject) => {
      this.finishCurrent = resolve;
      sound.play((success) => {
        this.finishCurrent = null;
        // After `dispose` this is null, so a late end callback skips the second release.
        if (this.current === sound) {
          this.current = null;
          sound.release();
        }
        // An unsuccessful end after disposal counts as normal, since the stop was asked for.
        if (success || this.disposed) resolve();
        else reject(new AudioPlayerException('the sound could not be played'));
      });
    });
  }
}

/**
 * Phones: react-native-sound, one loaded sound per file, released once played. A build without the module
 * has no sound (`UnavailableAudioPlatform`), as before.
 */
export class SoundAudioPlatform extends AudioPlatform {
  private readonly fallback = new UnavailableAudioPlatform();
  private shared: AudioSession | null = null;

  constructor(
    private readonly options: AudioPlatformOptions,
    private readonly load: () => Promise<SoundModule | null> = loadSoundModule,
  ) {
    super();
  }

  async session(): Promise<AudioSession> {
    const sound = await this.load();
    if (!sound) return this.fallback.session();
    // Made once per platform, on the first request that finds the module, and reused after that.
    return (this.shared ??= new SoundSession(sound));
  }

  createPlayer(): PlatformAudioPlayer {
    return new DeferredPlayer(async () => {
      const sound = await this.load();
      return sound
        ? new SoundPlayer(sound, this.options.resolveAsset)
        : this.fallback.createPlayer();
    });
  }
}

/** The player is made synchronously; the module behind it arrives with its first call. */
class DeferredPlayer extends PlatformAudioPlayer {
  private player: Promise<PlatformAudioPlayer> | null = null;

  constructor(private readonly make: () => Promise<PlatformAudioPlayer>) {
    super();
  }

  private get real(): Promise<PlatformAudioPlayer> {
    // Stores the promise itself, so calls made while the module is still loading share one player.
    // A rejected promise is kept as well, and later calls then reject in the same way.
    return (this.player ??= this.make());
  }

  async setSource(source: AudioSource): Promise<void> {
    await (await this.real).setSource(source);
  }

  async play(): Promise<void> {
    await (await this.real).play();
  }

  async dispose(): Promise<void> {
    await (await this.real).dispose();
  }
}
