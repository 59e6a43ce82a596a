/*
 * Plays packaged sounds in a browser through one reusable `<audio>` element per player.
 * `setSource` turns asset names into addresses, `play` walks them in order, and each sound becomes
 * a promise settled by its end, its error, a refused start or disposal. The session only stores
 * what it is told, and each request for it answers the same object.
 */
import {
  AudioPlatform,
  AudioPlayerException,
  AudioSession,
  PlatformAudioPlayer,
  type AudioPlatformOptions,
  type AudioSessionConfiguration,
  type AudioSource,
} from './types';

/** A browser has no audio session to configure: the settings are kept so a test can read them. */
export class WebAudioSession extends AudioSession {
  configuration: AudioSessionConfiguration | null = null;
  active = false;

  async configure(configuration: AudioSessionConfiguration): Promise<void> {
    this.configuration = configuration;
  }

  async setActive(active: boolean): Promise<void> {
    this.active = active;
  }
}

export interface HtmlAudioPlatformOptions extends AudioPlatformOptions {
  /** `new Audio()` unless given. */
  readonly createElement?: () => HTMLAudioElement;
}

/** Plays through `<audio>` elements; a concatenated source plays its children one after the other. */
export class HtmlAudioPlatform extends AudioPlatform {
  private readonly shared = new WebAudioSession();

  constructor(private readonly options: HtmlAudioPlatformOptions) {
    super();
  }

  async session(): Promise<AudioSession> {
    return this.shared;
  }

  createPlayer(): PlatformAudioPlayer {
    return new HtmlAudioPlayer(
      this.options.resolveAsset,
      this.options.createElement ?? (() => new Audio()),
    );
  }
}

class HtmlAudioPlayer extends PlatformAudioPlayer {
  private urls: readonly string[] = [];
  private element: HTMLAudioElement | null = null;
  private stopCurrent: (() => void) | null = null;
  private disposed = false;

  constructor(
    private readonly resolve: (keyOrUri: string) => string | undefined,
    private readonly createElement: () => HTMLAudioElement,
  ) {
    super();
  }

  async setSource(source: AudioSource): Promise<void> {
    const names = source.kind === 'asset' ? [source.key] : source.children;
    const urls = names.map((name) => this.resolve(name));
    // One unknown name refuses the whole source, and `urls` keeps its former value: `['ok',
    // 'missing']` throws before anything is assigned.
    if (urls.some((u) => u === undefined)) {
      throw new AudioPlayerException('the source names no packaged asset');
    }
    this.urls = urls.filter((u): u is string => u !== undefined);
  }

  async play(): Promise<void> {
    for (const url of this.urls) {
      // Checked before each sound, since disposal settles the current one as if it had ended;
      // without this the loop would go on to the next.
      if (this.disposed) return;
      await this.playOne(url);
    }
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    // Pausing raises no `ended` event, so the waiting promise is settled by hand, or `play()`
    // would hang.
    this.stopCurrent?.();
    const el = this.element;
    this.element = null;
    if (el) {
      el.pause();
      // Dropping the address and loading again makes the browser let go of the file. The handlers
      // are already cleared, so an error event raised here reaches nothing.
      el.removeAttribute('src');
      el.load();
    }
  }

  private playOne(url: string): Promise<void> {
    const el = (this.element ??= this.createElement());
    return new Promise<void>((resolve, reject) => {
      // Drops the handlers along with settling, because the next sound uses the same element and
      // sets its own.
      const settle = (error: AudioPlayerException | null) => {
        el.onended = null;
        el.onerror = null;
        this.stopCurrent = null;
        if (error) reject(error);
        else resolve();
      };
      this.stopCurrent = () => settle(null);
      el.onended = () => settle(null);
      el.onerror = () =>
        settle(new AudioPlayerException('the sound could not be played'));
      el.src = url;
      // A load failure can arrive both as an error event and as this rejection; the promise takes
      // whichever comes first.
      el.play().catch((e: unknown) => {
        // NotAllowedError: the browser wants a tap before the first sound.
        settle(new AudioPlayerException(errorName(e) ?? 'playback refused'));
      });
    });
  }
}

// DOMExceptions are Errors in browsers but not in every test DOM: read the name either way.
function errorName(e: unknown): string | undefined {
  if (typeof e !== 'object' || e === null || !('name' in e)) return undefined;
  return typeof e.name === 'string' && e.name !== '' ? e.name : undefined;
}
