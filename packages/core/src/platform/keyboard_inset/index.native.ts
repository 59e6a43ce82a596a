// Phones.
import { useContext, useSyncExternalStore } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FixedKeyboardInsetContext } from './fixedKeyboardInset';
import type { KeyboardInsetHook } from './types';
import {
  PhoneKeyboard,
  windowBottomCovered,
  type KeyboardOs,
} from './keyboardEventInset.native';

export { FixedKeyboardInset } from './fixedKeyboardInset';
export type * from './types';

const OS: KeyboardOs = Platform.OS === 'ios' ? 'ios' : 'android';

let phone: PhoneKeyboard | null = null;
const phoneKeyboard = () => (phone ??= new PhoneKeyboard(Keyboard, OS));

/** The px of the window's bottom the on-screen keyboard covers now; 0 while it is hidden. */
export const useKeyboardInset = (() => {
  const fixed = useContext(FixedKeyboardInsetContext);
  const keyboard = phoneKeyboard();
  const height = useSyncExternalStore(keyboard.subscribe, keyboard.current);
  // The window's own insets, whatever the views around have kept clear of.
  const { bottom } = useSafeAreaInsets();
  return fixed ?? windowBottomCovered(height, OS, bottom);
}) satisfies KeyboardInsetHook;
