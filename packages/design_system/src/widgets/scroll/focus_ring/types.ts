import type { FocusEvent } from 'react-native';

/** Whether the focus a view has just taken should show its ring: the keyboard's, not a finger's or a pointer's. */
export type ShowsFocusRing = (e: FocusEvent) => boolean;
