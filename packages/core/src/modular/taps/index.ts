// Phones: every touch passes the root view's capture on its way down, whichever view takes it.
import { noteTap } from './lastTap';
import type { TapWatch } from './types';

export { forgetTaps, noteTap, tappedWithin } from './lastTap';
export type * from './types';

export const tapWatch = {
  rootProps: { onTouchEndCapture: noteTap },
  start: () => undefined,
} satisfies TapWatch;
