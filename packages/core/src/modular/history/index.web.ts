// On the web the stack is mirrored in the browser's history (back button, deep URLs).
import { BrowserHistory } from './browserHistory';
import type { HistoryLayer } from './types';

export function createPlatformHistory(): HistoryLayer {
  return new BrowserHistory();
}

export {
  BrowserHistory,
  leaveDocument,
  reloadDocument,
} from './browserHistory';
export { MemoryHistory } from './memoryHistory';
export type { HistoryEntryState, HistoryLayer, PopListener } from './types';
export { isOwnState } from './types';
