/*
 * Draws the module's frame with a fixed title and one centred, translated message, whatever the
 * route. The route's name only shapes the test id: '/' gives "vesknutri.page.home", '/a/b' gives
 * "vesknutri.page.a.b", and a missing name gives "vesknutri.page".
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { NutriRouteArgs } from '../../config/navigation/nutriNavigator';
import { useI18n } from '../shared/mixins/i18nMixin';
import { ModulePageFrame } from '../shared/views/ModulePageFrame';
import { NutriText } from '../theme/NutriText';

/** What a module route shows until its own page is built. */
export function PlainModulePage({ name }: NutriRouteArgs): ReactElement {
  const i18n = useI18n('plain_page');
  return (
    <ModulePageFrame
      title="Vesk Nutri"
      testID={`vesknutri.page${name === '/' ? '.home' : (name ?? '').replace(/\//g, '.')}`}
    >
      <View
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          padding: 16,
        }}
      >
        <NutriText style={{ textAlign: 'center' }}>
          {i18n.translate('.message')}
        </NutriText>
      </View>
    </ModulePageFrame>
  );
}
