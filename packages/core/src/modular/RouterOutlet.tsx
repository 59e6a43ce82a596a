import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { OutletContext, ViewSettingsContext } from './context';
import { useOutletOpening } from './hooks';
import { LevelView } from './RouteView';
import { createStyles } from '../common/createStyles';

export interface RouterOutletProps {
  /** Shown while no child route is open (e.g. before the first tab is selected). */
  placeholder?: ReactNode;
}

/**
 * Where a parallel route's page shows its child routes (the home tabs). Switching children replaces
 * only what is inside the outlet; the page around it keeps its instance. A child whose module's code is on
 * its way shows the app's loading view until it comes.
 */
export function RouterOutlet({ placeholder = null }: RouterOutletProps) {
  const outlet = useContext(OutletContext);
  const settings = useContext(ViewSettingsContext);
  const opening = useOutletOpening(outlet);
  if (!outlet)
    throw new Error('RouterOutlet must be rendered inside a route page');
  // A child whose code is on its way shows the loading view at once, in place of the one it replaces.
  if (opening !== null && settings)
    return (
      <View style={styles.outlet} key={`opening:${opening}`}>
        {settings.loadingView({})}
      </View>
    );
  const child = outlet.entry.levels[outlet.depth + 1];
  if (!child) return <>{placeholder}</>;
  return (
    <View style={styles.outlet} key={child.id}>
      <LevelView entry={outlet.entry} depth={outlet.depth + 1} />
    </View>
  );
}

const styles = createStyles({ outlet: { flex: 1 } });
