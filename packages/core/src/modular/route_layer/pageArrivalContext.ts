import { createContext, type RefObject } from 'react';

/**
 * A page on top that arrived (pushed, or the stack replaced by it: not the app's first page) and has not been
 * covered since. Its heading takes a phone's screen reader once (`taken` then). Back on top after a pop, a page
 * has no arrival: the reader returns to the control that opened what covered it.
 */
export interface PageArrival {
  taken: boolean;
}

/** The arrival of the page a view is on, null where none stands. */
export const PageArrivalContext = createContext<PageArrival | null>(null);

/** A page's heading (its host view in `heading`): it takes the screen reader's focus when its page arrives. */
export type UseHeadingFocus = (heading: RefObject<object | null>) => void;
