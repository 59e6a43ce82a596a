import { createContext, useContext } from 'react';
import type { TamselMessengerController } from './messengerController';

export const TamselMessengerContext =
  createContext<TamselMessengerController | null>(null);

/** The messenger of the nearest `TamselMessenger` host, or null when none is mounted. */
export function useTamselMessengerOrNull(): TamselMessengerController | null {
  return useContext(TamselMessengerContext);
}

/** The messenger a screen shows its toasts through: `useTamselMessenger().show(TamselToast.success(text))`. */
export function useTamselMessenger(): TamselMessengerController {
  const messenger = useContext(TamselMessengerContext);
  if (messenger === null) {
    throw new Error(
      'No TamselMessenger is mounted above this screen; the root view mounts one.',
    );
  }
  return messenger;
}
