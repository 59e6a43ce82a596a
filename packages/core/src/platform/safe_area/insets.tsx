// The insets of the screen's safe area (clear of the status bar, the notch, the navigation bar and the home
// indicator) as the app's views read them: what the root measured, less the edges a view around them keeps clear
// already, so an app bar inside a view that pads its own top does not pad again.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { Edge, EdgeInsets } from './types';

export const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Outside a root, as in a browser tab: none. */
export const SafeInsetsContext = createContext<EdgeInsets>(NO_INSETS);

/** The insets a view still has to keep clear of. */
export const useSafeInsets = (): EdgeInsets => useContext(SafeInsetsContext);

export interface InsetsTakenProps {
  readonly edges: readonly Edge[];
  readonly children: ReactNode;
}

/** Tells the views inside that `edges` are kept clear already (a bar padded by them, a safe area). */
export function InsetsTaken({ edges, children }: InsetsTakenProps) {
  const insets = useSafeInsets();
  const key = edges.join();
  const left = useMemo(() => {
    const out = { ...insets };
    for (const edge of key.split(',') as Edge[]) out[edge] = 0;
    return out;
  }, [insets, key]);
  return <SafeInsetsContext value={left}>{children}</SafeInsetsContext>;
}

export interface FixedSafeAreaProps {
  readonly insets: EdgeInsets;
  readonly children: ReactNode;
}

/** Given insets, measured by nothing: for tests (a phone with a notch) and previews. */
export const FixedSafeArea = ({ insets, children }: FixedSafeAreaProps) => (
  <SafeInsetsContext value={insets}>{children}</SafeInsetsContext>
);
