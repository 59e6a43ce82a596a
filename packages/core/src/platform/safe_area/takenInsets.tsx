import { useMemo, type ReactNode } from 'react';
import { SafeInsetsContext, useSafeInsets } from './insets';
import type { Edge, EdgeInsets } from './types';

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
