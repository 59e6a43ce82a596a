// Apart from the router's own guard, so the first pages do not carry it.
import { TapCatcher, useGuard } from './arrivalGuard';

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
