// The moment after something comes under the finger (a page pushed or uncovered, a dialog or sheet opened, a
// control replaced in place): the second tap of a quick double tap lands there, and must land on nothing.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createStyles } from '../common/createStyles';

/**
 * How long what has just come under the finger takes no taps: the phones' double-tap timeout. The second tap of
 * a quick double tap that pushed a page (or popped the one above it, opened a dialog, replaced a button) would
 * otherwise land on whatever now shows where the first one was.
 */
export const ARRIVAL_GUARD_MS = 300;

/**
 * True for ARRIVAL_GUARD_MS from each change of `key` that `guards` holds for, and from the first render when
 * `fromStart` and `guards` hold then.
 */
function useGuard(key: unknown, guards: boolean, fromStart: boolean): boolean {
  const [seen, setSeen] = useState({ key, guarding: fromStart && guards });
  // Each change, before that frame is drawn.
  if (!Object.is(seen.key, key)) setSeen({ key, guarding: guards });
  useEffect(() => {
    if (!seen.guarding) return undefined;
    const timer = setTimeout(
      () => setSeen((s) => (s === seen ? { ...s, guarding: false } : s)),
      ARRIVAL_GUARD_MS,
    );
    return () => clearTimeout(timer);
  }, [seen]);
  return seen.guarding;
}

/** Whether a route is in its first moment on top: just pushed or opened, or just uncovered by a pop. */
export function useArriving(isTop: boolean): boolean {
  return useGuard(isTop, isTop, true);
}

/**
 * A transparent layer over the whole of its parent that takes every tap: the one beneath gets none, whatever its
 * children's `pointerEvents` (react-native-web gives a `box-none` view's children their taps back). Its parent
 * must not itself be pressable: a tap on the layer reaches the parent's own handlers.
 */
export function TapCatcher({ testID }: { readonly testID?: string }) {
  return (
    <View
      testID={testID}
      style={styles.catcher}
      // On phones the touch is the layer's, so nothing beneath becomes its responder.
      onStartShouldSetResponder={takesTouch}
    />
  );
}

export interface TapGuardOnChangeProps {
  /** What the parent shows; each change (by identity) starts the guard. */
  readonly watch: unknown;
  readonly testID?: string;
}

/**
 * Laid as the last child of a view whose content changes in place (a button that a write replaces by its
 * answer): for ARRIVAL_GUARD_MS after each change of `watch` the view takes no taps, so the second tap of a
 * double tap on that button lands on nothing rather than on what took its place or lies beneath.
 */
export function TapGuardOnChange({ watch, testID }: TapGuardOnChangeProps) {
  return useGuard(watch, true, false) ? <TapCatcher testID={testID} /> : null;
}

const takesTouch = () => true;

const styles = createStyles({
  catcher: {
    ...StyleSheet.absoluteFillObject,
    // Over the parent's children, those raised by their own zIndex too.
    zIndex: 10000,
  },
});
