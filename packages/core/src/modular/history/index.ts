// Phones have no address bar: the session history lives in memory.
import { MemoryHistory } from './memoryHistory';
import type { HistoryLayer } from './types';

export function createPlatformHistory(): HistoryLayer {
  return new MemoryHistory();
}

export { MemoryHistory } from './memoryHistory';
export type { HistoryEntryState, HistoryLayer, PopListener } from './types';
export { isOwnState } from './types';
