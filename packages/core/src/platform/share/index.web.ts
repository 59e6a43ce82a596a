import { BrowserShare } from './browserShare';
import type { ShareFactory } from './types';

export * from './browserShare';
export * from './memoryShare';
export * from './sharedFiles';
export * from './types';
export * from './unavailableShare';

export const createShare = (() => new BrowserShare()) satisfies ShareFactory;
