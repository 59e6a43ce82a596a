// Phones: react-native-safe-area-context measures the window's insets (status bar, notch, navigation bar, home
// indicator), and its native view pads a safe area by what the view really overlaps.
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import type { ReactNode } from 'react';
import { SafeInsetsContext } from './insets';
import { InsetsTaken } from './takenInsets';
import { ALL_EDGES, type SafeAreaProps, type SafeAreaRootProps } from './types';

/** At the root of the view tree; its first frame draws with the insets the phone knew at start. */
export const SafeAreaRoot = ({ children }: SafeAreaRootProps) => (
  <SafeAreaProvider initialMetrics={initialWindowMetrics}>
    <MeasuredInsets>{children}</MeasuredInsets>
  </SafeAreaProvider>
);

function MeasuredInsets({ children }: { readonly children: ReactNode }) {
  return (
    <SafeInsetsContext value={useSafeAreaInsets()}>
      {children}
    </SafeInsetsContext>
  );
}

/** A view padded by the insets of `edges` it overlaps, which its children then have no more. */
export const SafeArea = ({
  edges = ALL_EDGES,
  children,
  ...view
}: SafeAreaProps) => (
  <SafeAreaView edges={edges} {...view}>
    <InsetsTaken edges={edges}>{children}</InsetsTaken>
  </SafeAreaView>
);
