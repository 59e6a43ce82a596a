import type {
  TamselMessengerController,
  TamselToast,
} from '@zelvora/design-system';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Shows a toast unless one shown through this hook is still queued or on screen: overlapping failures of
 * one view give one toast. The flag clears once that toast has left.
 */
export function useSingleToast(
  messenger: TamselMessengerController,
): (toast: TamselToast) => void {
  const active = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      active.current?.();
      active.current = null;
    },
    [],
  );
  return useCallback(
    (toast: TamselToast) => {
      if (active.current) return;
      let seen = false;
      const unsubscribe = messenger.subscribe(() => {
        const mine = messenger.shown?.toast === toast;
        if (mine) seen = true;
        else if (seen) {
          unsubscribe();
          active.current = null;
        }
      });
      active.current = unsubscribe;
      messenger.show(toast);
      if (messenger.shown?.toast === toast) seen = true;
    },
    [messenger],
  );
}
