// By file, not through the asset package's face: sound needs no React Native views.
import {
  APP_ASSETS_KEY_PREFIX,
  APP_ASSETS_URI_PREFIX,
} from '../app_assets/assetKinds';
import { appAssetRegistry } from '../app_assets/assetRegistry';
import { resolveAppAssetUri } from '../app_assets/resolveAppAsset';
import {
  createAudioPlatform,
  type AudioPlatform,
  type AudioSession,
  type AudioSessionConfiguration,
  type AudioSource,
  type PlatformAudioPlayer,
} from '../platform/audio_player';
import { AppAudioException, AppAudioPlayer } from './appAudioPlayer';

/** Spoken cues that lower other apps' sound while they play. */
export const SPOKEN_CUE_SESSION: AudioSessionConfiguration = {
  ios: {
    category: 'playback',
    categoryOptions: ['duckOthers'],
    mode: 'spokenAudio',
    routeSharingPolicy: 'default',
    setActiveOptions: [],
  },
  android: {
    contentType: 'music',
    flags: 'none',
    usage: 'media',
    audioFocusGainType: 'gainTransientMayDuck',
    willPauseWhenDucked: true,
  },
};

/**
 * A new platform player for every sound, none kept, so two sounds may overlap. The session is configured
 * before each sound and deactivated after it, even while another sound still plays.
 */
export class JustPlayAudio extends AppAudioPlayer {
  private session: Promise<AudioSession> | null = null;

  constructor(private readonly platform: AudioPlatform) {
    super();
  }

  async playAsset(path: string): Promise<void> {
    requirePackaged([path]);
    await this.play(this.platform.createPlayer(), {
      kind: 'asset',
      key: APP_ASSETS_KEY_PREFIX + path,
    });
  }

  async playAssetList(paths: readonly string[]): Promise<void> {
    // A copy: the caller's list may change while the sounds play.
    const list = [...paths];
    requirePackaged(list);
    if (list.length === 0) return;
    await this.play(this.platform.createPlayer(), {
      kind: 'concatenated',
      children: list.map((p) => APP_ASSETS_URI_PREFIX + p),
    });
  }

  private async play(
    player: PlatformAudioPlayer,
    source: AudioSource,
  ): Promise<void> {
    try {
      await player.setSource(source);
      const session = await this.sharedSession();
      await session.configure(SPOKEN_CUE_SESSION);
      let played = false;
      try {
        await player.play();
        played = true;
      } finally {
        // Other apps get their volume back also when playback failed; that failure is the one reported.
        await session.setActive(false).catch((e: unknown) => {
          if (played) throw e;
        });
      }
    } finally {
      await player.dispose().catch(() => undefined);
    }
  }

  private sharedSession(): Promise<AudioSession> {
    if (!this.session) {
      const pending = this.platform.session();
      this.session = pending;
      // A refused session is asked for again by the next sound.
      pending.catch(() => {
        if (this.session === pending) this.session = null;
      });
    }
    return this.session;
  }
}

function requirePackaged(paths: readonly string[]): void {
  const missing = paths.find((p) => !appAssetRegistry.has(p));
  if (missing !== undefined) {
    throw new AppAudioException(`no packaged asset at ${missing}`);
  }
}

/** The app's player over this platform's audio (the browser's `<audio>`; none yet on phones). */
export function createAppAudioPlayer(
  platform: AudioPlatform = createAudioPlatform({
    resolveAsset: resolveAppAssetUri,
  }),
): AppAudioPlayer {
  return new JustPlayAudio(platform);
}
