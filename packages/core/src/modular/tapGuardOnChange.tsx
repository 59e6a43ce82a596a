// The router's arrival guard for a control replaced in place: the same moment, over a view of a page.
import { GuardCatcher, useGuardMoment } from './arrivalGuard';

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
  return useGuardMoment(watch, false, everyChange) ? (
    <GuardCatcher testID={testID} />
  ) : null;
}

const everyChange = () => true;
