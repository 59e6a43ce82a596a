import { NativeShare } from './nativeShare.native';
import type { ShareFactory } from './types';

export * from './browserShare';
export * from './memoryShare';
export * from './nativeShare.native';
export * from './sharedFiles';
export * from './types';
export * from './unavailableShare';

export const createShare = (() => new NativeShare()) satisfies ShareFactory;
