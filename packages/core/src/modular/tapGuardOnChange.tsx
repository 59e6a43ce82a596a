// The router's ArrivalGuard for a control replaced in place. Apart from it, sharing nothing but the moment's
// length, so the first pages carry none of this: the few lines of the moment are its own again.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ARRIVAL_GUARD_MS } from './arrivalGuard';

export interface TapGuardOnChangeProps {
  /** What the parent shows; each change (by identity) starts the guard. */
  readonly watch: unknown;
  readonly testID?: string;
}

/**
 * Laid as the last child of a view whose content changes in place (a button that a write replaces by its
 * answer): for ARRIVAL_GUARD_MS after each change of `watch` the view takes no taps, so the second tap of a
 * double tap on that button lands on nothing rather than on what took its place or lies beneath. Not inside a
 * `Pressable`: a tap on the guard reaches its parent's own handlers.
 */
export function TapGuardOnChange({ watch, testID }: TapGuardOnChangeProps) {
  const [seen, setSeen] = useState({ watch, guarding: false });
  if (seen.watch !== watch) setSeen({ watch, guarding: true });
  useEffect(() => {
    if (!seen.guarding) return undefined;
    const timer = setTimeout(
      () => setSeen((s) => ({ ...s, guarding: false })),
      ARRIVAL_GUARD_MS,
    );
    return () => clearTimeout(timer);
  }, [seen]);
  if (!seen.guarding) return null;
  return (
    <View
      testID={testID}
      style={CATCHER}
      // On phones the touch is the guard's, so nothing beneath becomes its responder.
      onStartShouldSetResponder={() => true}
    />
  );
}

const CATCHER = [StyleSheet.absoluteFill, { zIndex: 10000 }];
