// How the toast moves, on every platform.
import type {
  ShownToast,
  TamselMessengerController,
} from './messengerController';

export interface ToastSlotProps {
  readonly shown: ShownToast;
  readonly messenger: TamselMessengerController;
}

/** A swipe this far down (share of the toast's height), or this fast (px/ms), sends the toast away. */
export const DISMISS_SHARE = 0.4;
export const DISMISS_VELOCITY = 0.7;
export const SWIPE_OUT_MS = 150;
/** How far below its place the toast waits to slide in, and slides out to. */
export const SLIDE_DISTANCE = 200;
export const SLIDE_MS = 250;
