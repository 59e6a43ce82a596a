// Default variant (the web, tests).
import { useContext, useSyncExternalStore } from 'react';
import { FixedKeyboardInsetContext } from './fixedKeyboardInset';
import type { KeyboardInsetHook, KeyboardInsetSource } from './types';
import {
  NO_KEYBOARD,
  VisualViewportKeyboardInset,
} from './visualViewportInset';

export { FixedKeyboardInset } from './fixedKeyboardInset';
export type * from './types';

let browser: KeyboardInsetSource | null = null;
const browserKeyboard = () =>
  (browser ??=
    typeof window === 'undefined'
      ? NO_KEYBOARD
      : new VisualViewportKeyboardInset(window));

/** The px of the window's bottom the on-screen keyboard covers now; 0 while it is hidden. */
export const useKeyboardInset = (() => {
  const fixed = useContext(FixedKeyboardInsetContext);
  const source = browserKeyboard();
  const live = useSyncExternalStore(
    source.subscribe,
    source.current,
    NO_KEYBOARD.current,
  );
  return fixed ?? live;
}) satisfies KeyboardInsetHook;
