// The browser: a tap, a click and a key that presses a button all end in the document, seen before any
// handler of the page (which may stop them) in its capture phase; so does every key the member types.
import { noteTap, noteTyping } from './lastTap';
import type { TapWatch } from './types';

export {
  forgetTaps,
  noteTap,
  noteTyping,
  onTyping,
  tappedWithin,
} from './lastTap';
export type * from './types';

let started = false;

export const tapWatch = {
  rootProps: {},
  start() {
    if (started) return;
    started = true;
    document.addEventListener('pointerup', noteTap, true);
    document.addEventListener('click', noteTap, true);
    document.addEventListener('keydown', noteTyping, true);
  },
} satisfies TapWatch;
