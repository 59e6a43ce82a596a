// Phones play exercise videos with react-native-video.
import { NativeVideoPlayerFactory } from './nativeVideoPlayer.native';

export * from './types';
export * from './memoryVideoPlayer';
export {
  NativeVideoPlayer,
  NativeVideoPlayerFactory,
} from './nativeVideoPlayer.native';

export class PlatformVideoPlayerFactory extends NativeVideoPlayerFactory {}
