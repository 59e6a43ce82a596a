// The moment after a route comes under the finger (a page pushed or uncovered, a dialog or sheet opened): the
// second tap of a quick double tap lands there, and must land on nothing. What comes with no tap just before
// (a page opened by its address, cards drawn as their answer comes) takes the next tap, a first one, at once.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { onTyping, tappedWithin } from './taps';

/**
 * How long what has just come under the finger takes no taps: the phones' double-tap timeout. The second tap of
 * a quick double tap that pushed a page (or popped the one above it, opened a dialog, replaced a button) would
 * otherwise land on whatever now shows where the first one was.
 */
export const ARRIVAL_GUARD_MS = 300;

// Over the whole route, its children raised by their own zIndex too: a transparent layer that takes every tap,
// whatever the children's `pointerEvents` (react-native-web gives a `box-none` view's children their taps back).
const CATCHER = [StyleSheet.absoluteFill, { zIndex: 10000 }];

// On phones the touch is the catcher's, so nothing beneath becomes its responder.
const takesTouch = () => true;

/** Whether a tap ended within the double-tap timeout: the next one may be its second. */
const afterATap = () => tappedWithin(ARRIVAL_GUARD_MS);

interface Moment<T> {
  readonly value: T;
  /** The moment runs: it began after a tap, and no typing has ended it. */
  readonly guarding: boolean;
  /** Its double-tap timeout has not run out. */
  readonly timing: boolean;
}

function momentOf<T>(value: T, starts: boolean): Moment<T> {
  const guarding = starts && afterATap();
  return { value, guarding, timing: guarding };
}

/**
 * Whether the moment after a change of `value` (by identity) is still running: for ARRIVAL_GUARD_MS after a
 * change that `guards` (given the new value), and from the first render when `initially`, each only when a tap
 * ended just before (a first tap is never the second of a double tap); and past that while `holding` (what
 * came is still coming in, so nothing of it is yet where a tap could mean it). The member's typing ends it: two
 * taps with typing between are no double tap.
 */
export function useGuardMoment<T>(
  value: T,
  initially: boolean,
  guards: (value: T) => boolean,
  holding = false,
): boolean {
  const [seen, setSeen] = useState(() => momentOf(value, initially));
  // Before the frame of the change is drawn.
  if (seen.value !== value) setSeen(momentOf(value, guards(value)));
  useEffect(() => {
    if (!seen.guarding) return undefined;
    const stopHearing = onTyping(() =>
      setSeen((s) => ({ ...s, guarding: false })),
    );
    const timer = seen.timing
      ? setTimeout(
          () => setSeen((s) => ({ ...s, timing: false })),
          ARRIVAL_GUARD_MS,
        )
      : undefined;
    return () => {
      stopHearing();
      clearTimeout(timer);
    };
  }, [seen]);
  return seen.guarding && (seen.timing || holding);
}

/** The transparent layer that takes the taps of the moment. */
export function GuardCatcher({ testID }: { readonly testID?: string }) {
  return (
    <View
      testID={testID}
      style={CATCHER}
      onStartShouldSetResponder={takesTouch}
    />
  );
}

const isOnTop = (isTop: boolean) => isTop;

/**
 * Over a route in its first moment on top (just pushed or opened, or just uncovered by a pop): no taps reach it,
 * nor while it is `entering` (its entrance still playing: a sheet's barrier would close a sheet not yet seen).
 */
export function ArrivalGuard({
  isTop,
  entering,
}: {
  readonly isTop: boolean;
  readonly entering: boolean;
}) {
  return useGuardMoment(isTop, isTop, isOnTop, entering) ? (
    <GuardCatcher testID="modular.arrival_guard" />
  ) : null;
}
