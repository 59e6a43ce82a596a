/*
 * Gives phones the audio platform that plays through react-native-sound, falling back to no sound
 * where that module is missing.
 */
import { SoundAudioPlatform } from './soundAudioPlatform.native';
import type { AudioPlatformFactory } from './types';

export * from './memoryAudioPlatform';
export * from './soundAudioPlatform.native';
export * from './types';
export * from './unavailableAudioPlatform';

export const createAudioPlatform = ((options) =>
  new SoundAudioPlatform(options)) satisfies AudioPlatformFactory;
