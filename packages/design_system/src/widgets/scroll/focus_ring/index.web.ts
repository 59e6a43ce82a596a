// The browser: a tap or a click on a tab stop focuses it too, where the browser itself shows no ring.
import type { ShowsFocusRing } from './types';

export type { ShowsFocusRing } from './types';

export const showsFocusRing: ShowsFocusRing = (e) => {
  const target = e.target as unknown;
  return target instanceof Element && target.matches(':focus-visible');
};
