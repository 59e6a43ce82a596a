import {
  AudioPlatform,
  AudioPlayerException,
  AudioSession,
  PlatformAudioPlayer,
  type AudioSessionConfiguration,
  type AudioSource,
} from './types';

export interface MemoryAudioPlatformOptions {
  /** Playback ends by itself right after it starts (default); false: a test calls `finish()`. */
  readonly autoFinish?: boolean;
}

/**
 * For tests: records what played and every session change in `log`, in order ("configure", "play #1 ...",
 * "finished #1", "deactivate", "dispose #1"). With `autoFinish: false` a sound plays until the test calls
 * `finish()` or `fail()` on its player, so overlapping sounds can be staged.
 */
export class MemoryAudioPlatform extends AudioPlatform {
  readonly log: string[] = [];
  readonly players: MemoryAudioPlayer[] = [];
  readonly audioSession: MemoryAudioSession;
  readonly autoFinish: boolean;
  private sessionFailure: string | null = null;

  constructor(options: MemoryAudioPlatformOptions = {}) {
    super();
    this.autoFinish = options.autoFinish ?? true;
    this.audioSession = new MemoryAudioSession(this.log);
  }

  /** Makes the session refuse (null: it works again). */
  failSessionWith(message: string | null): void {
    this.sessionFailure = message;
  }

  /** Every source that started playing, in order. */
  get played(): AudioSource[] {
    return this.players
      .filter((p) => p.started)
      .map((p) => p.source as AudioSource);
  }

  async session(): Promise<AudioSession> {
    await Promise.resolve();
    if (this.sessionFailure !== null) {
      throw new AudioPlayerException(this.sessionFailure);
    }
    return this.audioSession;
  }

  createPlayer(): MemoryAudioPlayer {
    const player = new MemoryAudioPlayer(
      this.players.length + 1,
      this.log,
      this.autoFinish,
    );
    this.players.push(player);
    return player;
  }
}

export class MemoryAudioSession extends AudioSession {
  readonly configurations: AudioSessionConfiguration[] = [];
  active = false;

  constructor(private readonly log: string[]) {
    super();
  }

  async configure(configuration: AudioSessionConfiguration): Promise<void> {
    this.configurations.push(configuration);
    this.log.push('configure');
  }

  async setActive(active: boolean): Promise<void> {
    this.active = active;
    this.log.push(active ? 'activate' : 'deactivate');
  }
}

export class MemoryAudioPlayer extends PlatformAudioPlayer {
  source: AudioSource | null = null;
  started = false;
  disposed = false;
  private pending: { resolve: () => void; reject: (e: Error) => void } | null =
    null;

  constructor(
    readonly id: number,
    private readonly log: string[],
    private readonly autoFinish: boolean,
  ) {
    super();
  }

  get playing(): boolean {
    return this.pending !== null;
  }

  async setSource(source: AudioSource): Promise<void> {
    this.source = source;
  }

  play(): Promise<void> {
    if (!this.source)
      return Promise.reject(new AudioPlayerException('no source'));
    this.started = true;
    this.log.push(`play #${this.id} ${describe(this.source)}`);
    return new Promise<void>((resolve, reject) => {
      this.pending = { resolve, reject };
      if (this.autoFinish) queueMicrotask(() => this.finish());
    });
  }

  /** Ends playback normally. */
  finish(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    this.log.push(`finished #${this.id}`);
    pending.resolve();
  }

  /** Ends playback with an error of the platform. */
  fail(message: string): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    pending.reject(new AudioPlayerException(message));
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.log.push(`dispose #${this.id}`);
    this.finish();
  }
}

function describe(source: AudioSource): string {
  return source.kind === 'asset' ? source.key : source.children.join(' + ');
}
