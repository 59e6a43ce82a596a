import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNutriTheme } from '../../app/nutriScope';
import { useI18n } from '../mixins/i18nMixin';

/** A blocking overlay while a page loads or saves: a dim barrier no tap goes through, a spinner. */
export function ModalLoading(): ReactElement {
  const theme = useNutriTheme();
  const i18n = useI18n();
  return (
    <View
      testID="vesknutri.modal_loading"
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
      ]}
      // The barrier takes every touch: nothing below it can be tapped.
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      accessibilityLabel={i18n.translate('shared.loading')}
    >
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    </View>
  );
}
