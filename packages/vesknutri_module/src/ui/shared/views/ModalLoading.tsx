import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNutriTheme } from '../../app/nutriScope';

/**
 * A blocking loading overlay: it fills its parent, dims it and takes every touch, so nothing below can be
 * tapped while it shows.
 */
export function ModalLoading({
  testID = 'vesknutri.modal_loading',
}: {
  readonly testID?: string;
}): ReactElement {
  const theme = useNutriTheme();
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
      // Takes the touch itself, so the views below never see it.
      onStartShouldSetResponder={() => true}
      style={[
        StyleSheet.absoluteFill,
        {
          backgroundColor: 'rgba(0, 0, 0, 0.2)',
          alignItems: 'center',
          justifyContent: 'center',
        },
      ]}
    >
      <ActivityIndicator size="large" color={theme.colors.indicator} />
    </View>
  );
}
