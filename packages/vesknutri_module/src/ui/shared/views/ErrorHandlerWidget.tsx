import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useNutriScope } from '../../app/nutriScope';
import { useI18n } from '../mixins/i18nMixin';
import { NutriText } from '../../theme/NutriText';
import { NutriButton } from './NutriButton';

/**
 * What the module draws in place of one of its own views that failed: no detail of the failure, and a way to
 * leave the application (the host's exit: a browser tab goes one step back).
 */
export function ErrorHandlerWidget(): ReactElement {
  const { theme, layers } = useNutriScope();
  const i18n = useI18n('error_handle');
  return (
    <View
      testID="vesknutri.error_handler"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <NutriText
        style={{ padding: 16, color: theme.colors.error, textAlign: 'center' }}
      >
        <NutriText style={{ fontWeight: '700', color: theme.colors.error }}>
          {`${i18n.translate('.ops')} `}
        </NutriText>
        <NutriText style={{ fontWeight: '400', color: theme.colors.error }}>
          {i18n.translate('.something_wrong')}
        </NutriText>
      </NutriText>
      <NutriButton
        kind="elevated"
        background={theme.colors.secondary}
        foreground="#FFFFFF"
        label={i18n.translate('shared.close')}
        onPress={() => {
          void layers.appExit.pop().catch(() => undefined);
        }}
        testID="vesknutri.error_handler.close"
      />
    </View>
  );
}
