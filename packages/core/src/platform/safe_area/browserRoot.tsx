import { NO_INSETS, SafeInsetsContext } from './insets';
import type { SafeAreaRootProps } from './types';

/** A browser tab has no insets of its own: the views draw as on a phone whose insets are none. */
export const SafeAreaRoot = ({ children }: SafeAreaRootProps) => (
  <SafeInsetsContext value={NO_INSETS}>{children}</SafeInsetsContext>
);
