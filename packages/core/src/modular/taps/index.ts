// Phones: every touch passes the root view's capture on its way down, whichever view takes it. The keyboard's
// keys pass no view of the app: the text fields tell what they are typed (`noteTyping`).
import { noteTap } from './lastTap';
import type { TapWatch } from './types';

export {
  forgetTaps,
  noteTap,
  noteTyping,
  onTyping,
  tappedWithin,
} from './lastTap';
export type * from './types';

export const tapWatch = {
  rootProps: { onTouchEndCapture: noteTap },
  start: () => undefined,
} satisfies TapWatch;
