import { StyleSheet, View } from 'react-native';
import { useSafeInsets } from './insets';
import { InsetsTaken } from './takenInsets';
import { ALL_EDGES, type SafeAreaProps } from './types';

const SIDE = { top: 'Top', right: 'Right', bottom: 'Bottom', left: 'Left' };

/** A view padded, beyond its own padding, by the insets of `edges` still to keep clear; its children have them no more. */
export function SafeArea({
  edges = ALL_EDGES,
  style,
  children,
  ...view
}: SafeAreaProps) {
  const insets = useSafeInsets();
  const own = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const padding: Record<string, number> = {};
  for (const edge of edges) {
    if (!insets[edge]) continue;
    const key = `padding${SIDE[edge]}`;
    const axis =
      edge === 'top' || edge === 'bottom'
        ? 'paddingVertical'
        : 'paddingHorizontal';
    const given = own[key] ?? own[axis] ?? own.padding;
    padding[key] = (typeof given === 'number' ? given : 0) + insets[edge];
  }
  return (
    <View style={[style, padding]} {...view}>
      <InsetsTaken edges={edges}>{children}</InsetsTaken>
    </View>
  );
}
