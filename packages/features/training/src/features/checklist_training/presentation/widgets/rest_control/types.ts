import type { ReactElement } from 'react';

export interface RestControlProps {
  /** The stopwatch it opens, and the exercise: what a screen reader calls it. */
  readonly label: string;
  /** Opens the stopwatch, as a completed swipe does. */
  readonly onRest: () => void;
  readonly testID: string;
}

/** The swipe row's way to the stopwatch for a keyboard, on a platform whose screen readers miss the row's action. */
export type RestControl = (props: RestControlProps) => ReactElement | null;
