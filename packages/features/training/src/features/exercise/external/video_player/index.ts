// Where no platform player exists (Node): exercise pages show their pictures only.
import { UnavailableVideoPlayer, VideoPlayerFactory } from './types';

export * from './types';
export * from './memoryVideoPlayer';

export class PlatformVideoPlayerFactory extends VideoPlayerFactory {
  create(): UnavailableVideoPlayer {
    return new UnavailableVideoPlayer();
  }
}
