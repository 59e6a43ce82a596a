// Default variant (Node): no audio, so every sound fails loudly.
import type { AudioPlatformFactory } from './types';
import { UnavailableAudioPlatform } from './unavailableAudioPlatform';

export * from './memoryAudioPlatform';
export * from './types';
export * from './unavailableAudioPlatform';

export const createAudioPlatform = ((_options) =>
  new UnavailableAudioPlatform()) satisfies AudioPlatformFactory;
