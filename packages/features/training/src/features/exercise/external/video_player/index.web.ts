// The browser plays exercise videos with its own video element.
import { HtmlVideoPlayerFactory } from './htmlVideoPlayer';

export * from './types';
export * from './memoryVideoPlayer';
export { HtmlVideoPlayer, HtmlVideoPlayerFactory } from './htmlVideoPlayer';

export class PlatformVideoPlayerFactory extends HtmlVideoPlayerFactory {}
