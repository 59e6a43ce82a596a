// The two bodies the purchase result pages are made of: good news (picture, title, message, actions) and a
// failure (title, message, one button).
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { useNutriScope } from '../../../app/nutriScope';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { useNavigation } from '../../../shared/mixins/navigationMixin';
import { NutriButton } from '../../../shared/views/NutriButton';
import { NutriText } from '../../../theme/NutriText';
import { NutriIconButton } from '../../../theme/nutriIcons';

/** An app bar with nothing at the leading end and a close button at the trailing end, which goes back. */
export function CloseAppBar({
  onClose,
}: {
  /**
   * The bar does no navigation of its own; going back is whatever the caller passes here.
   */
  readonly onClose: () => void;
}): ReactElement {
  const i18n = useI18n();
  return (
    <View
      style={{
        height: 56,
        flexDirection: 'row',
        justifyContent: 'flex-end',
        alignItems: 'center',
        paddingRight: 4,
      }}
    >
      <NutriIconButton
        icon="close"
        label={i18n.translate('shared.close')}
        tooltip
        onPress={onClose}
        testID="vesknutri.banner.close"
      />
    </View>
  );
}

export interface CongratsBannerProps {
  readonly title: string;
  readonly message: string;
  readonly image: ReactNode;
  /**
   * Rendered directly as an array, so each element needs its own React `key`. Each one also
   * handles its own tap: the banner does not go back after an action as `InformationBanner` does
   * after its button.
   */
  readonly actions: readonly ReactNode[];
  readonly testID?: string;
}

/**
 * The close button goes back through `popRoute`, which leaves the module when this is the only
 * page. The picture and texts form one block and the actions another, and `space-between` holds
 * the actions at the bottom edge.
 */
export function CongratsBanner({
  title,
  message,
  image,
  actions,
  testID,
}: CongratsBannerProps): ReactElement {
  const { theme } = useNutriScope();
  const navigation = useNavigation();
  return (
    <View
      testID={testID}
      style={{ flex: 1, backgroundColor: theme.colors.background }}
    >
      <CloseAppBar onClose={() => navigation.popRoute()} />
      <View
        style={{
          flex: 1,
          paddingLeft: 16,
          paddingRight: 16,
          paddingTop: 24,
          paddingBottom: 24,
          justifyContent: 'space-between',
        }}
      >
        <View style={{ marginTop: 24, marginBottom: 24, alignItems: 'center' }}>
          {image}
          <NutriText
            variant="headlineSmall"
            accessibilityRole="header"
            style={{ marginTop: 32, textAlign: 'center' }}
          >
            {title}
          </NutriText>
          <NutriText
            variant="titleSmall"
            style={{ marginTop: 16, textAlign: 'center' }}
          >
            {message}
          </NutriText>
        </View>
        <View>{actions}</View>
      </View>
    </View>
  );
}

export interface InformationBannerProps {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  /**
   * Called synchronously and not awaited, so work it starts may still be running when the page
   * goes away. It should not navigate back itself, since the banner does that next.
   */
  readonly onPressed: () => void;
}

/** Its button runs `onPressed`, then goes back. */
export function InformationBanner({
  title,
  message,
  buttonLabel,
  onPressed,
}: InformationBannerProps): ReactElement {
  // Draws no app bar, so a page that wants a close control has to place `CloseAppBar` itself. The
  // empty flexible view between the message and the button takes up the spare height and pushes
  // the button to the bottom.
  const { theme } = useNutriScope();
  const navigation = useNavigation();
  return (
    <View
      style={{
        flex: 1,
        paddingLeft: 16,
        paddingRight: 16,
        paddingTop: 24,
        paddingBottom: 24,
        alignItems: 'flex-start',
      }}
    >
      <NutriText variant="headlineSmall" accessibilityRole="header">
        {title}
      </NutriText>
      <NutriText style={{ marginTop: 16 }}>{message}</NutriText>
      <View style={{ flex: 1 }} />
      <NutriButton
        kind="elevated"
        fullWidth
        background={theme.colors.primary}
        foreground={theme.colors.onPrimary}
        label={buttonLabel}
        onPress={() => {
          // Runs before the page is popped, so a click event sent here is recorded while the page
          // is still in place. If it throws, `popRoute` is not reached and the page stays.
          onPressed();
          navigation.popRoute();
        }}
        testID="vesknutri.banner.button"
      />
    </View>
  );
}
