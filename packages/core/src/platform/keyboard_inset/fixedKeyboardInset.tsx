import { createContext } from 'react';
import type { FixedKeyboardInsetProps } from './types';

/** A fixed keyboard given by a view around; null where none is, and the platform's own is followed. */
export const FixedKeyboardInsetContext = createContext<number | null>(null);

/** A keyboard of a given height, measured by nothing: for tests (a phone with its keypad up) and previews. */
export const FixedKeyboardInset = ({
  inset,
  children,
}: FixedKeyboardInsetProps) => (
  <FixedKeyboardInsetContext value={inset}>
    {children}
  </FixedKeyboardInsetContext>
);
