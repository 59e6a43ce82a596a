import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export type Edge = 'top' | 'right' | 'bottom' | 'left';

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface SafeAreaRootProps {
  readonly children: ReactNode;
}

export interface SafeAreaProps extends ViewProps {
  /** The edges kept clear; all four unless given (a body under an app bar leaves out "top"). */
  readonly edges?: readonly Edge[];
}

export const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
