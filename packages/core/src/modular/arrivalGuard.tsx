// The moment after something comes under the finger (a page pushed or uncovered, a dialog or sheet opened, a
// control replaced in place): the second tap of a quick double tap lands there, and must land on nothing.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
export function useGuard(
  key: unknown,
  guards: boolean,
  fromStart: boolean,
): boolean {
  const [seen, setSeen] = useState({ key, guarding: fromStart && guards });
  // Each change, before that frame is drawn.
  if (seen.key !== key) setSeen({ key, guarding: guards });
  useEffect(() => {
    if (!seen.guarding) return undefined;
    // A change within the moment starts it again: the effect's cleanup drops this timer.
    const timer = setTimeout(
      () => setSeen((s) => ({ ...s, guarding: false })),
      ARRIVAL_GUARD_MS,
    );
    return () => clearTimeout(timer);
  }, [seen]);
  return seen.guarding;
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
      style={CATCHER}
      // On phones the touch is the layer's, so nothing beneath becomes its responder.
      onStartShouldSetResponder={takesTouch}
    />
  );
}

const takesTouch = () => true;

// Over the parent's children, those raised by their own zIndex too.
const CATCHER = [StyleSheet.absoluteFill, { zIndex: 10000 }];

/** Over a route in its first moment on top (just pushed or opened, or just uncovered by a pop): no taps reach it. */
export function ArrivalGuard({ isTop }: { readonly isTop: boolean }) {
  return useGuard(isTop, isTop, true) ? (
    <TapCatcher testID="modular.arrival_guard" />
  ) : null;
}
