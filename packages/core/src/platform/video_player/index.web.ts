import { HtmlStreamVideoPlatform } from './HtmlStreamVideo';
import type { StreamVideoFactory } from './types';

export { HtmlStreamVideoPlatform } from './HtmlStreamVideo';
export * from './MemoryStreamVideo';
export * from './streamUrls';
export * from './streamUrls';
export * from './types';
export * from './UnavailableStreamVideo';

export const createStreamVideo = ((base: string) =>
  new HtmlStreamVideoPlatform(base)) satisfies StreamVideoFactory;
