// A video player for a local file or a network URL, as the exercise pages use it.
import { ValueNotifier, type ValueListenable } from '@zelvora/core';
import type { ReactElement } from 'react';

export interface VideoSource {
  /** A file path or URL the platform can play. */
  readonly uri: string;
  /** Other apps' sound keeps playing (exercise loops are silent). */
  readonly mixWithOthers?: boolean;
}

export abstract class VideoPlayer {
  protected readonly playing = new ValueNotifier(false);
  protected readonly shape = new ValueNotifier<number | null>(null);

  get isPlaying(): ValueListenable<boolean> {
    return this.playing;
  }

  /** The media's width over its height, once known (a phone learns it only as the media loads); null before. */
  get aspectRatio(): ValueListenable<number | null> {
    return this.shape;
  }

  /** Loads the media; rejects when it cannot be played. */
  abstract initialize(): Promise<void>;
  abstract play(): Promise<void>;
  abstract setVolume(volume: number): void;
  abstract setLooping(looping: boolean): void;
  /** The picture, sized by its parent. */
  abstract surface(): ReactElement | null;
  dispose(): void {
    this.playing.dispose();
    this.shape.dispose();
  }

  /** The media's own size, as the platform reports it; a size it does not know (0) leaves the shape unknown. */
  protected measured(width: number, height: number): void {
    if (width > 0 && height > 0) this.shape.value = width / height;
  }
}

export abstract class VideoPlayerFactory {
  abstract create(source: VideoSource): VideoPlayer;
}

/** Where no player is plugged in: initialising fails, so the pages show their picture only. */
export class UnavailableVideoPlayer extends VideoPlayer {
  initialize(): Promise<void> {
    return Promise.reject(new Error('No video player on this platform'));
  }
  async play(): Promise<void> {}
  setVolume(): void {}
  setLooping(): void {}
  surface(): ReactElement | null {
    return null;
  }
}
