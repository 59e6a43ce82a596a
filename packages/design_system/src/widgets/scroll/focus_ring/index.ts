// Phones: a scroll view takes the focus from a keyboard (or a TV remote) only.
import type { ShowsFocusRing } from './types';

export type { ShowsFocusRing } from './types';

export const showsFocusRing: ShowsFocusRing = () => true;
