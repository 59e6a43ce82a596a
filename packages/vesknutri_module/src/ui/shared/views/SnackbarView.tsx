import type { ReactElement } from 'react';
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type { NutriNavigator } from '../../../config/navigation/nutriNavigator';
import { NutriText } from '../../theme/NutriText';
import { CheckCircleOutline } from './NutriGlyphs';

const LOOK = {
  error: { background: '#FAE5E5', icon: '#D50000' },
  success: { background: '#EEFBF5', icon: '#25A769' },
} as const;

/** The one snack bar of the module's navigator, at the bottom of its area. */
export function SnackbarView({
  navigator,
}: {
  readonly navigator: NutriNavigator;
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
        <CheckCircleOutline color={look.icon} />
        <NutriText style={{ flex: 1 }}>{snackbar.message}</NutriText>
      </View>
    </View>
  );
}
