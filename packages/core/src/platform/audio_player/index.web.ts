/*
 * Gives the browser build the audio platform that plays through `<audio>` elements, with the
 * caller's options passed on.
 */
import { HtmlAudioPlatform } from './htmlAudioPlatform';
import type { AudioPlatformFactory } from './types';

export * from './htmlAudioPlatform';
export * from './memoryAudioPlatform';
export * from './types';
export * from './unavailableAudioPlatform';

export const createAudioPlatform = ((options) =>
  new HtmlAudioPlatform(options)) satisfies AudioPlatformFactory;
