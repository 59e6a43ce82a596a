// Default variant (Node): no share sheet.
import type { ShareFactory } from './types';
import { UnavailableShare } from './unavailableShare';

export * from './browserShare';
export * from './memoryShare';
export * from './sharedFiles';
export * from './types';
export * from './unavailableShare';

export const createShare = (() =>
  new UnavailableShare()) satisfies ShareFactory;
