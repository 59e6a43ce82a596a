// The browser (and tests): the page's heading takes the focus when the page arrives (pageArrival.ts, over the
// DOM), so a heading has nothing of its own to do.
import type { UseHeadingFocus } from './pageArrivalContext';

export { PageArrivalContext } from './pageArrivalContext';

export const useHeadingFocus: UseHeadingFocus = () => undefined;
