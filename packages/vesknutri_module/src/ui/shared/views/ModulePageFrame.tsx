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
  return (
    <View
      testID={testID}
      style={{ flex: 1, backgroundColor: theme.colors.background }}
    >
      <ModuleAppBar title={title} onBack={onBack} />
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

export interface ModuleAppBarProps {
  readonly title: string;
  /** The back button's action in place of going back. */
  readonly onBack?: () => void;
  readonly arrowSize?: number;
  /** A 48 px button on the right; the title stays centred without one. */
  readonly action?: ReactNode;
}

/** The module's app bar row: back button, centred title, an optional action. */
export function ModuleAppBar({
  title,
  onBack,
  arrowSize = 18,
  action,
}: ModuleAppBarProps): ReactElement {
  const { theme } = useNutriScope();
  const i18n = useI18n();
  const navigation = useNavigation();
  return (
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
        style={BAR_BUTTON}
      >
        <Arrow direction="back" color="#000000" size={arrowSize} />
      </Pressable>
      <NutriText
        accessibilityRole="header"
        numberOfLines={1}
        style={[theme.appBarTitle, { flex: 1, textAlign: 'center' }]}
      >
        {title}
      </NutriText>
      {action ?? <View style={{ width: 48 }} />}
    </View>
  );
}

/** The size of the bar's buttons: the back arrow's and an action's. */
export const BAR_BUTTON = {
  width: 48,
  height: 48,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
