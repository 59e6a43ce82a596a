import {
  AudioPlatform,
  AudioPlayerException,
  AudioSession,
  PlatformAudioPlayer,
  type AudioSessionConfiguration,
  type AudioSource,
} from './types';

const MESSAGE = 'no audio player on this platform';

class SilentSession extends AudioSession {
  async configure(_configuration: AudioSessionConfiguration): Promise<void> {}
  async setActive(_active: boolean): Promise<void> {}
}

class UnavailablePlayer extends PlatformAudioPlayer {
  async setSource(_source: AudioSource): Promise<void> {
    throw new AudioPlayerException(MESSAGE);
  }

  async play(): Promise<void> {
    throw new AudioPlayerException(MESSAGE);
  }

  async dispose(): Promise<void> {}
}

/** Where no audio module is plugged in: every sound fails, and the callers report their play failure. */
export class UnavailableAudioPlatform extends AudioPlatform {
  private readonly silent = new SilentSession();

  async session(): Promise<AudioSession> {
    return this.silent;
  }

  createPlayer(): PlatformAudioPlayer {
    return new UnavailablePlayer();
  }
}
