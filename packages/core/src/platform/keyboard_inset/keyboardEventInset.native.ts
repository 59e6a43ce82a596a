// Phones: React Native's keyboard events. iOS tells of the keyboard as it starts to move (will-events), its frame
// in the window's coordinates; Android only once it has moved (did-events), and gives its height above the
// navigation bar (from Android 11: the IME's inset less the system bars').
import type {
  KeyboardEvent,
  KeyboardEventName,
  KeyboardMetrics,
} from 'react-native';

/** The part of React Native's `Keyboard` this layer listens to. */
export interface KeyboardEvents {
  addListener(
    event: KeyboardEventName,
    listener: (event: KeyboardEvent) => void,
  ): { remove(): void };
  metrics(): Pick<KeyboardMetrics, 'height'> | null | undefined;
}

export type KeyboardOs = 'ios' | 'android';

const EVENTS: Readonly<
  Record<KeyboardOs, { show: KeyboardEventName; hide: KeyboardEventName }>
> = {
  // A keyboard undocked, split or floating sends will-hide after a frame change, so frame changes are not
  // followed: it covers nothing of the bottom.
  ios: { show: 'keyboardWillShow', hide: 'keyboardWillHide' },
  android: { show: 'keyboardDidShow', hide: 'keyboardDidHide' },
};

// A floating IME has no inset, which Android reports as a height below zero.
const clean = (height: number | undefined) =>
  height !== undefined && Number.isFinite(height) && height > 0 ? height : 0;

/** The keyboard's height as the phone reports it; 0 while hidden. */
export class PhoneKeyboard {
  private height = 0;
  private readonly listeners = new Set<() => void>();
  private stop: (() => void) | null = null;

  constructor(
    private readonly keyboard: KeyboardEvents,
    private readonly os: KeyboardOs,
  ) {}

  readonly current = (): number =>
    this.stop ? this.height : clean(this.keyboard.metrics()?.height);

  readonly subscribe = (listener: () => void): (() => void) => {
    if (!this.stop) this.start();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.stop?.();
        this.stop = null;
      }
    };
  };

  private start() {
    // A keyboard already up when the first view asks (React Native keeps its last shown frame).
    this.height = clean(this.keyboard.metrics()?.height);
    const set = (height: number) => {
      if (height === this.height) return;
      this.height = height;
      for (const listener of [...this.listeners]) listener();
    };
    const { show, hide } = EVENTS[this.os];
    const shown = this.keyboard.addListener(show, (e) =>
      set(clean(e.endCoordinates.height)),
    );
    const hidden = this.keyboard.addListener(hide, () => set(0));
    this.stop = () => {
      shown.remove();
      hidden.remove();
    };
  }
}

/**
 * The px of the window's bottom a keyboard of the reported height covers. iOS's docked keyboard runs down to the
 * screen's edge, over the home indicator; Android's sits above the navigation bar, which the window (drawn edge
 * to edge, so not resized for it) still has below: the window's bottom inset.
 */
export function windowBottomCovered(
  height: number,
  os: KeyboardOs,
  windowBottomInset: number,
): number {
  if (height <= 0) return 0;
  return os === 'android' ? height + windowBottomInset : height;
}
