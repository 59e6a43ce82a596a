import type { ReactElement, ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useNutriScope } from '../../app/nutriScope';
import { useI18n } from '../mixins/i18nMixin';
import { useNavigation } from '../mixins/navigationMixin';
import { NutriText } from '../../theme/NutriText';
import { Arrow } from './NutriGlyphs';

export interface ModulePageFrameProps {
  readonly title?: string;
  readonly children?: ReactNode;
  readonly testID?: string;
  /** The back button's action in place of going back. */
  readonly onBack?: () => void;
}

/** A module page: a flat app bar with a back button and a centred title, over the page's body. */
export function ModulePageFrame({
  title = '',
  children,
  testID,
  onBack,
}: ModulePageFrameProps): ReactElement {
  const { theme } = useNutriScope();
  const i18n = useI18n();
  const navigation = useNavigation();
  return (
    <View
      testID={testID}
      style={{ flex: 1, backgroundColor: theme.colors.background }}
    >
      <View
        style={{
          height: 56,
          flexDirection: 'row',
          alignItems: 'center',
          paddingLeft: 4,
          paddingRight: 4,
        }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.translate('shared.back')}
          onPress={onBack ?? (() => navigation.popRoute())}
          testID="vesknutri.app_bar.back"
          style={{
            width: 48,
            height: 48,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Arrow direction="back" color="#000000" size={18} />
        </Pressable>
        <NutriText
          accessibilityRole="header"
          numberOfLines={1}
          style={[theme.appBarTitle, { flex: 1, textAlign: 'center' }]}
        >
          {title}
        </NutriText>
        <View style={{ width: 48 }} />
      </View>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}
