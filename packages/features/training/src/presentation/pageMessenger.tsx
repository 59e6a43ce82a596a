import {
  TamselMessenger,
  TamselMessengerController,
  TamselToast,
  useTamselMessengerOrNull,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useCallback, useState, type ReactNode } from 'react';

/** Hosts a page's toasts in the app's messenger, or in one of the page's own when it is shown without one. */
export function PageMessengerHost({ children }: { children: ReactNode }) {
  const root = useTamselMessengerOrNull();
  const [own] = useState(() => new TamselMessengerController());
  if (root) return <>{children}</>;
  return <TamselMessenger controller={own}>{children}</TamselMessenger>;
}

/** Shows the page's error toast ("try again"); nothing when no messenger is mounted above. */
export function useErrorToast(): () => void {
  const messenger = useTamselMessengerOrNull();
  const s = useS();
  return useCallback(
    () =>
      messenger?.show(TamselToast.error(s.default_error_try_again_description)),
    [messenger, s],
  );
}

/** Shows a success toast with `text`; nothing when no messenger is mounted above. */
export function useSuccessToast(): (text: string) => void {
  const messenger = useTamselMessengerOrNull();
  return useCallback(
    (text: string) => messenger?.show(TamselToast.success(text)),
    [messenger],
  );
}
