import { createContext, type RefObject } from 'react';

/** Whether the page a view is on is on top, opened over another page (not the app's first page). */
export const PageArrivalContext = createContext(false);

/** A page's heading (its host view in `heading`): it takes the screen reader's focus when its page arrives. */
export type UseHeadingFocus = (heading: RefObject<object | null>) => void;
