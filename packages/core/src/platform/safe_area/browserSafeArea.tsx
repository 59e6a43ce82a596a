import { View } from 'react-native';
import { useSafeInsets } from './insets';
import { InsetsTaken } from './takenInsets';
import { ALL_EDGES, type SafeAreaProps } from './types';

/** A view padded by the insets of `edges` still to keep clear, which its children then have no more. */
export function SafeArea({
  edges = ALL_EDGES,
  style,
  children,
  ...view
}: SafeAreaProps) {
  const insets = useSafeInsets();
  const padding = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
  };
  return (
    <View style={[style, padding]} {...view}>
      <InsetsTaken edges={edges}>{children}</InsetsTaken>
    </View>
  );
}
