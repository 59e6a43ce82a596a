import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { OutletContext } from './context';
import { LevelView } from './RouteView';
import { createStyles } from '../common/createStyles';

export interface RouterOutletProps {
  /** Shown while no child route is open (e.g. before the first tab is selected). */
  placeholder?: ReactNode;
}

/**
 * Where a parallel route's page shows its child routes (the home tabs). Switching children replaces
 * only what is inside the outlet; the page around it keeps its instance.
 */
export function RouterOutlet({ placeholder = null }: RouterOutletProps) {
  const outlet = useContext(OutletContext);
  if (!outlet)
    throw new Error('RouterOutlet must be rendered inside a route page');
  const child = outlet.entry.levels[outlet.depth + 1];
  if (!child) return <>{placeholder}</>;
  return (
    <View style={styles.outlet} key={child.id}>
      <LevelView entry={outlet.entry} depth={outlet.depth + 1} />
    </View>
  );
}

const styles = createStyles({ outlet: { flex: 1 } });
