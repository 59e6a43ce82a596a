import type { ComponentType } from 'react';

/** The heights the video host streams in; 'auto' lets the player choose by the network. */
export const STREAM_QUALITIES = [
  'auto',
  '360p',
  '540p',
  '720p',
  '1080p',
] as const;
export type StreamQuality = (typeof STREAM_QUALITIES)[number];

/** A video of the video host, by its id and the privacy hash of an unlisted video. */
export interface StreamedVideo {
  readonly videoId: string;
  /** "" for a public video, which streams without one. */
  readonly privacyHash: string;
  readonly quality?: StreamQuality;
}

export interface StreamVideoInfo {
  readonly durationSeconds: number;
  /** Width over height; 16/9 until the media tells. */
  readonly aspectRatio: number;
}

export interface StreamVideoProps {
  readonly video: StreamedVideo;
  readonly paused?: boolean;
  readonly muted?: boolean;
  readonly loop?: boolean;
  readonly onReady?: (info: StreamVideoInfo) => void;
  /** The video cannot be played (a bad id, no network, a refused stream). */
  readonly onError?: (reason: string) => void;
  readonly onEnded?: () => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** Streamed video (companion workouts, the feed). Each platform variant plugs its own player in. */
export abstract class StreamVideoPlatform {
  abstract readonly StreamVideo: ComponentType<StreamVideoProps>;
}

/** Each platform variant exports one of these as `createStreamVideo`. */
export type StreamVideoFactory = (streamBaseUri: string) => StreamVideoPlatform;
