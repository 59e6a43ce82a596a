import type { ReactElement, ReactNode } from 'react';
import { useState, useSyncExternalStore } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { NutriNavigator } from '../../../config/navigation/nutriNavigator';
import { NutriText } from '../../theme/NutriText';
import { NutriIcon } from '../../theme/nutriIcons';

const LOOK = {
  error: { background: '#FAE5E5', icon: '#D50000' },
  success: { background: '#EEFBF5', icon: '#25A769' },
} as const;

/**
 * The module's pages above its one snack bar: while the snack bar shows, the pages end where it begins, so the
 * buttons at their bottom ("Fechar" of an error page, a form's "Próximo") stay clear of it for its four seconds.
 */
export function SnackbarArea({
  navigator,
  children,
}: {
  readonly navigator: NutriNavigator;
  readonly children: ReactNode;
}): ReactElement {
  const { snackbar } = useSyncExternalStore(
    navigator.subscribe,
    navigator.getSnapshot,
  );
  const [height, setHeight] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <View
        testID="vesknutri.snackbar_area"
        style={{ flex: 1, paddingBottom: snackbar ? height : 0 }}
      >
        {children}
      </View>
      <SnackbarView
        navigator={navigator}
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      />
    </View>
  );
}

/** The one snack bar of the module's navigator, at the bottom of its area. */
export function SnackbarView({
  navigator,
  onLayout,
}: {
  readonly navigator: NutriNavigator;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}): ReactElement | null {
  const { snackbar } = useSyncExternalStore(
    navigator.subscribe,
    navigator.getSnapshot,
  );
  if (!snackbar) return null;
  const look = LOOK[snackbar.kind];
  return (
    <View
      pointerEvents="box-none"
      onLayout={onLayout}
      testID="vesknutri.snackbar"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}
    >
      <View
        testID={`vesknutri.snackbar.${snackbar.kind}`}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={{
          margin: 16,
          paddingLeft: 16,
          paddingRight: 16,
          paddingTop: 24,
          paddingBottom: 24,
          borderRadius: 4,
          backgroundColor: look.background,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <NutriIcon
          icon="check_circle"
          color={look.icon}
          testID="vesknutri.snackbar.icon"
        />
        <NutriText style={{ flex: 1 }}>{snackbar.message}</NutriText>
      </View>
    </View>
  );
}
