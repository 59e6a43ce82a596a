import { NativeStreamVideoPlatform } from './NativeStreamVideo.native';
import type { StreamVideoFactory } from './types';

export * from './MemoryStreamVideo';
export { NativeStreamVideoPlatform } from './NativeStreamVideo.native';
export * from './streamUrls';
export * from './streamUrls';
export * from './types';
export * from './UnavailableStreamVideo';

export const createStreamVideo = ((base: string) =>
  new NativeStreamVideoPlatform(base)) satisfies StreamVideoFactory;
