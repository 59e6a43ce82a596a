/*
 * Draws a picture and a text button that both lead to the nutrition app, with the subscription
 * message between them. A tap on either goes through one handler, which sends a click event naming
 * the part that was tapped and then opens the app. The caller supplies the start of the event's
 * action and label, so the same warning can be told apart wherever it is shown.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { NutriAssetPaths } from '../../../assets/types';
import { useNutriScope } from '../../app/nutriScope';
import { useAnalytics } from '../mixins/analyticsMixin';
import { useI18n } from '../mixins/i18nMixin';
import { NutriText } from '../../theme/NutriText';
import { NutriIcon } from '../../theme/nutriIcons';
import { NutriButton } from './NutriButton';
import { NutriImage } from './image/NutriImage';
import { useOpenNutriApp } from './accessApp';

export interface AccessAppErrorWidgetProps {
  /** The prefix of its click events' actions. */
  readonly action: string;
  /** The prefix of its click events' labels. */
  readonly label: string;
}

const LINK_BLUE = '#0362A0';

/** The warning for a subscription that is suspended or waits for a payment, with a way into the app. */
export function AccessAppErrorWidget({
  action,
  label,
}: AccessAppErrorWidgetProps): ReactElement {
  const { theme } = useNutriScope();
  const openNutriApp = useOpenNutriApp();
  // No scope is given, so the keys below are written in full.
  const i18n = useI18n();
  // No suffixes here: the tapped part is added by hand, as it differs from tap to tap.
  const analytics = useAnalytics();
  const accessApp = () => openNutriApp();
  // With the action "regularize_subscription", a tap on the picture sends
  // "regularize_subscription_image" and one on the button "regularize_subscription_button".
  const tapped = (part: 'image' | 'button') => {
    // The event is started first but not awaited, so a slow analytics call doesn't hold back the
    // opening of the app.
    void analytics.postClickEvent(`${action}_${part}`, `${label}_${part}`);
    void accessApp();
  };
  return (
    <View
      testID="vesknutri.access_app_error"
      style={{ backgroundColor: '#FAE5E5' }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.translate('access_app.access')}
        onPress={() => tapped('image')}
        testID="vesknutri.access_app_error.picture"
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
      >
        <NutriImage
          path={NutriAssetPaths.vnutriError}
          width="100%"
          height={120}
          fit="cover"
        />
      </Pressable>
      <View
        style={{
          paddingLeft: 16,
          paddingRight: 16,
          paddingBottom: 8,
          alignItems: 'flex-start',
          gap: 8,
        }}
      >
        <NutriText style={{ color: theme.colors.error }}>
          {i18n.translate('suspended_subscription.message')}
        </NutriText>
        <NutriButton
          kind="text"
          label={i18n.translate('access_app.access')}
          foreground={LINK_BLUE}
          // The toolkit's text button with an icon draws it at 18.
          leading={
            <NutriIcon icon="arrow_forward" color={LINK_BLUE} size={18} />
          }
          style={{ paddingTop: 8, paddingBottom: 8, paddingRight: 8 }}
          onPress={() => tapped('button')}
          testID="vesknutri.access_app_error.button"
        />
      </View>
    </View>
  );
}
