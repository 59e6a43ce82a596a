import type { ReactNode } from 'react';

/** What the on-screen keyboard covers of the window's bottom, followed as it changes. */
export interface KeyboardInsetSource {
  /** The px of the window's bottom the keyboard covers now; 0 while it is hidden. */
  readonly current: () => number;
  /** Calls `listener` at every change; answers the way to stop. */
  readonly subscribe: (listener: () => void) => () => void;
}

export interface FixedKeyboardInsetProps {
  /** The px of the window's bottom the keyboard covers; 0 for a hidden one. */
  readonly inset: number;
  readonly children: ReactNode;
}

/** Each platform variant exports one of these as `useKeyboardInset`. */
export type KeyboardInsetHook = () => number;
