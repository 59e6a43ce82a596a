// The browser: every tab of the app runs on its own, over one localStorage. Another tab's writes arrive as
// "storage" events; a fresh start is the document loaded again.
import { leaveDocument } from '../../modular/history/browserHistory';
import type { StoredSessionChangesFactory } from './types';

export * from './memoryStoredSessionChanges';
export type * from './types';

export const createStoredSessionChanges = ((target: Window = window) => ({
  listen(listener: () => void) {
    // Any change of the tab's localStorage by another tab (a key written, removed, or all cleared): the
    // listener reads the session again, which costs little.
    const onStorage = (event: StorageEvent) => {
      if (
        event.storageArea === null ||
        event.storageArea === localStorageOf(target)
      )
        listener();
    };
    target.addEventListener('storage', onStorage);
    return () => target.removeEventListener('storage', onStorage);
  },
  restart(path: string) {
    leaveDocument(target, path);
    return true;
  },
})) satisfies StoredSessionChangesFactory;

function localStorageOf(target: Window): Storage | null {
  try {
    return target.localStorage;
  } catch {
    // Private modes may refuse storage: no event can be its then.
    return null;
  }
}
