// Default variant (Node): no player.
import type { StreamVideoFactory } from './types';
import { UnavailableStreamVideoPlatform } from './UnavailableStreamVideo';

export * from './MemoryStreamVideo';
export * from './streamUrls';
export * from './streamUrls';
export * from './types';
export * from './UnavailableStreamVideo';

export const createStreamVideo = (() =>
  new UnavailableStreamVideoPlatform()) satisfies StreamVideoFactory;
