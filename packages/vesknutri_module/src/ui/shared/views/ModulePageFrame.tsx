import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { useNutriScope } from '../../app/nutriScope';
import { useI18n } from '../mixins/i18nMixin';
import { useNavigation } from '../mixins/navigationMixin';
import { NutriText } from '../../theme/NutriText';
import { NutriIconButton } from '../../theme/nutriIcons';

export interface ModulePageFrameProps {
  readonly title?: string;
  readonly children?: ReactNode;
  readonly testID?: string;
  /** The back button's action in place of going back. */
  readonly onBack?: () => void;
  /** A full-screen dialog's bar leads with a close button, as the toolkit's does. */
  readonly leading?: ModuleAppBarLeading;
}

/** A module page: a flat app bar with a back button and a centred title, over the page's body. */
export function ModulePageFrame({
  title = '',
  children,
  testID,
  onBack,
  leading,
}: ModulePageFrameProps): ReactElement {
  const { theme } = useNutriScope();
  return (
    <View
      testID={testID}
      style={{ flex: 1, backgroundColor: theme.colors.background }}
    >
      <ModuleAppBar title={title} onBack={onBack} leading={leading} />
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

export type ModuleAppBarLeading = 'back' | 'close';

export interface ModuleAppBarProps {
  readonly title: string;
  /** The back button's action in place of going back. */
  readonly onBack?: () => void;
  /** The toolkit's back button shows "Voltar" as its tooltip; a page's own icon button may have none. */
  readonly backTooltip?: boolean;
  /** The leading button: the back arrow, or a full-screen dialog's close. */
  readonly leading?: ModuleAppBarLeading;
  /** A 48 px button on the right; the title stays centred without one. */
  readonly action?: ReactNode;
}

/** The module's app bar row: back button, centred title, an optional action. */
export function ModuleAppBar({
  title,
  onBack,
  backTooltip = true,
  leading = 'back',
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
      <NutriIconButton
        icon={leading === 'close' ? 'close' : 'arrow_back'}
        size={24}
        color={theme.colors.onSurface}
        label={i18n.translate(
          leading === 'close' ? 'shared.close' : 'shared.back',
        )}
        tooltip={backTooltip}
        onPress={onBack ?? (() => navigation.popRoute())}
        testID="vesknutri.app_bar.back"
      />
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
